import type { TelemetryClient, AnalyticsSink } from '@brellwyn/core';

/** Usage events go to telemetry as custom events, under their own names and properties. */
export const telemetryAnalyticsSink = (client: TelemetryClient): AnalyticsSink => ({
  trackEvent: (name, properties) => client.trackEvent({ name }, properties),
});
