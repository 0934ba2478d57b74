/*
 * Walks through the signed-out landing page against a development stack: the side menu and its
 * in-app browser, the footer's privacy statement, and the sign-up window. The stack is reset once,
 * before the browser opens, and the three tests share one page; each starts by loading the web app
 * again. Many checks compare the page before and after an action, so a step that reads or sets a
 * starting value has to stay ahead of that action.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;

// The build's main site: its setting, or the placeholder the build falls back to.
const mainSite = (process.env.BRELLWYN_MAIN_SITE_URL ?? 'https://www.brellwyn.invalid').replace(/\/+$/, '');

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test("the side menu opens the main site's privacy promise in the in-app browser and shows again after it", async () => {
  const page = session.page;
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  await landing.joinUsButton().waitFor({ state: 'visible' });

  await landing.openMenu();
  const group = landing.menuGroup('What is brellwyn?');
  await group.waitFor({ state: 'visible' });
  // No entry exists while the group is closed, so finding one after the click shows that the group
  // has opened.
  assert.equal(await landing.menuItem('Our privacy promise').count(), 0);
  await group.click();
  await landing.menuGroup('Partnerships').click();
  // Both groups stay open together.
  await landing.menuItem('Existing partnerships').waitFor({ state: 'visible' });
  await landing.menuItem('Our privacy promise').click();

  // `iframe[src]` matches frames with an address of their own. Waiting for `attached` is enough,
  // because the address is all that is compared and the site behind it need not answer.
  const frame = page.locator('iframe[src]');
  await frame.waitFor({ state: 'attached' });
  // Trailing slashes are cut from `mainSite`, so the joined address has a single slash before
  // `privacy`.
  assert.equal(await frame.getAttribute('src'), `${mainSite}/privacy`);
  await page.getByRole('button', { name: 'Close' }).click();
  await landing.menuItem('Our privacy promise').waitFor({ state: 'visible' });
  await landing.menuItem('Existing partnerships').waitFor({ state: 'visible' });
});

test('the footer opens the privacy statement at its measured height with the imprint below; back returns', async () => {
  const page = session.page;
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  await landing.joinUsButton().waitFor({ state: 'visible' });
  // The landing page's own footer has no "Who we are".
  assert.equal(await landing.footerLink('Who we are').count(), 0);

  await landing.footerLink('Privacy Statement').click();
  await page.getByRole('heading', { name: 'Privacy Statement' }).waitFor({ state: 'visible' });
  const frame = landing.documentFrame();
  await page.waitForFunction(
    () => {
      // The heading can show before the frame has its height, so a height above 0 is waited for;
      // `at(-1)` picks the last view if there are several.
      const el = [...document.querySelectorAll<HTMLIFrameElement>('[data-testid="legal.document.view"]')].at(-1);
      return !!el && el.getBoundingClientRect().height > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  // All four values come from one call and so from one layout. `contentDocument` can be read
  // because of `allow-same-origin`; the sandbox grants nothing else, so scripts in the document do
  // not run.
  const measured = await frame.evaluate((el: HTMLIFrameElement) => ({
    height: el.getBoundingClientRect().height,
    body: el.contentDocument!.body.scrollHeight,
    bottom: el.getBoundingClientRect().bottom,
    sandbox: el.getAttribute('sandbox'),
  }));
  // Equal heights mean the document fits its frame, with nothing left to scroll inside it.
  assert.equal(measured.height, measured.body);
  assert.equal(measured.sandbox, 'allow-same-origin');
  const imprintTop = await landing.imprintCard().evaluate((el) => el.getBoundingClientRect().top);
  assert.ok(imprintTop >= measured.bottom, `imprint at ${imprintTop}, document ends at ${measured.bottom}`);
  // On the information pages the footer shows all seven links.
  await landing.footerLink('Who we are').waitFor({ state: 'attached' });

  // Links never move the frame: the cookie centre does nothing, a site path does nothing, and a
  // contents link scrolls the page to its section.
  const inner = page.frameLocator('[data-testid="legal.document.view"]:visible');
  // The listener is set before the links are clicked, so a window opened by one of them is
  // counted.
  const popups: unknown[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  await inner.getByRole('link', { name: 'Cookie settings' }).click();
  await inner.getByRole('link', { name: 'Terms of Use' }).first().click();
  const scrollBefore = await landing.root().evaluate((el) => el.scrollTop);
  await inner.getByRole('link', { name: 'Contact', exact: true }).click();
  // The function runs in the page and can't see the test's variables, so the old position is
  // passed in: from 300, a root has to get beyond 400.
  await page.waitForFunction((before) => {
    const roots = [...document.querySelectorAll<HTMLElement>('[data-testid="landing.screen.root"]')];
    return roots.some((el) => el.scrollTop > before + 100);
  }, scrollBefore);
  assert.equal(await frame.evaluate((el: HTMLIFrameElement) => el.contentWindow!.location.href), 'about:srcdoc');
  assert.equal(popups.length, 0);

  await landing.backButton().click();
  await landing.joinUsButton().waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('heading', { name: 'Privacy Statement' }).count(), 0);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('"Join us" opens the sign-up page; cancelling it returns to a fresh landing page', async () => {
  const page = session.page;
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  await landing.joinUsButton().waitFor({ state: 'visible' });
  // The page is moved off its top first; otherwise the final check for 0 would also pass on a page
  // that was merely left as it was.
  await landing.root().evaluate((el) => el.scrollTo({ top: 400 }));

  const popup = await landing.openSignUpWindow();
  const identity = new SignInPage(popup);
  assert.equal(await identity.heading().innerText(), 'Create your account');
  const { authorization } = (await (await fetch(`${stack.controlUrl}/identity/last-authorization`)).json()) as {
    authorization: Record<string, string>;
  };
  assert.equal(authorization.directSignup, 'true');
  assert.ok('sessionId' in authorization && 'userId' in authorization);

  await popup.getByRole('button', { name: 'Cancel' }).click();
  await popup.waitForEvent('close');
  await landing.joinUsButton().waitFor({ state: 'visible' });
  assert.equal(await landing.root().evaluate((el) => el.scrollTop), 0);
  assert.equal(await page.getByRole('alert').count(), 0);
});
