import type { TelemetryClient } from '@brellwyn/core';
import type { AnalyticsSink } from '@brellwyn/core/src/analytics';

/** Usage events go to telemetry as custom events, under their own names and properties. */
export const telemetryAnalyticsSink = (client: TelemetryClient): AnalyticsSink => ({
  trackEvent: (name, properties) => client.trackEvent({ name }, properties),
});
