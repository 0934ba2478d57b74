/*
 * Drives the quick search and the advanced search. `type` and `rows` take a scope locator, so the
 * same calls serve either view through `quick()` or `advanced()`. The section lookups build on
 * `advanced()`, and the room rows and community hits build on those sections.
 */
import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The quick search the header opens and the advanced search behind "View all results". */
export class SearchPage {
  constructor(private readonly page: Page) {}

  async openFromHeader() {
    // Only a visible search button counts, and the first one is taken, because a click on several
    // matches would throw.
    await this.page
      .locator(`${byTestId('shell.header.search')}:visible`)
      .first()
      .click();
    await this.quick().waitFor({ state: 'visible' });
  }

  quick() {
    return this.page.locator(byTestId('search.quick'));
  }

  advanced() {
    return this.page.locator(byTestId('search.advanced'));
  }

  async type(scope: Locator, text: string) {
    await scope.locator(byTestId('ui.search.input')).fill(text);
  }

  rows(scope: Locator, kind: 'room' | 'community' | 'poll' | 'story') {
    return scope.locator(byTestId(`search.${kind}`));
  }

  /** The community's room rows of the advanced search's rooms section. */
  roomRows() {
    // The prefix also matches ids nested under a row, so those ending in `.picture` are dropped:
    // `rooms.listItem.7` counts, `rooms.listItem.7.picture` does not.
    return this.section('rooms').locator('[data-testid^="rooms.listItem."]:not([data-testid$=".picture"])');
  }

  viewAllResults() {
    return this.page.locator(byTestId('search.quick.viewAll'));
  }

  heading() {
    return this.page.locator(byTestId('search.advanced.heading'));
  }

  tab(key: number) {
    return this.page.locator(byTestId(`search.tabs.${key}`));
  }

  selectedTab(key: number) {
    return this.page.locator(`${byTestId(`search.tabs.${key}`)}[aria-selected="true"]`);
  }

  async openCommunityHit(position: number) {
    // Positions start at 0, so 1 opens the second hit.
    await this.section('community').locator(byTestId('search.community.open')).nth(position).click();
  }

  section(name: 'rooms' | 'community' | 'polls' | 'stories') {
    return this.advanced().locator(byTestId(`search.section.${name}`));
  }

  viewMore(section: Locator) {
    return section.locator(byTestId('search.section.viewMore'));
  }
}
