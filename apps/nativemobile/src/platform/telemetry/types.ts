import type { TelemetryClient } from '@brellwyn/core';

/** The one telemetry client of the process, as the app uses it. */
export interface AppTelemetryClient extends TelemetryClient {
  /** Sends what is queued now instead of at the next batch. */
  flush(): void;
  /**
   * Sends what the library holds now and forgets whatever is left, wherever it keeps it (memory, the
   * tab's storage), also the items a failing send puts back once it has ended.
   */
  sendAndForget(): void;
}

export type GetAppInsightsMobile = () => AppTelemetryClient;
