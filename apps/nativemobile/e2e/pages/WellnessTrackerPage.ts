import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The wellness tracker's ids, written out so the page object does not load the app's modules.
export const WELLNESS_IDS = {
  root: 'healthJourney.wellness.root',
  period: 'healthJourney.wellness.period',
  option: (period: number) => `healthJourney.wellness.period.${period}`,
  range: 'healthJourney.wellness.range',
  dayChart: 'healthJourney.wellness.chart.day',
  weekChart: 'healthJourney.wellness.chart.week',
  monthChart: 'healthJourney.wellness.chart.month',
  heart: (value: number) => `healthJourney.wellness.chart.heart.${value}`,
} as const;

/** The bar fills of the moods 1 to 5. */
export const BAR_FILLS = ['#FFC3C3', '#F6CCAC', '#F1E39B', '#D3E69A', '#75B47B'];

/** The wellness tracker card at the foot of the journey page. */
export class WellnessTrackerPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  root() {
    return this.byId(WELLNESS_IDS.root);
  }

  async periodLabel(): Promise<string> {
    return (await this.byId(WELLNESS_IDS.period).innerText()).trim();
  }

  async choosePeriod(period: number) {
    await this.byId(WELLNESS_IDS.period).click();
    await this.byId(WELLNESS_IDS.option(period)).click();
    await this.byId(WELLNESS_IDS.option(period)).waitFor({ state: 'detached' });
  }

  /** The mood bars a chart draws: its rounded rectangles in a mood colour. */
  async bars(chartId: string): Promise<number> {
    return this.byId(chartId).evaluate(
      (chart, fills) =>
        Array.from(chart.querySelectorAll('rect')).filter((r) =>
          fills.includes((r.getAttribute('fill') ?? '').toUpperCase()),
        ).length,
      BAR_FILLS,
    );
  }

  /** The month chart's value dots and the drawn area and line paths. */
  async monthShapes(): Promise<{ dots: number; paths: number; axisDots: number }> {
    // The plot is the frame's first drawing; the hearts beside it are drawings of their own.
    return this.byId(WELLNESS_IDS.monthChart).evaluate((frame) => {
      const chart = frame.querySelector('svg')!;
      return {
        dots: chart.querySelectorAll('circle').length,
        paths: chart.querySelectorAll('path').length,
        axisDots: Array.from(chart.querySelectorAll('rect')).filter(
          (r) => (r.getAttribute('fill') ?? '').toUpperCase() === '#DDDDDD',
        ).length,
      };
    });
  }

  async scrollIntoView() {
    await this.root().scrollIntoViewIfNeeded();
  }

  async screenshot(path: string) {
    await this.root().screenshot({ path });
  }
}
