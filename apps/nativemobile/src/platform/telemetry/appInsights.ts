import type { TelemetryClient } from '@brellwyn/core';

// Until the telemetry client is wired, failures are reported nowhere.
const noopClient: TelemetryClient = { trackException: () => undefined };

export const getAppInsightsMobile = (): TelemetryClient => noopClient;
