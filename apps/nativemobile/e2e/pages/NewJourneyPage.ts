import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The dialogs' ids, written out so the page object does not load the app's component modules.
export const NEW_JOURNEY_IDS = {
  dialog: 'healthJourney.newJourneyModal.root',
  chooser: 'healthJourney.newEntryModal.root',
  close: 'ui.fullScreenDialog.close',
  myselfBox: 'healthJourney.myselfSection.box',
  myselfRadio: 'healthJourney.myselfSection.radio',
  otherRadio: 'healthJourney.someoneElseSection.radio',
  relationship: 'healthJourney.form.relationship',
  firstName: 'healthJourney.form.firstName',
  lastName: 'healthJourney.form.lastName',
  dob: 'healthJourney.form.dob',
  country: 'healthJourney.countrySection.dropdown',
  gender: 'healthJourney.genderSection.dropdown',
} as const;

/** The new-journey dialog with its journey form, and the new-entry chooser that follows it. */
export class NewJourneyPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  dialog() {
    return this.byId(NEW_JOURNEY_IDS.dialog);
  }

  chooser() {
    return this.byId(NEW_JOURNEY_IDS.chooser);
  }

  field(id: keyof typeof NEW_JOURNEY_IDS) {
    return this.dialog().locator(byTestId(NEW_JOURNEY_IDS[id]));
  }

  /** The text a dropdown shows. */
  async shown(id: 'relationship' | 'country' | 'gender'): Promise<string> {
    return (await this.field(id).innerText()).trim();
  }

  async choose(id: 'relationship' | 'country' | 'gender', option: string) {
    await this.field(id).click();
    await this.dialog().getByRole('option', { name: option, exact: true }).click();
  }

  createButton() {
    // A disabled button's name carries why ("Save: fill in the fields marked * first").
    return this.dialog().getByRole('button', { name: /^Create(: .+)?$/ });
  }

  /** Creates the journey as the form stands and waits for the new-entry chooser that follows. */
  async create() {
    await this.createButton().click();
    await this.chooser().waitFor({ state: 'visible' });
  }

  async closeChooser() {
    await this.chooser().locator(byTestId(NEW_JOURNEY_IDS.close)).click();
  }
}
