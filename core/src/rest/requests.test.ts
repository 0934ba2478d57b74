/*
 * Runs the request functions against a real local HTTP server and checks both ends: what arrives
 * on the wire, and what the caller gets back. The server, the stored ids, the token reader and the
 * telemetry recorder are shared by the tests and set up again before each one; a test then
 * overrides what it needs. Later groups cover failures, answer shapes, reads shared between
 * callers and the single retry after a 401. Order matters within a test, because a reply must be
 * arranged before the request that needs it is sent.
 */
import assert from 'node:assert/strict';
import { inspect } from 'node:util';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer, type RecordedRequest, type Reply, type TestServer } from '../../test/httpServer';
import { makeTestStore } from '../../test/makeTestStore';
import { config, setConfig } from '../config/config';
import { createAppAsyncThunk } from '../store';
import { offensiveTextDetected } from './errors';
import { listOf, recordOf, shaped } from './answerShape';
import { pathSegment } from './pathSegment';
import {
  apiDeleteRequest,
  apiGetPaginatedRequest,
  apiGetRequest,
  apiMultipartPostRequest,
  apiOpenPatchRequest,
  apiOpenPostRequest,
  apiPatchRequest,
  apiPostPaginatedRequest,
  apiPostQueryRequest,
  apiPostRequest,
  apiPutRequest,
  forgetSharedReads,
  SHARED_READ_FRESH_MS,
} from './requests';
import { getCommunityRoute, getHealthPictureRoute, getIdentityRoute, getSentryRoute } from './routes';
import { setReadAppInsightsMethod, setReadStorageMethod, type TelemetryClient } from './slots';
import { setReadTokenMethod, setTokenRefusedMethod } from './token';
import { ERROR_CODE_KEY } from './types';

const TOKEN = 'tok-4f1c';
const SESSION_ID = '6a1d5b0e-4c8e-4c1f-9a55-0d4f3b2a1c01';
const USER_ID = '0b7e2f93-1d2c-4e5a-8f6b-7c9d0e1f2a3b';

/**
 * Shared by the whole file and refilled in beforeEach; tests replace `stored` as a whole, which
 * works because the storage reader looks the variable up at each read.
 */
let server: TestServer;
let stored: Record<string, string>;
let tokenCalls: unknown[];
let exceptions: { exception: Error; properties?: Record<string, unknown>; at: number }[];
/**
 * A counter that numbers events in the order they happen, so a test can compare when a report was
 * made with when the caller ran.
 */
let step: number;

const recordException: TelemetryClient['trackException'] = ({ exception }, properties) => {
  exceptions.push({ exception, properties, at: step++ });
};
/**
 * One object stays installed, and tests swap its trackException method; beforeEach puts the
 * recording one back.
 */
const telemetry: TelemetryClient = { trackException: recordException, trackEvent: () => undefined };

before(async () => {
  server = await startTestServer();
});
after(() => server.close());

// Tests change settings, token reader and storage without undoing it, so everything they touch is
// set again here.
beforeEach(() => {
  // Empties the array in place, since the server object keeps adding to the same one.
  server.requests.length = 0;
  // The default answer is an empty list, which suits the plain and the paged requests alike.
  server.respond(() => ({ status: 200, body: [] }));
  stored = { sessionId: SESSION_ID, userId: USER_ID };
  tokenCalls = [];
  exceptions = [];
  step = 0;
  telemetry.trackException = recordException;
  // Both clients point at the same server, so the open API's requests are recorded in the same
  // list.
  setConfig({
    NX_API_URL: server.url,
    NX_OPEN_API_URL: server.url,
    NX_ENV: 'dev',
    NX_OPEN_API_SUBSCRIPTION_KEY: 'k3y',
  });
  setReadStorageMethod(async (key) => stored[key]);
  setReadTokenMethod(async (arg) => {
    tokenCalls.push(arg);
    return TOKEN;
  });
  setReadAppInsightsMethod(() => telemetry);
});

/** The headers the client decides on, in wire order; transport headers (host, length…) left out. */
const OWN_HEADERS = new Set([
  'authorization',
  'content-type',
  'accept',
  'x-brellwyn-sessionid',
  'x-brellwyn-userid',
  'x-ms-continuation',
  'ocp-apim-subscription-key',
]);
/**
 * Cuts "multipart/form-data; boundary=…" down to its type, because the boundary differs between
 * requests; the order of the headers is kept and so is part of what is compared.
 */
const ownHeaders = (request: RecordedRequest) =>
  request.headers
    .filter(([name]) => OWN_HEADERS.has(name))
    .map(([name, value]) => [name, name === 'content-type' ? value.split(';')[0] : value]);

/**
 * Returns the one recorded request and fails on none or several, so a doubled request cannot go
 * unnoticed.
 */
const only = (): RecordedRequest => {
  assert.equal(server.requests.length, 1, 'exactly one request reaches the server');
  return server.requests[0];
};

const AUTH: [string, string] = ['authorization', `Bearer ${TOKEN}`];
const JSON_CT: [string, string] = ['content-type', 'application/json'];
const ACCEPT: [string, string] = ['accept', 'application/json'];
/**
 * The session id comes before the user id, and the comparisons depend on that order.
 */
const IDS: [string, string][] = [
  ['x-brellwyn-sessionid', SESSION_ID],
  ['x-brellwyn-userid', USER_ID],
];

type Env = 'dev' | 'test' | 'prod';
/**
 * `body` has three meanings: a text must match exactly, an empty text demands that nothing was
 * sent, and a missing one skips the check.
 */
interface Shape {
  name: string;
  send: () => Promise<unknown>;
  method: string;
  url: Record<Env, string>;
  headers: [string, string][];
  body?: string;
}

/**
 * Builds a new form at each call, with one part named "file" as the media upload uses it.
 */
const form = () => {
  const data = new FormData();
  data.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'picture.png');
  return data;
};

// Paths as the feature calls build them; the expected wire URLs are written out per environment.
const shapes = (): Shape[] => [
  {
    name: 'apiGetRequest of the member',
    // The route is read inside `send`, so it picks up the environment set by the test: ";rev=19"
    // for dev and test, no revision for prod.
    send: () => apiGetRequest(`${getIdentityRoute()}/member`),
    method: 'GET',
    url: {
      dev: '/identity/v2;rev=19/member?x-ms-routing-name=staging-dev',
      test: '/identity/v2;rev=19/member?x-ms-routing-name=staging-test',
      prod: '/identity/v2/member',
    },
    headers: [AUTH, ACCEPT, ...IDS],
  },
  {
    name: 'apiGetRequest with a query already in the path',
    // The path already holds a "?", so the routing parameter has to be joined with "&"; a second
    // "?" would become part of the last value.
    send: () => apiGetRequest(`${getCommunityRoute()}/rooms/suggested?sortby=1&includeismember=false`),
    method: 'GET',
    url: {
      dev: '/community/v2;rev=19/rooms/suggested?sortby=1&includeismember=false&x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/rooms/suggested?sortby=1&includeismember=false&x-ms-routing-name=staging-test',
      prod: '/community/v2/rooms/suggested?sortby=1&includeismember=false',
    },
    headers: [AUTH, ACCEPT, ...IDS],
  },
  {
    name: 'apiGetPaginatedRequest without a continuation token',
    // This service has its own revision, 20, where identity and community use 19.
    send: () => apiGetPaginatedRequest(`${getHealthPictureRoute()}/journeys`),
    method: 'GET',
    url: {
      dev: '/healthpicture/v1;rev=20/journeys?x-ms-routing-name=staging-dev',
      test: '/healthpicture/v1;rev=20/journeys?x-ms-routing-name=staging-test',
      prod: '/healthpicture/v1/journeys',
    },
    headers: [AUTH, ACCEPT, ...IDS],
  },
  {
    name: 'apiGetPaginatedRequest with an empty continuation token',
    // An empty token counts as no token, so the continuation header is left out instead of being
    // sent empty. The route has no revision in any of the three environments.
    send: () => apiGetPaginatedRequest(`${getSentryRoute()}/events`, ''),
    method: 'GET',
    url: {
      dev: '/sentry/v1/events?x-ms-routing-name=staging-dev',
      test: '/sentry/v1/events?x-ms-routing-name=staging-test',
      prod: '/sentry/v1/events',
    },
    headers: [AUTH, ACCEPT, ...IDS],
  },
  {
    name: 'apiGetPaginatedRequest with a continuation token',
    // The token is handed back exactly as received, with its JSON, plus sign and tilde unencoded,
    // since it travels in a header and not in the URL.
    send: () => apiGetPaginatedRequest(`${getCommunityRoute()}/rooms/R1/posts`, '{"token":"+RID:~a=="}'),
    method: 'GET',
    url: {
      dev: '/community/v2;rev=19/rooms/R1/posts?x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/rooms/R1/posts?x-ms-routing-name=staging-test',
      prod: '/community/v2/rooms/R1/posts',
    },
    headers: [AUTH, ACCEPT, ...IDS, ['x-ms-continuation', '{"token":"+RID:~a=="}']],
  },
  {
    name: 'apiPostPaginatedRequest: the client types the JSON body after our headers',
    // Content-Type stands last here, while the plain POST below has it right after the token.
    send: () => apiPostPaginatedRequest(`${getCommunityRoute()}/posts/search`, { roomIds: ['R1'] }, 'c-2'),
    method: 'POST',
    url: {
      dev: '/community/v2;rev=19/posts/search?x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/posts/search?x-ms-routing-name=staging-test',
      prod: '/community/v2/posts/search',
    },
    headers: [AUTH, ACCEPT, ...IDS, ['x-ms-continuation', 'c-2'], JSON_CT],
    body: '{"roomIds":["R1"]}',
  },
  {
    name: 'apiPostRequest',
    // The request function sets the JSON type itself, which places it second.
    send: () => apiPostRequest(`${getIdentityRoute()}/member/preferences`, { type: 'topics', values: ['a'] }),
    method: 'POST',
    url: {
      dev: '/identity/v2;rev=19/member/preferences?x-ms-routing-name=staging-dev',
      test: '/identity/v2;rev=19/member/preferences?x-ms-routing-name=staging-test',
      prod: '/identity/v2/member/preferences',
    },
    headers: [AUTH, JSON_CT, ACCEPT, ...IDS],
    body: '{"type":"topics","values":["a"]}',
  },
  {
    name: 'apiMultipartPostRequest',
    // No body is expected in the table because its boundary is chosen per request; a separate test
    // below looks inside it.
    send: () => apiMultipartPostRequest('media/v1/media/upload', form()),
    method: 'POST',
    url: {
      dev: '/media/v1/media/upload?x-ms-routing-name=staging-dev',
      test: '/media/v1/media/upload?x-ms-routing-name=staging-test',
      prod: '/media/v1/media/upload',
    },
    headers: [AUTH, ['content-type', 'multipart/form-data'], ACCEPT, ...IDS],
  },
  {
    name: 'apiDeleteRequest without a body',
    // Without a body there must be no Content-Type either, and the empty text checks that no
    // "undefined" or "{}" goes out.
    send: () => apiDeleteRequest(`${getCommunityRoute()}/posts/P1`),
    method: 'DELETE',
    url: {
      dev: '/community/v2;rev=19/posts/P1?x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/posts/P1?x-ms-routing-name=staging-test',
      prod: '/community/v2/posts/P1',
    },
    headers: [AUTH, ACCEPT, ...IDS],
    body: '',
  },
  {
    name: 'apiDeleteRequest with a body',
    // Passing a body adds the JSON type in second place; otherwise the request matches the one
    // above.
    send: () => apiDeleteRequest(`${getCommunityRoute()}/posts/P1/images`, { ids: ['I1'] }),
    method: 'DELETE',
    url: {
      dev: '/community/v2;rev=19/posts/P1/images?x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/posts/P1/images?x-ms-routing-name=staging-test',
      prod: '/community/v2/posts/P1/images',
    },
    headers: [AUTH, JSON_CT, ACCEPT, ...IDS],
    body: '{"ids":["I1"]}',
  },
  {
    name: 'apiPutRequest',
    send: () => apiPutRequest(`${getIdentityRoute()}/member`, { memberDisplayName: 'm' }),
    method: 'PUT',
    url: {
      dev: '/identity/v2;rev=19/member?x-ms-routing-name=staging-dev',
      test: '/identity/v2;rev=19/member?x-ms-routing-name=staging-test',
      prod: '/identity/v2/member',
    },
    headers: [AUTH, JSON_CT, ACCEPT, ...IDS],
    body: '{"memberDisplayName":"m"}',
  },
  {
    name: 'apiPatchRequest without a body',
    // PATCH follows the same rule as DELETE: the body decides whether a Content-Type is sent.
    send: () => apiPatchRequest(`${getCommunityRoute()}/notifications/read`),
    method: 'PATCH',
    url: {
      dev: '/community/v2;rev=19/notifications/read?x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/notifications/read?x-ms-routing-name=staging-test',
      prod: '/community/v2/notifications/read',
    },
    headers: [AUTH, ACCEPT, ...IDS],
    body: '',
  },
  {
    name: 'apiPatchRequest with a body',
    send: () => apiPatchRequest(`${getCommunityRoute()}/posts/P1`, { pinned: true }),
    method: 'PATCH',
    url: {
      dev: '/community/v2;rev=19/posts/P1?x-ms-routing-name=staging-dev',
      test: '/community/v2;rev=19/posts/P1?x-ms-routing-name=staging-test',
      prod: '/community/v2/posts/P1',
    },
    headers: [AUTH, JSON_CT, ACCEPT, ...IDS],
    body: '{"pinned":true}',
  },
  {
    name: 'apiOpenPostRequest: subscription key, no token, no ids',
    // The key header stands in for token and ids, which would tie the request to a member.
    send: () => apiOpenPostRequest('verification/v1/start', { email: 'x' }),
    method: 'POST',
    url: {
      dev: '/verification/v1/start?x-ms-routing-name=staging-dev',
      test: '/verification/v1/start?x-ms-routing-name=staging-test',
      prod: '/verification/v1/start',
    },
    headers: [JSON_CT, ACCEPT, ['ocp-apim-subscription-key', 'k3y']],
    body: '{"email":"x"}',
  },
  {
    name: 'apiOpenPatchRequest: no token, no ids, no key',
    // The subscription key is set in beforeEach, so its absence here shows that the open PATCH
    // leaves it out on purpose and not for want of a value.
    send: () => apiOpenPatchRequest(`${getIdentityRoute()}/verification/email`, { code: '123' }),
    method: 'PATCH',
    url: {
      dev: '/identity/v2;rev=19/verification/email?x-ms-routing-name=staging-dev',
      test: '/identity/v2;rev=19/verification/email?x-ms-routing-name=staging-test',
      prod: '/identity/v2/verification/email',
    },
    headers: [JSON_CT, ACCEPT],
    body: '{"code":"123"}',
  },
];

describe('request shapes', () => {
  // Fifteen shapes in three environments give 45 tests, so a new entry in the table is checked in
  // each environment at once.
  for (const env of ['dev', 'test', 'prod'] as Env[]) {
    for (const shape of shapes()) {
      test(`${env}: ${shape.name}`, async () => {
        // Has to come before `send`, which builds the path from the current environment.
        setConfig({ NX_ENV: env });
        // The route functions read the environment when the path is built, as feature calls do.
        const { send, method, url, headers, body } = shapes().find((s) => s.name === shape.name)!;
        await send();
        const request = only();
        assert.equal(request.method, method);
        assert.equal(request.url, url[env]);
        assert.deepEqual(ownHeaders(request), headers);
        // Compares with undefined and not by truthiness, so that an expected empty body is still
        // checked.
        if (body !== undefined) assert.equal(request.text(), body);
      });
    }
  }

  test('the multipart body goes out unchanged, with the boundary the client chose', async () => {
    await apiMultipartPostRequest('media/v1/media/upload', form());
    const request = only();
    // The boundary is taken from the header and then looked for in the body; if the two differed,
    // a server could not split the parts.
    const boundary = /boundary=(.+)$/.exec(request.header('content-type') ?? '')?.[1];
    assert.ok(boundary, 'a boundary is announced');
    assert.match(
      request.text(),
      new RegExp(`--${boundary}\\r\\nContent-Disposition: form-data; name="file"; filename="picture.png"`),
    );
    assert.match(request.text(), /PNGDATA/);
  });

  // Taking away both sources leaves Accept as the single header of its kind, so the request still
  // goes out for someone not signed in.
  test('no token and no stored ids: those headers stay out instead of carrying "undefined"', async () => {
    setReadTokenMethod(async () => undefined);
    stored = {};
    await apiGetRequest('identity/v2/member');
    assert.deepEqual(ownHeaders(only()), [ACCEPT]);
  });

  test('only the plain and the paged GET hand their argument to the token reader', async () => {
    await apiGetRequest('a', 'do-not-renew');
    // The reader's argument is the third one here, after the continuation token.
    await apiGetPaginatedRequest('b', undefined, true);
    await apiPostPaginatedRequest('c', {});
    await apiPostRequest('d', {});
    // The reader is called in all four cases, but the two POSTs pass it nothing, hence the two
    // undefined entries.
    assert.deepEqual(tokenCalls, ['do-not-renew', true, undefined, undefined]);
  });

  test('the open API without a key sends no key header', async () => {
    // The empty text overrides the key from beforeEach; an empty header would otherwise be sent.
    setConfig({ NX_OPEN_API_SUBSCRIPTION_KEY: '' });
    await apiOpenPostRequest('x/v1/y', {});
    assert.deepEqual(ownHeaders(only()), [JSON_CT, ACCEPT]);
  });

  test('an absolute or protocol-relative path still goes to the API base, token and all', async () => {
    await apiGetRequest('//evil.invalid/steal');
    await apiGetRequest('http://evil.invalid/steal');
    // The leading slashes of the first path collapse into one and the second path is appended as
    // it stands, so both arrive at the test server with the host name as mere path text.
    assert.deepEqual(
      server.requests.map((r) => r.url),
      ['/evil.invalid/steal?x-ms-routing-name=staging-dev', '/http://evil.invalid/steal?x-ms-routing-name=staging-dev'],
    );
  });
});

describe('hostile ids through pathSegment', () => {
  // Each value would change the URL if it were inserted raw: by starting a query, climbing out of
  // the path, starting a fragment, or decoding to dots.
  const ids: [string, string][] = [
    ['R?x=1', '/community/v2;rev=19/rooms/R%3Fx%3D1/posts?x-ms-routing-name=staging-dev'],
    [
      '../../identity/v2/member',
      '/community/v2;rev=19/rooms/..%2F..%2Fidentity%2Fv2%2Fmember/posts?x-ms-routing-name=staging-dev',
    ],
    ['a#b', '/community/v2;rev=19/rooms/a%23b/posts?x-ms-routing-name=staging-dev'],
    ['%2e%2e', '/community/v2;rev=19/rooms/%252e%252e/posts?x-ms-routing-name=staging-dev'],
  ];
  for (const [id, wire] of ids) {
    test(`${JSON.stringify(id)} stays one segment of the rooms endpoint`, async () => {
      // Checked on the wire as well as in the unit test, because the HTTP client could still
      // normalise or encode the path again.
      await apiGetRequest(`${getCommunityRoute()}/rooms/${pathSegment(id)}/posts`);
      assert.equal(only().url, wire);
    });
  }

  test('a literal "*" written by the call stays as it is', async () => {
    // Literal pieces do not pass through pathSegment, so this shows that the layers below leave
    // them alone too.
    await apiGetRequest(`${getCommunityRoute()}/rooms/*/posts`);
    assert.equal(only().url, '/community/v2;rev=19/rooms/*/posts?x-ms-routing-name=staging-dev');
  });
});

describe('paged answers', () => {
  // The comparison is strict, so on a last page the token property must be missing altogether; a
  // property holding undefined would fail.
  const cases: [string, Parameters<TestServer['respond']>[0], unknown][] = [
    [
      'the response header becomes the continuation token',
      () => ({ body: [{ id: 1 }], headers: { 'x-ms-continuation': 'next-1' } }),
      { data: [{ id: 1 }], xMsContinuationToken: 'next-1' },
    ],
    ['no response header: no token at all (last page)', () => ({ body: [{ id: 1 }] }), { data: [{ id: 1 }] }],
    ['an empty response header: last page', () => ({ body: [], headers: { 'x-ms-continuation': '' } }), { data: [] }],
    ['an empty 200 body: an empty page', () => ({ body: '' }), { data: [] }],
  ];
  for (const [name, reply, expected] of cases) {
    test(name, async () => {
      server.respond(reply);
      const page = await apiGetPaginatedRequest('community/v2/rooms');
      assert.deepEqual(page, expected);
    });
  }

  // The header is read even though the answer has no body, so a page can be empty without being
  // the last one.
  test('a 204 to the paged POST gives an empty list and keeps the token', async () => {
    server.respond(() => ({ status: 204, headers: { 'x-ms-continuation': 'n2' } }));
    assert.deepEqual(await apiPostPaginatedRequest('community/v2/posts/search', {}), {
      data: [],
      xMsContinuationToken: 'n2',
    });
  });

  // Text has a length and can be iterated, so without the check it could pass for a list further
  // on.
  test('a 2xx page that is text (a proxy page) is a failure, not a list of characters', async () => {
    server.respond(() => ({
      status: 200,
      headers: { 'Content-Type': 'text/html' },
      body: '<html>Sign in to Wi-Fi</html>',
    }));
    // The failure keeps status 200, so a caller cannot tell from the status alone that a request
    // succeeded. Only the two listed properties are compared.
    await assert.rejects(apiGetPaginatedRequest('community/v2/rooms'), {
      status: 200,
      data: '<html>Sign in to Wi-Fi</html>',
    });
    assert.equal(exceptions.length, 1);
    assert.equal(exceptions[0].properties?.url, 'community/v2/rooms');
  });
});

describe('answers', () => {
  test('a JSON body is decoded', async () => {
    server.respond(() => ({ body: { id: 'M1', memberDisplayName: 'm' } }));
    assert.deepEqual(await apiGetRequest('identity/v2/member'), { id: 'M1', memberDisplayName: 'm' });
  });

  test('"arraybuffer" gives the bytes of the answer', async () => {
    // Contains a zero byte and 0xff, which is not valid UTF-8, so decoding the answer as text on
    // the way would change the bytes and fail the comparison.
    const pdf = Buffer.from('%PDF-1.7\n\u0000\u00ff', 'latin1');
    server.respond(() => ({ headers: { 'Content-Type': 'application/pdf' }, body: pdf }));
    const result = await apiPostRequest<ArrayBuffer>('healthpicture/v1/isabel/report', { id: 1 }, 'arraybuffer');
    assert.deepEqual(Buffer.from(result as ArrayBuffer), pdf);
  });

  // These answers resolve because no shape was asked for: a bare path takes whatever arrives. The
  // reports are counted to show that nothing was treated as a failure.
  const bad: [string, Parameters<TestServer['respond']>[0], unknown][] = [
    [
      'a non-JSON body on a JSON answer resolves with the text',
      () => ({ headers: { 'Content-Type': 'application/json' }, body: '{"id": "M1", trunc' }),
      '{"id": "M1", trunc',
    ],
    ['an empty body resolves with the empty text', () => ({ status: 200, body: '' }), ''],
  ];
  for (const [name, reply, expected] of bad) {
    test(name, async () => {
      server.respond(reply);
      assert.deepEqual(await apiGetRequest('identity/v2/member'), expected);
      assert.equal(exceptions.length, 0);
    });
  }

  // Checks the count and the last entry, so a body cut off on the way would show.
  test('a huge body resolves whole', async () => {
    const items = Array.from({ length: 100_000 }, (_, i) => ({ id: `P${i}`, text: 'x'.repeat(80) }));
    server.respond(() => ({ body: items }));
    const page = await apiGetPaginatedRequest<{ id: string }>('community/v2/posts');
    assert.equal(page.data.length, 100_000);
    assert.equal(page.data[99_999].id, 'P99999');
  });
});

describe('failures', () => {
  // The table covers bodies that are JSON, HTML, broken JSON and empty; in each case the failure
  // carries the body in the form it could be read.
  const answered: [string, Parameters<TestServer['respond']>[0], Record<string, unknown>][] = [
    [
      'a 406 with the error body',
      () => ({ status: 406, body: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT', 'exception message': 'Please rephrase' } }),
      {
        status: 406,
        statusText: 'Not Acceptable',
        data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT', 'exception message': 'Please rephrase' },
      },
    ],
    [
      'an HTML error page from a proxy',
      () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html><h1>502 Bad Gateway</h1></html>' }),
      { status: 502, statusText: 'Bad Gateway', data: '<html><h1>502 Bad Gateway</h1></html>' },
    ],
    [
      'a 500 with a non-JSON body on a JSON answer',
      () => ({ status: 500, headers: { 'Content-Type': 'application/json' }, body: 'oops' }),
      { status: 500, statusText: 'Internal Server Error', data: 'oops' },
    ],
    [
      'a 401 with an empty body',
      () => ({ status: 401, body: '' }),
      { status: 401, statusText: 'Unauthorized', data: '' },
    ],
  ];
  for (const [name, reply, expected] of answered) {
    test(`${name}: the failure value is the answer, without the request config`, async () => {
      server.respond(reply);
      // The two handlers are passed to one `then`, so the error thrown by assert.fail is not
      // caught by the second and fails the test.
      const failure = await apiPostRequest('community/v2;rev=19/posts', { text: 'x' }).then(
        () => assert.fail('resolved'),
        (value: unknown) => value as Record<string, unknown>,
      );
      assert.deepEqual({ status: failure.status, statusText: failure.statusText, data: failure.data }, expected);
      // The exact list of keys shows that neither the request config nor the transport object has
      // slipped in.
      assert.deepEqual(Object.keys(failure).sort(), ['data', 'headers', 'status', 'statusText']);
      assert.doesNotMatch(JSON.stringify(failure), new RegExp(TOKEN));
      assert.equal(exceptions.length, 1);
    });
  }

  // One case loses the connection after it was made, the other never gets one; both must give the
  // same kind of failure value.
  const unanswered: [string, () => void][] = [
    ['the connection is dropped', () => server.respond(() => ({ drop: true }))],
    ['nothing listens', () => setConfig({ NX_API_URL: 'http://127.0.0.1:9/' })],
  ];
  for (const [name, arrange] of unanswered) {
    test(`${name}: 700, "Network Error" and the transport's message`, async () => {
      arrange();
      const failure = await apiGetRequest(`${getIdentityRoute()}/member`).then(
        () => assert.fail('resolved'),
        (value: unknown) => value as Record<string, unknown>,
      );
      assert.equal(exceptions.length, 1);
      // The transport's wording varies, so the expected text is taken from the reported exception,
      // which also ties the two together.
      assert.deepEqual(failure, { status: 700, statusText: 'Network Error', data: exceptions[0].exception.message });
      assert.ok(typeof failure.data === 'string' && failure.data.length > 0, 'the message is kept');
    });
  }

  test("one telemetry exception with the caller's path, handed over after the rejection and before the caller runs", async () => {
    server.respond(() => ({ status: 500, body: {} }));
    const path = `${getCommunityRoute()}/rooms/suggested?sortby=1&includeismember=false`;
    const request = apiGetRequest(path);
    let stateAtReport = '';
    // Replaces the recorder so that the state of the promise can be captured at the moment of the
    // report.
    telemetry.trackException = ({ exception }, properties) => {
      // A promise has no property that tells its state, but Node's inspect prints "<rejected>" for
      // one that has been rejected.
      stateAtReport = inspect(request);
      exceptions.push({ exception, properties, at: step++ });
    };
    let callerRanAt = -1;
    // Takes the next number: a report made first gets 0 and the handler 1, and the comparison
    // below would fail the other way round.
    await request.catch(() => {
      callerRanAt = step++;
    });
    assert.match(stateAtReport, /<rejected>/, 'the promise is already rejected when the report is made');
    assert.equal(exceptions.length, 1);
    // The path is reported as the caller built it, without the routing parameter that the request
    // layer adds.
    assert.deepEqual(exceptions[0].properties, {
      url: 'community/v2;rev=19/rooms/suggested?sortby=1&includeismember=false',
    });
    assert.match(exceptions[0].exception.message, /500/);
    assert.ok(exceptions[0].at < callerRanAt, 'the report is handed over before the caller handles the failure');
  });

  // Telemetry is secondary: its own error must not replace the 503 the caller has to handle.
  test('a throwing telemetry client does not disturb the rejection', async () => {
    server.respond(() => ({ status: 503, body: '' }));
    telemetry.trackException = () => {
      throw new Error('telemetry down');
    };
    await assert.rejects(apiGetRequest('x'), { status: 503 });
  });

  test('a failing token reader: nothing is sent, its own error comes back, nothing is reported', async () => {
    const readerError = new Error('interaction_required');
    setReadTokenMethod(async () => {
      throw readerError;
    });
    // Compares by identity, so wrapping the error or turning it into a 700 would fail; the caller
    // needs the reader's own error to react to it.
    await assert.rejects(apiPutRequest('identity/v2/member', {}), (error) => error === readerError);
    await assert.rejects(apiGetPaginatedRequest('identity/v2/x'), (error) => error === readerError);
    // The token is read before anything is sent, so there is no request here and nothing to
    // report.
    assert.equal(server.requests.length, 0);
    assert.equal(exceptions.length, 0);
  });

  // Shares status 700 with a lost connection, and the data text is what tells the two apart.
  // Unlike a failing token reader, this case is reported.
  test('an empty API base URL sends nothing and fails with a clear failure value', async () => {
    setConfig({ NX_API_URL: '' });
    await assert.rejects(apiGetRequest('identity/v2/member'), {
      status: 700,
      statusText: 'Network Error',
      data: 'NX_API_URL is not set: the request was not sent',
    });
    assert.equal(server.requests.length, 0);
    assert.equal(exceptions[0].properties?.url, 'identity/v2/member');
  });

  test('the open API: the same failure value, never reported, nothing sent while unset', async () => {
    server.respond(() => ({ status: 400, body: { [ERROR_CODE_KEY]: 'CODE_EXPIRED' } }));
    await assert.rejects(apiOpenPatchRequest('identity/v2/verification', {}), {
      status: 400,
      data: { [ERROR_CODE_KEY]: 'CODE_EXPIRED' },
    });
    // Unsetting the URL leaves no client for the open API, so the second call fails before sending
    // and the count below stays at the one request already made.
    setConfig({ NX_OPEN_API_URL: undefined });
    await assert.rejects(apiOpenPostRequest('x', {}), { status: 700 });
    assert.equal(server.requests.length, 1);
    assert.equal(exceptions.length, 0);
  });

  // Joins the layers: the rejection of the request must arrive as the action's payload, since that
  // is where offensiveTextDetected looks.
  test('through an operation: the payload is {data, status, statusText} and offensiveTextDetected sees it', async () => {
    server.respond(() => ({ status: 406, body: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT' } }));
    const createPost = createAppAsyncThunk('community/posts/create', (text: string) =>
      apiPostRequest(`${getCommunityRoute()}/posts`, { text }),
    );
    // The dispatch resolves even for a failed operation, so the outcome is read from `meta` and
    // not caught.
    const outcome = await makeTestStore().dispatch(createPost('rude'));
    assert.equal(outcome.meta.requestStatus, 'rejected');
    // The comparison is strict, so the headers that the failure value itself carries are not part
    // of the payload in the store.
    assert.deepEqual(outcome.payload, {
      status: 406,
      statusText: 'Not Acceptable',
      data: { [ERROR_CODE_KEY]: 'OFFENSIVE_TEXT' },
    });
    assert.equal(offensiveTextDetected(outcome), true);
  });
});

describe('answers of the wrong shape', () => {
  // `id` is required and `name` is not, so an entry is judged by its id alone.
  type Row = { id: string; name?: string };
  // The three callers stand for the three rules: a record must fit as a whole, a list drops bad
  // entries, and a page applies the list rule inside its `data`.
  const record = () => apiGetRequest(shaped('identity/v2/member', recordOf<Row>('id')));
  const list = () => apiGetRequest(shaped('identity/v2/journeys', listOf<Row>('id')));
  const page = () => apiGetPaginatedRequest(shaped('notification/v1/notifications/20', listOf<Row>('id')));
  // Sends the text as it is under a JSON type, so "5" reaches the shape check as the number 5.
  const raw = (status: number, text: string) => ({
    status,
    body: text,
    headers: { 'content-type': 'application/json' },
  });

  const cases: {
    name: string;
    call: () => Promise<unknown>;
    answer: Parameters<TestServer['respond']>[0];
    outcome: unknown;
  }[] = [
    {
      name: 'a record without its id',
      call: record,
      // The body is an object, so the missing id alone makes it fail.
      answer: () => ({ status: 200, body: { name: 'x' } }),
      outcome: 'rejects',
    },
    {
      name: 'a record that is a text',
      call: record,
      answer: () => ({ status: 200, body: 'text' }),
      outcome: 'rejects',
    },
    { name: 'a record that is a number', call: record, answer: () => raw(200, '5'), outcome: 'rejects' },
    {
      name: 'a record that is a list',
      call: record,
      // A list is an object to `typeof`, so it needs its own refusal even though its entry has an
      // id.
      answer: () => ({ status: 200, body: [{ id: 'a' }] }),
      outcome: 'rejects',
    },
    {
      name: 'a record with its id',
      call: record,
      answer: () => ({ status: 200, body: { id: 'a' } }),
      outcome: { id: 'a' },
    },
    { name: 'a record answered with no content', call: record, answer: () => ({ status: 204 }), outcome: '' },
    { name: 'a list of [null]', call: list, answer: () => ({ status: 200, body: [null] }), outcome: [] },
    {
      name: 'a list with one null among valid entries',
      call: list,
      // Three of the five entries go: null and the text are not objects, and the third has no id.
      // The order of the rest is kept.
      answer: () => ({ status: 200, body: [{ id: 'a' }, null, 'x', { name: 'no id' }, { id: 'b' }] }),
      outcome: [{ id: 'a' }, { id: 'b' }],
    },
    {
      name: 'a list that is an object',
      call: list,
      // Dropping applies to entries only; when the body itself is not a list there is nothing to
      // keep, and the call rejects.
      answer: () => ({ status: 200, body: { id: 'a' } }),
      outcome: 'rejects',
    },
    {
      name: 'a page of [null]',
      call: page,
      // The same dropping as for a plain list, inside a page without a continuation token.
      answer: () => ({ status: 200, body: [null, { id: 'a' }] }),
      outcome: { data: [{ id: 'a' }] },
    },
    { name: 'a page that is a number', call: page, answer: () => raw(200, '7'), outcome: 'rejects' },
    { name: 'an empty page', call: page, answer: () => ({ status: 204 }), outcome: { data: [] } },
  ];
  for (const { name, call, answer, outcome } of cases) {
    test(name, async () => {
      server.respond(answer);
      // The text "rejects" is a marker in the table, so no case may expect that very text as its
      // answer.
      if (outcome === 'rejects') {
        // Status 200 shows that the failure comes from the shape check and not from the server or
        // the transport.
        await assert.rejects(call(), (failure: { status: number }) => failure.status === 200);
        assert.equal(exceptions.length, 1);
        // The reported address has to start with the service's name, which shows that the path was
        // taken out of the shaped value; an object turned to text would not match.
        assert.match(String(exceptions[0]!.properties?.url), /^(identity|notification)\//);
      } else {
        assert.deepEqual(await call(), outcome);
        assert.equal(exceptions.length, 0);
      }
    });
  }
});

// Keep the process environment's value from leaking into later files' expectations.
after(() => setConfig({ NX_API_URL: config.NX_API_URL }));

// The delete is held at the token step while the stored ids change, as happens when the next
// member signs in before the old request has gone out.
test('a request started at a sign-out carries the ids of its start, not those written while it waits for the token', async () => {
  let giveToken: (token: string) => void = () => undefined;
  // Hands the promise's resolver to the test. It is set only once the reader has been called, so
  // the request must ask for the token before its first wait, or the token given below would be
  // lost.
  setReadTokenMethod(() => new Promise((resolve) => (giveToken = resolve)));
  // Read as the phone's storage does: the value at the moment of the read.
  setReadStorageMethod((key) => Promise.resolve(stored[key]));
  const sent = apiDeleteRequest('notification/v1/push/notifications/unregister', { installationId: 'd' });
  // Replaces the ids after the request has started but before it has a token; reading storage
  // later would pick up these values.
  stored = { sessionId: 'next-session', userId: 'next-user' };
  giveToken(TOKEN);
  await sent;
  const headers = ownHeaders(only());
  assert.deepEqual(
    headers.filter(([name]) => name.startsWith('x-brellwyn')),
    IDS,
  );
});

describe('reads shared by later readers', () => {
  // One path for most tests of this group, so that any sharing between them goes through the same
  // key.
  const LIST = 'identity/v2/member/joinedrooms/-1';
  const held: ((reply: Reply) => void)[] = [];
  // Makes the server hold each request open and stores its resolver, in order of arrival, so a
  // test decides when an answer comes.
  const holdAnswers = () => {
    held.length = 0;
    server.respond(() => new Promise((resolve) => held.push(resolve)));
  };
  // Polls every 5 ms, up to 200 times or about a second. It returns as soon as the count is
  // reached, so a surplus request that arrives later is caught only by the counts on
  // server.requests.
  const arrived = async (count: number) => {
    for (let i = 0; i < 200 && held.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    assert.equal(held.length, count, 'requests sent');
  };

  test('a GET under way is joined: one request, every reader its own copy of the answer', async () => {
    holdAnswers();
    const readers = [apiGetRequest(LIST), apiGetRequest(LIST), apiGetRequest(LIST)];
    // Waits until the request is at the server, so the three readers are known to have met while
    // it was under way.
    await arrived(1);
    held[0]!({ status: 200, body: [{ id: 'r1' }] });
    const answers = await Promise.all(readers);
    assert.deepEqual(answers, [[{ id: 'r1' }], [{ id: 'r1' }], [{ id: 'r1' }]]);
    // Equal in content but not the same object: a reader that changes its answer must not change
    // what the others see.
    assert.notEqual(answers[0], answers[1]);
    assert.equal(server.requests.length, 1);
  });

  test('a fresh answer is read again, until it is stale', async (t) => {
    await apiGetRequest(LIST);
    // A paged read without a token asks for the same thing as the plain read, so it is served from
    // that answer although it returns a different form.
    await apiGetPaginatedRequest(LIST);
    assert.equal(server.requests.length, 1);
    const now = Date.now();
    // Moves the clock instead of waiting. The answer is then at least SHARED_READ_FRESH_MS old, so
    // the limit itself already counts as stale; the mock ends with the test.
    t.mock.method(Date, 'now', () => now + SHARED_READ_FRESH_MS);
    await apiGetRequest(LIST);
    assert.equal(server.requests.length, 2);
  });

  // Two kinds of event that make an earlier read outdated: a request that changes data, and an
  // explicit call to forget.
  const newer: [string, () => unknown][] = [
    ['a write', () => apiPostRequest('identity/v2/room/r1/join', {})],
    ['news from the hub, a refresh or a sign-out', () => forgetSharedReads()],
  ];
  for (const [name, happen] of newer) {
    test(`after ${name}, readers ask the server again, even while the earlier read runs`, async () => {
      holdAnswers();
      const underWay = apiGetRequest(LIST);
      await arrived(1);
      // Not awaited, because the server holds the write as well; forgetSharedReads returns
      // nothing, which Promise.all accepts below.
      const happened = happen();
      const after = apiGetRequest(LIST);
      // The write is itself a request, so the count is read, write, read; otherwise it is just the
      // two reads.
      await arrived(name === 'a write' ? 3 : 2);
      held.forEach((answer) => answer({ status: 200, body: [] }));
      await Promise.all([underWay, happened, after]);
      // The later reader must not join the earlier read, whose answer may have been put together
      // before the change.
      assert.equal(server.requests.filter((r) => r.method === 'GET').length, 2);
    });
  }

  // Seven calls lead to six requests: only the repeated stories query with topic "a" is answered
  // from the one before it.
  test('another token, another page or another query by POST is a request of its own; reads by POST share', async () => {
    await apiGetRequest(LIST);
    await apiGetPaginatedRequest(LIST, 'page-2');
    // The same path under another token must ask again, or one member could be shown what was read
    // for another.
    setReadTokenMethod(async () => 'another-members-token');
    await apiGetRequest(LIST);
    await apiPostPaginatedRequest('stories/v1/stories/5', { topics: ['a'] });
    await apiPostPaginatedRequest('stories/v1/stories/5', { topics: ['a'] });
    // A query sent by POST counts as a read, so it does not discard the shared answers as a plain
    // POST does.
    await apiPostQueryRequest('healthpicture/v1/wellness', { timeFrame: 7 });
    // The body is part of what identifies a read: the same path with topic "b" goes out on its
    // own.
    await apiPostPaginatedRequest('stories/v1/stories/5', { topics: ['b'] });
    assert.deepEqual(
      server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`),
      [
        `GET /${LIST}`,
        `GET /${LIST}`,
        `GET /${LIST}`,
        'POST /stories/v1/stories/5',
        'POST /healthpicture/v1/wellness',
        'POST /stories/v1/stories/5',
      ],
    );
  });

  test('a failure is kept by nobody: reported once, and the retry asks again', async () => {
    holdAnswers();
    const readers = [apiGetRequest(LIST), apiGetRequest(LIST)];
    await arrived(1);
    held[0]!({ status: 500, body: {} });
    // Waits for both readers without stopping at the first rejection, so each outcome can be
    // checked.
    const outcomes = await Promise.allSettled(readers);
    assert.deepEqual(
      outcomes.map((o) => o.status),
      ['rejected', 'rejected'],
    );
    // Two readers fail but one request did, so there is one report.
    assert.equal(exceptions.length, 1);
    server.respond(() => ({ status: 200, body: [] }));
    await apiGetRequest(LIST);
    assert.equal(server.requests.length, 2);
  });

  test('an answer of the wrong shape is not kept either', async () => {
    server.respond(() => ({ status: 200, body: [null] }));
    // The check asks for a record, so the list in the first answer fails it; had that answer been
    // kept, the second read could not return the record.
    const rooms = shaped(LIST, recordOf<{ id: string }>('id'));
    await assert.rejects(apiGetRequest(rooms));
    server.respond(() => ({ status: 200, body: { id: 'r1' } }));
    assert.deepEqual(await apiGetRequest(rooms), { id: 'r1' });
  });
});

// The fake session counts refusals: each one is recorded, and once there are more than `endAfter`,
// renewing throws as an ended session would.
describe('a request refused with 401', () => {
  const refusedTokens: string[] = [];
  let tokens: string[];
  let endAfter: number;
  // Runs after the file's own beforeEach, so this token reader replaces the one installed there.
  beforeEach(() => {
    refusedTokens.length = 0;
    tokens = ['cached', 'renewed'];
    endAfter = 1;
    // The number of refusals picks the token: none gives "cached", one gives "renewed", and
    // further ones stay at the last entry.
    setReadTokenMethod(async () => tokens[Math.min(refusedTokens.length, tokens.length - 1)]);
    setTokenRefusedMethod(async (token) => {
      refusedTokens.push(token);
      if (refusedTokens.length > endAfter) throw new Error('The session has ended');
    });
  });
  // Leaves behind a method that rejects, so a 401 in a later test is not renewed through this
  // group's counters.
  after(() => setTokenRefusedMethod(async () => Promise.reject(new Error('none installed'))));

  // The server accepts only the renewed token, so success depends on the token being read again
  // for the second attempt. A PUT is used, which shows that writes are repeated too.
  test('goes once more with the renewed token, and the answer comes back', async () => {
    server.respond((request) =>
      request.header('authorization') === 'Bearer renewed'
        ? { status: 200, body: { id: 'm' } }
        : { status: 401, body: {} },
    );
    assert.deepEqual(await apiPutRequest('identity/v2/member', { city: 'Bergen' }), { id: 'm' });
    // The refused token is passed along, so its owner can tell which one failed.
    assert.deepEqual(refusedTokens, ['cached']);
    assert.deepEqual(
      server.requests.map((r) => r.header('authorization')),
      ['Bearer cached', 'Bearer renewed'],
    );
  });

  // With `endAfter` at 1 the first refusal renews and the second throws. The caller still receives
  // the 401 and not the session's error.
  test('refused again after the renewal: the token reader is told (and ends the session), nothing loops', async () => {
    server.respond(() => ({ status: 401, body: {} }));
    await assert.rejects(apiGetRequest('identity/v2/member'), (failure: { status?: number }) => failure.status === 401);
    assert.deepEqual(refusedTokens, ['cached', 'renewed']);
    assert.equal(server.requests.length, 2);
  });

  test('a session that ended at the first refusal sends nothing more', async () => {
    // Now the very first refusal throws (1 is more than 0), so there is no new token and no second
    // attempt.
    endAfter = 0;
    server.respond(() => ({ status: 401, body: {} }));
    await assert.rejects(apiGetRequest('identity/v2/member'));
    assert.equal(server.requests.length, 1);
  });
});
