import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DevActionsPage } from '../pages/DevActionsPage';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  const { password } = await stack.accounts();
  await session.page.goto(stack.urls.web);
  const popup = await new LandingPage(session.page).openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  await popup.waitForEvent('close');
  await session.page.locator('[data-testid="home.screen.root"]').waitFor({ state: 'visible' });
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('a story gets a short link from the page, and the short-link call carries no member token', async () => {
  const actions = new DevActionsPage(session.page);
  await actions.open(stack.urls.web);
  const since = await stack.lastSeq();
  await actions.shareStoryLink();
  const domain = `${stack.urls.api.replace(/\/$/, '')}/s/`;
  await session.page.waitForFunction(
    (prefix) => document.querySelector('[data-testid="dev.actions.result"]')?.textContent?.startsWith(prefix),
    domain,
  );
  const calls = (await stack.requests(since)).filter((r) => r.path.startsWith('/shortlinks/') && r.method === 'POST');
  assert.equal(calls.length, 1);
  assert.equal(calls[0]!.headers.authorization, undefined);
  assert.doesNotMatch(calls[0]!.path, /x-ms-routing-name/);
});

test('a picture uploaded from the page is stored and served back from the address the upload answered', async () => {
  const actions = new DevActionsPage(session.page);
  await actions.open(stack.urls.web);
  await actions.uploadPicture();
  const prefix = `${stack.urls.api.replace(/\/$/, '')}/static/uploads/`;
  await session.page.waitForFunction(
    (start) => document.querySelector('[data-testid="dev.actions.result"]')?.textContent?.startsWith(start),
    prefix,
  );
  const address = (await actions.result().textContent())!;
  const image = await fetch(address);
  assert.equal(image.status, 200);
  assert.equal(image.headers.get('content-type'), 'image/png');
});
