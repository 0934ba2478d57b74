/*
 * Keeps exceptions and events in two separate arrays, each in call order. The returned arrays are
 * the ones the track methods push to, so tests read them live; `flush` and `sendAndForget` do
 * nothing unless a test replaces them.
 */
import type { AppTelemetryClient } from './types';

export interface FakeTelemetryClient extends AppTelemetryClient {
  exceptions: { exception: Error; properties?: Record<string, unknown> }[];
  events: { name: string; properties?: Record<string, unknown> }[];
}

/** Records what would go to telemetry. */
export function createFakeTelemetryClient(): FakeTelemetryClient {
  const exceptions: FakeTelemetryClient['exceptions'] = [];
  const events: FakeTelemetryClient['events'] = [];
  return {
    exceptions,
    events,
    trackException: ({ exception }, properties) => exceptions.push({ exception, properties }),
    trackEvent: ({ name }, properties) => events.push({ name, properties }),
    flush: () => undefined,
    sendAndForget: () => undefined,
  };
}
