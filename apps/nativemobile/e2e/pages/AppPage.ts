import type { Page } from 'playwright-core';

// testIDs render as data-testid on the web.
const byTestId = (id: string) => `[data-testid="${id}"]`;

export class AppPage {
  constructor(private readonly page: Page) {}

  async open(url: string) {
    await this.page.goto(url);
  }

  loader() {
    return this.page.locator(byTestId('shell.app.loader'));
  }

  signedOutRoot() {
    return this.page.locator(byTestId('shell.app.signedOut'));
  }
}
