import { scrubTelemetryPath } from '@brellwyn/core';
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';

// The telemetry library records every request the app makes on its own, address included; a
// search's address carries what the member typed. The core's path helper knows which calls put
// text into their paths and replaces it, keeping ids.

const REQUEST_RECORD = 'RemoteDependencyData';
const ADDRESS_FIELDS = ['target', 'name', 'data'] as const;

/** A telemetry initializer: scrubs the addresses of an automatically collected request record. */
export function scrubRequestRecord(item: ITelemetryItem): void {
  if (item.baseType !== REQUEST_RECORD || !item.baseData) return;
  const data = item.baseData as Record<string, unknown>;
  for (const field of ADDRESS_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') data[field] = scrubTelemetryPath(value);
  }
}

/** Installs the scrubbing on a started client, before it sends its first request record. */
export function installRequestRecordScrubbing(client: {
  addTelemetryInitializer(initializer: (item: ITelemetryItem) => boolean | void): unknown;
}): void {
  client.addTelemetryInitializer(scrubRequestRecord);
}
