/*
 * Finds the carousel's parts through Playwright locators, which look the element up again at each
 * use. Cards and their menu buttons are searched inside the visible carousel, while menu entries,
 * the confirmation, buttons and texts are searched across the whole page. A menu entry can be
 * chosen only after openMenu has opened its card's menu.
 */
import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The carousel's ids, written out so the page object does not load the app's modules.
export const CAROUSEL_IDS = {
  carousel: 'rooms.contentCarousel',
  card: 'rooms.contentCarousel.card',
  cardMenu: 'rooms.contentCarousel.card.menu',
  confirmation: 'ui.confirmation.dialog',
} as const;

/** A private room's featured content: its cards, their menus and the delete confirmation. */
export class ContentCarouselPage {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator(byTestId(CAROUSEL_IDS.carousel)).locator('visible=true').first();
  }

  cards(): Locator {
    return this.root().locator(byTestId(CAROUSEL_IDS.card));
  }

  /**
   * Compares the whole label: 'Tea' does not find a card labelled 'Tea time'.
   */
  card(title: string): Locator {
    return this.root().locator(`${byTestId(CAROUSEL_IDS.card)}[aria-label="${title}"]`);
  }

  /**
   * Reads at once without waiting for cards, so a carousel not yet drawn gives an empty list; a
   * card without a label gives ''.
   */
  async cardTitles(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  menuButtons(): Locator {
    return this.root().locator(byTestId(CAROUSEL_IDS.cardMenu));
  }

  async openMenu(title: string) {
    await this.card(title).locator(byTestId(CAROUSEL_IDS.cardMenu)).click();
  }

  async chooseMenuEntry(name: string) {
    await this.page.getByRole('menuitem', { name, exact: true }).locator('visible=true').first().click();
  }

  confirmation(): Locator {
    return this.page.locator(byTestId(CAROUSEL_IDS.confirmation)).locator('visible=true').first();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true').first();
  }
}
