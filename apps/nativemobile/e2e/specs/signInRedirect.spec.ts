/*
 * Loads the authority's hosted page directly in the main window, with an authorisation request
 * built here instead of by the app. One test signs in after a wrong password and follows the code,
 * the state and the extra parameters; the other creates an account from the sign-up page. Both use
 * the same browser context, so the cookies of the first are cleared before the second starts.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, test } from 'node:test';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;
let password: string;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  ({ password } = await stack.accounts());
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

/** The authorisation request the app's sign-in client sends, with its extra parameters. */
function authorizeUrl(extra: Record<string, string>) {
  const { clientId, scope } = stack.signIn;
  // Only the hash of the verifier leaves this function and the verifier itself is dropped. The
  // tests can therefore see that a code comes back, but could not exchange it for a token.
  const verifier = randomBytes(32).toString('base64url');
  const url = new URL(`${stack.urls.authority}/oauth2/v2.0/authorize`);
  // The extra entries are spread last, so one with the same name as a default replaces it.
  const params = {
    client_id: clientId,
    redirect_uri: `${stack.urls.web}/auth`,
    response_type: 'code',
    scope: `openid offline_access ${scope}`,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    state: 'e2e-state',
    ...extra,
  };
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.href;
}

test('a member signs in on the hosted page and the browser returns to the app with a code', async () => {
  const page = session.page;
  await page.goto(authorizeUrl({ sessionId: 'e2e-session', userId: 'e2e-user' }));
  const signIn = new SignInPage(page);
  assert.equal(await signIn.heading().textContent(), 'Sign in');

  // The rejected attempt leaves the browser on the same form. Waiting for the error before typing
  // again keeps the second attempt from overlapping the answer to the first.
  await signIn.signIn('anna@brellwyn.test', 'not the password');
  await signIn.error().waitFor({ state: 'visible' });

  await signIn.signIn('anna@brellwyn.test', password);
  // Only the start of the address is compared, because the code and state follow it in the query.
  await page.waitForURL((url) => url.href.startsWith(`${stack.urls.web}/auth`));
  const back = new URL(page.url());
  assert.ok(back.searchParams.get('code'));
  assert.equal(back.searchParams.get('state'), 'e2e-state');

  const { authorization } = (await (await fetch(`${stack.controlUrl}/identity/last-authorization`)).json()) as {
    authorization: Record<string, string>;
  };
  assert.equal(authorization.sessionId, 'e2e-session');
  assert.equal(authorization.userId, 'e2e-user');
});

test('"directSignup" opens the sign-up page, and a new account returns to the app', async () => {
  const page = session.page;
  // The sign-in of the previous test left its cookies in this context; without them the authority
  // meets a browser it has no session for.
  await session.context.clearCookies();
  await page.goto(authorizeUrl({ directSignup: 'true' }));
  const signUp = new SignInPage(page);
  assert.equal(await signUp.heading().textContent(), 'Create your account');
  await signUp.signUp({
    email: 'e2e-new@brellwyn.test',
    password: 'a long password',
    givenName: 'New',
    surname: 'Member',
  });
  await page.waitForURL((url) => url.href.startsWith(`${stack.urls.web}/auth`));
  assert.ok(new URL(page.url()).searchParams.get('code'));
});
