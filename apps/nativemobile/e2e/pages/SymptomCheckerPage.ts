import type { Locator, Page } from 'playwright-core';

// The checker's ids, written out so the page object does not load the app's component modules.
const IDS = {
  tab: 'shell.tabs.SymptomCheckerNav',
  screen: 'symptomChecker.screen',
  step: (n: number) => `symptomChecker.step.${n}`,
  stepper: 'symptomChecker.stepper',
  cancelDialog: 'symptomChecker.cancelDialog',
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

  button(name: string): Locator {
    return this.screen().getByRole('button', { name, exact: true });
  }

  cancelDialog(): Locator {
    return this.page.locator(byTestId(IDS.cancelDialog));
  }

  async cancelAndLeave() {
    await this.button('Cancel').click();
    await this.cancelDialog().getByRole('button', { name: 'Yes, leave' }).click();
    await this.cancelDialog().waitFor({ state: 'hidden' });
  }
}
