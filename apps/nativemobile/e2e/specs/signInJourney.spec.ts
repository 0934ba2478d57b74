/*
 * Signs a member in through the popup opened from the landing page, then checks what that left
 * behind: the telemetry ids the authority received, the single cached account and its token, and
 * the page after a reload. The before hook resets the stack before it opens the browser, then
 * fetches the password the test types. The test and readCache work on that one session, so the
 * cache can only be read once the sign-in has finished.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;
let password: string;

const signedInFrame = '[data-testid="home.screen.root"]';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  ({ password } = await stack.accounts());
});
after(async () => {
  // The optional calls cover a before hook that failed part way: a stack that started is still
  // stopped when the browser never opened.
  await session?.close();
  await stack?.stop();
});

interface CachedAccount {
  accessToken: string;
  account: { homeAccountId: string };
}

/**
 * A missing key reads as an empty list, so a sign-in that cached nothing shows up as a length of 0
 * and not as a null.
 */
const readCache = () =>
  session.page.evaluate(
    () => JSON.parse(window.sessionStorage.getItem('brellwyn.signin.accounts') ?? '[]') as CachedAccount[],
  );

test('a member signs in from the landing page, stays signed in across a reload, and the token opens the API', async () => {
  const page = session.page;
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  await landing.root().waitFor({ state: 'visible' });

  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn('anna@brellwyn.test', password);
  await popup.waitForEvent('close');
  await page.locator(signedInFrame).waitFor({ state: 'visible' });

  // The telemetry ids stored by the app reached the authority with the authorisation request.
  const ids = await page.evaluate(() => ({
    sessionId: window.localStorage.getItem('sessionId'),
    userId: window.localStorage.getItem('userId'),
  }));
  const { authorization } = (await (await fetch(`${stack.controlUrl}/identity/last-authorization`)).json()) as {
    authorization: Record<string, string>;
  };
  // Presence is checked first, because two empty ids would compare as equal.
  assert.ok(ids.sessionId && ids.userId);
  assert.equal(authorization.sessionId, ids.sessionId);
  assert.equal(authorization.userId, ids.userId);

  // One account, named as the hosted service names it, with a token the API accepts.
  const cache = await readCache();
  assert.equal(cache.length, 1);
  assert.match(cache[0]!.account.homeAccountId, /b2c_1a_signup_signin/);
  const answer = await page.evaluate(
    async ({ api, token }) => {
      // The base may end in a slash, which is cut to avoid a double one. The call runs inside the
      // page, so the browser's cross-origin rules apply to it as they do to the app.
      const res = await fetch(`${api.replace(/\/$/, '')}/identity/v2;rev=19/member?x-ms-routing-name=staging-dev`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      return { status: res.status, body: (await res.json()) as { id?: string } };
    },
    { api: stack.urls.api, token: cache[0]!.accessToken },
  );
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  assert.ok(answer.body.id);

  await page.reload();
  await page.locator(signedInFrame).waitFor({ state: 'visible' });
  // The count is taken at once, without waiting, so it has to follow the wait for the signed-in
  // frame.
  assert.equal(await landing.root().count(), 0);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
