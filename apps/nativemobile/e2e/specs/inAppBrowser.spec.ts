import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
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
    'allow-scripts allow-forms allow-popups allow-same-origin',
  );
  await session.page.frameLocator('iframe').locator('svg').first().waitFor({ state: 'attached' });
  await session.page.getByText(avatar).waitFor({ state: 'visible' });
  await session.page.getByText('Loading...').waitFor({ state: 'visible' });
  assert.equal(await browser.back().getAttribute('aria-disabled'), 'true');
  assert.equal(await browser.forward().getAttribute('aria-disabled'), 'true');
});

const ISOLATED = 'allow-scripts allow-forms allow-popups';

/** What a script in the frame (or in a window it opened) can read of the app's storage. */
// A text, not a function: the test runner's transform would add helpers the page does not have.
const STORAGE_PROBE = `(() => {
  const read = (what) => {
    try {
      return what().getItem('e2e.probe') ?? 'nothing';
    } catch {
      return 'refused';
    }
  };
  return {
    local: read(() => window.localStorage),
    session: read(() => window.sessionStorage),
    parent: read(() => window.parent.localStorage),
  };
})()`;
const readStorage = (frame: Frame | Page) =>
  frame.evaluate(STORAGE_PROBE) as Promise<{ local: string; session: string; parent: string }>;

const REFUSED = { local: 'refused', session: 'refused', parent: 'refused' };

async function framedPage(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() !== 'about:blank');
    if (frame) {
      await frame.waitForLoadState('domcontentloaded');
      return frame;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('no framed page');
}

test("every spelling of the app's own origin is framed without it; the page cannot read the app's storage", async () => {
  const page = session.page;
  const web = new URL(stack.urls.web);
  const port = web.port;
  // [address, whether the browser loads it in a frame]: Chromium refuses to frame an address with
  // user information, so there only the sandbox is checked.
  const spellings: [string, boolean][] = [
    [`${stack.urls.web}/dev/kit`, true],
    [`${stack.urls.web}?from=link`, true],
    [`${stack.urls.web}#top`, true],
    [`http://127.0.0.1.:${port}/dev/kit`, true],
    [`http://someone@127.0.0.1:${port}/dev/kit`, false],
    [`http://0x7f.0.0.1:${port}/dev/kit`, true],
    [`http://127.0.0.1:0${port}/dev/kit`, true],
  ];
  for (const [address, loads] of spellings) {
    const browser = new InAppBrowserPage(page);
    await browser.open(stack.urls.web, address);
    await page.evaluate(() => {
      localStorage.setItem('e2e.probe', 'secret');
      sessionStorage.setItem('e2e.probe', 'secret');
    });
    assert.equal(await browser.frame().getAttribute('sandbox'), ISOLATED, address);
    if (loads) assert.deepEqual(await readStorage(await framedPage(page)), REFUSED, address);
  }
});

test("a page of the app's own origin refuses the frame: nothing in it runs as the app or opens a window of it", async () => {
  const page = session.page;
  const browser = new InAppBrowserPage(page);
  await browser.open(stack.urls.web, `${stack.urls.web}/dev/kit`);
  await page.evaluate(() => localStorage.setItem('e2e.probe', 'secret'));
  const frame = await framedPage(page);
  // Served with frame-ancestors 'none', the page is never drawn in a frame: the browser shows its
  // refusal, which holds no script of the page to open windows with.
  assert.notEqual(new URL(frame.url()).origin, new URL(stack.urls.web).origin, frame.url());
  assert.equal(await browser.frame().getAttribute('sandbox'), ISOLATED);
  assert.deepEqual(await readStorage(frame), REFUSED);
  assert.equal(session.context.pages().length, 1);
});

test("a page of another origin that moves its frame to the app's origin reaches nothing of the app", async () => {
  const page = session.page;
  const browser = new InAppBrowserPage(page);
  await browser.open(stack.urls.web, avatar);
  await page.evaluate(() => localStorage.setItem('e2e.probe', 'secret'));
  const outside = await framedPage(page);
  await outside.evaluate((url) => {
    window.location.href = url;
  }, `${stack.urls.web}/dev/kit`);
  // The app's pages are served with frame-ancestors 'none': the browser shows its refusal instead.
  let moved: Frame | undefined;
  for (let i = 0; i < 100 && !moved; i++) {
    moved = page.frames().find((f) => f !== page.mainFrame() && ![avatar, 'about:blank'].includes(f.url()));
    if (!moved) await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(moved, 'the frame moved');
  await moved.waitForLoadState('domcontentloaded');
  assert.notEqual(new URL(moved.url()).origin, new URL(stack.urls.web).origin, moved.url());
  assert.deepEqual(await readStorage(moved), REFUSED);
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
  // The app framed without its origin fails to reach its storage: that is the point of those tests.
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror') && !e.includes('The document is sandboxed')),
    [],
  );
});
