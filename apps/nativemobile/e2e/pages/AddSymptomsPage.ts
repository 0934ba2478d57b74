import type { Locator, Page } from 'playwright-core';
import { waitUntilTappable } from '../support/pointer';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The add-symptoms modals' ids, written out so the page object does not load the app's modules.
export const ADD_SYMPTOMS_IDS = {
  root: 'healthJourney.addSymptoms.root',
  search: 'healthJourney.addSymptoms.search',
  save: 'healthJourney.addSymptoms.save',
  card: 'healthJourney.symptomDetails.card',
  period: 'healthJourney.symptomDetails.period',
  slider: 'healthJourney.severitySlider',
  success: 'healthJourney.addSymptomsSuccess.root',
} as const;

/** The add-symptoms modal and its success dialog. */
export class AddSymptomsPage {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator(byTestId(ADD_SYMPTOMS_IDS.root));
  }

  success(): Locator {
    return this.page.locator(byTestId(ADD_SYMPTOMS_IDS.success));
  }

  async pick(typed: string, option: string) {
    await this.root().locator(byTestId(ADD_SYMPTOMS_IDS.search)).pressSequentially(typed);
    await this.root().getByRole('option', { name: option, exact: true }).click();
  }

  cards(): Locator {
    return this.root().locator(byTestId(ADD_SYMPTOMS_IDS.card));
  }

  async choosePeriod(card: Locator, label: string) {
    await card.locator(byTestId(ADD_SYMPTOMS_IDS.period)).click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
  }

  /** Drags the card's slider thumb to `fraction` of the track. */
  async slide(card: Locator, fraction: number) {
    const track = card.locator(byTestId(ADD_SYMPTOMS_IDS.slider));
    // As a member would, once nothing (a menu still going) covers the track.
    await waitUntilTappable(this.page, track);
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width / 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * fraction, y, { steps: 8 });
    await this.page.mouse.up();
  }

  save(): Locator {
    return this.root().locator(byTestId(ADD_SYMPTOMS_IDS.save));
  }
}
