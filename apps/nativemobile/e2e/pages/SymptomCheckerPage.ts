/*
 * Walks the symptom checker from its tab through four steps to the results, and reaches the
 * dialogs for cancelling and saving. Parts of the wizard are looked up inside `screen()`, whereas
 * the dialogs and modals are looked up from the whole page. `runToResults` chains the smaller
 * methods into one complete pass, and each step must be attached before the next action, since the
 * buttons carry the same names from step to step.
 */
import type { Locator, Page } from 'playwright-core';

// The checker's ids, written out so the page object does not load the app's component modules.
const IDS = {
  tab: 'shell.tabs.SymptomCheckerNav',
  screen: 'symptomChecker.screen',
  // Steps count from 1: `step(2)` gives `symptomChecker.step.2`, and `runToResults` goes from 1 to
  // 4.
  step: (n: number) => `symptomChecker.step.${n}`,
  stepper: 'symptomChecker.stepper',
  cancelDialog: 'symptomChecker.cancelDialog',
  symptomField: 'symptomChecker.symptoms.field',
  chip: (n: number) => `symptomChecker.symptoms.chip.${n}`,
  birthdate: 'symptomChecker.symptoms.birthdate',
  country: 'symptomChecker.symptoms.country',
  redFlag: 'symptomChecker.conditions.redFlag',
  diagnosisModal: 'symptomChecker.diagnosisModal',
  profile: 'symptomChecker.results.profile',
  answer: (n: number) => `symptomChecker.results.answer.${n}`,
  triage: 'symptomChecker.results.triage',
  downArrow: 'symptomChecker.results.downArrow',
  upArrow: 'symptomChecker.results.upArrow',
  download: 'symptomChecker.download',
  saveDialog: 'symptomChecker.saveDialog',
  saveConfirm: 'symptomChecker.saveDialog.confirm',
  saveOption: (option: 'create' | 'alreadyExist') => `symptomChecker.saveDialog.option.${option}`,
  journeyField: 'symptomChecker.saveDialog.journeyField',
  journeyList: 'symptomChecker.saveDialog.journeyList',
  createBody: 'symptomChecker.saveDialog.create',
  timelineModal: 'symptomChecker.timelineModal',
} as const;

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The symptom-checker tab: the wizard, its bottom bar and its cancel dialog. */
export class SymptomCheckerPage {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.locator(byTestId(IDS.tab)).click();
    await this.screen().waitFor({ state: 'visible' });
  }

  screen(): Locator {
    return this.page.locator(byTestId(IDS.screen));
  }

  step(n: number): Locator {
    return this.screen().locator(byTestId(IDS.step(n)));
  }

  stepper(): Locator {
    return this.screen().locator(byTestId(IDS.stepper));
  }

  /**
   * The exact name keeps a longer label that merely contains `name` from matching too.
   */
  button(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  cancelDialog(): Locator {
    return this.page.locator(byTestId(IDS.cancelDialog));
  }

  symptomField(): Locator {
    return this.screen().locator(byTestId(IDS.symptomField));
  }

  /** Types into the symptom field and picks the option of that name. */
  async pickSymptom(typed: string, option: string) {
    // Sends one key event per character, as a person types, where `fill` would set the whole value
    // at once. The option click then waits until the suggestion with exactly that name appears.
    await this.symptomField().pressSequentially(typed);
    await this.screen().getByRole('option', { name: option, exact: true }).click();
  }

  /**
   * Only types, picking no option; text already in the field is not cleared first.
   */
  async typeSymptoms(text: string) {
    await this.symptomField().pressSequentially(text);
  }

  chip(n: number): Locator {
    return this.screen().locator(byTestId(IDS.chip(n)));
  }

  birthdate(): Locator {
    return this.screen().locator(byTestId(IDS.birthdate));
  }

  country(): Locator {
    return this.screen().locator(byTestId(IDS.country));
  }

  redFlags(): Locator {
    return this.screen().locator(byTestId(IDS.redFlag));
  }

  /**
   * Conditions are buttons named after themselves, so this is the same lookup as `button`.
   */
  condition(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  diagnosisModal(): Locator {
    return this.page.locator(byTestId(IDS.diagnosisModal));
  }

  /** Answers every triage question with its first answer. */
  async answerTriageWithFirstAnswers(questions: number) {
    // Groups are taken by position from 0, so 7 questions answer groups 0 to 6. Each locator is
    // resolved at its own click, which therefore waits for a group that is not there yet; asking
    // for more questions than exist ends in a timeout.
    for (let i = 0; i < questions; i++) {
      await this.screen().getByRole('radiogroup').nth(i).getByRole('radio').first().click();
    }
  }

  profile(): Locator {
    return this.screen().locator(byTestId(IDS.profile));
  }

  answer(n: number): Locator {
    return this.screen().locator(byTestId(IDS.answer(n)));
  }

  /** The arrows' left edges from the bar's left end, and the bar's width, in pixels. */
  async arrowOffsets() {
    const section = await this.screen().locator(byTestId(IDS.triage)).boundingBox();
    const down = await this.screen().locator(byTestId(IDS.downArrow)).boundingBox();
    const up = await this.screen().locator(byTestId(IDS.upArrow)).boundingBox();
    // `boundingBox` gives null for an element that is not visible, so a missing box fails here
    // with a clear message instead of in the arithmetic below.
    if (!section || !down || !up) throw new Error('the triage section is not drawn');
    // Subtracting the section's left edge makes the offsets independent of where the section sits
    // on the page: with the section at x 20 and the down arrow at x 95, `down` is 75.
    return { down: down.x - section.x, up: up.x - section.x, barWidth: section.width };
  }

  /** From the symptoms step to the report: headache and fever, every first triage answer. */
  async runToResults() {
    // The wizard must already be on step 1, for example after `open`; otherwise this wait times
    // out.
    await this.step(1).waitFor({ state: 'attached' });
    await this.pickSymptom('head', 'Headache');
    // Fever is entered as typed text ending in a comma, not picked from the options as Headache
    // is. Next is clicked only after chip 1 is visible.
    await this.typeSymptoms('Fever,');
    await this.chip(1).waitFor({ state: 'visible' });
    await this.button('Next').click();
    await this.step(2).waitFor({ state: 'attached' });
    // With no state given, `waitFor` waits for visible, so step 2 is not left before this
    // condition has been listed.
    await this.condition('Meningitis').waitFor();
    await this.button('Next').click();
    await this.step(3).waitFor({ state: 'attached' });
    // The count is fixed for this pair of symptoms: seven radio groups have to turn up on step 3.
    await this.answerTriageWithFirstAnswers(7);
    await this.button('Show results').click();
    await this.step(4).waitFor({ state: 'attached' });
    await this.profile().waitFor({ state: 'visible' });
  }

  downloadButton(): Locator {
    return this.screen().locator(byTestId(IDS.download));
  }

  saveDialog(): Locator {
    return this.page.locator(byTestId(IDS.saveDialog));
  }

  saveOption(option: 'create' | 'alreadyExist'): Locator {
    return this.saveDialog().locator(byTestId(IDS.saveOption(option)));
  }

  saveConfirm(): Locator {
    return this.saveDialog().locator(byTestId(IDS.saveConfirm));
  }

  journeyField(): Locator {
    return this.saveDialog().locator(byTestId(IDS.journeyField));
  }

  /**
   * Looked up from the page, unlike `journeyField`, so it is found even when the list is drawn
   * outside the dialog's own element.
   */
  journeyList(): Locator {
    return this.page.locator(byTestId(IDS.journeyList));
  }

  createBody(): Locator {
    return this.saveDialog().locator(byTestId(IDS.createBody));
  }

  timelineModal(): Locator {
    return this.page.locator(byTestId(IDS.timelineModal));
  }

  /**
   * Cancel opens the dialog and "Yes, leave" answers it. The final wait accepts a dialog that is
   * either hidden or removed, so callers continue once it no longer covers the page.
   */
  async cancelAndLeave() {
    await this.button('Cancel').click();
    await this.cancelDialog().getByRole('button', { name: 'Yes, leave' }).click();
    await this.cancelDialog().waitFor({ state: 'hidden' });
  }
}
