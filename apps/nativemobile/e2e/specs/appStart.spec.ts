import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AppPage } from '../pages/AppPage';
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
  await page.open(app.url);
  await page.loader().waitFor({ state: 'visible' });
  await page.signedOutRoot().waitFor({ state: 'visible' });
  assert.equal(await page.loader().count(), 0);
  assert.deepEqual(session.errors, []);
});
