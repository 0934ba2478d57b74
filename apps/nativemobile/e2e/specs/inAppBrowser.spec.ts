import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { InAppBrowserPage } from '../pages/InAppBrowserPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;
let avatar: string;

before(async () => {
  stack = await devStack();
  session = await openBrowser();
  // A page of another origin than the app's: a picture the API stand-in serves.
  avatar = new URL('static/avatars/avatar-2.svg', stack.urls.api).href;
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('a page of another origin shows in a frame; the browser lets the app see neither its title nor its moves', async () => {
  const browser = new InAppBrowserPage(session.page);
  await browser.open(stack.urls.web, avatar);
  assert.equal(await browser.frame().getAttribute('src'), avatar);
  assert.equal(
    await browser.frame().getAttribute('sandbox'),
    'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
  );
  await session.page.frameLocator('iframe').locator('svg').first().waitFor({ state: 'attached' });
  await session.page.getByText(avatar).waitFor({ state: 'visible' });
  await session.page.getByText('Loading...').waitFor({ state: 'visible' });
  assert.equal(await browser.back().getAttribute('aria-disabled'), 'true');
  assert.equal(await browser.forward().getAttribute('aria-disabled'), 'true');
});

test("a page of the app's own origin is framed without it, so it cannot reach the app's storage", async () => {
  const browser = new InAppBrowserPage(session.page);
  await browser.open(stack.urls.web, `${stack.urls.web}/dev/kit`);
  assert.equal(
    await browser.frame().getAttribute('sandbox'),
    'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
  );
});

test('an address that is not a web address opens nothing', async () => {
  const browser = new InAppBrowserPage(session.page);
  await browser.open(stack.urls.web, 'javascript:alert(document.domain)');
  assert.equal(await browser.frame().count(), 0);
  await session.page.getByText('Loading...').waitFor({ state: 'visible' });
});

test('copy link puts the address on the clipboard and says so; open in browser opens it in a new tab', async () => {
  const page = session.page;
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.urls.web });
  const browser = new InAppBrowserPage(page);
  await browser.open(stack.urls.web, avatar);

  await browser.choose('Copy link');
  await page.getByText('The link was copied to the clipboard').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), avatar);

  const [opened] = await Promise.all([session.context.waitForEvent('page'), browser.choose('Open in browser')]);
  await opened.waitForLoadState('domcontentloaded');
  assert.equal(opened.url(), avatar);
  await opened.close();
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
