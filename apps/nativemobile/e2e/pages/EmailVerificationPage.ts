import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The verification dialogs' ids, written out so the page object does not load the app's modules.
const IDS = {
  dialog: 'shell.emailVerification.dialog',
  home: 'shell.emailVerification.home',
  unverified: 'shell.unverifiedMember.dialog',
  unverifiedClose: 'shell.unverifiedMember.close',
} as const;

/** What the verification link opens, and the dialog that asks an unverified member to verify. */
export class EmailVerificationPage {
  constructor(private readonly page: Page) {}

  dialog(): Locator {
    return this.page.locator(byTestId(IDS.dialog));
  }

  heading(): Locator {
    return this.dialog().getByRole('heading');
  }

  async returnHome() {
    await this.dialog().locator(byTestId(IDS.home)).click();
    await this.dialog().waitFor({ state: 'detached' });
  }

  unverifiedDialog(): Locator {
    return this.page.locator(byTestId(IDS.unverified));
  }

  async closeUnverifiedDialog() {
    await this.unverifiedDialog().locator(byTestId(IDS.unverifiedClose)).click();
    await this.unverifiedDialog().waitFor({ state: 'detached' });
  }
}
