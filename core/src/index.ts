// The one import surface of the core for the app.
export * from './config/config';
export {
  setBuildInfo,
  getBundleIdentifier,
  PRODUCTION_BUNDLE_ID,
  type BuildInfo,
  type Deployment,
} from './config/buildInfo';
export * from './store';
export * from './rest';
export * from './features/app';
export * from './features/profile';
export * from './styles';
export * from './utils/enums';
export * from './utils';
export * from './utils/displayHelpers';
export * from './utils/hooks';
export * from './utils/converters';
export * from './utils/webAddress';
export * from './utils/notificationsSettings';
export * from './translations';
export * from './features/healthJourney';
export * from './features/notifications';
export * from './features/search';
export * from './media';
export * from './shareLinks';
export * from './features/conversations';
export * from './features/community';
export * from './analytics';
export * as palette from './styles/palette';
export * from './features/storiesAndComments';
export { LEGAL_DOCUMENTS_LANGUAGE, privacyStatement_EN, termsOfUse_EN } from './translations/legalDocuments';
export * from './features/companions';
export * from './features/ilumo';
export * from './features/postComments';
export * from './features/polls';
export * from './features/feedback';
export * from './utils/links';
