import type { Page } from 'playwright-core';
import { LandingPage } from '../pages/LandingPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { SignInPage } from '../pages/SignInPage';
import type { DevStack } from './devStack';

/**
 * Opens the app, signs `email` in through the sign-in window with the seeded password, and resolves
 * once that window has closed (a sign-in that ends at once may have closed it already).
 */
export async function signInThroughWindow(stack: DevStack, page: Page, email: string): Promise<void> {
  const { password } = await stack.accounts();
  await page.goto(stack.urls.web);
  const popup = await new LandingPage(page).openSignInWindow();
  await new SignInPage(popup).signIn(email, password);
  if (!popup.isClosed()) await popup.waitForEvent('close');
}

/** Signs `email` in and waits for the home screen of the signed-in frame. */
export async function signInToHome(stack: DevStack, page: Page, email: string): Promise<void> {
  await signInThroughWindow(stack, page, email);
  await new SignedInFrame(page).homeScreen().waitFor({ state: 'visible' });
}
