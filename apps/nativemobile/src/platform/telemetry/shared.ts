import {
  AppInsightsConectionString,
  AppInsightsInstrumentationKey,
  isBrellwynDevApp,
  isBrellwynTestApp,
} from '@brellwyn/core';
import type { IConfig, IConfiguration } from '@microsoft/applicationinsights-web';

// The telemetry keys follow the bundle identifier, never NX_ENV.
const environment = (): 'DEV' | 'TEST' | 'PROD' => (isBrellwynDevApp() ? 'DEV' : isBrellwynTestApp() ? 'TEST' : 'PROD');

export const getConnectionString = (): string => AppInsightsConectionString[environment()];
export const getInstrumentationKey = (): string => AppInsightsInstrumentationKey[environment()];

/** The SDK's own exclusions; setting `ignoreHeaders` replaces them, so they are repeated here. */
export const SDK_IGNORED_HEADERS = ['Authorization', 'X-API-Key', 'WWW-Authenticate'];

/**
 * Headers that never go into tracked calls: with request and response header tracking on, the SDK
 * would otherwise record the telemetry ids and the gateway key of every request.
 */
export const IGNORED_HEADERS = [
  ...SDK_IGNORED_HEADERS,
  'x-brellwyn-sessionid',
  'x-brellwyn-userid',
  'Ocp-Apim-Subscription-Key',
];

/** The queue-storage hosts reject unknown headers, so they get no correlation headers. */
const QUEUE_STORAGE_HOSTS = '*.queue.core.windows.net';

/**
 * Requests the library neither records nor gives correlation headers: the symptom checker's report
 * download sends exactly its own three headers, and its body is the member's health data.
 */
export const UNTRACKED_REQUESTS: RegExp[] = [/\/healthpicture\/v1(;[^/?#]*)?\/report(?:[?#]|$)/i];

/** `ignoreHeaders` belongs to the SDK's correlation settings, read from the root config too. */
export type TelemetryConfig = IConfiguration & IConfig & { ignoreHeaders: string[] };

export function telemetryConfig(): TelemetryConfig {
  return {
    connectionString: getConnectionString(),
    instrumentationKey: getInstrumentationKey(),
    enableCorsCorrelation: true,
    enableRequestHeaderTracking: true,
    enableResponseHeaderTracking: true,
    // DistributedTracingModes.W3C, written out: a value import would pull the library into the first chunk.
    distributedTracingMode: 2,
    correlationHeaderExcludedDomains: [QUEUE_STORAGE_HOSTS],
    correlationHeaderExcludePatterns: UNTRACKED_REQUESTS,
    excludeRequestFromAutoTrackingPatterns: UNTRACKED_REQUESTS,
    ignoreHeaders: IGNORED_HEADERS,
    // The SDK would fetch its settings from the vendor's CDN at load; telemetry goes only to the
    // build's ingestion endpoint.
    extensionConfig: { AppInsightsCfgSyncPlugin: { cfgUrl: '', blkCdnCfg: true } },
  };
}
