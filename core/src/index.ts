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
export * from './rest/slots';
export * from './styles/palette';
export * from './utils/enums';
export * from './features/healthJourney';
