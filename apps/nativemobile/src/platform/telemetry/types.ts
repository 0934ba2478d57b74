import type { TelemetryClient } from '@brellwyn/core';

/** The one telemetry client of the process, as the app uses it. */
export interface AppTelemetryClient extends TelemetryClient {
  /** Sends what is queued now instead of at the next batch. */
  flush(): void;
  /** Forgets every item not yet sent, wherever the library keeps them (memory, the tab's storage). */
  dropUnsent(): void;
}

export type GetAppInsightsMobile = () => AppTelemetryClient;
