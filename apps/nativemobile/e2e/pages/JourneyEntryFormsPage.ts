import type { Locator, Page } from 'playwright-core';
import { CalendarPage } from './CalendarPage';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The forms' ids, written out so the page object does not load the app's component modules.
export const ENTRY_FORM_IDS = {
  chooserConsultation: 'healthJourney.newEntryModal.option.JourneyNewConsultationModal',
  chooserJournal: 'healthJourney.newEntryModal.option.JourneyNewJournalModal',
  consultation: 'healthJourney.consultation.root',
  provider: 'healthJourney.consultation.provider',
  consultationDate: 'healthJourney.consultation.date',
  consultationType: 'healthJourney.consultation.type',
  result: 'healthJourney.consultation.result',
  diagnosesSearch: 'healthJourney.consultation.diagnosesSearch',
  journal: 'healthJourney.journal.root',
  journalTitle: 'healthJourney.journal.title',
  journalDate: 'healthJourney.journal.date',
} as const;

/** The consultation and journal forms the new-entry chooser opens. */
export class JourneyEntryFormsPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  consultation() {
    return this.byId(ENTRY_FORM_IDS.consultation);
  }

  journal() {
    return this.byId(ENTRY_FORM_IDS.journal);
  }

  /** Confirms the web calendar on the day it opens on: today, for an empty field. */
  async pickToday(field: Locator) {
    await field.click();
    const calendar = new CalendarPage(this.page);
    await calendar.dialog().waitFor({ state: 'visible' });
    await calendar.confirm();
  }

  async fillConsultation(provider: string, type: string, result: string) {
    const form = this.consultation();
    await form.locator(byTestId(ENTRY_FORM_IDS.provider)).fill(provider);
    await this.pickToday(form.locator(byTestId(ENTRY_FORM_IDS.consultationDate)));
    await form.locator(byTestId(ENTRY_FORM_IDS.consultationType)).click();
    await form.getByRole('option', { name: type, exact: true }).click();
    await form.locator(byTestId(ENTRY_FORM_IDS.result)).fill(result);
  }

  async pickDiagnosis(text: string, name: string) {
    const form = this.consultation();
    await form.locator(byTestId(ENTRY_FORM_IDS.diagnosesSearch)).fill(text);
    await form.getByRole('option', { name, exact: true }).click();
  }

  providerField() {
    return this.consultation().locator(byTestId(ENTRY_FORM_IDS.provider));
  }

  saveButton(form: Locator) {
    // A disabled button's name carries why ("Save: fill in the fields marked * first").
    return form.getByRole('button', { name: /^Save(: .+)?$/ });
  }
}
