import type { Page } from 'playwright-core';

const visible = (id: string) => `[data-testid="${id}"]:visible`;

/** The signed-out pages: header, side menu, page body and footer of the page in front. */
export class LandingPage {
  constructor(private readonly page: Page) {}

  root() {
    return this.page.locator(visible('landing.screen.root'));
  }

  signInButton() {
    return this.page.getByRole('button', { name: 'Sign In' });
  }

  joinUsButton() {
    return this.root().getByRole('button', { name: 'Join us' });
  }

  backButton() {
    return this.page.locator(visible('shell.header.back'));
  }

  /**
   * Resolves once the landing page has given way to the signed-in app: the sign-in window closes before
   * the app has taken its tokens, and a page load in between would start signed out.
   */
  async left(): Promise<void> {
    await this.page.locator('[data-testid="landing.screen.root"]').waitFor({ state: 'detached' });
  }

  /** Taps "Sign In" and answers the sign-in window it opens. */
  async openSignInWindow(): Promise<Page> {
    const [popup] = await Promise.all([this.page.waitForEvent('popup'), this.signInButton().click()]);
    return popup;
  }

  /** Taps "Join us" and answers the sign-up window it opens. */
  async openSignUpWindow(): Promise<Page> {
    const [popup] = await Promise.all([this.page.waitForEvent('popup'), this.joinUsButton().click()]);
    return popup;
  }

  async openMenu() {
    await this.page.locator(visible('shell.header.landingMenu')).click();
  }

  menuGroup(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  menuItem(label: string) {
    return this.page.getByRole('link', { name: label, exact: true });
  }

  footerLink(label: string) {
    return this.root().locator(visible('landing.footer.root')).getByRole('link', { name: label, exact: true });
  }

  documentFrame() {
    return this.page.locator(visible('legal.document.view'));
  }

  imprintCard() {
    return this.page.locator(visible('legal.imprint.card'));
  }
}
