// Runs first in the harness bundle: the core picks the build's settings when it loads, so the build
// facts (the dev bundle identifier, the test servers' addresses) must be in place before it does.
import { setBuildInfo } from '@brellwyn/core/buildInfo';

export interface HarnessConfig {
  apiUrl: string;
  ingestionEndpoint: string;
  token: string;
  sessionId: string;
  userId: string;
}

declare global {
  interface Window {
    __HARNESS_CONFIG__: HarnessConfig;
  }
}

export const harnessConfig = window.__HARNESS_CONFIG__;

setBuildInfo({
  bundleIdentifier: 'com.brellwyn.mobile.dev',
  deployment: {
    apiUrl: harnessConfig.apiUrl,
    telemetryIngestionEndpoint: harnessConfig.ingestionEndpoint,
    telemetryLiveEndpoint: harnessConfig.ingestionEndpoint,
    targets: { dev: { telemetryInstrumentationKey: '11111111-2222-4333-8444-555555555555' } },
  },
});
