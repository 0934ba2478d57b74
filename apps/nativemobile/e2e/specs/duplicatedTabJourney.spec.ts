import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { JourneyPage, JOURNEY_IDS } from '../pages/JourneyPage';
import { LandingPage } from '../pages/LandingPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

let stack: DevStack;
let session: BrowserSession;

const ANNA = 'anna@brellwyn.test';
const CACHE_KEY = 'brellwyn.signin.accounts';
const ENDED = 'Your session has ended. Please sign in again.';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.reset('default');
  await stack?.stop();
});

/** The browser's Duplicate tab: a new tab of the same profile, opened on the same address with a copy of the first's session storage. */
async function duplicate(page: Page): Promise<Page> {
  const entries = await page.evaluate(() => JSON.stringify(Object.entries(window.sessionStorage)));
  const copy = await page.context().newPage();
  await copy.addInitScript((copied) => {
    if (window.sessionStorage.length > 0) return;
    for (const [key, value] of JSON.parse(copied) as [string, string][]) window.sessionStorage.setItem(key, value);
  }, entries);
  await copy.goto(page.url());
  return copy;
}

test('a tab duplicated from a signed-in one ends its session once the first signs out: its renewal is refused, nothing goes out without a token, the notice and the landing page say why', async () => {
  const { page } = session;
  await signInToHome(stack, page, ANNA);
  const second = await duplicate(page);
  const secondFrame = new SignedInFrame(second);
  await secondFrame.homeScreen().waitFor({ state: 'visible' });

  // Anna signs out in the first tab, which revokes the refresh token both tabs hold.
  const firstFrame = new SignedInFrame(page);
  const revoked = page.waitForResponse((r) => r.url().includes('/oauth2/v2.0/revoke'));
  await firstFrame.openDrawer();
  await firstFrame.drawerEntry('Sign Out').click();
  await new LandingPage(page).root().waitFor({ state: 'visible' });
  assert.equal((await revoked).ok(), true);

  // Later, the second tab's access token is due for renewal.
  await second.evaluate((key) => {
    const cached = JSON.parse(window.sessionStorage.getItem(key) ?? '[]') as { expiresOn: number }[];
    window.sessionStorage.setItem(key, JSON.stringify(cached.map((entry) => ({ ...entry, expiresOn: Date.now() }))));
  }, CACHE_KEY);
  const tokenCalls = (await stack.tokenRequests()).length;
  const seq = await stack.lastSeq();
  // A tap that needs data the tab has not read yet.
  await new JourneyPage(second).open();

  await secondFrame.sessionEndedNotice().waitFor({ state: 'visible' });
  assert.deepEqual(
    (await stack.tokenRequests()).slice(tokenCalls).map((r) => [r.grantType, r.status]),
    [['refresh_token', 400]],
  );
  const withoutToken = (await stack.requests(seq)).filter(
    (r) =>
      r.method !== 'OPTIONS' &&
      !r.path.startsWith('/telemetry') &&
      !r.headers.authorization &&
      !/[?&]access_token=/.test(r.path),
  );
  assert.deepEqual(
    withoutToken.map((r) => `${r.method} ${r.path}`),
    [],
  );
  assert.deepEqual(
    JSON.parse((await second.evaluate((key) => window.sessionStorage.getItem(key), CACHE_KEY)) ?? '[]'),
    [],
  );

  await secondFrame.acknowledgeSessionEnded();
  await new LandingPage(second).root().waitFor({ state: 'visible' });
  await second.getByText(ENDED, { exact: true }).waitFor({ state: 'visible' });
  // Nothing of Anna's is left on the tab: her notifications and conversations went with the frame.
  assert.equal(await second.locator(`[data-testid="${JOURNEY_IDS.root}"]`).count(), 0);
  assert.deepEqual(await secondFrame.tabLabels(), []);
  await second.close();
});
