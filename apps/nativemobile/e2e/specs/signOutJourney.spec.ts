/*
 * Follows two members through one browser: Anna signs in, signs out through the drawer, and Ben
 * signs in after her on the same page. The evidence comes from the screen, the session storage and
 * the requests the stack recorded. A sequence number is taken before each step and later marks
 * where that step's requests begin, so it must be read before the action it measures. callerOf
 * turns a recorded token into a member id, which shows whose requests they were.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;
let password: string;

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  ({ password } = await stack.accounts());
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const cachedAccounts = () =>
  session.page.evaluate(() => JSON.parse(window.sessionStorage.getItem('brellwyn.signin.accounts') ?? '[]') as []);

/** The member whose token a recorded request carried (the stand-ins keep the token without its signature). */
function callerOf(request: RecordedRequest): string | undefined {
  // The first 7 characters are "Bearer ", and the second dot-separated part of what remains holds
  // the claims. The signature is not needed to read them. A request without a bearer token gives
  // undefined.
  const auth = request.headers.authorization;
  if (!auth?.startsWith('Bearer ')) return undefined;
  const claims = JSON.parse(Buffer.from(auth.slice(7).split('.')[1]!, 'base64url').toString('utf8')) as {
    oid?: string;
    sub?: string;
  };
  return claims.oid ?? claims.sub;
}

/**
 * Method and path without the query, exactly as line() writes them. A start-up request added to or
 * dropped from the app has to be changed here too, since both sign-ins are compared with the full
 * list.
 */
const START_UP = [
  'GET /identity/v2;rev=19/member',
  'GET /identity/v2;rev=19/user',
  'GET /identity/v2;rev=19/membership',
  'GET /identity/v2;rev=19/kudopoints',
  'GET /reference/v2;rev=19/countries',
  'GET /identity/v2;rev=19/journeys',
  'GET /notification/v1;rev=19/notifications/20',
  'GET /identity/v2;rev=19/companions/chats',
];
const line = (r: RecordedRequest) => `${r.method} ${r.path.split('?')[0]}`;

/**
 * The whole string has to match, so "GET /identity/v2;rev=19/member" does not also take in the
 * membership request.
 */
const isStartUp = (r: RecordedRequest) => START_UP.includes(line(r));

async function signIn(email: string) {
  const landing = new LandingPage(session.page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(email, password);
  // The popup closes before the signed-in frame is looked for, so the caller gets a frame whose
  // home screen is already visible.
  await popup.waitForEvent('close');
  const frame = new SignedInFrame(session.page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  return frame;
}

test('a member signs out through the drawer, and the next member sees only their own data', async () => {
  const page = session.page;
  const popups: string[] = [];
  // The listener stays on for the whole test and also records the window of Anna's own sign-in.
  // That is why the list is emptied just before the sign-out.
  page.on('popup', (popup) => popups.push(popup.url()));
  await page.goto(stack.urls.web);

  const since = await stack.lastSeq();
  const frame = await signIn(ANNA);
  assert.deepEqual(await frame.tabLabels(), ['Home', 'Rooms', 'Symptom checker', 'Stories', 'Orvella']);
  for (const id of [FRAME_IDS.logo, FRAME_IDS.chats, FRAME_IDS.search, FRAME_IDS.notifications, FRAME_IDS.avatar]) {
    await frame.inHeader(id).waitFor({ state: 'visible' });
  }
  // Anna has unread notifications and an unread conversation.
  await frame.inHeader(FRAME_IDS.notificationsDot).waitFor({ state: 'visible' });
  await frame.inHeader(FRAME_IDS.chatsDot).waitFor({ state: 'visible' });
  const annaStartUp = await stack.requestsArrived(since, isStartUp, START_UP.length);
  // Both sides are sorted because the requests may arrive in any order. A repeated request
  // standing in for a missing one still fails the comparison.
  assert.deepEqual(annaStartUp.map(line).sort(), [...START_UP].sort(), 'each start-up request once');

  await frame.openDrawer();
  assert.match((await frame.drawerCaption().innerText()).trim(), /ENV: DEV;rev=19$/);

  const beforeSignOut = await stack.lastSeq();
  popups.length = 0;
  await frame.drawerEntry('Sign Out').click();
  await new LandingPage(page).root().waitFor({ state: 'visible' });
  // The landing page and the emptied cache are awaited separately, so the check does not depend on
  // which of them comes first. A removed key counts as empty too.
  await page.waitForFunction(() => (window.sessionStorage.getItem('brellwyn.signin.accounts') ?? '[]') === '[]');
  assert.deepEqual(await cachedAccounts(), []);

  // Both sign-out requests went out with Anna's token, taken before the cache was cleared.
  const annaOid = await accountOid(ANNA);
  const signOutRequests = await stack.requestsArrived(
    beforeSignOut,
    (r) => (r.method === 'DELETE' || r.method === 'PATCH') && r.path.startsWith('/notification/'),
    2,
  );
  // Sorting compares the rows as text, which puts DELETE before PATCH whichever arrived first. The
  // third column proves that the token was still Anna's.
  assert.deepEqual(signOutRequests.map((r) => [line(r), r.status, callerOf(r)]).sort(), [
    ['DELETE /notification/v1;rev=19/push/notifications/unregister', 204, annaOid],
    ['PATCH /notification/v1;rev=19/notifications/read', 204, annaOid],
  ]);
  assert.deepEqual(popups, [], 'no sign-in window opened by the sign-out');

  const beforeBen = await stack.lastSeq();
  const benFrame = await signIn(BEN);
  await benFrame.inHeader(FRAME_IDS.avatar).waitFor({ state: 'visible' });
  const benStartUp = await stack.requestsArrived(beforeBen, isStartUp, START_UP.length);
  assert.deepEqual(benStartUp.map(line).sort(), [...START_UP].sort());
  // Nothing after Ben signed in went out for Anna, and none of her dots came along.
  const benOid = await accountOid(BEN);
  // Requests without a token have no caller and are left out. The callers of the rest collapse
  // into a set, which must hold Ben's id alone.
  const apiCalls = (await stack.requests(beforeBen)).filter((r) => r.headers.authorization);
  assert.deepEqual([...new Set(apiCalls.map(callerOf))], [benOid]);
  // These counts are taken at once, so they come after Ben's start-up requests, which feed the
  // header.
  assert.equal(await benFrame.inHeader(FRAME_IDS.notificationsDot).count(), 0);
  assert.equal(await benFrame.inHeader(FRAME_IDS.chatsDot).count(), 0);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

/** The account object id of a seeded member, as its tokens carry it. */
async function accountOid(email: string): Promise<string | undefined> {
  const { access_token } = await stack.tokens(email);
  // Wrapping the token in a minimal request sends it through the same decoding as the recorded
  // ones, so both sides of the comparison choose between oid and sub alike.
  return callerOf({ seq: 0, method: 'GET', path: '', headers: { authorization: `Bearer ${access_token}` } });
}
