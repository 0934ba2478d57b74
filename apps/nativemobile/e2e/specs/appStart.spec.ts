/*
 * Opens the web app as a visitor with no session and checks that the signed-out page comes up
 * without the loader having been drawn on the way. The recording of test ids and the delay on the
 * identity discovery are both set up before the page is opened, since either would miss the first
 * render if added later.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AppPage, TEST_IDS } from '../pages/AppPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { webAppUrl } from '../support/webApp';

let session: BrowserSession;
let app: Awaited<ReturnType<typeof webAppUrl>>;

before(async () => {
  app = await webAppUrl();
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await app?.stop();
});

test('a visitor sees the signed-out root in the first render, never the loader, without page errors', async () => {
  const page = new AppPage(session.page);
  await page.watchTestIds();
  // The identity discovery held back: the session check answers from the account cache, not from it.
  await session.page.route('**/.well-known/openid-configuration', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.open(app.url);
  await page.signedOutRoot().waitFor({ state: 'visible' });
  // Looks through the ids recorded since the start, so a loader that showed only briefly and is
  // gone by now still counts.
  assert.ok(!(await page.seenTestIds()).includes(TEST_IDS.loader), 'no loader before the landing page');
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
