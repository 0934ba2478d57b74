import { getBundleIdentifier, getDeployment, PRODUCTION_BUNDLE_ID, type BuildTargetDeployment } from './buildInfo';
import { GENERAL_REVISION } from '../rest/revisions';

export type SettingName =
  | 'NX_API_URL'
  | 'NX_ENV'
  | 'NX_ANDROID_PACKAGE_NAME'
  | 'NX_IOS_BUNDLE_ID'
  | 'BASE_URL'
  | 'NX_FIREBASE_API_KEY'
  | 'NX_SENTRY_DSN'
  | 'NX_OPEN_API_URL'
  | 'NX_IOS_APP_STORE_ID'
  | 'NX_OPEN_API_SUBSCRIPTION_KEY';

/** The settings of one build: a flat map of setting names to texts. */
export type BuildSettings = Partial<Record<SettingName, string>>;

/** Bundle identifiers that tell the three builds apart. */
export const BuildTarget = {
  BRELLWYN: PRODUCTION_BUNDLE_ID,
  BRELLWYN_DEV: `${PRODUCTION_BUNDLE_ID}.dev`,
  BRELLWYN_TEST: `${PRODUCTION_BUNDLE_ID}.test`,
} as const;
export type BuildTargetId = (typeof BuildTarget)[keyof typeof BuildTarget];

export enum Env {
  dev = 'dev',
  test = 'test',
}

function processEnv(): Record<string, string | undefined> {
  return typeof process !== 'undefined' && process.env ? { ...process.env } : {};
}

/** The process-wide configuration: the process environment overlaid with the build's settings. */
export const config: Record<string, string | undefined> = processEnv();

/** Copies every key of the settings into `config`; keys the settings lack keep their values. */
export function setConfig(settings: BuildSettings): void {
  for (const [key, value] of Object.entries(settings)) {
    config[key] = value;
  }
}

export const isDevEnv = (): boolean => config.NX_ENV === Env.dev;
export const isTestEnv = (): boolean => config.NX_ENV === Env.test;

export const isBrellwynDevApp = (): boolean => getBundleIdentifier().startsWith(BuildTarget.BRELLWYN_DEV);
export const isBrellwynTestApp = (): boolean => getBundleIdentifier().startsWith(BuildTarget.BRELLWYN_TEST);

function makeSettings(env: 'dev' | 'test' | 'prod', bundleId: string): BuildSettings {
  const deployment = getDeployment();
  return {
    NX_API_URL: deployment.apiUrl,
    NX_ENV: env,
    NX_ANDROID_PACKAGE_NAME: bundleId,
    NX_IOS_BUNDLE_ID: bundleId,
    BASE_URL: deployment.targets[env].webOrigin,
    NX_FIREBASE_API_KEY: deployment.firebaseApiKey,
    NX_SENTRY_DSN: deployment.sentryDsn,
    ...(deployment.openApiUrl ? { NX_OPEN_API_URL: deployment.openApiUrl } : {}),
    ...(deployment.iosAppStoreId ? { NX_IOS_APP_STORE_ID: deployment.iosAppStoreId } : {}),
    ...(deployment.openApiSubscriptionKey ? { NX_OPEN_API_SUBSCRIPTION_KEY: deployment.openApiSubscriptionKey } : {}),
  };
}

export const devSettings = (): BuildSettings => makeSettings('dev', BuildTarget.BRELLWYN_DEV);
export const testSettings = (): BuildSettings => makeSettings('test', BuildTarget.BRELLWYN_TEST);
export const prodSettings = (): BuildSettings => makeSettings('prod', BuildTarget.BRELLWYN);

/** The settings of the running build, by its bundle identifier: dev, then test, else prod. */
export function selectBuildSettings(): BuildSettings {
  if (isBrellwynDevApp()) return devSettings();
  if (isBrellwynTestApp()) return testSettings();
  return prodSettings();
}

/** Chosen once, when the program loads. */
export const mobileConfig: BuildSettings = selectBuildSettings();

// Sign-in values test the test build first, then dev; the prefixes exclude each other.
function signInTarget(): BuildTargetDeployment {
  const { targets } = getDeployment();
  if (isBrellwynTestApp()) return targets.test;
  if (isBrellwynDevApp()) return targets.dev;
  return targets.prod;
}

export const getB2cLoginUrl = (): string => `${signInTarget().loginHost}/${signInTarget().tenantDomain}`;
export const getB2cAuthorityBase = (): string => `${signInTarget().loginHost}/tfp/${signInTarget().tenantDomain}`;
export const getB2cClientId = (): string => signInTarget().clientId;
export const getB2cScope = (): string => `https://${signInTarget().tenantDomain}/${signInTarget().clientId}/readwrite`;

export function getWebAppUrl(): string {
  const { targets } = getDeployment();
  const target = isBrellwynDevApp() ? targets.dev : isBrellwynTestApp() ? targets.test : targets.prod;
  return `${target.webOrigin}/profile/personal-info`;
}

export function getDisplayDev(): string {
  if (isDevEnv()) return `ENV: DEV${GENERAL_REVISION}`;
  if (isTestEnv()) return `ENV: TEST${GENERAL_REVISION}`;
  return '';
}

function connectionString(target: BuildTargetDeployment): string {
  const { telemetryIngestionEndpoint, telemetryLiveEndpoint } = getDeployment();
  return [
    `InstrumentationKey=${target.telemetryInstrumentationKey}`,
    `IngestionEndpoint=${telemetryIngestionEndpoint}`,
    `LiveEndpoint=${telemetryLiveEndpoint}`,
  ].join(';');
}

export const AppInsightsConectionString = {
  get DEV() {
    return connectionString(getDeployment().targets.dev);
  },
  get TEST() {
    return connectionString(getDeployment().targets.test);
  },
  get PROD() {
    return connectionString(getDeployment().targets.prod);
  },
};

export const AppInsightsInstrumentationKey = {
  get DEV() {
    return getDeployment().targets.dev.telemetryInstrumentationKey;
  },
  get TEST() {
    return getDeployment().targets.test.telemetryInstrumentationKey;
  },
  get PROD() {
    return getDeployment().targets.prod.telemetryInstrumentationKey;
  },
};

export interface SocialNetworkLinks {
  /** Addresses ("https://" + host + "/") whose pages the network's own app can show. */
  webAddresses: string[];
  /** Put before a web address, it opens that page in the network's app; empty when not set. */
  appUrlPrefix: string;
}

const HOST = /^[a-z0-9.-]+(:[0-9]+)?$/i;

/** The social-network setting of the build; hosts that are not plain host names are left out. */
export function getSocialNetworkLinks(): SocialNetworkLinks {
  const { socialNetworkWebHosts, socialNetworkAppUrlPrefix } = getDeployment();
  const hosts = socialNetworkWebHosts
    .split(',')
    .map((host) => host.trim())
    .filter((host) => HOST.test(host));
  return { webAddresses: hosts.map((host) => `https://${host}/`), appUrlPrefix: socialNetworkAppUrlPrefix.trim() };
}

export const IOS_APP_STORE_URL = getDeployment().iosAppStoreUrl;
export const ANDROID_PLAY_STORE_URL = getDeployment().androidPlayStoreUrl;

/** The root of the product's blog site (a deployment value). */
export const getBlogUrl = (): string => getDeployment().blogUrl;

/** The root of the maker's main web site (a deployment value), without a trailing slash. */
export const getMainSiteUrl = (): string => getDeployment().mainSiteUrl.replace(/\/+$/, '');

/** The symptom-checker service vendor's web site (a deployment value), without a trailing slash. */
export const getSymptomCheckerVendorUrl = (): string => getDeployment().symptomCheckerVendorUrl.replace(/\/+$/, '');

/** Settings every build must carry; an empty one is a broken build, not a runtime condition. */
const REQUIRED_SETTINGS: SettingName[] = ['NX_API_URL', 'NX_ENV', 'BASE_URL'];

/**
 * Names the required settings that are empty. Development builds stop at start-up on any of them;
 * the REST client refuses to send to an empty base URL in every build.
 */
export function findMissingSettings(settings: BuildSettings = mobileConfig): SettingName[] {
  return REQUIRED_SETTINGS.filter((name) => !settings[name]);
}
