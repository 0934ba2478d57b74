import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

// Telemetry as the stand-in's ingestion endpoint records it, across a sign-out and the next sign-in.

let session: BrowserSession;
let stack: DevStack;
let password: string;
let memberIds: Record<string, string>;

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const SIGN_OUT_EVENT = 'LP_MENU_SIDE_SIGN_OUT';
const HOME_EVENT = 'LP_MENU_TOP_HOME';

interface Envelope {
  time: string;
  tags?: Record<string, string>;
  data?: { baseType?: string; baseData?: { name?: string; properties?: Record<string, string> } };
}

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  const accounts = await stack.accounts();
  password = accounts.password;
  memberIds = Object.fromEntries(accounts.accounts.map((a) => [a.email, a.memberId]));
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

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

const telemetry = async (): Promise<Envelope[]> => {
  const res = await fetch(`${stack.controlUrl}/telemetry`);
  return ((await res.json()) as { items: Envelope[] }).items;
};
const events = (items: Envelope[]) => items.filter((e) => e.data?.baseType === 'EventData');
const named = (items: Envelope[], name: string) => events(items).filter((e) => e.data?.baseData?.name === name);
const propertiesOf = (e: Envelope) => e.data?.baseData?.properties ?? {};

/** The events once `done` holds for them; the page's unload flush sends what the client still holds. */
async function recorded(done: (items: Envelope[]) => boolean): Promise<Envelope[]> {
  let items: Envelope[] = [];
  for (let i = 0; i < 200; i++) {
    items = await telemetry();
    if (done(items)) return items;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(
    `telemetry never held what was expected: ${JSON.stringify(events(items).map((e) => e.data?.baseData?.name))}`,
  );
}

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
  const annaIds = await storedIds();
  assert.ok(annaIds.sessionId && annaIds.userId);
  await anna.openDrawer();
  await anna.drawerEntry('Sign Out').click();
  await new LandingPage(page).root().waitFor({ state: 'visible' });

  const ben = await signIn(BEN);
  await ben.inHeader(FRAME_IDS.logo).click();
  // Leaving the page makes the client send what it holds.
  await page.goto('about:blank');

  const items = await recorded((all) => named(all, SIGN_OUT_EVENT).length === 1 && named(all, HOME_EVENT).length === 2);
  const [annaHome, benHome] = named(items, HOME_EVENT).sort((a, b) => a.time.localeCompare(b.time));
  const signOut = named(items, SIGN_OUT_EVENT)[0]!;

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
  assert.ok(benHome!.tags?.['ai.session.id']);
  assert.notEqual(benHome!.tags?.['ai.session.id'], annaHome!.tags?.['ai.session.id']);
  assert.notEqual(benHome!.tags?.['ai.user.id'], annaHome!.tags?.['ai.user.id']);
  assert.ok(!JSON.stringify(benHome).includes(memberIds[ANNA]!), "no id of Anna's in Ben's event");

  // The sign-in windows sent nothing of their own: every item is recorded once.
  const seen = new Set<string>();
  for (const item of items) {
    const key = JSON.stringify(item);
    assert.ok(!seen.has(key), `recorded twice: ${item.data?.baseData?.name ?? item.data?.baseType}`);
    seen.add(key);
  }
  // The first press of the browser session once, before the sign-out; the second after it.
  const presses = named(items, 'LP_NA_MENU_SIGNIN')
    .map((e) => e.time)
    .sort();
  assert.equal(presses.length, 2, 'one sign-in press per sign-in');
  assert.deepEqual(
    presses.map((time) => time < signOut.time),
    [true, false],
  );
});
