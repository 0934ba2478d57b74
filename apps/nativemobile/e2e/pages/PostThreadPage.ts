import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

export type Reaction = 'like' | 'helpful' | 'care';

/** The post screen and the comment screen: the thread, its items and the reply input. */
export class PostThreadPage {
  constructor(private readonly page: Page) {}

  postScreen() {
    return this.page.locator(byTestId('comments.postScreen'));
  }

  commentScreen() {
    return this.page.locator(byTestId('comments.commentScreen'));
  }

  /** The screen the member looks at: the comment screen once opened from the post, else the post screen. */
  private onCommentScreen = false;

  private top(): Locator {
    return (this.onCommentScreen ? this.commentScreen() : this.postScreen()).last();
  }

  postCard(postId: string) {
    return this.top().locator(byTestId(`posts.card.${postId}`));
  }

  item(id: string) {
    return this.top().locator(byTestId(`comments.item.${id}`));
  }

  /** The ids of the shown items, top to bottom. */
  async itemIds(): Promise<string[]> {
    const ids = await this.top()
      .locator('[data-testid^="comments.item."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Items are keyed by their server id; the item's own parts (text, show-more) have plain names.
    return ids.filter((id) => /^comments\.item\.[^.]+-[^.]+$/.test(id)).map((id) => id.slice('comments.item.'.length));
  }

  /** The shown items once `count` of them are drawn (the list draws long threads in batches). */
  async itemIdsOnceShown(count: number): Promise<string[]> {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const ids = await this.itemIds();
      if (ids.length >= count || Date.now() > deadline) return ids;
      await this.top().locator('[data-testid$=".list"]').first().hover();
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(100);
    }
  }

  itemText(id: string) {
    return this.item(id).locator(byTestId('comments.item.text')).first();
  }

  showMoreCount() {
    return this.top().locator(byTestId('comments.showMore.count'));
  }

  showMoreLink() {
    return this.top().locator(byTestId('comments.showMore.link'));
  }

  input() {
    return this.top().locator(byTestId('comments.replyInput'));
  }

  field() {
    return this.top().locator(`textarea${byTestId('comments.replyInput.field')}`);
  }

  sendButton() {
    return this.top().locator(byTestId('comments.replyInput.send'));
  }

  async send(text: string) {
    await this.field().fill(text);
    await this.sendButton().click();
  }

  banner() {
    return this.top().locator(byTestId('comments.replyInput.banner'));
  }

  async menu(id: string, entry: string) {
    await this.item(id).locator(byTestId('comments.header.menu')).first().click();
    await this.page.locator(byTestId('ui.dropdownMenu.list')).getByRole('menuitem', { name: entry }).click();
  }

  reactionTotal(id: string) {
    return this.item(id).locator(byTestId('comments.actions.total')).first();
  }

  async react(id: string, reaction: Reaction) {
    await this.item(id).locator(byTestId('comments.actions.reactions')).first().click();
    const popover = this.page.locator(byTestId('stories.reactions.popover'));
    await popover.getByRole('button', { name: reaction, exact: true }).click();
    await popover.waitFor({ state: 'detached' });
  }

  async openReplies(id: string) {
    await this.item(id).locator(byTestId('comments.actions.reply')).first().click();
    this.onCommentScreen = true;
    await this.commentScreen().waitFor({ state: 'visible' });
  }

  /** The "View n replies..." links of the screen in front. */
  repliesLinks() {
    return this.top().locator(byTestId('comments.hasMoreReplies'));
  }

  /** Opens a comment's screen from its "View n replies..." link. */
  async viewReplies(link: Locator) {
    await link.click();
    this.onCommentScreen = true;
    await this.commentScreen().waitFor({ state: 'visible' });
  }

  async confirm() {
    const dialog = this.page.locator(byTestId('ui.confirmation.dialog'));
    await dialog.getByText('Confirm', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Back from the comment screen to the post. */
  async back() {
    // Each stack screen draws its own header: the one shown is the comment screen's.
    await this.page
      .locator(`${byTestId('shell.header.back')}:visible`)
      .last()
      .click();
    this.onCommentScreen = false;
    await this.commentScreen().waitFor({ state: 'detached' });
  }

  postCommentCount(postId: string) {
    return this.postCard(postId).locator(byTestId('stories.likesAndComments.commentCount'));
  }

  snackbar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
