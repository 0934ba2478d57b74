/*
 * Checks over HTTP that the dev server's short-link endpoint answers a good request with a link
 * that redirects to its target, and refuses bad ones with the status repeated in the error body.
 * One stack, started with a known API key, serves the whole run. The cases go through shorten,
 * which sends a valid POST unless a case swaps its query, headers or body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestStack, testConfig, type TestStack } from '../../../test/testStack.ts';

const KEY = 'test_short_link_key';
let stack: TestStack;

before(async () => {
  stack = await startTestStack({ config: testConfig({ shortLinkApiKey: KEY }) });
});
after(() => stack.stop());

/**
 * The API base URL ends in a slash, so this gives the path /s on the same host. It is a function
 * because stack is unset until before has run.
 */
const domain = () => `${stack.urls.api}s`;

const body = (overrides: Record<string, unknown> = {}) => ({
  dynamicLinkInfo: {
    domainUriPrefix: domain(),
    link: 'https://dev.brellwyn.test/stories/story/S1',
    ...overrides,
  },
  suffix: { option: 'UNGUESSABLE' },
});

// The body is made at request time: the domain is known once the stand-in listens.
function shorten(init: { query?: string; headers?: Record<string, string>; body?: () => unknown } = {}) {
  // ?? replaces only a missing query, so the empty string of the 'no key' case is sent as it is.
  return fetch(`${stack.urls.api}shortlinks/v1/shortLinks?${init.query ?? `key=${KEY}`}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...init.headers },
    body: JSON.stringify((init.body ?? body)()),
  });
}

describe('short-link stand-in', () => {
  test('a link gets an unguessable short link on the domain, which leads on to it', async () => {
    const res = await shorten();
    assert.equal(res.status, 200);
    const { shortLink } = (await res.json()) as { shortLink: string };
    assert.match(shortLink, new RegExp(`^${domain()}/[A-Za-z0-9]{17}$`));
    // Without manual redirects fetch would go on to the target and the 302 could not be seen.
    const followed = await fetch(shortLink, { redirect: 'manual' });
    assert.equal(followed.status, 302);
    assert.equal(followed.headers.get('location'), 'https://dev.brellwyn.test/stories/story/S1');
  });

  const refusals: [string, Parameters<typeof shorten>[0], number][] = [
    ['a wrong key', { query: 'key=other' }, 400],
    ['no key', { query: '' }, 400],
    ['a bearer token', { headers: { authorization: 'Bearer abc' } }, 401],
    ['a telemetry id header', { headers: { 'x-brellwyn-sessionid': 's' } }, 400],
    ['the back end routing parameter', { query: `key=${KEY}&x-ms-routing-name=staging-dev` }, 400],
    ['another domain', { body: () => body({ domainUriPrefix: 'https://elsewhere.test' }) }, 400],
    ['a link that is not a web link', { body: () => body({ link: 'javascript:alert(1)' }) }, 400],
  ];
  for (const [name, init, status] of refusals) {
    test(`${name} is refused with ${status}`, async () => {
      const res = await shorten(init);
      assert.equal(res.status, status);
      const answer = (await res.json()) as { error?: { code: number } };
      assert.equal(answer.error?.code, status);
    });
  }

  test('a code the stand-in never made leads nowhere', async () => {
    assert.equal((await fetch(`${domain()}/unknown`, { redirect: 'manual' })).status, 404);
  });
});
