// A page that drives the real REST client and telemetry client in the browser, as the web build
// wires them, so the browser's own rules (CORS, exposed headers, XHR, header tracking) apply.
import { harnessConfig } from './harnessConfig';
import {
  apiGetPaginatedRequest,
  apiGetRequest,
  apiMultipartPostRequest,
  mobileConfig,
  setConfig,
  setReadAppInsightsMethod,
  setReadStorageMethod,
  setReadTokenMethod,
  makeTrackFunction,
  setAnalyticsSink,
} from '@brellwyn/core';
import { appInsightsMobile, getAppInsightsMobile, startTelemetry } from '../../src/platform/telemetry/index.web';
import { telemetryAnalyticsSink } from '../../src/platform/telemetry/analyticsSink';

setConfig(mobileConfig);
const stored: Record<string, string> = { sessionId: harnessConfig.sessionId, userId: harnessConfig.userId };
setReadStorageMethod(async (key) => stored[key]);
setReadTokenMethod(async () => harnessConfig.token);
setReadAppInsightsMethod(getAppInsightsMobile);
setAnalyticsSink(telemetryAnalyticsSink(getAppInsightsMobile()));

/** Settles into a plain record, so the test sees resolution and rejection alike. */
const settle = (work: Promise<unknown>) =>
  work.then(
    (value) => ({ resolved: value }),
    (failure: { status?: number; statusText?: string; data?: unknown }) => ({
      rejected: { status: failure.status, statusText: failure.statusText, data: failure.data },
    }),
  );

const harness = {
  get: (path: string) => settle(apiGetRequest(path)),
  getPage: (path: string, continuationToken?: string) => settle(apiGetPaginatedRequest(path, continuationToken)),
  upload: (path: string) => {
    const form = new FormData();
    form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'picture.png');
    return settle(apiMultipartPostRequest(path, form));
  },
  track: (member: { id: string; memberDisplayName: string }, name: string, properties?: Record<string, string>) =>
    makeTrackFunction(member)(name, properties),
  flush: () => appInsightsMobile.flush(),
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
// The page stands for the app past its first screen: telemetry runs before the first call.
void startTelemetry().then(() => {
  window.harness = harness;
  window.document.title = 'harness ready';
});
