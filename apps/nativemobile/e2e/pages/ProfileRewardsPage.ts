import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The notification and kudopoints pages' ids, written out so the page object does not load the app's modules.
export const REWARDS_IDS = {
  notifications: 'profile.notifications.root',
  channelPage: 'profile.notificationsCategory.root',
  kudopoints: 'profile.kudopoints.root',
  total: 'profile.kudopoints.total',
  viewHistory: 'profile.kudopoints.viewHistory',
  chart: 'profile.kudopoints.chart',
  history: 'profile.kudopointsHistory.root',
  historyRow: 'profile.kudopointsHistory.row',
  historyClose: 'profile.kudopointsHistory.close',
  reward: (code: string) => `profile.kudopoints.reward.${code}`,
} as const;

/** The notification settings and the kudopoints pages of the profile stack. */
export class ProfileRewardsPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id)).locator('visible=true').first();
  }

  async openChannel(name: 'On brellwyn' | 'Push') {
    await this.byId(REWARDS_IDS.notifications).getByRole('button', { name, exact: true }).click();
    await this.byId(REWARDS_IDS.channelPage).waitFor({ state: 'visible' });
  }

  switchOf(name: string): Locator {
    return this.byId(REWARDS_IDS.channelPage).getByRole('switch', { name, exact: true });
  }

  async isOn(name: string): Promise<boolean> {
    return (await this.switchOf(name).getAttribute('aria-checked')) === 'true';
  }

  /** The activity titles of the history dialog, top to bottom. */
  async historyTitles(): Promise<string[]> {
    const rows = this.byId(REWARDS_IDS.history).locator(byTestId(REWARDS_IDS.historyRow));
    const count = await rows.count();
    const titles: string[] = [];
    for (let i = 0; i < count; i++) {
      titles.push((await rows.nth(i).innerText()).split('\n')[0]!.trim());
    }
    return titles;
  }

  /** The value axis labels of the chart, bottom to top. */
  async chartTicks(): Promise<string[]> {
    return this.byId(REWARDS_IDS.chart).locator('text').allTextContents();
  }
}
