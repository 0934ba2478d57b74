import type { Locator, Page } from 'playwright-core';
import { KIT_GALLERY_TEST_IDS } from '../../src/dev/kit/kitGalleryTestIds';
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

export const SEARCH_IDS = { input: 'ui.search.input', lengthMessage: 'ui.search.lengthMessage' } as const;

/** The form and search sections of the kit gallery. */
export class KitFormsPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  forms() {
    return this.byId(KIT_GALLERY_TEST_IDS.forms);
  }

  /** The validation lines shown in the form section, top to bottom. */
  async validationMessages(): Promise<string[]> {
    const lines = await this.forms().getByRole('alert').allInnerTexts();
    return lines.map((line) => line.trim());
  }

  firstName() {
    return this.byId(KIT_GALLERY_TEST_IDS.formFirstName);
  }

  async save() {
    await this.byId(KIT_GALLERY_TEST_IDS.formSubmit).click();
  }

  result() {
    return this.byId(KIT_GALLERY_TEST_IDS.formResult);
  }

  calendar() {
    return this.byId(CALENDAR_IDS.dialog);
  }

  async openCalendar() {
    await this.byId(KIT_GALLERY_TEST_IDS.formBirthDate).click();
    await this.calendar().waitFor({ state: 'visible' });
  }

  /** The browser's modal takes Escape only once its fade-in has ended and it is the dialog. */
  /** Until the calendar has come in: it then takes taps and keys (Escape). */
  async waitForActiveCalendar() {
    await this.page.locator(`[role="dialog"] ${byTestId(CALENDAR_IDS.dialog)}`).waitFor({ state: 'visible' });
    await waitUntilTappable(this.page, this.calendarHeading());
  }

  calendarHeading() {
    return this.calendar().getByRole('heading');
  }

  monthLabel() {
    return this.byId(CALENDAR_IDS.monthLabel);
  }

  day(label: string) {
    return this.calendar().getByRole('button', { name: label, exact: true });
  }

  async chooseYear(year: number) {
    await this.monthLabel().click();
    await this.calendar()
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

  async confirmCalendar() {
    await this.byId(CALENDAR_IDS.confirm).click();
    await this.calendar().waitFor({ state: 'hidden' });
  }

  birthDateField() {
    return this.byId(KIT_GALLERY_TEST_IDS.formBirthDate);
  }

  async chooseCountry(name: string) {
    await this.byId(KIT_GALLERY_TEST_IDS.formCountry).click();
    await this.forms().getByRole('option', { name }).click();
  }

  radio(name: string) {
    return this.forms().getByRole('radio', { name });
  }

  consent() {
    return this.byId(KIT_GALLERY_TEST_IDS.formConsent);
  }

  searchField() {
    return this.byId(KIT_GALLERY_TEST_IDS.search).locator(byTestId(SEARCH_IDS.input)).first();
  }

  typingFlag() {
    return this.byId(KIT_GALLERY_TEST_IDS.searchTyping);
  }

  trackedSearches() {
    return this.byId(KIT_GALLERY_TEST_IDS.searchTracked);
  }

  lengthMessage() {
    return this.byId(KIT_GALLERY_TEST_IDS.search).locator(byTestId(SEARCH_IDS.lengthMessage));
  }

  autocompleteField() {
    return this.byId(KIT_GALLERY_TEST_IDS.autocomplete);
  }

  autocompleteOptions() {
    return this.byId(KIT_GALLERY_TEST_IDS.search).getByRole('option');
  }

  picked() {
    return this.byId(KIT_GALLERY_TEST_IDS.autocompletePicked);
  }

  /** Waits until a field holds the given value: a pick empties the field a render after it is shown. */
  async waitForValue(field: Locator, value: string) {
    const handle = await field.elementHandle();
    await this.page.waitForFunction(
      ([el, wanted]) => (el as HTMLInputElement).value === wanted,
      [handle, value] as const,
      {
        timeout: 3000,
      },
    );
  }

  /** Waits until the text of an element is the given one. */
  async waitForText(locator: Locator, text: string) {
    await locator.filter({ hasText: text }).waitFor({ timeout: 3000 });
    const shown = (await locator.innerText()).trim();
    if (shown !== text) throw new Error(`expected "${text}", found "${shown}"`);
  }
}
