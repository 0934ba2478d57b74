import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The main screen's ids, written out so the page object does not load the app's component modules.
export const MAIN_IDS = {
  root: 'healthJourney.mainScreen.root',
  tabBar: 'healthJourney.mainScreen.tabBar',
  tracker: 'healthJourney.mainScreen.SymptomsTrackerTab',
  medicalHistory: 'healthJourney.mainScreen.MedicalHistoryTab',
  report: 'healthJourney.mainScreen.SymptomCheckerReportTab',
  drawing: 'healthJourney.symptomsTracker.drawing',
  turn: 'healthJourney.symptomsTracker.turn',
  symptomCard: 'healthJourney.symptomCard.root',
  chip: 'healthJourney.medicalHistory.chip',
  add: 'healthJourney.medicalHistory.add',
  medicalCard: 'healthJourney.medicalHistoryItem.root',
  journalCard: 'healthJourney.journalCard.root',
  reportCard: 'healthJourney.symptomCheckerReport.card',
  reportEmpty: 'healthJourney.symptomCheckerReport.empty',
} as const;

const HIGHLIGHT_FILL = '#FFE6E6';

const firstLines = async (cards: Locator) => (await cards.allInnerTexts()).map((text) => text.split('\n')[0]!.trim());

/** The health-journey main screen: its three tabs and what each lists. */
export class HealthJourneyMainPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  root() {
    return this.byId(MAIN_IDS.root);
  }

  /** Shows a tab by its title. */
  async showTab(title: string) {
    await this.byId(MAIN_IDS.tabBar).getByRole('tab', { name: title }).click();
  }

  tracker() {
    return this.byId(MAIN_IDS.tracker);
  }

  drawing() {
    return this.byId(MAIN_IDS.drawing);
  }

  turn() {
    return this.byId(MAIN_IDS.turn);
  }

  /** The regions the tracker's drawing shows highlighted, sorted. */
  async highlightedRegions(): Promise<string[]> {
    return this.drawing().evaluate((svg, fill) => {
      const ids = Array.from(svg.querySelectorAll('g[id]'))
        .filter((group) => group.querySelector('path')?.getAttribute('fill')?.toUpperCase() === fill)
        .map((group) => group.id);
      return ids.sort();
    }, HIGHLIGHT_FILL);
  }

  /** Whether the drawing is a back view (it draws the back region). */
  async isBackView(): Promise<boolean> {
    return this.drawing().evaluate((svg) => !!svg.querySelector('g[id="back"]'));
  }

  /** The name line of every symptom card. */
  async symptomTitles(): Promise<string[]> {
    return firstLines(this.symptomCards());
  }

  symptomCards() {
    return this.tracker().locator(byTestId(MAIN_IDS.symptomCard));
  }

  medicalHistory() {
    return this.byId(MAIN_IDS.medicalHistory);
  }

  chip(kind: string) {
    return this.byId(`${MAIN_IDS.chip}.${kind}`);
  }

  addButton() {
    return this.byId(MAIN_IDS.add);
  }

  /** The first line of every medical-history or journal card shown. */
  async medicalTitles(): Promise<string[]> {
    const cards = this.medicalHistory().locator(`${byTestId(MAIN_IDS.medicalCard)}, ${byTestId(MAIN_IDS.journalCard)}`);
    return firstLines(cards);
  }

  report() {
    return this.byId(MAIN_IDS.report);
  }

  reportCards() {
    return this.report().locator(byTestId(MAIN_IDS.reportCard));
  }

  reportEmpty() {
    return this.byId(MAIN_IDS.reportEmpty);
  }
}
