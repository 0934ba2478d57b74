import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The editor's ids, written out so the page object does not load the app's component modules.
export const EDITOR_IDS = {
  chooserOption: 'healthJourney.newEntryModal.option.HealthPictureModal',
  root: 'healthPicture.modal.root',
  map: 'healthPicture.bodyTypeSelector.map',
  popover: 'healthPicture.symptomSelector.popover',
  popoverClose: 'healthPicture.symptomSelector.close',
  tick: 'healthPicture.symptomSelector.tick',
  symptomSearch: 'healthPicture.symptomsTab.search',
  diagnosisSearch: 'healthPicture.diagnosisTab.search',
  treatmentSearch: 'healthPicture.treatmentsTab.search',
} as const;

/** The health-picture editor with its three tabs and the body-map popover. */
export class HealthPictureEditorPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  editor() {
    return this.byId(EDITOR_IDS.root);
  }

  popover() {
    return this.byId(EDITOR_IDS.popover);
  }

  async search(searchId: string, text: string, option: string) {
    await this.editor().locator(byTestId(searchId)).fill(text);
    await this.editor().getByRole('option', { name: option, exact: true }).click();
  }

  async pressRegion(region: string) {
    await this.editor().locator(byTestId(EDITOR_IDS.map)).locator(`g[id="${region}"]`).click();
    await this.popover().waitFor({ state: 'visible' });
  }

  async pressSecondLevel(name: string) {
    await this.byId(`healthPicture.symptomSelector.secondLevel.${name}`).click();
  }

  symptomOption(code: string) {
    return this.byId(`healthPicture.symptomSelector.symptom.${code}`);
  }

  async closePopover() {
    await this.byId(EDITOR_IDS.popoverClose).click();
    await this.popover().waitFor({ state: 'hidden' });
  }

  /** A button of the tab that is shown (every tab is laid out, only one is on screen). */
  button(name: 'Next' | 'Complete') {
    return this.editor().getByRole('button', { name, exact: true }).locator('visible=true');
  }
}
