/*
 * Checks that private values stay out of telemetry, and that one member's data doesn't carry over
 * to the next. The main test acts in the page, lets the telemetry library buffer and send its
 * items, and then searches what the stack's ingestion recorded, along with what is still in the
 * tab's session storage. The tests share one browser session and one stack: the main test ends
 * with Ben signed in, and the last one carries on from there or signs him in itself. A separate
 * test fetches pages directly and checks their security headers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CommunityPage } from '../pages/CommunityPage';
import { LandingPage } from '../pages/LandingPage';
import { SearchPage } from '../pages/SearchPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { eventsNamed, recordedTelemetry, telemetryRecordsRequests, type Envelope } from '../support/telemetryLog';

// A member's tour of everything that puts what they typed or hold into an address, then a sign-out
// and the next member's sign-in, read back as the stand-in's telemetry ingestion recorded it.

let session: BrowserSession;
let stack: DevStack;
let password: string;
let memberIds: Record<string, string>;

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
/**
 * The slash matters: in an address it becomes %2F, so the code has two spellings to look for
 * later.
 */
const CODE = 'TEENS/2025';
const TOPIC = 'Long COVID';
const SEARCH_TERM = 'garden';
const REPORT_PATH = '/healthpicture/v1;rev=20/report';
const SIGN_OUT_EVENT = 'LP_MENU_SIDE_SIGN_OUT';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  const accounts = await stack.accounts();
  password = accounts.password;
  // Maps email to member id, so the tests can search recorded items for the id of a given account.
  memberIds = Object.fromEntries(accounts.accounts.map((a) => [a.email, a.memberId]));
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/**
 * Signs in through the popup and returns once Home and the header's logo show. Needs the landing
 * page to be on screen or on its way. The returned frame is used again after later page loads.
 */
async function signIn(email: string): Promise<SignedInFrame> {
  const landing = new LandingPage(session.page);
  await landing.root().waitFor({ state: 'visible' });
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(email, password);
  // The popup may have closed by itself already. Waiting for a close event that has passed would
  // run into the timeout.
  if (!popup.isClosed()) await popup.waitForEvent('close');
  const frame = new SignedInFrame(session.page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  await frame.inHeader(FRAME_IDS.logo).waitFor({ state: 'visible' });
  return frame;
}

const recorded = (done: (items: Envelope[]) => boolean) => recordedTelemetry(stack, done);

/**
 * Sent from the test process, not the page, so the origin header is set by hand. fetch doesn't
 * reject on a 400, which lets the caller read the refusal.
 */
const refreshWith = (refreshToken: string) =>
  fetch(`${stack.urls.authority}/oauth2/v2.0/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: stack.urls.web },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: stack.signIn.clientId,
      refresh_token: refreshToken,
      scope: `${stack.signIn.scope} openid offline_access`,
    }).toString(),
  });

test('the web build is served with its security headers', async () => {
  for (const path of ['/', '/stories/byTopic/Long%20COVID', '/favicon.ico']) {
    const res = await fetch(`${stack.urls.web}${path}`);
    assert.equal(res.status, 200, path);
    const policy = res.headers.get('content-security-policy') ?? '';
    // The directive must hold 'self' and nothing else: "script-src 'self' 'unsafe-inline'" fails,
    // because a semicolon or the end has to follow. A missing header was turned into '' above and
    // fails here with its path.
    assert.match(policy, /(^|; )script-src 'self'(;|$)/, path);
    assert.match(policy, /(^|; )frame-ancestors 'none'(;|$)/, path);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(res.headers.get('referrer-policy'), 'no-referrer', path);
  }
});

test('nothing typed or held reaches telemetry, and nothing of the first member reaches the second’s items', async () => {
  const page = session.page;
  const violations: string[] = [];
  // Attached before the first page load, so policy messages from the start of the app are caught
  // too. The list is checked at the very end.
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto(stack.urls.web);
  const anna = await signIn(ANNA);

  // Joining a private room by its code (one holding a slash).
  const community = new CommunityPage(page);
  await community.openTab();
  await community.myRoomsPage().waitFor({ state: 'visible' });
  // The join is recorded (and its scrubbing read below) only once the library runs.
  await telemetryRecordsRequests(page);
  // The wait is set up before the click; set up afterwards, it could miss a fast answer. The %2F
  // shows that the code travels as one path segment.
  const joined = page.waitForResponse((r) => r.url().includes('/room/TEENS%2F2025'));
  await community.myRoomsPage().locator('[data-testid="rooms.privateCode.input"]').fill(CODE);
  await community.myRoomsPage().locator('[data-testid="rooms.privateCode.send"]').click();
  await joined;

  // A topic from a link.
  const topicAnswered = page.waitForResponse((r) => r.url().includes('Long%20COVID'));
  await page.goto(`${stack.urls.web}/stories/byTopic/Long%20COVID`);
  await topicAnswered;
  await page.locator('[data-testid="stories.byTopic.list"]').waitFor({ state: 'visible' });
  // Telemetry starts a while after Home's first paint: the member stays on the topic page until the library
  // holds an item of it, so the page is recorded (and its scrubbing read below) before she leaves.
  await page.waitForFunction(() =>
    Object.keys(window.sessionStorage).some(
      (key) => key.startsWith('AI_buffer') && (window.sessionStorage.getItem(key) ?? '').includes('byTopic'),
    ),
  );
  await page.goto(stack.urls.web);
  await anna.homeScreen().waitFor({ state: 'visible' });

  // A search.
  const search = new SearchPage(page);
  await search.openFromHeader();
  await telemetryRecordsRequests(page);
  const searched = page.waitForResponse((r) => r.url().includes(`/${SEARCH_TERM}`));
  await search.type(search.quick(), SEARCH_TERM);
  await searched;
  await page.goto(stack.urls.web);
  await anna.homeScreen().waitFor({ state: 'visible' });

  // A checker run and the report download.
  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.runToResults();
  const since = await stack.lastSeq();
  // Both start together, so the download event can't fire before something listens for it.
  const [download] = await Promise.all([page.waitForEvent('download'), checker.downloadButton().click()]);
  assert.equal(download.suggestedFilename(), 'brellwyn_isabel_report.pdf');
  const [report] = (await stack.requests(since)).filter((r) => r.method === 'POST' && r.path.startsWith(REPORT_PATH));
  assert.ok(report, 'the report was asked for');
  // Leaves out what the browser adds on its own, so the rest are the headers the app set.
  // 'accept-language' is dropped by its prefix, while 'accept' stays. An added tracing header such
  // as traceparent would show up and fail the comparison.
  const own = Object.keys(report.headers).filter(
    (name) =>
      !['host', 'connection', 'content-length', 'origin', 'referer', 'user-agent'].includes(name) &&
      !name.startsWith('sec-') &&
      !name.startsWith('accept-'),
  );
  assert.deepEqual(own.sort(), ['accept', 'authorization', 'content-type'], JSON.stringify(report.headers));

  // The sign-out, from home: the refresh token taken before it is refused after it.
  await page.goto(stack.urls.web);
  await anna.homeScreen().waitFor({ state: 'visible' });
  // Read while Anna is still signed in, like her ids below, to have something to compare with once
  // she has left. No stored accounts gives an empty list, and the assertion below reports the
  // missing token.
  const cached = await page.evaluate(() => window.sessionStorage.getItem('brellwyn.signin.accounts'));
  const refreshToken = (JSON.parse(cached ?? '[]') as { refreshToken?: string }[])[0]?.refreshToken;
  assert.ok(refreshToken, 'a refresh token was held');
  const annaIds = await page.evaluate(() => ({
    sessionId: window.localStorage.getItem('sessionId'),
    userId: window.localStorage.getItem('userId'),
  }));
  const revoked = page.waitForResponse((r) => r.url().includes('/oauth2/v2.0/revoke'));
  await anna.openDrawer();
  await anna.drawerEntry('Sign Out').click();
  await new LandingPage(page).root().waitFor({ state: 'visible' });
  assert.equal((await revoked).status(), 200);
  // The very token that was held before the sign-out is tried again, which shows that it was
  // revoked at the service and not merely dropped by the page.
  const refused = await refreshWith(refreshToken);
  assert.equal(refused.status, 400);
  assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
  // What the library still holds in the tab's storage was recorded after the sign-out: nothing of Anna.
  const leftBehind = await page.evaluate(() =>
    Object.keys(window.sessionStorage)
      .filter((key) => key.startsWith('AI_'))
      .map((key) => window.sessionStorage.getItem(key) ?? '')
      .join('\n'),
  );
  for (const id of [memberIds[ANNA]!, annaIds.sessionId!, annaIds.userId!, 'AnnaF']) {
    assert.ok(!leftBehind.includes(id), `the unsent telemetry kept ${id}`);
  }

  const ben = await signIn(BEN);
  await ben.inHeader(FRAME_IDS.logo).click();
  // Leaves the app, so its page adds no more items while the record is read.
  await page.goto('about:blank');

  // Waits for Anna's sign-out and a home event. Searching earlier could pass simply because the
  // items weren't in yet.
  const items = await recorded(
    (all) => eventsNamed(all, SIGN_OUT_EVENT).length === 1 && eventsNamed(all, 'LP_MENU_TOP_HOME').length >= 1,
  );
  // One string of all the items, so a secret is found wherever it sits: in a name, an address, a
  // property or a tag.
  const everything = JSON.stringify(items);
  for (const secret of [
    CODE,
    encodeURIComponent(CODE),
    TOPIC,
    encodeURIComponent(TOPIC),
    SEARCH_TERM,
    'Headache',
    'Fever',
    'R51',
    refreshToken,
  ]) {
    assert.ok(!everything.includes(secret), `"${secret}" reached telemetry`);
  }
  assert.ok(!everything.includes('/report'), 'the report download is not recorded');
  // The tour was recorded, scrubbed: the join, the topic page and the search are there without their values.
  for (const shown of [/\/room\/\{text\}/, /"\/stories\/byTopic\/\{text\}"/, /\/search\/\d+\/\{text\}/]) {
    // These matches also guard the searches above, which would pass just as well if the pages had
    // not been recorded.
    assert.match(everything, shown);
  }

  // Exactly one exists, as the wait above required. It divides the record: items with a later time
  // must carry nothing of Anna.
  const signOut = eventsNamed(items, SIGN_OUT_EVENT)[0]!;
  const after = items.filter((e) => e.time > signOut.time);
  assert.ok(after.length > 0);
  const landing = eventsNamed(after, 'LP_NA_LOAD_PAGE');
  assert.ok(landing.length > 0, 'the landing page was recorded');
  for (const event of landing) {
    const properties = event.data?.baseData?.properties ?? {};
    // The field must be absent; an empty string would fail.
    assert.equal(properties.Member_Id, undefined, 'signed out, no member field');
    assert.equal(properties.Member_DisplayName, undefined, 'signed out, no member field');
  }
  const afterText = JSON.stringify(after);
  for (const id of [memberIds[ANNA]!, annaIds.sessionId!, annaIds.userId!]) {
    assert.ok(!afterText.includes(id), `${id} of the member who left is in the items after the sign-out`);
  }
  for (const tag of ['ai.user.id', 'ai.session.id'] as const) {
    // Compares with the tags on the sign-out event itself. Two missing tags also count as equal,
    // so an item without the tag fails if the sign-out had none.
    assert.ok(!after.some((e) => e.tags?.[tag] === signOut.tags?.[tag]), `${tag} of the member who left`);
  }
  assert.deepEqual(violations, [], 'the app ran without breaking its content security policy');
});

test('a sign-out whose last send fails keeps nothing of the member for the next session', async () => {
  const page = session.page;
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  const frame = new SignedInFrame(page);
  // Either screen may come up, depending on whether the previous test left Ben signed in. first()
  // keeps the wait valid if both match at once.
  await landing.root().or(frame.homeScreen()).first().waitFor({ state: 'visible' });
  if (await landing.root().isVisible()) await signIn(BEN);
  await frame.inHeader(FRAME_IDS.logo).click();
  // The ingestion refuses for now: the library puts what it tried to send back into its buffer.
  await stack.fail({ path: '/telemetry/v2/track', method: 'POST', status: 503, times: 50 });
  // Set up before the sign-out, and the status is part of the match, so a send that was still
  // accepted doesn't end the wait.
  const failedSend = page.waitForResponse((r) => r.url().includes('/telemetry/v2/track') && r.status() === 503);
  await frame.openDrawer();
  await frame.drawerEntry('Sign Out').click();
  await landing.root().waitFor({ state: 'visible' });
  await failedSend;
  const held = () =>
    page.evaluate(() =>
      Object.keys(window.sessionStorage)
        .filter((key) => key.startsWith('AI_'))
        .map((key) => window.sessionStorage.getItem(key) ?? '')
        .join('\n'),
    );
  // Checked over a while: what a failed send puts back must not stay.
  for (let i = 0; i < 20; i++) {
    // Twenty looks 100 ms apart cover about two seconds. A single look could come before the
    // library has written its failed items back.
    assert.ok(!(await held()).includes(memberIds[BEN]!), 'the unsent telemetry keeps the member who left');
    await page.waitForTimeout(100);
  }
});
