/*
 * Feeds hand-built telemetry items to `scrubTelemetryItem`, which changes them in place, and reads
 * the same objects back. Request records, page views and page addresses in the tags may keep ids
 * and the app's own path words, while other values become {text}. Event names must pass through
 * unchanged.
 */
import { pathSegment, queryValue } from '@brellwyn/core';
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';
import { scrubTelemetryItem } from './requestRecords';

const ID = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const API = 'http://127.0.0.1:8091';

const record = (baseData: Record<string, unknown>, baseType = 'RemoteDependencyData', tags = {}): ITelemetryItem => ({
  name: 'Microsoft.ApplicationInsights.RemoteDependency',
  baseType,
  baseData,
  tags,
});

// Addresses as the calls build them: each value through the same helper the call uses.
const values = [
  { name: 'a typed text', value: 'heart burn', id: false },
  { name: 'an invitation code', value: 'LC-4821', id: false },
  { name: 'a code with a slash', value: 'TEENS/2025', id: false },
  { name: 'a hostile value', value: '../x', id: false },
  { name: 'an id', value: ID, id: true },
];
/**
 * Each row gives the method and a builder that returns the path as a call would send it, plus the
 * expected path with {v} where the value stood.
 */
const addresses: [string, (value: string) => [string, string]][] = [
  ['POST', (v) => [`/community/v2;rev=19/room/${pathSegment(v)}`, '/community/v2;rev=19/room/{v}']],
  ['GET', (v) => [`/reference/v2;rev=19/diagnoses/${pathSegment(v)}/20`, '/reference/v2;rev=19/diagnoses/{v}/20']],
  ['GET', (v) => [`/community/v2;rev=19/rooms/-1?topic=${queryValue(v)}`, '/community/v2;rev=19/rooms/-1?topic={v}']],
  ['POST', (v) => [`/shortlinks/v1/shortLinks?key=${queryValue(v)}`, '/shortlinks/v1/shortLinks?key={v}']],
];

// Each value runs through all four addresses, so an id and a typed text are tried in the same path
// and query positions.
test.each(values)('a request record keeps no more of $name than an id', ({ value, id }) => {
  for (const [method, build] of addresses) {
    const [path, expected] = build(value);
    // Appending the routing parameter gives a path that already has a query a second question
    // mark, which the replacement turns into an ampersand: ?key=LC-4821?x-ms… becomes
    // ?key=LC-4821&x-ms…. With a single question mark the pattern does not match.
    const address = `${API}${path}?x-ms-routing-name=staging-dev`.replace(/\?(.*)\?/, '?$1&');
    const item = record({ target: address, name: `${method} ${path}`, data: address, responseCode: 404 });
    scrubTelemetryItem(item);
    const shown = expected.replace('{v}', id ? value : '{text}');
    expect(item.baseData?.name).toBe(`${method} ${shown}`);
    // Only the part before the query is compared, because the target also carries the routing
    // parameter.
    expect(item.baseData?.target).toContain(shown.split('?')[0]);
    // Searching the whole serialized item also covers `data`, which no other assertion reads. The
    // value is looked for in encoded form, such as heart%20burn.
    if (!id) expect(JSON.stringify(item)).not.toContain(encodeURIComponent(value));
  }
});

test('the page address in the tags and page views keeps only ids and the app’s words', () => {
  // This name holds only the app's own words and must survive, while the topic in the tag and the
  // trace name must not.
  const item = record({ name: 'GET /identity/v2;rev=19/member' }, 'RemoteDependencyData', {
    'ai.operation.name': '/stories/byTopic/Long%20COVID',
  });
  (item as { ext?: unknown }).ext = { trace: { name: '/stories/byTopic/Long%20COVID' } };
  scrubTelemetryItem(item);
  expect(item.tags?.['ai.operation.name']).toBe('/stories/byTopic/{text}');
  expect(item.ext?.trace?.name).toBe('/stories/byTopic/{text}');
  expect(item.baseData?.name).toBe('GET /identity/v2;rev=19/member');

  // One page view mixes the cases: the room code and x%20y are replaced, the story's id is kept.
  const page = record(
    { name: '/community/room/LC-4821', uri: `https://app.test/stories/story/${ID}`, refUri: 'https://app.test/x%20y' },
    'PageviewData',
  );
  scrubTelemetryItem(page);
  expect(page.baseData).toEqual({
    name: '/community/room/{text}',
    uri: `https://app.test/stories/story/${ID}`,
    refUri: 'https://app.test/{text}',
  });
});

test('an event keeps its own name', () => {
  const event = record({ name: 'ISABEL_DOWNLOAD_PDF_REPORT' }, 'EventData');
  scrubTelemetryItem(event);
  expect(event.baseData?.name).toBe('ISABEL_DOWNLOAD_PDF_REPORT');
});
