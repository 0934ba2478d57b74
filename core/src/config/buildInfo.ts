// The build facts that only the platform knows (bundle identifier, deployment values baked in at
// build time). Offered apart as "@brellwyn/core/buildInfo": the app installs them before the rest of
// the core loads, because the settings object of the running build is chosen once, at load.

/** Deployment values of one build target; filled from build settings, never committed. */
export interface BuildTargetDeployment {
  /** Web origin of the product's site for the build, without a trailing slash. */
  webOrigin: string;
  /** Origin of the identity service for the build, without a trailing slash. */
  loginHost: string;
  /** Tenant domain, e.g. "brellwyndev.onmicrosoft.com". */
  tenantDomain: string;
  clientId: string;
  telemetryInstrumentationKey: string;
}

export interface Deployment {
  /** Base URL of the REST API, ending with "/". */
  apiUrl: string;
  /** Base URL of the open API; no build sets it. */
  openApiUrl: string;
  openApiSubscriptionKey: string;
  firebaseApiKey: string;
  sentryDsn: string;
  iosAppStoreId: string;
  telemetryIngestionEndpoint: string;
  telemetryLiveEndpoint: string;
  iosAppStoreUrl: string;
  androidPlayStoreUrl: string;
  /**
   * The outside social network whose pages the in-app browser hands to that network's own app:
   * its desktop and mobile web hosts, comma-separated, and the app-scheme prefix that makes its
   * app show a given web page. Empty: every page opens in the phone's browser.
   */
  socialNetworkWebHosts: string;
  socialNetworkAppUrlPrefix: string;
  /** Origin (and path prefix) of the short-link service's REST API; "/v1/shortLinks" follows it. */
  shortLinkApiUrl: string;
  /** The https prefix of the product's short-link domain, as registered with the short-link service. */
  shortLinkDomainUriPrefix: string;
  /** The product's blog site, opened in the in-app browser. */
  blogUrl: string;
  /** The maker's main web site (the side menu's privacy promise), without a trailing slash. */
  mainSiteUrl: string;
  /** The symptom-checker service vendor's web site (its terms page, its page for clinicians). */
  symptomCheckerVendorUrl: string;
  targets: { dev: BuildTargetDeployment; test: BuildTargetDeployment; prod: BuildTargetDeployment };
}

export interface BuildInfo {
  /** Bundle identifier of the running app; absent where the platform has none. */
  bundleIdentifier?: string | null;
  /** Overrides of the placeholder deployment values. */
  deployment?: DeepPartial<Deployment>;
}

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The production bundle identifier; dev and test builds append ".dev" / ".test". */
export const PRODUCTION_BUNDLE_ID = 'com.brellwyn.mobile';

const placeholderTarget = (name: string): BuildTargetDeployment => ({
  webOrigin: `https://${name}.brellwyn.invalid`,
  loginHost: `https://login-${name}.brellwyn.invalid`,
  tenantDomain: `brellwyn${name}.onmicrosoft.com`,
  clientId: '00000000-0000-0000-0000-000000000000',
  telemetryInstrumentationKey: '00000000-0000-0000-0000-000000000000',
});

/**
 * Safe placeholders: hosts under the reserved ".invalid" domain, so a build that misses a
 * setting can never reach somebody else's server with a member's token.
 */
export const PLACEHOLDER_DEPLOYMENT: Deployment = {
  apiUrl: 'https://api.brellwyn.invalid/',
  openApiUrl: '',
  openApiSubscriptionKey: '',
  firebaseApiKey: '',
  sentryDsn: '',
  iosAppStoreId: '',
  telemetryIngestionEndpoint: 'https://telemetry.brellwyn.invalid/',
  telemetryLiveEndpoint: 'https://telemetry-live.brellwyn.invalid/',
  iosAppStoreUrl: 'https://apps.apple.com/app/brellwyn',
  androidPlayStoreUrl: `https://play.google.com/store/apps/details?id=${PRODUCTION_BUNDLE_ID}`,
  socialNetworkWebHosts: '',
  socialNetworkAppUrlPrefix: '',
  shortLinkApiUrl: 'https://shortlinks.brellwyn.invalid',
  shortLinkDomainUriPrefix: 'https://share.brellwyn.invalid',
  blogUrl: 'https://blog.brellwyn.invalid/',
  mainSiteUrl: 'https://www.brellwyn.invalid',
  symptomCheckerVendorUrl: 'https://symptom-checker-vendor.brellwyn.invalid',
  targets: { dev: placeholderTarget('dev'), test: placeholderTarget('test'), prod: placeholderTarget('prod') },
};

let buildInfo: BuildInfo = {};

export function setBuildInfo(info: BuildInfo): void {
  buildInfo = info;
}

export function getBundleIdentifier(): string {
  return buildInfo.bundleIdentifier ?? '';
}

function merge<T extends object>(base: T, override: DeepPartial<T> | undefined): T {
  if (!override) return base;
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined || value === null) continue;
    const current = out[key];
    out[key] =
      typeof value === 'object' && typeof current === 'object' && current !== null
        ? merge(current as object, value as DeepPartial<object>)
        : value;
  }
  return out as T;
}

export function getDeployment(): Deployment {
  return merge(PLACEHOLDER_DEPLOYMENT, buildInfo.deployment);
}
