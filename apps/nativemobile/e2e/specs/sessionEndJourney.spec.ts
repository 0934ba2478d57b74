import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CommunityPage } from '../pages/CommunityPage';
import { ConversationsPage } from '../pages/ConversationsPage';
import { LandingPage } from '../pages/LandingPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

let stack: DevStack;
let session: BrowserSession;
let password: string;

const ANNA = 'anna@brellwyn.test';
// The app renews a token that has less than five minutes left: this one is due three seconds after it is issued.
const DUE_SOON = 5 * 60 + 3;
const RENEWAL_MARGIN_MS = 5 * 60 * 1000;
const ENDED = 'Your session has ended. Please sign in again.';
// "Within seconds": the sign-out waits at most three for the telemetry library, the rest is drawing.
const WITHIN_MS = 6000;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  ({ password } = await stack.accounts());
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.identitySettings({ accessTokenLifetime: 3600, failNextRefresh: false });
  await stack?.reset('default');
  await stack?.stop();
});

const cachedAccounts = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.sessionStorage.getItem('brellwyn.signin.accounts') ?? '[]') as {
        accessToken: string;
        expiresOn: number;
      }[],
  );

/** Waits until the cached access token is due for renewal, so the next token read asks the identity service. */
async function untilTokenDue(page: Page) {
  await page.waitForFunction(
    (margin) => {
      const cached = JSON.parse(window.sessionStorage.getItem('brellwyn.signin.accounts') ?? '[]') as {
        expiresOn: number;
      }[];
      return cached.length > 0 && cached[0]!.expiresOn - margin <= Date.now();
    },
    RENEWAL_MARGIN_MS,
    { timeout: 15_000 },
  );
}

test('an expired grant in the middle of use ends the session: no window opens, the notice shows over the screen, the landing page says why, signing in again works', async () => {
  const { page, context } = session;
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));

  await stack.identitySettings({ accessTokenLifetime: DUE_SOON });
  await signInToHome(stack, page, ANNA);
  await stack.identitySettings({ accessTokenLifetime: 3600 });
  // The sign-in window was the one page a tap opened.
  const openedBySignIn = opened.length;
  const frame = new SignedInFrame(page);
  const landing = new LandingPage(page);

  // Anna uses the app while her token is still good.
  await new CommunityPage(page).openTab();

  // The identity service no longer honours her grant; the next renewal is refused with "AADB2C90080".
  await stack.identitySettings({ failNextRefresh: true });
  const tokenCalls = (await stack.tokenRequests()).length;
  await untilTokenDue(page);
  // A tap that needs data: its token read meets the expired grant.
  const tapped = Date.now();
  await frame.inHeader(FRAME_IDS.notifications).click();

  await frame.sessionEndedNotice().waitFor({ state: 'visible', timeout: WITHIN_MS });
  assert.ok(Date.now() - tapped < WITHIN_MS, `the notice took ${Date.now() - tapped} ms`);
  // The screen stays beneath the notice until Anna's tap; her tokens are gone already.
  assert.equal(await landing.root().count(), 0);
  assert.deepEqual(await cachedAccounts(page), [], 'the ended account left the cache');
  await frame.acknowledgeSessionEnded();
  await landing.root().waitFor({ state: 'visible', timeout: WITHIN_MS });
  await page.getByText(ENDED, { exact: true }).waitFor({ state: 'visible', timeout: WITHIN_MS });
  assert.equal(opened.length, openedBySignIn, `no window opened without a tap: ${opened.join(', ')}`);
  assert.deepEqual(
    (await stack.tokenRequests()).slice(tokenCalls).map((r) => [r.grantType, r.status]),
    [['refresh_token', 400]],
  );
  assert.deepEqual(await frame.tabLabels(), [], 'the signed-in frame is gone');

  // The reason stays across a reload, until Anna signs in again.
  await page.reload();
  await page.getByText(ENDED, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(opened.length, openedBySignIn, 'the reload opened no window');

  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(ANNA, password);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await frame.homeScreen().waitFor({ state: 'visible' });
  const [account] = await cachedAccounts(page);
  assert.ok(account?.accessToken, 'a new token is cached');
  // The app works again with it: the notification centre loads.
  await frame.inHeader(FRAME_IDS.notifications).click();
  await page.locator('[data-testid="notifications.item"]').first().waitFor({ state: 'visible' });

  // The reason was for the ended session only: a sign-out of her own shows the landing page without it.
  await frame.openDrawer();
  await frame.drawerEntry('Sign Out').click();
  await landing.root().waitFor({ state: 'visible' });
  await page.reload();
  await landing.root().waitFor({ state: 'visible' });
  assert.equal(await page.getByText(ENDED, { exact: true }).count(), 0);
  // The browser logs the refused renewal itself; nothing else went wrong on the page.
  const refused = 'console: Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assert.deepEqual(
    session.errors.filter((e) => e !== refused),
    [],
  );
});

test('a message typed when the session ends is not lost without a word: the notice says so over the chat, the text still there, until the tap', async () => {
  const { page } = session;
  const frame = new SignedInFrame(page);
  const landing = new LandingPage(page);
  const chats = new ConversationsPage(page);
  await stack.reset('default');
  await page.goto(stack.urls.web);
  await landing.root().waitFor({ state: 'visible' });
  await stack.identitySettings({ accessTokenLifetime: DUE_SOON });
  await signInToHome(stack, page, ANNA);
  await stack.identitySettings({ accessTokenLifetime: 3600 });

  await chats.open();
  await chats.row('BenO').click();
  await chats.chat().waitFor({ state: 'visible' });
  const typed = 'Shall I bring my symptom diary on Friday?';
  await chats.field().fill(typed);
  await stack.identitySettings({ failNextRefresh: true });
  await untilTokenDue(page);
  const seq = await stack.lastSeq();
  await chats.chat().locator('[data-testid="chat.input.send"]').click();

  await frame.sessionEndedNotice().waitFor({ state: 'visible', timeout: WITHIN_MS });
  const notice = await frame.sessionEndedNotice().innerText();
  assert.match(notice, /not been sent or saved/);
  // The message never left, and what Anna typed is still on the screen beneath the notice.
  assert.deepEqual(
    (await stack.requests(seq)).filter((r) => r.method === 'POST' && r.path.includes('/chat/')),
    [],
  );
  assert.equal(await chats.field().inputValue(), typed);
  assert.equal(await landing.root().count(), 0);
  // No failure message of the send beside the notice: the notice is what tells.
  assert.equal(
    await page.getByText('Please check your input or your internet connection', { exact: false }).count(),
    0,
  );

  await frame.acknowledgeSessionEnded();
  await landing.root().waitFor({ state: 'visible', timeout: WITHIN_MS });
  await page.getByText(ENDED, { exact: true }).waitFor({ state: 'visible' });
});
