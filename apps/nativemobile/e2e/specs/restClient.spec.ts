/*
 * Calls the clients through window.harness in a browser page and checks both what each call gives
 * back and what two local servers received, one acting as the API and one as the telemetry
 * endpoint. Recorded requests are emptied before each test, while the hosts contacted and the
 * browser's errors build up over the whole run for the last test to judge. Telemetry arrives some
 * time after a call, so the tests flush it and then poll for it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../../../core/test/httpServer';
import { envelopes, startHarnessPage } from '../support/harness';
import { openBrowser, type BrowserSession } from '../support/browser';

// The REST client and the telemetry client in a real browser, talking across origins to a real API
// server and a real ingestion endpoint, as the web build does.

const TOKEN = 'eyJ.token-in-browser.sig';
const SESSION_ID = '5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a';
const USER_ID = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';

let api: TestServer;
let ingestion: TestServer;
let harnessPage: TestServer;
let session: BrowserSession;
let page: Page;
let requestedHosts: Set<string>;

/**
 * Polls from the test process, and checks once before looking at the clock, so a condition that
 * already holds returns without waiting. The text in what names the missing thing in the timeout
 * error.
 */
const until = async (check: () => boolean, what: string, timeoutMs = 10_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

before(async () => {
  // A script may read a custom header of a cross-origin answer only if the server exposes it.
  // Without this the continuation token would be invisible to the client, and every page would
  // look like the last.
  api = await startTestServer({ cors: { exposeHeaders: ['x-ms-continuation'] } });
  ingestion = await startTestServer({ cors: {} });
  // Set once for the whole run: beforeEach empties the recorded requests and leaves the responders
  // as they are.
  ingestion.respond(() => ({ status: 200, body: { itemsReceived: 1, itemsAccepted: 1, errors: [] } }));
  harnessPage = await startHarnessPage({
    apiUrl: api.url,
    ingestionEndpoint: ingestion.url,
    token: TOKEN,
    sessionId: SESSION_ID,
    userId: USER_ID,
  });
  session = await openBrowser();
  page = session.page;
  requestedHosts = new Set();
  // Attached before the first navigation, so the hosts contacted while the page itself loads are
  // collected too. The host includes the port, which tells the local servers apart.
  page.on('request', (request) => requestedHosts.add(new URL(request.url()).host));
  await page.goto(harnessPage.url);
  // Navigation can finish before the harness is set up; the title is the page's signal that
  // window.harness can be called.
  await page.waitForFunction(() => document.title === 'harness ready');
});

after(async () => {
  await session?.close();
  await Promise.all([api?.close(), ingestion?.close(), harnessPage?.close()]);
});

beforeEach(() => {
  // Emptied in place, because the array belongs to the server object and a new one is not
  // assigned.
  api.requests.length = 0;
  ingestion.requests.length = 0;
});

const flushTelemetry = () => page.evaluate(() => window.harness.flush());

describe('paging across origins', () => {
  test('the continuation token comes back from the answer and goes out with the next page', async () => {
    api.respond(() => ({ body: [{ id: 'P1' }], headers: { 'x-ms-continuation': 'page-2' } }));
    const first = await page.evaluate(() => window.harness.getPage('community/v2;rev=19/rooms/R1/posts'));
    assert.deepEqual(first, { resolved: { data: [{ id: 'P1' }], xMsContinuationToken: 'page-2' } });

    api.respond(() => ({ body: [{ id: 'P2' }] }));
    const last = await page.evaluate(() => window.harness.getPage('community/v2;rev=19/rooms/R1/posts', 'page-2'));
    // The strict comparison wants the token key to be absent, so a key holding undefined would
    // fail as well.
    assert.deepEqual(last, { resolved: { data: [{ id: 'P2' }] } }, 'no header: the last page');

    // The custom headers make the browser send an OPTIONS preflight, which may be recorded as
    // well; only the GETs are the client's own calls.
    const [firstRequest, secondRequest] = api.requests.filter((request) => request.method === 'GET');
    assert.equal(firstRequest.url, '/community/v2;rev=19/rooms/R1/posts?x-ms-routing-name=staging-dev');
    assert.equal(firstRequest.header('x-ms-continuation'), undefined);
    assert.equal(secondRequest.header('x-ms-continuation'), 'page-2');
    assert.equal(secondRequest.header('authorization'), `Bearer ${TOKEN}`);
    assert.equal(secondRequest.header('x-brellwyn-sessionid'), SESSION_ID);
    assert.equal(secondRequest.header('x-brellwyn-userid'), USER_ID);
    assert.ok(secondRequest.header('traceparent'), 'cross-origin calls carry the W3C correlation header');
  });

  test('the browser gives the multipart body its boundary', async () => {
    api.respond(() => ({ body: { url: 'https://media.example.test/1.png' } }));
    const result = await page.evaluate(() => window.harness.upload('media/v1/media/upload'));
    assert.deepEqual(result, { resolved: { url: 'https://media.example.test/1.png' } });
    const upload = api.requests.find((request) => request.method === 'POST')!;
    // The boundary is chosen when the browser encodes the form, so it appears only if the client
    // leaves the content type to the browser.
    assert.match(upload.header('content-type') ?? '', /^multipart\/form-data; boundary=/);
    assert.match(upload.text(), /name="file"; filename="picture.png"/);
  });
});

describe('telemetry', () => {
  test("a request without an answer: 700, then one exception with the caller's path", async () => {
    api.respond(() => ({ drop: true }));
    const path = 'identity/v2;rev=19/member?include=roles';
    const outcome = await page.evaluate((p) => window.harness.get(p), path);
    assert.deepEqual(outcome, { rejected: { status: 700, statusText: 'Network Error', data: 'Network Error' } });

    await flushTelemetry();
    await until(() => envelopes(ingestion).some((e) => e.data.baseType === 'ExceptionData'), 'the exception');
    // The wait ends at the first exception; all that have arrived are then counted, so the same
    // failure reported twice in that delivery is caught.
    const exceptions = envelopes(ingestion).filter((e) => e.data.baseType === 'ExceptionData');
    assert.equal(exceptions.length, 1);
    // The SDK adds the error's type name; "url" is the one property of ours.
    assert.deepEqual(exceptions[0].data.baseData.properties, { url: path, typeName: 'AxiosError' });
  });

  test('tracked calls record headers, but never the token, the ids or their headers', async () => {
    api.respond(() => ({ body: { id: 'M1' }, headers: { 'x-ms-continuation': 'tracked-response-header' } }));
    await page.evaluate(() => window.harness.get('identity/v2;rev=19/member'));
    await flushTelemetry();
    const isApiCall = (e: { data: { baseType: string; baseData: Record<string, unknown> } }) =>
      e.data.baseType === 'RemoteDependencyData' &&
      String(e.data.baseData.target ?? e.data.baseData.data).includes(api.origin.replace('http://', ''));
    await until(() => envelopes(ingestion).some(isApiCall), 'the tracked API call');

    const dependency = envelopes(ingestion).find(isApiCall)!;
    const properties = dependency.data.baseData.properties ?? {};
    // The headers are stored as JSON text inside a property. If the property were missing, parsing
    // the word undefined would throw and fail the test.
    const requestHeaders = JSON.parse(String(properties.requestHeaders)) as Record<string, string>;
    const responseHeaders = JSON.parse(String(properties.responseHeaders)) as Record<string, string>;
    // Header names ignore case, so they are lowered before the comparison; otherwise Authorization
    // would slip past a search for authorization.
    const recorded = Object.keys(requestHeaders).map((key) => key.toLowerCase());
    // Needed before the absence checks below, which an empty record would also pass.
    assert.ok(recorded.includes('accept'), `request headers are tracked (${recorded.join(', ')})`);
    assert.equal(responseHeaders['x-ms-continuation'], 'tracked-response-header', 'response headers are tracked');
    for (const header of ['authorization', 'x-brellwyn-sessionid', 'x-brellwyn-userid']) {
      assert.ok(!recorded.includes(header), `${header} is not recorded`);
    }
    // Searches the raw text of everything delivered in this test, not just the one dependency, so
    // a value carried in another item is found too. It relies on beforeEach: usage events do carry
    // the two ids.
    const everything = ingestion.requests.map((request) => request.text()).join('\n');
    for (const secret of [TOKEN, SESSION_ID, USER_ID]) {
      assert.ok(!everything.includes(secret), `${secret} never reaches telemetry`);
    }
  });

  test('a usage event arrives as a custom event with the member, the ids and its own properties', async () => {
    await page.evaluate(() =>
      window.harness.track({ id: 'M-7', memberDisplayName: 'willow' }, 'COM_POST_OPEN', {
        Post_Id: 'P9',
        Member_Id: 'M-8',
      }),
    );
    await flushTelemetry();
    await until(() => envelopes(ingestion).some((e) => e.data.baseType === 'EventData'), 'the event');
    const event = envelopes(ingestion).find((e) => e.data.baseType === 'EventData')!;
    assert.equal(event.data.baseData.name, 'COM_POST_OPEN');
    // The member's own id is M-7, but the event passes Member_Id M-8, and the event's value wins.
    // The session and user ids are expected here, unlike in the tracked call.
    assert.deepEqual(event.data.baseData.properties, {
      Member_DisplayName: 'willow',
      Member_Id: 'M-8',
      sessionId: SESSION_ID,
      userId: USER_ID,
      Post_Id: 'P9',
    });
  });

  test('nothing is fetched from any host but ours (no vendor CDN settings)', () => {
    // Built from the servers' origins without the scheme, to match the host and port form
    // collected in requestedHosts.
    const ours = new Set([api, ingestion, harnessPage].map((server) => server.origin.replace('http://', '')));
    assert.deepEqual(
      [...requestedHosts].filter((host) => !ours.has(host)),
      [],
    );
    // The one console error is the browser's own line about the dropped connection above.
    assert.deepEqual(
      session.errors.filter((error) => !error.includes('net::ERR_EMPTY_RESPONSE')),
      [],
    );
  });
});
