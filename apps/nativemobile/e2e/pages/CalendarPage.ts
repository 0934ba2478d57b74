import type { Locator, Page } from 'playwright-core';
import { waitUntilTappable } from '../support/pointer';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The web calendar's ids, written out so the page object does not load the app's component modules.
const IDS = {
  dialog: 'platform.datePicker.dialog',
  monthLabel: 'platform.datePicker.month',
  previousMonth: 'platform.datePicker.previousMonth',
  nextMonth: 'platform.datePicker.nextMonth',
  confirm: 'platform.datePicker.confirm',
} as const;

/** The web calendar that every date field opens. */
export class CalendarPage {
  constructor(private readonly page: Page) {}

  dialog(): Locator {
    return this.page.locator(byTestId(IDS.dialog));
  }

  /** Picks a day, "3 March 1990": its year from the list, its month by the arrows, then OK. */
  async pick(year: number, month: string, day: number) {
    await this.page.locator(`[role="dialog"] ${byTestId(IDS.dialog)}`).waitFor({ state: 'visible' });
    await waitUntilTappable(this.page, this.dialog().getByRole('heading'));
    await this.page.locator(byTestId(IDS.monthLabel)).click();
    await this.dialog()
      .getByRole('button', { name: String(year), exact: true })
      .click();
    const label = `${month} ${year}`;
    for (const [button, count] of [
      [IDS.nextMonth, 11],
      [IDS.previousMonth, 23],
    ] as const) {
      for (let step = 0; step < count; step += 1) {
        if ((await this.page.locator(byTestId(IDS.monthLabel)).innerText()).includes(label)) break;
        await this.page.locator(byTestId(button)).click();
      }
    }
    await this.dialog()
      .getByRole('button', { name: `${day} ${label}`, exact: true })
      .click();
    await this.page.locator(byTestId(IDS.confirm)).click();
    await this.dialog().waitFor({ state: 'hidden' });
  }
}
