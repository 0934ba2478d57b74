import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { generateKeyPair, SignJWT, decodeJwt, decodeProtectedHeader } from 'jose';
import { bearer, startTestStack, WEB_ORIGIN, type TestStack } from '../../test/testStack.ts';
import { ERROR_CODE_KEY, EXCEPTION_MESSAGE_KEY } from '../errors.ts';

let stack: TestStack;
let anna: { access_token: string; id_token: string };
/**
 * A function and not a constant, because `anna` is only filled in by the `before` hook. Entries in
 * `extra` come last and so replace a default of the same name.
 */
const apiHeaders = (extra: Record<string, string> = {}) => ({
  ...bearer(anna.access_token),
  accept: 'application/json',
  'x-brellwyn-sessionid': 'session-1',
  'x-brellwyn-userid': 'user-1',
  ...extra,
});

before(async () => {
  stack = await startTestStack();
  anna = await stack.signIn('anna@brellwyn.test');
});
after(() => stack.stop());
// An injected failure that no request used up, such as the PATCH one in the last test, would
// otherwise stay queued for later tests.
beforeEach(() => {
  stack.state.failures = [];
});

describe('bearer token check', () => {
  test('the signed-in member gets their own record', async () => {
    const res = await stack.call('identity', 'v2', '/member', { headers: apiHeaders() });
    assert.equal(res.status, 200);
    const member = (await res.json()) as { id: string; memberDisplayName: string };
    assert.equal(member.memberDisplayName, 'AnnaF');
    // The expected id is looked up through the account in the live state, which ties the token's
    // owner to the record that was answered.
    assert.equal(member.id, stack.state.accountByEmail('anna@brellwyn.test')!.memberId);
  });

  test('each member sees only their own record', async () => {
    const ben = await stack.signIn('ben@brellwyn.test');
    const res = await stack.call('identity', 'v2', '/member', { headers: bearer(ben.access_token) });
    assert.equal(((await res.json()) as { memberDisplayName: string }).memberDisplayName, 'BenO');
  });

  const forged = async () => {
    // Same claims and key id, signed by a key the identity service never published.
    const { privateKey } = await generateKeyPair('RS256');
    // Reusing the published key id lets the key lookup succeed, so the refusal has to come from
    // the signature check. An unknown id could be refused before any signature was looked at.
    const { kid } = decodeProtectedHeader(anna.access_token);
    // `decodeJwt` reads the claims without verifying them, so expiry, issuer and the rest are
    // those of a token the API accepts.
    return new SignJWT(decodeJwt(anna.access_token))
      .setProtectedHeader({ alg: 'RS256', kid, typ: 'at+jwt' })
      .sign(privateKey);
  };
  // Headers are built by functions because this table is evaluated while tests are being
  // registered, before `anna` has her tokens. All five cases share one status and code, so the
  // pattern on the message is what shows which check refused the request.
  const refused: [string, () => Promise<Record<string, string>>, RegExp][] = [
    ['no Authorization header', async () => ({}), /No access token/],
    ['a header without the Bearer scheme', async () => ({ authorization: anna.access_token }), /No access token/],
    ['a token that is no JWT', async () => bearer('not-a-token'), /not valid/],
    ['an ID token in place of the access token', async () => bearer(anna.id_token), /lacks the scope/],
    ['a token signed with another key', async () => bearer(await forged()), /not valid/],
  ];
  for (const [name, headers, reason] of refused) {
    test(`${name} is answered 401 with the error body`, async () => {
      const res = await stack.call('identity', 'v2', '/member', { headers: await headers() });
      assert.equal(res.status, 401);
      // A missing header reads as null; the empty string in its place fails the pattern.
      assert.match(res.headers.get('www-authenticate') ?? '', /^Bearer/);
      const body = (await res.json()) as Record<string, string>;
      assert.equal(body[ERROR_CODE_KEY], 'UNAUTHORIZED');
      assert.match(body[EXCEPTION_MESSAGE_KEY]!, reason);
    });
  }

  test('a token of an account the fixture set no longer has is refused', async () => {
    // The token itself is unchanged and still correctly signed. Only its account is gone, so this
    // fails unless the API looks the account up on each request.
    await stack.controlCall('/reset', { fixtureSet: 'newcomer' });
    try {
      const res = await stack.call('identity', 'v2', '/member', { headers: apiHeaders() });
      assert.equal(res.status, 401);
    } finally {
      // Runs even when an assertion fails. Without it the later tests would find no Anna and fail
      // with 401 for a reason of their own.
      await stack.controlCall('/reset', { fixtureSet: 'default' });
    }
  });
});

describe('CORS', () => {
  // Sends what a browser sends before the real request: the wanted method and header names, with
  // no token. The API must therefore answer a preflight without asking for authorization.
  const preflight = (origin: string, headers: string) =>
    stack.call('notification', 'v1', '/notifications/20', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': headers },
    });

  test("the web app's origin may send every header the app uses", async () => {
    const res = await preflight(
      WEB_ORIGIN,
      'authorization,content-type,accept,x-brellwyn-sessionid,x-brellwyn-userid,x-ms-continuation,traceparent',
    );
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // Splitting gives whole names, so a longer header name that merely contains a wanted one does
    // not count. The comparison is case-sensitive and expects lower case.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    for (const header of [
      'authorization',
      'x-brellwyn-sessionid',
      'x-brellwyn-userid',
      'x-ms-continuation',
      'traceparent',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    // Ordinary routes carry their token in a header and grant no credentials; the hub negotiate
    // test below expects the opposite.
    assert.equal(res.headers.get('access-control-allow-credentials'), null);
  });

  test('another origin gets no CORS grant', async () => {
    const res = await preflight('http://127.0.0.1:9999', 'authorization');
    // The status is left open, since a browser blocks the call on the missing header alone.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  test('answers expose the continuation header, errors included', async () => {
    const ok = await stack.call('notification', 'v1', '/notifications/20', {
      headers: apiHeaders({ origin: WEB_ORIGIN }),
    });
    assert.equal(ok.headers.get('access-control-expose-headers'), 'x-ms-continuation');
    // Sent without a token to provoke a 401. The refusal needs the origin grant as well, or script
    // in the browser could not read the error body.
    const refused = await stack.call('identity', 'v2', '/member', { headers: { origin: WEB_ORIGIN } });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  });

  test('hub negotiate may be sent with credentials and the hub client headers', async () => {
    const res = await stack.call('notification', 'v1', '/negotiate?negotiateVersion=1', {
      method: 'OPTIONS',
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-requested-with,x-signalr-user-agent',
      },
    });
    // A browser accepts a credentialed answer only if this header is exactly `true`.
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-signalr-user-agent/);
  });
});

describe('contract check over HTTP', () => {
  // Each path breaks one rule and keeps the others. The last has both a suffix and a routing
  // parameter, but `rev=19` is not the suffix that service takes.
  const faulty: [string, string][] = [
    ['no revision suffix', '/identity/v2/member?x-ms-routing-name=staging-dev'],
    ['no routing parameter', '/identity/v2;rev=19/member'],
    [
      'the general suffix on the health-picture service',
      '/healthpicture/v1;rev=19/healthpicture?x-ms-routing-name=staging-dev',
    ],
  ];
  for (const [name, path] of faulty) {
    test(`${name}: 404 whose body says why`, async () => {
      // Uses `fetch` because `stack.call` would repair the path by decorating it. The base URL
      // ends in a slash and each path starts with one, so `slice` drops the first of the two.
      const res = await fetch(`${stack.urls.api.slice(0, -1)}${path}`, { headers: apiHeaders() });
      assert.equal(res.status, 404);
      const body = (await res.json()) as Record<string, string>;
      assert.equal(body[ERROR_CODE_KEY], 'CONTRACT_VIOLATION');
      // Only the length is checked, which rules out an empty or one-word message and leaves the
      // wording free.
      assert.ok(body[EXCEPTION_MESSAGE_KEY]!.length > 20);
    });
  }

  test('a route no service has is 404 NOT_FOUND, not a contract fault', async () => {
    // `stack.call` decorates this path correctly, so it passes the contract check and the 404
    // comes from there being no such route.
    const res = await stack.call('identity', 'v2', '/no-such-thing', { headers: apiHeaders() });
    assert.equal(res.status, 404);
    assert.equal(((await res.json()) as Record<string, string>)[ERROR_CODE_KEY], 'NOT_FOUND');
  });
});

describe('paging', () => {
  // An undefined token leaves the header out, while an empty string sends it empty. The two cases
  // are compared in a test below.
  const page = (size: string, token?: string) =>
    stack.call('notification', 'v1', `/notifications/${size}`, {
      headers: apiHeaders(token === undefined ? {} : { 'x-ms-continuation': token }),
    });

  test('pages follow each other by their continuation tokens and the last has none', async () => {
    const ids: string[] = [];
    let token: string | undefined;
    const sizes: number[] = [];
    // The first request has no token, and each later one sends the token of the answer before it.
    // A missing header ends the loop. With Anna's 63 notifications and pages of 10, that makes six
    // full pages and a last one of 3.
    do {
      const res = await page('10', token);
      assert.equal(res.status, 200);
      const items = (await res.json()) as { id: string }[];
      sizes.push(items.length);
      ids.push(...items.map((n) => n.id));
      token = res.headers.get('x-ms-continuation') ?? undefined;
    } while (token);
    assert.deepEqual(sizes, [10, 10, 10, 10, 10, 10, 3]);
    // Hides the outer `anna` on purpose of this test only: this one is the stored member data, not
    // the tokens.
    const anna = stack.state.memberData(stack.state.accountByEmail('anna@brellwyn.test')!.memberId)!;
    // Comparing the joined ids with the stored list catches a skipped, repeated or reordered entry
    // at a page border, which the sizes alone would miss.
    assert.deepEqual(
      ids,
      anna.notifications.map((n) => n.id),
    );
  });

  test('an empty continuation header asks for the first page', async () => {
    const [first, empty] = await Promise.all([page('5'), page('5', '')]);
    assert.deepEqual(await empty.json(), await first.json());
  });

  test('a member without notifications gets an empty page and no token', async () => {
    const chloe = await stack.signIn('chloe@brellwyn.test');
    const res = await stack.call('notification', 'v1', '/notifications/20', { headers: bearer(chloe.access_token) });
    assert.deepEqual(await res.json(), []);
    assert.equal(res.headers.get('x-ms-continuation'), null);
  });

  // The first token does not decode to JSON at all. The second does, but holds -5, so refusing it
  // takes a check on the number as well as on the encoding.
  const bad: [string, string, string | undefined, string][] = [
    ['a forged token', '20', 'not-ours', 'INVALID_CONTINUATION_TOKEN'],
    ['a negative offset', '20', Buffer.from('{"o":-5}').toString('base64url'), 'INVALID_CONTINUATION_TOKEN'],
    ['page size 0', '0', undefined, 'INVALID_PAGE_SIZE'],
    ['a page size that is no number', 'twenty', undefined, 'INVALID_PAGE_SIZE'],
  ];
  for (const [name, size, token, code] of bad) {
    test(`${name} is answered 400 ${code}`, async () => {
      const res = await page(size, token);
      assert.equal(res.status, 400);
      assert.equal(((await res.json()) as Record<string, string>)[ERROR_CODE_KEY], code);
    });
  }
});

describe('error body and bad input', () => {
  test('the code key is spelled with the Cyrillic es, byte for byte', async () => {
    const res = await stack.call('identity', 'v2', '/member', {});
    // Compared as bytes because the Cyrillic letter looks the same as a Latin c in source and in
    // test output.
    const raw = Buffer.from(await res.arrayBuffer());
    // The pair `d1 81` is the UTF-8 form of the Cyrillic letter, standing where a Latin c would be
    // the single byte `63`.
    assert.ok(raw.includes(Buffer.from([0x65, 0x72, 0x72, 0x6f, 0x72, 0x20, 0xd1, 0x81, 0x6f, 0x64, 0x65])));
    assert.ok(!raw.includes(Buffer.from('error code')));
  });

  const json = { 'content-type': 'application/json' };
  // The plain oversized body is 1 MiB plus 10 letters and 2 quotes. The gzip one is 3 MiB of one
  // letter, which shrinks to a few kilobytes, so only the inflated size can give it away; it is
  // answered 400, not 413. The `br` case sends plain `{}`, leaving the header as the reason for
  // refusal.
  const cases: [string, RequestInit, number, string][] = [
    ['malformed JSON', { method: 'POST', headers: json, body: '{"a":' }, 400, 'MALFORMED_JSON'],
    [
      'a body over the limit',
      { method: 'POST', headers: json, body: `"${'x'.repeat(1024 * 1024 + 10)}"` },
      413,
      'PAYLOAD_TOO_LARGE',
    ],
    [
      'a gzip body that inflates past the limit',
      {
        method: 'POST',
        headers: { ...json, 'content-encoding': 'gzip' },
        body: gzipSync(`"${'x'.repeat(3 * 1024 * 1024)}"`),
      },
      400,
      'MALFORMED_BODY',
    ],
    [
      'an unknown content encoding',
      { method: 'POST', headers: { ...json, 'content-encoding': 'br' }, body: '{}' },
      415,
      'UNSUPPORTED_ENCODING',
    ],
    [
      'an unsupported media type',
      { method: 'POST', headers: { 'content-type': 'application/xml' }, body: '<a/>' },
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
  ];
  for (const [name, init, status, code] of cases) {
    test(`${name} gets ${status} ${code} and the stand-in keeps answering`, async () => {
      const res = await fetch(`${stack.urls.api}telemetry/v2/track`, init);
      assert.equal(res.status, status);
      assert.equal(((await res.json()) as Record<string, string>)[ERROR_CODE_KEY], code);
      // A second request after each bad body shows that the failure stayed with its own request
      // and did not bring the server down.
      assert.equal((await fetch(`${stack.urls.api}health`)).status, 200);
    });
  }

  test('an empty JSON body counts as no body, as the app sends on bodiless requests', async () => {
    const res = await fetch(`${stack.urls.api}telemetry/v2/track`, { method: 'POST', headers: json, body: '' });
    assert.equal(res.status, 200);
  });
});

describe('request log and failure injection', () => {
  test('requests are recorded in order with method, full path, headers and body', async () => {
    // The log also holds the requests of earlier tests. Asking for entries after the last sequence
    // number leaves just the two sent here; 0 serves for an empty log.
    const since = stack.state.requests.at(-1)?.seq ?? 0;
    await stack.call('identity', 'v2', '/member', { headers: apiHeaders() });
    await fetch(`${stack.urls.api}telemetry/v2/track`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '[]',
    });
    const { requests } = (await (await stack.controlCall(`/requests?since=${since}`)).json()) as {
      requests: { method: string; path: string; headers: Record<string, string>; body?: string; status: number }[];
    };
    assert.deepEqual(
      requests.map((r) => [r.method, r.path, r.status]),
      [
        ['GET', '/identity/v2;rev=19/member?x-ms-routing-name=staging-dev', 200],
        ['POST', '/telemetry/v2/track', 200],
      ],
    );
    assert.equal(requests[0]!.headers['x-brellwyn-sessionid'], 'session-1');
    // The logged token keeps its header and claims readable, but its third part is replaced by a
    // fixed word, so a token copied from the log no longer verifies.
    assert.match(requests[0]!.headers.authorization!, /^Bearer eyJ[\w-]+\.[\w-]+\.signature-removed$/);
    assert.equal(requests[1]!.body, '[]');
  });

  test('an injected failure answers with its status and body, on the decorated or the plain path', async () => {
    // `stack.call` sends the decorated path in both rounds, so the plain spelling has to match it
    // too. With `times: 1` the failure is used up by the first call, and the second in each round
    // must get 200 again.
    for (const path of ['/identity/v2/member', '/identity/v2;rev=19/member']) {
      await stack.controlCall('/failures', {
        path,
        status: 403,
        body: { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED' },
        times: 1,
      });
      const res = await stack.call('identity', 'v2', '/member', { headers: apiHeaders({ origin: WEB_ORIGIN }) });
      assert.equal(res.status, 403, path);
      assert.equal(res.headers.get('access-control-allow-origin'), WEB_ORIGIN);
      assert.deepEqual(await res.json(), { [ERROR_CODE_KEY]: 'MEMBER_UNVERIFIED' });
      assert.equal((await stack.call('identity', 'v2', '/member', { headers: apiHeaders() })).status, 200);
    }
  });

  test('a dropped connection gives the client no answer at all', async () => {
    await stack.controlCall('/failures', { path: '/identity/v2/member', drop: true, times: 1 });
    // `fetch` rejects with a TypeError when the connection breaks, whereas an error status would
    // still resolve to a response.
    await assert.rejects(stack.call('identity', 'v2', '/member', { headers: apiHeaders() }), TypeError);
    assert.equal((await stack.call('identity', 'v2', '/member', { headers: apiHeaders() })).status, 200);
  });

  test('a failure limited to one method leaves the others alone', async () => {
    // Has no `times`, and the GET below does not match its method, so the hook before each test is
    // what clears it away.
    await stack.controlCall('/failures', { path: '/identity/v2/member', method: 'PATCH', status: 500 });
    assert.equal((await stack.call('identity', 'v2', '/member', { headers: apiHeaders() })).status, 200);
  });
});
