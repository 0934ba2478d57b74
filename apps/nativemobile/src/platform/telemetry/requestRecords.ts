import { scrubTelemetryPath } from '@brellwyn/core';
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';

// The telemetry library records every request the app makes on its own, address included, and
// tags every item with the page's address: both may hold what a member typed, a room's invitation
// code or a link's topic. Every address goes through the core's scrubber: request addresses keep
// ids and the calls' own literals, page addresses ids and the app's own words.

const REQUEST_RECORD = 'RemoteDependencyData';
const PAGE_RECORDS = new Set(['PageviewData', 'PageviewPerformanceData']);
const REQUEST_FIELDS = ['target', 'name', 'data'] as const;
const PAGE_FIELDS = ['name', 'uri', 'refUri'] as const;
const PAGE_TAGS = ['ai.operation.name', 'ai.location.uri'] as const;

/** The words of the app's own page addresses (its links and development pages); nothing else of a page address stays. */
export const PAGE_WORDS: ReadonlySet<string> = new Set([
  'auth',
  'stories',
  'byTopic',
  'author',
  'story',
  'community',
  'room',
  'post',
  'healthJourney',
  'dev',
  'kit',
  'gallery',
  'browser',
  'actions',
]);

const scrubPage = (address: string) => scrubTelemetryPath(address, { pageWords: PAGE_WORDS });

function scrubFields(data: Record<string, unknown>, fields: readonly string[], scrub: (value: string) => string) {
  for (const field of fields) {
    const value = data[field];
    if (typeof value === 'string') data[field] = scrub(value);
  }
}

function scrubTags(item: ITelemetryItem): void {
  const tags = item.tags as unknown;
  if (!tags || typeof tags !== 'object') return;
  // The library keeps tags as one record, or as a list of records in older forms.
  for (const record of Array.isArray(tags) ? tags : [tags]) {
    if (record && typeof record === 'object') scrubFields(record as Record<string, unknown>, PAGE_TAGS, scrubPage);
  }
  const trace = (item.ext as { trace?: Record<string, unknown> } | undefined)?.trace;
  if (trace) scrubFields(trace, ['name'], scrubPage);
}

/** A telemetry initializer: scrubs the addresses of every item, its tags included. */
export function scrubTelemetryItem(item: ITelemetryItem): void {
  scrubTags(item);
  const data = item.baseData as Record<string, unknown> | undefined;
  if (!data) return;
  if (item.baseType === REQUEST_RECORD) scrubFields(data, REQUEST_FIELDS, (value) => scrubTelemetryPath(value));
  else if (item.baseType && PAGE_RECORDS.has(item.baseType)) scrubFields(data, PAGE_FIELDS, scrubPage);
  const properties = data.properties as Record<string, unknown> | undefined;
  if (properties && typeof properties === 'object') scrubFields(properties, ['refUri'], scrubPage);
}

/** Installs the scrubbing on a started client, before it sends its first item. */
export function installRequestRecordScrubbing(client: {
  addTelemetryInitializer(initializer: (item: ITelemetryItem) => boolean | void): unknown;
}): void {
  client.addTelemetryInitializer(scrubTelemetryItem);
}
