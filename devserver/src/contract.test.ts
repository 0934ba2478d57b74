/*
 * Table-driven tests of the routing rules in contract.ts. The rows give a build, a request target
 * and either the undecorated URL or the reason expected back from checkContract, which is a pure
 * function, so the cases share no state and may run in any order. The last test closes the loop by
 * feeding the output of decoratePath to the same check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { ApiEnv } from './config.ts';
import { checkContract, decoratePath } from './contract.ts';

describe('dev routing contract', () => {
  // In each row the third value is the sent URL without its revision suffix and routing parameter.
  // For "/community/v3;rev=19/rooms?sortby=1&x-ms-routing-name=staging-dev" the other parameter
  // must survive, giving "/community/v3/rooms?sortby=1".
  const accepted: [ApiEnv, string, string][] = [
    ['dev', '/identity/v2;rev=19/member?x-ms-routing-name=staging-dev', '/identity/v2/member'],
    ['dev', '/healthpicture/v1;rev=20/symptoms?x-ms-routing-name=staging-dev', '/healthpicture/v1/symptoms'],
    ['dev', '/sentry/v1/events?x-ms-routing-name=staging-dev', '/sentry/v1/events'],
    ['dev', '/community/v3;rev=19/rooms?sortby=1&x-ms-routing-name=staging-dev', '/community/v3/rooms?sortby=1'],
    [
      'test',
      '/notification/v1;rev=19/notifications/read?notificationtype=all&x-ms-routing-name=staging-test',
      '/notification/v1/notifications/read?notificationtype=all',
    ],
    ['prod', '/identity/v2/member', '/identity/v2/member'],
    [
      'dev',
      '/identity/v2;rev=19/member/preferences/*?x-ms-routing-name=staging-dev',
      '/identity/v2/member/preferences/*',
    ],
  ];
  for (const [env, url, canonical] of accepted) {
    test(`${env} accepts ${url}`, () => {
      const result = checkContract(url, env);
      assert.equal(result.kind, 'ok');
      // The repeated kind test narrows the union so that canonicalUrl can be read.
      assert.equal(result.kind === 'ok' && result.canonicalUrl, canonical);
    });
  }

  // Each row is a fault a client can make; the reason must name it.
  const refused: [ApiEnv, string, RegExp][] = [
    ['dev', '/identity/v2/member?x-ms-routing-name=staging-dev', /needs the revision suffix ";rev=19"/],
    ['dev', '/healthpicture/v1;rev=19/symptoms?x-ms-routing-name=staging-dev', /";rev=20".*got ";rev=19"/],
    ['dev', '/sentry/v1;rev=19/events?x-ms-routing-name=staging-dev', /takes no revision suffix/],
    ['dev', '/identity/v2/member;rev=19?x-ms-routing-name=staging-dev', /needs the revision suffix/],
    ['dev', '/identity/v2;rev=19/member', /must send "x-ms-routing-name=staging-dev" exactly once, got none/],
    ['dev', '/identity/v2;rev=19/member?x-ms-routing-name=staging-test', /got "staging-test"/],
    ['dev', '/identity/v2;rev=19/member?x-ms-routing-name=staging-dev&x-ms-routing-name=staging-dev', /exactly once/],
    ['dev', '/community/v3;rev=19/rooms?sortby=1?x-ms-routing-name=staging-dev', /second "\?"/],
    ['dev', '/identity/v9;rev=19/member?x-ms-routing-name=staging-dev', /identity has no version v9/],
    ['prod', '/identity/v2;rev=19/member', /takes no revision suffix in the prod build/],
    ['prod', '/identity/v2/member?x-ms-routing-name=staging-dev', /sends no "x-ms-routing-name"/],
  ];
  // The row with two "?" fails because everything after the first one is parsed as a single sortby
  // value, so the routing parameter counts as missing.
  for (const [env, url, reason] of refused) {
    test(`${env} refuses ${url}`, () => {
      const result = checkContract(url, env);
      assert.equal(result.kind, 'violation');
      assert.match(result.kind === 'violation' ? result.reason : '', reason);
    });
  }

  // "/telemetry/v2/track" has the shape of a service path but an unlisted first segment, while
  // "/health" and "/" do not even match the pattern.
  test('paths of no back-end service are outside the contract', () => {
    for (const url of ['/telemetry/v2/track', '/health', '/static/avatars/avatar-1.svg', '/']) {
      assert.deepEqual(checkContract(url, 'dev'), { kind: 'other' });
    }
  });

  test('what a build sends passes its own check', () => {
    for (const env of ['dev', 'test', 'prod'] as const) {
      // The second path already holds a query, so the routing parameter must join with "&" instead
      // of "?".
      for (const rest of ['/member', '/rooms?sortby=1&includeismember=false']) {
        assert.equal(checkContract(decoratePath('community', 'v2', rest, env), env).kind, 'ok', `${env} ${rest}`);
      }
    }
  });
});
