import type { Locator, Page } from 'playwright-core';
import { NewJourneyPage } from './NewJourneyPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The journey screens' ids, written out so the page object does not load the app's component modules.
export const JOURNEY_IDS = {
  tab: 'shell.tabs.JourneyNav',
  root: 'healthJourney.journey.root',
  page: 'healthJourney.journey.page',
  summary: 'healthJourney.summary.root',
  map: 'healthJourney.summary.map',
  profileLabel: 'home.journeySelect.label',
  journeyBox: 'home.journeySelect.box',
  journeyEntry: 'home.journeySelect.row',
  intro: 'healthJourney.introModal.root',
  mainScreen: 'healthJourney.mainScreen.root',
  tabBar: 'healthJourney.mainScreen.tabBar',
} as const;

/** The surface fill of a highlighted body region. */
export const HIGHLIGHT_FILL = '#FFE6E6';

/** The Journey tab: the journey page with its summary map, the intro dialog and the main screen. */
export class JourneyPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  async open() {
    await this.byId(JOURNEY_IDS.tab).click();
  }

  summary() {
    return this.byId(JOURNEY_IDS.summary);
  }

  profileLabel() {
    return this.byId(JOURNEY_IDS.profileLabel);
  }

  /** The journey chooser's entry of one journey; the list is open only after `openJourneyList`. */
  journeyEntry(journeyId: string) {
    return this.byId(`${JOURNEY_IDS.journeyEntry}.${journeyId}`);
  }

  async openJourneyList() {
    await this.byId(JOURNEY_IDS.journeyBox).click();
  }

  /** Picks a journey in the profile card's chooser. */
  async chooseJourney(journeyId: string) {
    await this.openJourneyList();
    await this.journeyEntry(journeyId).click();
  }

  /** The region ids of the summary map, each with the fill of its first surface. */
  async regionFills(): Promise<Record<string, string>> {
    return this.byId(JOURNEY_IDS.map).evaluate((svg) => {
      const fills: Record<string, string> = {};
      for (const group of Array.from(svg.querySelectorAll('g[id]'))) {
        const fill = group.querySelector('path')?.getAttribute('fill');
        if (fill) fills[group.id] = fill.toUpperCase();
      }
      return fills;
    });
  }

  /** The regions drawn highlighted on the summary map, sorted. */
  async highlightedRegions(): Promise<string[]> {
    const fills = await this.regionFills();
    return Object.keys(fills)
      .filter((id) => fills[id] === HIGHLIGHT_FILL)
      .sort();
  }

  viewHealthJourney() {
    return this.summary().getByRole('button', { name: 'View health journey' });
  }

  intro() {
    return this.byId(JOURNEY_IDS.intro);
  }

  /** For a member without a journey: the tab's intro, whose "Let's start" opens the new-journey dialog. */
  async startFromIntro(): Promise<NewJourneyPage> {
    await this.open();
    await this.intro().waitFor({ state: 'visible' });
    await this.intro().getByRole('button', { name: "Let's start" }).click();
    const dialog = new NewJourneyPage(this.page);
    await dialog.dialog().waitFor({ state: 'visible' });
    return dialog;
  }

  mainScreen() {
    return this.byId(JOURNEY_IDS.mainScreen);
  }

  async tabTitles(): Promise<string[]> {
    // Each tab draws its label twice, one per colour, and fades between them.
    const texts = await this.byId(JOURNEY_IDS.tabBar).getByRole('tab').allInnerTexts();
    return texts.map((text) => text.split('\n')[0]!.trim());
  }
}
