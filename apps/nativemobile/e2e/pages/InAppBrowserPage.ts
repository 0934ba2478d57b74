/*
 * Loads the in-app browser around a given address and reaches its controls by accessible name,
 * counting it as open once Close is visible.
 */
import type { Page } from 'playwright-core';

export const BROWSER_DEV_PATH = '/dev/browser';

/** The in-app browser on the dev build's page of its own. */
export class InAppBrowserPage {
  constructor(private readonly page: Page) {}

  async open(webUrl: string, url: string) {
    // Encoding keeps the target's own query inside the single url parameter: 'a?b=1&c=2' travels
    // as 'a%3Fb%3D1%26c%3D2'.
    await this.page.goto(`${webUrl}${BROWSER_DEV_PATH}?url=${encodeURIComponent(url)}`);
    await this.page.getByRole('button', { name: 'Close' }).waitFor({ state: 'visible' });
  }

  frame() {
    return this.page.locator('iframe');
  }

  back() {
    return this.page.getByRole('button', { name: 'Previous page' });
  }

  forward() {
    return this.page.getByRole('button', { name: 'Next page' });
  }

  async choose(item: 'Copy link' | 'Open in browser') {
    await this.page.getByRole('button', { name: 'More options' }).click();
    await this.page.getByRole('menuitem', { name: item }).click();
  }
}
