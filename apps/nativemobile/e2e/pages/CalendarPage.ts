import type { Locator, Page } from 'playwright-core';
import { waitUntilTappable } from '../support/pointer';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The web calendar's ids, written out so the page object does not load the app's component modules.
export const CALENDAR_IDS = {
  dialog: 'platform.datePicker.dialog',
  monthLabel: 'platform.datePicker.month',
  previousMonth: 'platform.datePicker.previousMonth',
  nextMonth: 'platform.datePicker.nextMonth',
  confirm: 'platform.datePicker.confirm',
  cancel: 'platform.datePicker.cancel',
} as const;

/** The web calendar that every date field opens. */
export class CalendarPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  dialog(): Locator {
    return this.byId(CALENDAR_IDS.dialog);
  }

  /** The day chosen, "Sun, 04 Mar 1990". */
  heading(): Locator {
    return this.dialog().getByRole('heading');
  }

  monthLabel(): Locator {
    return this.byId(CALENDAR_IDS.monthLabel);
  }

  day(label: string): Locator {
    return this.dialog().getByRole('button', { name: label, exact: true });
  }

  /** Until the calendar has come in: the browser's modal then takes taps and keys (Escape). */
  async waitUntilActive() {
    await this.page.locator(`[role="dialog"] ${byTestId(CALENDAR_IDS.dialog)}`).waitFor({ state: 'visible' });
    await waitUntilTappable(this.page, this.heading());
  }

  async chooseYear(year: number) {
    await this.monthLabel().click();
    await this.dialog()
      .getByRole('button', { name: String(year), exact: true })
      .click();
  }

  /** Steps month by month with the mouse, on through the year and then back, until the label names the month. */
  async showMonth(label: string) {
    const steps: [string, number][] = [
      [CALENDAR_IDS.nextMonth, 11],
      [CALENDAR_IDS.previousMonth, 23],
    ];
    for (const [button, count] of steps) {
      for (let step = 0; step < count; step += 1) {
        if ((await this.monthLabel().innerText()).includes(label)) return;
        await this.byId(button).click();
      }
    }
    throw new Error(`the calendar never showed ${label}`);
  }

  async confirm() {
    await this.byId(CALENDAR_IDS.confirm).click();
    await this.dialog().waitFor({ state: 'hidden' });
  }

  /** Picks a day, "3 March 1990": its year from the list, its month by the arrows, then OK. */
  async pick(year: number, month: string, day: number) {
    await this.waitUntilActive();
    await this.chooseYear(year);
    const label = `${month} ${year}`;
    await this.showMonth(label);
    await this.day(`${day} ${label}`).click();
    await this.confirm();
  }
}
