import assert from 'node:assert/strict';
import { test } from 'node:test';
// The main surface registers every feature's text-bearing paths as it loads.
import { scrubTelemetryPath } from '../src';

test('room searches, topics and member-wide searches leave telemetry without the typed text', () => {
  const cases: [string, string][] = [
    [
      'identity/v2;rev=19/member/suggestedrooms/20?title=long%20covid&includeismember=true',
      'identity/v2;rev=19/member/suggestedrooms/20?title={text}&includeismember=true',
    ],
    ['community/v2;rev=19/rooms/-1?topic=Chronic%20pain', 'community/v2;rev=19/rooms/-1?topic={text}'],
    ['search/v3;rev=19/posts/search/20/insomnia', 'search/v3;rev=19/posts/search/20/{text}'],
    [
      'search/v3;rev=19/members/search/20/ann?roomId=a7c3e1d0-1111-4b2a-9c3d-000000000001&searchThrough=0',
      'search/v3;rev=19/members/search/20/{text}?roomId=a7c3e1d0-1111-4b2a-9c3d-000000000001&searchThrough=0',
    ],
    [
      'community/v2;rev=19/room/a7c3e1d0-1111-4b2a-9c3d-000000000001',
      'community/v2;rev=19/room/a7c3e1d0-1111-4b2a-9c3d-000000000001',
    ],
  ];
  for (const [path, scrubbed] of cases) assert.equal(scrubTelemetryPath(path), scrubbed, path);
});
