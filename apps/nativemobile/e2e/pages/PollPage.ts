/*
 * Covers polls with two page objects over the same browser page: one for answering a single poll
 * and reading its results, the other for the list with its filters, card menus and create dialog.
 * Polls, answers and options are addressed by ids that end in a poll id or a position. Apart from
 * opening by link, the methods do not wait for the view they lead to, so callers wait on the
 * matching locator.
 */
import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The poll dialog: voting and results; and the room's polls widget that opens it. */
export class PollPage {
  constructor(private readonly page: Page) {}

  /** A poll link, as notifications and shares carry it. */
  async openByLink(webUrl: string, roomId: string, pollId: string) {
    // This is a full page load, so state the app held only in memory is gone afterwards. Both ids
    // go into the URL unescaped.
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
    // The close button's id is shared with other full-screen dialogs, including the polls list, so
    // it is looked up inside this dialog.
    await this.dialog().locator(byTestId('ui.fullScreenDialog.close')).click();
  }

  widgetPoll(pollId: string) {
    return this.page.locator(byTestId(`polls.widget.poll.${pollId}`));
  }

  unverifiedDialog() {
    return this.page.locator(byTestId('shell.unverifiedMember.dialog'));
  }
}

/** The room's polls list and the create and edit dialog. */
export class PollsListPage {
  constructor(private readonly page: Page) {}

  dialog() {
    return this.page.locator(byTestId('polls.list'));
  }

  title(text: string) {
    // The name matches as a substring, so a heading that merely contains `text` is found too.
    return this.dialog().getByRole('heading', { name: text });
  }

  card(pollId: string) {
    return this.page.locator(byTestId(`polls.list.poll.${pollId}`));
  }

  cards() {
    // Parts of a card share its id prefix, so they are excluded by suffix: `polls.list.poll.7`
    // counts as a card, `polls.list.poll.7.votes` does not. A card part with a new suffix would be
    // counted as a card until it is excluded here.
    return this.dialog().locator(
      '[data-testid^="polls.list.poll."]:not([data-testid$=".votes"]):not([data-testid$=".avatar"])',
    );
  }

  cardWithTitle(title: string) {
    // Matches text anywhere in a card, ignoring case, so titles that contain one another give
    // several cards.
    return this.cards().filter({ hasText: title });
  }

  active() {
    return this.page.locator(byTestId('polls.list.filter.active'));
  }

  closed() {
    return this.page.locator(byTestId('polls.list.filter.closed'));
  }

  loadMore() {
    return this.page.locator(byTestId('polls.list.loadMore'));
  }

  createLink() {
    return this.page.locator(byTestId('polls.list.create'));
  }

  async close() {
    await this.dialog().locator(byTestId('ui.fullScreenDialog.close')).click();
  }

  createDialog() {
    return this.page.locator(byTestId('polls.create'));
  }

  question() {
    return this.createDialog().locator(byTestId('polls.create.question'));
  }

  option(position: number) {
    return this.createDialog().locator(byTestId(`polls.create.option.${position}`));
  }

  button(name: string) {
    return this.createDialog().getByRole('button', { name, exact: true });
  }

  preview() {
    return this.page.locator(byTestId('polls.preview'));
  }

  /** The card's menu and one of its entries. */
  async chooseFromMenu(pollId: string, entry: string) {
    await this.card(pollId).locator(byTestId('polls.menu')).click();
    // The entry is searched on the whole page, not inside the card, so it relies on no other open
    // menu having an entry that matches.
    await this.page.getByRole('menuitem', { name: entry }).click();
  }

  snackbar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
