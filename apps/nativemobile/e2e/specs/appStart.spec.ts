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

test('a visitor sees the loader, then the signed-out root, without page errors', async () => {
  const page = new AppPage(session.page);
  await page.watchTestIds();
  // Hold the identity discovery back a little, so the session check is long enough to see.
  await session.page.route('**/.well-known/openid-configuration', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.open(app.url);
  await page.signedOutRoot().waitFor({ state: 'visible' });
  assert.equal(await page.loader().count(), 0);
  assert.ok((await page.seenTestIds()).includes(TEST_IDS.loader), 'the loader showed during the session check');
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
