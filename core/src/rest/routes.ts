import { isDevEnv, isTestEnv } from '../config/config';
import { GENERAL_REVISION, HEALTH_PICTURE_REVISION } from './revisions';

// Dev and test reach their own back end behind the shared API host through a revision suffix glued to
// the version segment and a routing query parameter; prod takes neither.
const isStagingEnv = (): boolean => isDevEnv() || isTestEnv();
const revision = (suffix: string): string => (isStagingEnv() ? suffix : '');
const route = (prefix: string, suffix = GENERAL_REVISION): string => prefix + revision(suffix);

/** "reference/v2" (+ ";rev=19" in dev and test). */
export const getReferenceRoute = (): string => route('reference/v2');
/** "identity/v2" (+ ";rev=19" in dev and test). */
export const getIdentityRoute = (): string => route('identity/v2');
/** "identity/v2" (+ ";rev=19" in dev and test), for the e-mail verification. */
export const getVerificationEmailIdentityRoute = (): string => route('identity/v2');
/** "healthpicture/v1" (+ ";rev=20" in dev and test). */
export const getHealthPictureRoute = (): string => route('healthpicture/v1', HEALTH_PICTURE_REVISION);
/** "community/v2" (+ ";rev=19" in dev and test). */
export const getCommunityRoute = (): string => route('community/v2');
/** "community/v3" (+ ";rev=19" in dev and test). */
export const getCommunityRouteV3 = (): string => route('community/v3');
/** "notification/v1" (+ ";rev=19" in dev and test); also the real-time hub's address. */
export const getNotificationsRoute = (): string => route('notification/v1');
/** "stories/v1" (+ ";rev=19" in dev and test). */
export const getStoriesRoute = (): string => route('stories/v1');
/** "search/v3" (+ ";rev=19" in dev and test). */
export const getSearchRoute = (): string => route('search/v3');
/** "media/v1" (+ ";rev=19" in dev and test). */
export const getMediaRoute = (): string => route('media/v1');
/** "comms/v1" (+ ";rev=19" in dev and test). */
export const getCommonRoute = (): string => route('comms/v1');
/** "b2c/v1" (+ ";rev=19" in dev and test). */
export const getB2cRoute = (): string => route('b2c/v1');
/** "sentry/v1": never takes a suffix. */
export const getSentryRoute = (): string => 'sentry/v1';

const ROUTING_PARAM = 'x-ms-routing-name';

/** The path with the environment's routing parameter: "staging-dev" in dev, "staging-test" in test. */
export function addEnvQueryParam(path: string): string {
  const target = isDevEnv() ? 'staging-dev' : isTestEnv() ? 'staging-test' : undefined;
  if (!target) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${ROUTING_PARAM}=${target}`;
}
