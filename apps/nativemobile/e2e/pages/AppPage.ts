import type { Page } from 'playwright-core';

// testIDs render as data-testid on the web.
const byTestId = (id: string) => `[data-testid="${id}"]`;

export const TEST_IDS = {
  loader: 'shell.app.loader',
  landing: 'landing.screen.root',
} as const;

export class AppPage {
  constructor(private readonly page: Page) {}

  /** Records every test id that ever appears, so short-lived views (the loader) are not missed. */
  async watchTestIds() {
    await this.page.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid]').forEach((el) => seen.add(el.getAttribute('data-testid') ?? ''));
      }).observe(document, { subtree: true, childList: true });
    });
  }

  async seenTestIds(): Promise<string[]> {
    return this.page.evaluate(() => [...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds]);
  }

  async open(url: string) {
    await this.page.goto(url);
  }

  loader() {
    return this.page.locator(byTestId(TEST_IDS.loader));
  }

  signedOutRoot() {
    return this.page.locator(byTestId(TEST_IDS.landing));
  }
}
