import type { Page } from 'playwright-core';

/** The signed-in frame; home is the first tab. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  signedInFrame() {
    return this.page.locator('[data-testid="home.screen.root"]');
  }
}
