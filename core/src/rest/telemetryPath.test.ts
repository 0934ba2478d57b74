/*
 * Checks what an address looks like once scrubbed for telemetry. Request addresses lose only
 * values noted earlier through pathSegment or queryValue, while page addresses lose whatever is
 * neither an id nor a listed word. The noted values live in one module-wide set, so they persist
 * from test to test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pathSegment } from './pathSegment';
import { queryValue, scrubTelemetryPath, SCRUBBED_TEXT } from './telemetryPath';

const ID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';

test('values put into an address read {text} wherever they stand; ids, literals and the routing stay', () => {
  // These calls must run before any scrubbing: without page words, a segment is replaced only if
  // its encoded form has been noted.
  const term = pathSegment('heart burn');
  const code = pathSegment('TEENS/2025');
  const hostile = pathSegment('../x');
  const level2 = queryValue('Left eye');
  const id = pathSegment(ID);
  const cases: [string, string][] = [
    [`reference/v2/diagnoses/${term}/20`, 'reference/v2/diagnoses/{text}/20'],
    [`reference/v2;rev=19/diagnoses/${term}/20`, 'reference/v2;rev=19/diagnoses/{text}/20'],
    [
      `http://127.0.0.1:8091/community/v2;rev=19/room/${code}?x-ms-routing-name=staging-dev`,
      'http://127.0.0.1:8091/community/v2;rev=19/room/{text}?x-ms-routing-name=staging-dev',
    ],
    [`POST /community/v2;rev=19/room/${hostile}`, 'POST /community/v2;rev=19/room/{text}'],
    [`reference/v2/bodypartsymptoms?level1=3&level2=${level2}`, 'reference/v2/bodypartsymptoms?level1=3&level2={text}'],
    [`healthpicture/v1;rev=20/diagnoses/${id}`, `healthpicture/v1;rev=20/diagnoses/${ID}`],
    ['identity/v2/member', 'identity/v2/member'],
    ['', ''],
  ];
  for (const [path, scrubbed] of cases) assert.equal(scrubTelemetryPath(path), scrubbed, path);
});

test('numbers and GUIDs are never taken for text, even when written as values', () => {
  assert.equal(pathSegment(20), '20');
  // The result is dropped on purpose: the call would note "7" if numbers were not exempt, and
  // "n=7" below would then read "{text}".
  queryValue('7');
  assert.equal(
    scrubTelemetryPath(`search/v3/posts/search/20/x?roomId=${queryValue(ID)}&n=7`),
    `search/v3/posts/search/20/x?roomId=${ID}&n=7`,
  );
});

test('a page address keeps only ids and the app’s own words', () => {
  const pageWords = new Set(['stories', 'byTopic', 'story', 'dev', 'browser']);
  // Nothing is noted beforehand here. In page mode a segment is judged whole, so
  // "Long%20COVID;x=1" becomes "{text}" without keeping its ";x=1", unlike ";rev=19" in a request
  // address.
  const cases: [string, string][] = [
    ['/stories/byTopic/Long%20COVID', '/stories/byTopic/{text}'],
    [`/stories/story/${ID}`, `/stories/story/${ID}`],
    ['https://app.test/dev/browser?url=https%3A%2F%2Fx.test%2F', 'https://app.test/dev/browser?url={text}'],
    ['/Long%20COVID;x=1', '/{text}'],
    ['/stories#secret', `/stories#${SCRUBBED_TEXT}`],
    ['/', '/'],
  ];
  for (const [path, scrubbed] of cases) assert.equal(scrubTelemetryPath(path, { pageWords }), scrubbed, path);
});
