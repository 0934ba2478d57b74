import type { Page } from 'playwright-core';

/** The signed-in frame while its screens are placeholders (dev build: they show their parameters); home is the first tab. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  signedInFrame() {
    return this.page.locator('[data-testid="home.screen.root"]');
  }

  placeholder(route: string) {
    return this.page.locator(`[data-testid="placeholder.${route}"]`);
  }

  /** Leaves the placeholder of `route` the way its screen's close control would. */
  async leavePlaceholder(route: string) {
    await this.page.locator(`[data-testid="placeholder.${route}.back"]`).click();
  }

  /** The route parameters the placeholder of `route` got. */
  async params(route: string): Promise<Record<string, unknown>> {
    const text = await this.page.locator(`[data-testid="placeholder.${route}.params"]`).textContent();
    return JSON.parse(text ?? 'null') as Record<string, unknown>;
  }
}
