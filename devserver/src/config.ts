// One place for every address and deployment value of the local stand-ins. Each can be overridden
// by an environment variable; everything binds to the loopback address only.

export type ApiEnv = 'dev' | 'test' | 'prod';

export interface DevConfig {
  host: '127.0.0.1';
  ports: { web: number; api: number; identity: number; hub: number; control: number };
  /** Which build's routing rules the API checks: revision suffixes and routing parameter. */
  apiEnv: ApiEnv;
  bundleId: string;
  tenantDomain: string;
  clientId: string;
  policy: string;
  /** Base64 signing-certificate hash of the Android build, "=" written as "%3D". */
  androidSignatureHash: string;
  telemetryKey: string;
  /** Password of every seeded account (local test data, never a real credential). */
  accountPassword: string;
  /** Request size limit of the API and control interface (JSON and text bodies). */
  bodyLimit: number;
  /** Largest image the media upload takes; a larger one is answered 413. */
  uploadLimit: number;
  /** Uploads one member may start within a window; the next is answered 429. */
  uploadRate: { max: number; windowMs: number };
  /** API key the short-link stand-in expects in its "key" parameter (local test value, not a secret). */
  shortLinkApiKey: string;
  hubPingMs: number;
}

const DEFAULT_PORTS = { web: 8090, api: 8091, identity: 8092, hub: 8093, control: 8094 };

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, got "${raw}"`);
  }
  return value;
}

function text(env: NodeJS.ProcessEnv, name: string, fallback: string, pattern: RegExp): string {
  const value = env[name] || fallback;
  if (!pattern.test(value)) throw new Error(`${name} has an unusable value "${value}"`);
  return value;
}

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function loadConfig(env: NodeJS.ProcessEnv = process.env): DevConfig {
  const apiEnv = env.DEVSERVER_API_ENV || 'dev';
  if (apiEnv !== 'dev' && apiEnv !== 'test' && apiEnv !== 'prod') {
    throw new Error(`DEVSERVER_API_ENV must be dev, test or prod, got "${apiEnv}"`);
  }
  return {
    host: '127.0.0.1',
    ports: {
      web: port(env, 'WEB_PORT', DEFAULT_PORTS.web),
      api: port(env, 'API_PORT', DEFAULT_PORTS.api),
      identity: port(env, 'IDENTITY_PORT', DEFAULT_PORTS.identity),
      hub: port(env, 'HUB_PORT', DEFAULT_PORTS.hub),
      control: port(env, 'CONTROL_PORT', DEFAULT_PORTS.control),
    },
    apiEnv,
    bundleId: 'com.brellwyn.mobile.dev',
    tenantDomain: text(env, 'DEVSERVER_TENANT_DOMAIN', 'brellwyndev.onmicrosoft.com', /^[a-z0-9.-]+$/),
    clientId: text(env, 'DEVSERVER_CLIENT_ID', '3f6c2a9e-7b41-4d8e-9a05-c1e2d3f4a5b6', GUID),
    policy: 'b2c_1a_signup_signin',
    androidSignatureHash: text(
      env,
      'BRELLWYN_ANDROID_SIGNATURE_HASH',
      '5sWT1D7BNfso77GLk3x5hINML2g%3D',
      /^[A-Za-z0-9+/%_-]+$/,
    ),
    telemetryKey: text(env, 'DEVSERVER_TELEMETRY_KEY', '9d1e4b7a-2c3f-4e5d-8a6b-0f1e2d3c4b5a', GUID),
    accountPassword: env.DEVSERVER_ACCOUNT_PASSWORD || 'brellwyn-local',
    bodyLimit: 1024 * 1024,
    uploadLimit: 25 * 1024 * 1024,
    uploadRate: { max: 20, windowMs: 60_000 },
    shortLinkApiKey: text(
      env,
      'BRELLWYN_FIREBASE_API_KEY',
      'local_short_link_key_0000000000000000000',
      /^[A-Za-z0-9_-]+$/,
    ),
    hubPingMs: 15_000,
  };
}

export const origin = (config: DevConfig, port: number): string => `http://${config.host}:${port}`;

export const webOrigin = (config: DevConfig): string => origin(config, config.ports.web);
/** The web app's page that verifies an address: the link of the verification mail. */
export const verificationLink = (config: DevConfig, token: string): string =>
  `${webOrigin(config)}/verify-email?token=${encodeURIComponent(token)}`;
export const apiBaseUrl = (config: DevConfig): string => `${origin(config, config.ports.api)}/`;
export const loginHost = (config: DevConfig): string => origin(config, config.ports.identity);
export const controlUrl = (config: DevConfig): string => origin(config, config.ports.control);
/** Where the short-link stand-in's REST API hangs: "/v1/shortLinks" follows it. */
export const shortLinkApiUrl = (config: DevConfig): string => `${apiBaseUrl(config)}shortlinks`;
/** The short-link domain of the local build; the stand-in redirects its links. */
export const shortLinkDomain = (config: DevConfig): string => `${apiBaseUrl(config)}s`;

/** "<login host>/tfp/<tenant>/<policy>": the path every identity endpoint hangs under. */
export const authorityPath = (config: DevConfig): string => `/tfp/${config.tenantDomain}/${config.policy}`;

/** The one scope the app asks for. */
export const apiScope = (config: DevConfig): string => `https://${config.tenantDomain}/${config.clientId}/readwrite`;

/** Where the app returns after sign-in and sign-out, on the web and on both phones. */
export function redirectUris(config: DevConfig): string[] {
  return [
    `${webOrigin(config)}/auth`,
    `msauth.${config.bundleId}://auth`,
    `msauth://${config.bundleId}/${config.androidSignatureHash}`,
  ];
}

/**
 * The BRELLWYN_* build settings of the local dev build (see the README's build settings), so that
 * the exported web app talks to these stand-ins.
 */
export function buildEnvironment(config: DevConfig): Record<string, string> {
  const telemetry = `${apiBaseUrl(config)}telemetry/`;
  return {
    BRELLWYN_BUNDLE_ID: config.bundleId,
    BRELLWYN_API_URL: apiBaseUrl(config),
    // The open API's one call, the e-mail verification, is served at the API's own address here.
    BRELLWYN_OPEN_API_URL: apiBaseUrl(config),
    BRELLWYN_DEV_WEB_ORIGIN: webOrigin(config),
    BRELLWYN_DEV_LOGIN_HOST: loginHost(config),
    BRELLWYN_DEV_TENANT_DOMAIN: config.tenantDomain,
    BRELLWYN_DEV_CLIENT_ID: config.clientId,
    BRELLWYN_DEV_TELEMETRY_KEY: config.telemetryKey,
    BRELLWYN_TELEMETRY_INGESTION_ENDPOINT: telemetry,
    BRELLWYN_TELEMETRY_LIVE_ENDPOINT: telemetry,
    BRELLWYN_ANDROID_SIGNATURE_HASH: config.androidSignatureHash,
    BRELLWYN_SHORT_LINK_API_URL: shortLinkApiUrl(config),
    BRELLWYN_SHORT_LINK_DOMAIN_URI_PREFIX: shortLinkDomain(config),
    BRELLWYN_FIREBASE_API_KEY: config.shortLinkApiKey,
  };
}
