import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The poll dialog: voting and results; and the room's polls widget that opens it. */
export class PollPage {
  constructor(private readonly page: Page) {}

  /** A poll link, as notifications and shares carry it. */
  async openByLink(webUrl: string, roomId: string, pollId: string) {
    await this.page.goto(`${webUrl}/community/room/${roomId}?pollId=${pollId}`);
    await this.dialog().waitFor({ state: 'visible' });
  }

  dialog() {
    return this.page.locator(byTestId('polls.dialog'));
  }

  votingView() {
    return this.page.locator(byTestId('polls.take'));
  }

  answer(position: number) {
    return this.page.locator(byTestId(`polls.options.answer.${position}`));
  }

  respond() {
    return this.votingView().getByRole('button', { name: 'Respond' });
  }

  results() {
    return this.page.locator(byTestId('polls.results'));
  }

  description() {
    return this.page.locator(byTestId('polls.results.description'));
  }

  percentage(position: number) {
    return this.page.locator(byTestId(`polls.results.answer.${position}.percentage`));
  }

  ownChoiceAvatar(position: number) {
    return this.page.locator(byTestId(`polls.results.answer.${position}.avatar`));
  }

  votes() {
    return this.page.locator(byTestId('polls.results.votes'));
  }

  async close() {
    await this.dialog().locator(byTestId('ui.fullScreenDialog.close')).click();
  }

  widgetPoll(pollId: string) {
    return this.page.locator(byTestId(`polls.widget.poll.${pollId}`));
  }

  unverifiedDialog() {
    return this.page.locator(byTestId('shell.unverifiedMember.dialog'));
  }
}
