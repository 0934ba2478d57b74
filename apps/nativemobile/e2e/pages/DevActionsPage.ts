/*
 * Drives the development actions page by test id, once open has loaded it and seen its panel. The
 * action methods return the click's own promise, so awaiting one does not wait for its outcome;
 * that is read through result, unverifiedDialog or snackbar.
 */
import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The dev build's page of development actions over the signed-in app, and the dialogs they open. */
export class DevActionsPage {
  constructor(private readonly page: Page) {}

  async open(webUrl: string) {
    await this.page.goto(`${webUrl}/dev/actions`);
    await this.page.locator(byTestId('dev.actions.panel')).waitFor({ state: 'visible' });
  }

  reportMember() {
    return this.page.locator(byTestId('dev.actions.report')).click();
  }

  shareStoryLink() {
    return this.page.locator(byTestId('dev.actions.shareLink')).click();
  }

  uploadPicture() {
    return this.page.locator(byTestId('dev.actions.upload')).click();
  }

  result() {
    return this.page.locator(byTestId('dev.actions.result'));
  }

  unverifiedDialog() {
    return this.page.locator(byTestId('shell.unverifiedMember.dialog'));
  }

  /**
   * The button is sought inside the dialog, so the click waits until an action has brought the
   * dialog up.
   */
  resendLink() {
    return this.unverifiedDialog().getByRole('button', { name: 'Resend link' }).click();
  }

  snackbar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
