import { createDeferredTelemetryClient } from './deferred';
import { installRequestRecordScrubbing } from './requestRecords';
import { dropLibraryBuffer, removeStoredBuffers, sendThenDrop } from './unsent';
import { telemetryConfig } from './shared';
import type { AppTelemetryClient, GetAppInsightsMobile } from './types';

/**
 * The process's telemetry client. The library is a chunk of its own, loaded and started once the
 * first screen has rendered (`startTelemetry`); what is tracked before that waits in a queue.
 */
export const appInsightsMobile = createDeferredTelemetryClient(async () => {
  const { ApplicationInsights } = await import('@microsoft/applicationinsights-web');
  const client = new ApplicationInsights({ config: telemetryConfig() });
  client.loadAppInsights();
  installRequestRecordScrubbing(client);
  const drop = () => {
    dropLibraryBuffer(client);
    // The library mirrors its buffer into the tab's storage, read again by the next page's session.
    removeStoredBuffers(typeof window === 'undefined' ? undefined : window.sessionStorage);
  };
  return Object.assign(client, {
    sendAndForget: () => sendThenDrop(client, drop),
  }) as unknown as AppTelemetryClient;
});

export const getAppInsightsMobile: GetAppInsightsMobile = () => appInsightsMobile;

/** Starts the telemetry client after the first screen; idempotent. */
export const startTelemetry = (): Promise<void> => appInsightsMobile.start();
