import type { Page } from 'playwright-core';

export class LandingPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.locator('[data-testid="landing.placeholder.root"]');
  }

  signInButton() {
    return this.page.getByRole('button', { name: 'Sign In' });
  }

  /** Taps "Sign In" and answers the sign-in window it opens. */
  async openSignInWindow(): Promise<Page> {
    const [popup] = await Promise.all([this.page.waitForEvent('popup'), this.signInButton().click()]);
    return popup;
  }
}
