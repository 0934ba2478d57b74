import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

let stack: DevStack;
let password: string;
const sessions: BrowserSession[] = [];

const ANNA = 'anna@brellwyn.test';
// The app renews a token that has less than five minutes left: this one is due three seconds after it is issued.
const DUE_SOON = 5 * 60 + 3;
const NOTIFICATIONS = '/notification/v1;rev=19/notifications/20';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  ({ password } = await stack.accounts());
});
after(async () => {
  for (const session of sessions) await session.close();
  await stack?.reset('default');
  await stack?.stop();
});

const cachedToken = (session: BrowserSession) =>
  session.page.evaluate(
    () =>
      (JSON.parse(window.sessionStorage.getItem('brellwyn.signin.accounts') ?? '[]') as { accessToken: string }[])[0]
        ?.accessToken,
  );

/** The token without its signature, as the stand-ins record it. */
const unsigned = (token: string) => `Bearer ${token.split('.').slice(0, 2).join('.')}.signature-removed`;

/** Anna signs in in a fresh browser and waits until her access token is due for renewal. */
async function signInWithTokenDueForRenewal(): Promise<BrowserSession> {
  const session = await openBrowser();
  sessions.push(session);
  await stack.identitySettings({ accessTokenLifetime: DUE_SOON });
  await signInToHome(stack, session.page, ANNA);
  await stack.identitySettings({ accessTokenLifetime: 3600 });
  await session.page.waitForTimeout(4000);
  return session;
}

/** The API requests since `seq` once the start-up burst has settled. */
async function startUpRequests(seq: number): Promise<RecordedRequest[]> {
  let previous = -1;
  let requests: RecordedRequest[] = [];
  for (let tries = 0; tries < 40; tries++) {
    requests = (await stack.requests(seq)).filter((r) => !r.path.startsWith('/telemetry'));
    if (requests.length > 0 && requests.length === previous) break;
    previous = requests.length;
    await new Promise((done) => setTimeout(done, 500));
  }
  return requests;
}

function assertAllCarry(requests: RecordedRequest[], token: string) {
  assert.ok(requests.length > 0, 'the start-up burst reached the API');
  for (const request of requests) {
    // A browser never puts credentials on a CORS preflight; the hub's upgrade carries its token in the query.
    if (request.method === 'OPTIONS') continue;
    const inQuery = /[?&]access_token=([^&]+)/.exec(request.path)?.[1];
    const carried = request.headers.authorization ?? (inQuery ? `Bearer ${decodeURIComponent(inQuery)}` : undefined);
    assert.equal(carried, unsigned(token), `${request.method} ${request.path}`);
    // The upgrade is answered by the hub itself, outside the API's log of statuses.
    if (inQuery) continue;
    assert.ok(request.status! >= 200 && request.status! < 300, `${request.method} ${request.path}: ${request.status}`);
  }
}

test('an expired access token is renewed once at start-up and every start-up request carries the new one', async () => {
  const session = await signInWithTokenDueForRenewal();
  const before = await cachedToken(session);
  const tokenCalls = (await stack.tokenRequests()).length;
  const seq = await stack.lastSeq();

  await session.page.reload();
  await session.page.locator(`[data-testid="${FRAME_IDS.homeScreen}"]`).waitFor({ state: 'visible' });
  const requests = await startUpRequests(seq);

  const renewals = (await stack.tokenRequests()).slice(tokenCalls);
  assert.deepEqual(
    renewals.map((r) => [r.grantType, r.status]),
    [['refresh_token', 200]],
  );
  const renewed = await cachedToken(session);
  assert.ok(renewed && renewed !== before, 'a new token is cached');
  assertAllCarry(requests, renewed!);
  assert.equal(await new LandingPage(session.page).root().count(), 0);
});

test('a refused renewal (expired grant) at start-up ends the session: no window opens, no request goes out without a token, the notice and then the landing page say why', async () => {
  const session = await signInWithTokenDueForRenewal();
  await stack.identitySettings({ failNextRefresh: true });
  const tokenCalls = (await stack.tokenRequests()).length;
  const opened: string[] = [];
  session.context.on('page', (p) => opened.push(p.url()));

  const seq = await stack.lastSeq();
  await session.page.reload();
  const landing = new LandingPage(session.page);
  const frame = new SignedInFrame(session.page);
  await frame.sessionEndedNotice().waitFor({ state: 'visible' });
  await frame.acknowledgeSessionEnded();
  await landing.root().waitFor({ state: 'visible' });
  await session.page.getByText('Your session has ended. Please sign in again.', { exact: true }).waitFor();

  assert.deepEqual(opened, []);
  const calls = (await stack.tokenRequests()).slice(tokenCalls);
  assert.deepEqual(
    calls.map((r) => [r.grantType, r.status]),
    [['refresh_token', 400]],
  );
  // The requests that waited for the renewal failed with it: none went out without a token.
  const sent = (await stack.requests(seq)).filter((r) => !r.path.startsWith('/telemetry') && r.method !== 'OPTIONS');
  assert.deepEqual(
    sent.filter((r) => !r.headers.authorization && !/[?&]access_token=/.test(r.path)).map((r) => r.path),
    [],
  );
  assert.equal(await cachedToken(session), undefined);

  // Signing in again by a tap brings the member back, and the start-up requests carry the new token.
  const again = await stack.lastSeq();
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(ANNA, password);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await session.page.locator(`[data-testid="${FRAME_IDS.homeScreen}"]`).waitFor({ state: 'visible' });
  const requests = await startUpRequests(again);
  const token = await cachedToken(session);
  assert.ok(token);
  assertAllCarry(requests, token!);
});

test('a request refused with 401 is sent once more with a renewed token; refused again, the session ends instead of looping', async () => {
  const session = await openBrowser();
  sessions.push(session);
  const signingIn = await stack.lastSeq();
  await signInToHome(stack, session.page, ANNA);
  const frame = new SignedInFrame(session.page);
  await stack.settledRequests(signingIn);
  // The API refuses every token for the notifications from now on, as it would a member it no longer admits.
  await stack.fail({ path: NOTIFICATIONS, method: 'GET', status: 401, body: { errorCode: 'UNAUTHORIZED' } });
  const tokenCalls = (await stack.tokenRequests()).length;
  const seq = await stack.lastSeq();
  try {
    // The reload reads the notifications with the token kept in the tab.
    await session.page.reload();
    await frame.sessionEndedNotice().waitFor({ state: 'visible' });
  } finally {
    await stack.clearFailures();
  }
  // One renewal, then the request once more with the new token: two requests in all, no loop.
  assert.deepEqual(
    (await stack.tokenRequests()).slice(tokenCalls).map((r) => [r.grantType, r.status]),
    [['refresh_token', 200]],
  );
  const refused = (await stack.requests(seq)).filter((r) => r.path.startsWith(NOTIFICATIONS) && r.method === 'GET');
  assert.equal(refused.length, 2);
  assert.notEqual(refused[0]!.headers.authorization, refused[1]!.headers.authorization);
  assert.equal(await cachedToken(session), undefined);
  await frame.acknowledgeSessionEnded();
  await new LandingPage(session.page).root().waitFor({ state: 'visible' });
  await session.page.getByText('Your session has ended. Please sign in again.', { exact: true }).waitFor();
});
