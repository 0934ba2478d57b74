/*
 * Checks that telemetry changes identity with the member when one signs out and another signs in
 * within the same tab. Anna signs in, presses the logo and signs out; Ben signs in and presses the
 * logo; then the page is left, so that waiting events are sent. The recorded events are compared
 * with the ids kept in local storage during Anna's session and with the member ids of the seeded
 * accounts. Both members must press the same logo, because their two home events are what is
 * compared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { eventsNamed, recordedTelemetry, type Envelope } from '../support/telemetryLog';

// Telemetry as the stand-in's ingestion endpoint records it, across a sign-out and the next sign-in.

let session: BrowserSession;
let stack: DevStack;
let password: string;
let memberIds: Record<string, string>;

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const SIGN_OUT_EVENT = 'LP_MENU_SIDE_SIGN_OUT';
const HOME_EVENT = 'LP_MENU_TOP_HOME';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  const accounts = await stack.accounts();
  password = accounts.password;
  // Keyed by email, so the checks can look up a member id by the same address used to sign in.
  memberIds = Object.fromEntries(accounts.accounts.map((a) => [a.email, a.memberId]));
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Signs in through the popup window and returns once the home screen and the header logo are
 * visible. It does not navigate: the landing page must already be open, either by `goto` or after
 * a sign-out.
 */
async function signIn(email: string): Promise<SignedInFrame> {
  const landing = new LandingPage(session.page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(email, password);
  await popup.waitForEvent('close');
  const frame = new SignedInFrame(session.page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  await frame.inHeader(FRAME_IDS.logo).waitFor({ state: 'visible' });
  return frame;
}

/**
 * An envelope may lack any of these levels. The empty object makes a missing property compare as
 * undefined instead of throwing.
 */
const propertiesOf = (e: Envelope) => e.data?.baseData?.properties ?? {};
const recorded = (done: (items: Envelope[]) => boolean) => recordedTelemetry(stack, done);

const storedIds = () =>
  session.page.evaluate(() => ({
    sessionId: window.localStorage.getItem('sessionId'),
    userId: window.localStorage.getItem('userId'),
  }));

test("the sign-out event carries the leaving member's ids, and the next member's events carry none of them", async () => {
  const page = session.page;
  await page.goto(stack.urls.web);

  const anna = await signIn(ANNA);
  await anna.inHeader(FRAME_IDS.logo).click();
  // Read while Anna is still signed in, because the same keys are expected to hold other values
  // once Ben is in.
  const annaIds = await storedIds();
  // `getItem` gives null for a missing key, and the `notEqual` checks on Ben's ids would pass
  // against null without proving anything.
  assert.ok(annaIds.sessionId && annaIds.userId);
  await anna.openDrawer();
  await anna.drawerEntry('Sign Out').click();
  await new LandingPage(page).root().waitFor({ state: 'visible' });

  const ben = await signIn(BEN);
  await ben.inHeader(FRAME_IDS.logo).click();
  // Leaving the page makes the client send what it holds.
  await page.goto('about:blank');

  // The steps above produce one sign-out and two home presses, so reading waits for exactly these
  // counts; a later event could otherwise still be on its way.
  const items = await recorded(
    (all) => eventsNamed(all, SIGN_OUT_EVENT).length === 1 && eventsNamed(all, HOME_EVENT).length === 2,
  );
  // Sorted by the time in the event, not by arrival, so the first is Anna's press and the second
  // Ben's. The times are strings, and their text order has to be their time order.
  const [annaHome, benHome] = eventsNamed(items, HOME_EVENT).sort((a, b) => a.time.localeCompare(b.time));
  const signOut = eventsNamed(items, SIGN_OUT_EVENT)[0]!;

  // Anna's sign-out goes out under Anna's ids, the app's and the library's own.
  assert.equal(propertiesOf(annaHome!).Member_Id, memberIds[ANNA]);
  assert.deepEqual(
    [propertiesOf(signOut).Member_Id, propertiesOf(signOut).sessionId, propertiesOf(signOut).userId],
    [memberIds[ANNA], annaIds.sessionId, annaIds.userId],
  );
  assert.equal(signOut.tags?.['ai.session.id'], annaHome!.tags?.['ai.session.id']);
  assert.equal(signOut.tags?.['ai.user.id'], annaHome!.tags?.['ai.user.id']);

  // Ben's first event carries none of them.
  const benProps = propertiesOf(benHome!);
  assert.equal(benProps.Member_Id, memberIds[BEN]);
  assert.notEqual(benProps.sessionId, annaIds.sessionId);
  assert.notEqual(benProps.userId, annaIds.userId);
  // A missing id would also differ from Anna's, so its presence is checked first.
  assert.ok(benHome!.tags?.['ai.session.id']);
  assert.notEqual(benHome!.tags?.['ai.session.id'], annaHome!.tags?.['ai.session.id']);
  assert.notEqual(benHome!.tags?.['ai.user.id'], annaHome!.tags?.['ai.user.id']);
  // The whole event is searched as text, which finds Anna's member id under whatever property it
  // might sit.
  assert.ok(!JSON.stringify(benHome).includes(memberIds[ANNA]!), "no id of Anna's in Ben's event");

  // The sign-in windows sent nothing of their own: every item is recorded once.
  const seen = new Set<string>();
  for (const item of items) {
    // The full envelope is the key, so two events with the same name but different times stay
    // distinct and only an exact copy fails.
    const key = JSON.stringify(item);
    assert.ok(!seen.has(key), `recorded twice: ${item.data?.baseData?.name ?? item.data?.baseType}`);
    seen.add(key);
  }
  // The first press of the browser session once, before the sign-out; the second after it.
  const presses = eventsNamed(items, 'LP_NA_MENU_SIGNIN')
    .map((e) => e.time)
    .sort();
  assert.equal(presses.length, 2, 'one sign-in press per sign-in');
  // Sorted times make the expected order fixed: the first press is before the sign-out (true), the
  // second after it (false).
  assert.deepEqual(
    presses.map((time) => time < signOut.time),
    [true, false],
  );
});
