/*
 * Drives the form and search sections of the kit gallery through Playwright locators looked up by
 * `data-testid`. The plain methods return lazy locators that are resolved against the page each
 * time they are used, while the async ones click, read or wait. Nothing here navigates, so the
 * gallery has to be loaded in the page beforehand. The calendar opener passes the same page on to
 * a second page object, so both act on one browser tab.
 */
import type { Locator, Page } from 'playwright-core';
import { KIT_GALLERY_TEST_IDS } from '../../src/dev/kit/kitGalleryTestIds';
import { CalendarPage } from './CalendarPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;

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
    // Reads whatever alerts exist at this moment without waiting, so a call made before validation
    // has rendered gives an empty array.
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

  async openCalendar(): Promise<CalendarPage> {
    await this.birthDateField().click();
    const calendar = new CalendarPage(this.page);
    await calendar.dialog().waitFor({ state: 'visible' });
    return calendar;
  }

  birthDateField() {
    return this.byId(KIT_GALLERY_TEST_IDS.formBirthDate);
  }

  async chooseCountry(name: string) {
    await this.byId(KIT_GALLERY_TEST_IDS.formCountry).click();
    // A string `name` matches case-insensitively and as a substring: "Niger" also matches an
    // option "Nigeria", and a click on two matches throws.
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
    // Pins the element that is mounted now. If the field is remounted later, the handle still
    // points at the old element and the wait times out.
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
    // `hasText` accepts substrings, so waiting for "1 result" would also pass on "11 results"; the
    // exact comparison below rejects that. It runs once, without a retry.
    await locator.filter({ hasText: text }).waitFor({ timeout: 3000 });
    const shown = (await locator.innerText()).trim();
    if (shown !== text) throw new Error(`expected "${text}", found "${shown}"`);
  }
}
