/*
 * Signs two seeded members in, one after the other in the same browser, and pushes events to them
 * through the stack's hub to check who sees the notification dot. The stack counts connections and
 * deliveries while the page shows their effect. The order carries the test: Anna's connection has
 * to be gone before Ben signs in, and Ben's missing dot says something only after the pushed
 * events have been handled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fixtures from '../../../../devserver/src/fixtures/default.json';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;
let password: string;

/**
 * An email that is not in the fixtures makes `find` give undefined, and reading `.member` then
 * throws at once.
 */
const member = (email: string) => fixtures.members.find((m) => m.account.email === email)!.member;
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  // The parentheses make this an assignment to the outer `password`; a statement that begins with
  // a brace would be read as a block.
  ({ password } = await stack.accounts());
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Needs the landing page to be showing, so a member signed in earlier has to sign out first.
 * Returns once the sign-in window has closed and the home screen is visible.
 */
async function signIn(email: string) {
  const landing = new LandingPage(session.page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(email, password);
  await popup.waitForEvent('close');
  const frame = new SignedInFrame(session.page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  return frame;
}

async function hubConnectionsBecome(memberId: string, count: number) {
  // -1 is no possible count, so the stack is asked at least once, even when 0 is awaited. 200
  // tries with 50 ms between them give it about ten seconds, and the assertion then reports the
  // last count seen.
  let seen = -1;
  for (let i = 0; i < 200 && seen !== count; i++) {
    seen = await stack.hubConnections(memberId);
    if (seen !== count) await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(seen, count, `hub connections of ${memberId}`);
}

/** Marks every notification of the member read, as the notification centre does. */
async function readAll(email: string) {
  const { access_token } = await stack.tokens(email);
  const res = await fetch(
    `${stack.urls.api}notification/v1;rev=19/notifications/read?notificationtype=all&x-ms-routing-name=staging-dev`,
    { method: 'PATCH', headers: { authorization: `Bearer ${access_token}` } },
  );
  assert.equal(res.status, 204);
}

/**
 * `toMemberId` is part of the event and separate from the connection it is pushed to, which lets
 * the test send Ben a notification meant for Anna.
 */
const kudopoint = (id: string, toMemberId: string) => ({
  id,
  type: 'kudopoint',
  category: 1,
  title: 'Brellwyn',
  content: 'You earned 10 kudopoints.',
  toMemberId,
  statusToMember: 'unread',
  dateCreated: new Date().toISOString(),
});

test('a pushed notification lights the bell live; after sign-out the hub lets go, and the next member gets none of it', async () => {
  const anna = member(ANNA);
  const ben = member(BEN);
  // Without this, an unread notification of Anna's could light the dot before the push.
  await readAll(ANNA);
  await session.page.goto(stack.urls.web);

  const annaFrame = await signIn(ANNA);
  await hubConnectionsBecome(anna.id, 1);
  assert.equal(await annaFrame.inHeader(FRAME_IDS.notificationsDot).count(), 0, 'everything read');
  assert.equal((await stack.pushHubEvent(anna.id, 'newNotification', kudopoint('e2e-live-1', anna.id))).delivered, 1);
  await annaFrame.inHeader(FRAME_IDS.notificationsDot).waitFor({ state: 'visible' });

  await annaFrame.openDrawer();
  await annaFrame.drawerEntry('Sign Out').click();
  await new LandingPage(session.page).root().waitFor({ state: 'visible' });
  await hubConnectionsBecome(anna.id, 0);

  const benFrame = await signIn(BEN);
  await hubConnectionsBecome(ben.id, 1);
  assert.equal(await stack.hubConnections(anna.id), 0, 'no connection of Anna came back');
  assert.equal((await stack.pushHubEvent(anna.id, 'newNotification', kudopoint('e2e-for-anna', anna.id))).delivered, 0);
  // An event for Anna that reaches Ben's connection is dropped by the app. Events on one connection
  // are handled in order: once the chat message pushed after it has reloaded Ben's previews, the
  // notification has been handled too.
  const beforePush = await stack.lastSeq();
  assert.equal((await stack.pushHubEvent(ben.id, 'newNotification', kudopoint('e2e-misrouted', anna.id))).delivered, 1);
  await stack.pushHubEvent(ben.id, 'newChatMessage', { id: 'e2e-message', content: 'Hi', fromMemberId: anna.id });
  for (let i = 0; i < 100; i++) {
    const reloads = (await stack.requests(beforePush)).filter((r) =>
      r.path.startsWith('/identity/v2;rev=19/companions/chats'),
    );
    if (reloads.length > 0) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await benFrame.inHeader(FRAME_IDS.notificationsDot).count(), 0, 'the foreign notification was dropped');
  // Ben's own notification does light the dot, so its absence above was not down to a dead
  // connection.
  await stack.pushHubEvent(ben.id, 'newNotification', kudopoint('e2e-for-ben', ben.id));
  await benFrame.inHeader(FRAME_IDS.notificationsDot).waitFor({ state: 'visible' });
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
