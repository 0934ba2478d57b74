/*
 * Takes an unverified member through a refused report and the request for a new verification mail.
 * She signs in through the popup, reports a member from the developer actions page and gets a
 * dialog that shows her address. Resending has to close the dialog, show a notice and add exactly
 * one mail to the stack's outbox.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DevActionsPage } from '../pages/DevActionsPage';
import { LandingPage } from '../pages/LandingPage';
import { SignInPage } from '../pages/SignInPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

// Chloe is seeded unverified: the back end refuses her a report with 403 MEMBER_UNVERIFIED.
const CHLOE = 'chloe@brellwyn.test';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('an unverified member refused an action is asked to verify and gets a new link by "Resend link"', async () => {
  const page = session.page;
  const { password } = await stack.accounts();
  await page.goto(stack.urls.web);
  const landing = new LandingPage(page);
  const popup = await landing.openSignInWindow();
  await new SignInPage(popup).signIn(CHLOE, password);
  // The sign-in window closes by itself at the end of the sign-in, so the main page is looked at
  // only after that.
  await popup.waitForEvent('close');
  // Signed in: Chloe has no display name, so the about-you dialog may already cover the home screen.
  await page.locator('[data-testid="home.screen.root"]').waitFor({ state: 'attached' });

  const actions = new DevActionsPage(page);
  await actions.open(stack.urls.web);
  await actions.reportMember();
  const dialog = actions.unverifiedDialog();
  await dialog.getByRole('heading', { name: 'Please verify your email address' }).waitFor({ state: 'visible' });
  await dialog.getByText(CHLOE, { exact: true }).waitFor({ state: 'visible' });

  // Mails from earlier steps may already be there, so the check is on the difference: 2 before
  // means 3 after. Inside this test the name hides the imported `before` hook.
  const before = (await stack.outbox()).length;
  await actions.resendLink();
  await dialog.waitFor({ state: 'hidden' });
  await actions.snackbar('You will receive a verification link on email!').waitFor({ state: 'visible' });
  // Read only after the notice has shown, when the page has reported the resend as done.
  const mails = await stack.outbox();
  assert.equal(mails.length, before + 1);
  assert.equal(mails.at(-1)!.kind, 'verification');
  assert.equal(mails.at(-1)!.to, CHLOE);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
