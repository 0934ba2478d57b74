import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The home tab's ids, written out so the page object does not load the app's component modules.
export const HOME_IDS = {
  root: 'home.screen.root',
  profile: 'home.profileWidget.root',
  name: 'home.profileWidget.name',
  kudopoints: 'home.profileWidget.kudopoints',
  heart: 'home.profileWidget.heart',
  verifiedBadge: 'companions.badge.verified',
  storiesBox: 'home.storiesCarousel.box',
  card: 'home.storiesCarousel.card',
  readFull: 'home.storiesCarousel.readFull',
  previous: 'home.storiesCarousel.previous',
  next: 'home.storiesCarousel.next',
  dot: 'home.storiesCarousel.dot',
  noJourneyDialog: 'home.noJourneyDialog.card',
} as const;

/** The home tab: the member's card with the mood hearts, and the featured stories. */
export class HomePage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  profile() {
    return this.byId(HOME_IDS.profile);
  }

  name() {
    return this.byId(HOME_IDS.name);
  }

  verifiedBadge() {
    return this.profile().locator(byTestId(HOME_IDS.verifiedBadge));
  }

  kudopoints() {
    return this.byId(HOME_IDS.kudopoints);
  }

  /** The heart of a mood value (1 unhappiest … 5 happiest). */
  heart(value: number) {
    return this.page.locator(`[data-testid^="${HOME_IDS.heart}.${value}"]`);
  }

  focusedHeart(value: number) {
    return this.byId(`${HOME_IDS.heart}.${value}.focused`);
  }

  /** The focused heart of the home screen's own card (the journey page draws the card too). */
  focusedHomeHeart(value: number) {
    return this.byId(HOME_IDS.root).locator(byTestId(`${HOME_IDS.heart}.${value}.focused`));
  }

  /** The offer to create a journey for oneself that follows a first mood. */
  noJourneyDialog() {
    return this.byId(HOME_IDS.noJourneyDialog);
  }

  storiesBox() {
    return this.byId(HOME_IDS.storiesBox);
  }

  /** The index of the dot drawn as current. */
  async currentDot(): Promise<number> {
    const id = await this.page
      .locator(`[data-testid^="${HOME_IDS.dot}."][data-testid$=".current"]`)
      .getAttribute('data-testid');
    return Number(id!.split('.').at(-2));
  }

  next() {
    return this.byId(HOME_IDS.next);
  }

  previous() {
    return this.byId(HOME_IDS.previous);
  }

  readFull(storyId: string) {
    return this.byId(`${HOME_IDS.readFull}.${storyId}`);
  }
}
