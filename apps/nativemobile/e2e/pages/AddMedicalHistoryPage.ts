import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The add-medical-history modal's ids, written out so the page object does not load the app's modules.
export const ADD_MEDICAL_HISTORY_IDS = {
  root: 'healthJourney.addMedicalHistory.root',
  search: 'healthJourney.addMedicalHistory.search',
  diagnosisCard: 'healthJourney.addDiagnosis.card',
  treatmentCard: 'healthJourney.addTreatment.card',
  provider: 'healthJourney.addConsultation.provider',
  speciality: 'healthJourney.addConsultation.speciality',
  treatmentSearch: 'healthJourney.addConsultation.treatmentSearch',
  diagnosisSearch: 'healthJourney.addConsultation.diagnosisSearch',
  notesBefore: 'healthJourney.addConsultation.notesBefore',
  notesDuring: 'healthJourney.addConsultation.notesDuring',
  journalTitle: 'healthJourney.addJournal.title',
  journalDescription: 'healthJourney.addJournal.description',
} as const;

/** The modal that adds diagnoses, treatments, a consultation or a journal entry. */
export class AddMedicalHistoryPage {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator(byTestId(ADD_MEDICAL_HISTORY_IDS.root));
  }

  private byId(id: string): Locator {
    return this.root().locator(byTestId(id));
  }

  /** Types into a search field and picks the option of that name. */
  async pick(field: 'search' | 'treatmentSearch' | 'diagnosisSearch', typed: string, option: string) {
    await this.byId(ADD_MEDICAL_HISTORY_IDS[field]).pressSequentially(typed);
    await this.root().getByRole('option', { name: option, exact: true }).click();
  }

  diagnosisCards(): Locator {
    return this.byId(ADD_MEDICAL_HISTORY_IDS.diagnosisCard);
  }

  treatmentCards(): Locator {
    return this.byId(ADD_MEDICAL_HISTORY_IDS.treatmentCard);
  }

  provider(): Locator {
    return this.byId(ADD_MEDICAL_HISTORY_IDS.provider);
  }

  speciality(): Locator {
    return this.byId(ADD_MEDICAL_HISTORY_IDS.speciality);
  }

  /** A text field of the modal by its name in the id table. */
  field(
    name: 'provider' | 'speciality' | 'notesBefore' | 'notesDuring' | 'journalTitle' | 'journalDescription',
  ): Locator {
    return this.byId(ADD_MEDICAL_HISTORY_IDS[name]);
  }

  save(): Locator {
    // A disabled button's name carries why ("Save: fill in the fields marked * first").
    return this.root().getByRole('button', { name: /^Save(: .+)?$/ });
  }
}
