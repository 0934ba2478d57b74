import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The post cards of a room, on the room route. */
export class RoomPostsPage {
  constructor(private readonly page: Page) {}

  async open(webUrl: string, roomId: string) {
    await this.page.goto(`${webUrl}/community/room/${roomId}`);
    await this.list().waitFor({ state: 'visible' });
  }

  // The community screen under the room holds post lists of its own.
  private room() {
    return this.page.locator(byTestId('rooms.screen'));
  }

  list() {
    return this.room().locator(byTestId('posts.list'));
  }

  card(postId: string) {
    return this.room().locator(byTestId(`posts.card.${postId}`));
  }

  footer() {
    return this.room().locator(byTestId('posts.list.footer'));
  }

  /** Turns the mouse wheel over the list, as a member scrolls it. */
  async scrollDown() {
    const box = await this.list().boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 3000);
  }

  pinMark(postId: string) {
    return this.card(postId).locator(byTestId('posts.card.pin'));
  }

  /** Opens a post's three-dots menu and chooses an entry by its label. */
  async chooseMenuEntry(postId: string, label: string) {
    await this.card(postId)
      .locator(byTestId(`posts.card.menu.${postId}`))
      .click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
  }

  /** Answers the confirmation dialog with one of its buttons. */
  async confirmWith(button: string) {
    const dialog = this.page.locator(byTestId('ui.confirmation.dialog'));
    await dialog.getByRole('button', { name: button, exact: true }).click();
  }

  reactionTotal(postId: string) {
    return this.card(postId).locator(byTestId('stories.likesAndComments.reactionTotal'));
  }

  async react(postId: string, reaction: 'like' | 'helpful' | 'care') {
    await this.card(postId).locator(byTestId('stories.likesAndComments.reactions')).click();
    const popover = this.page.locator(byTestId('stories.reactions.popover'));
    await popover.getByRole('button', { name: reaction, exact: true }).click();
    await popover.waitFor({ state: 'detached' });
  }

  showMore(postId: string) {
    return this.card(postId).locator(byTestId('posts.plainPost.showMore'));
  }

  text(postId: string) {
    return this.card(postId).locator(byTestId('posts.plainPost.text'));
  }

  preview(postId: string) {
    return this.card(postId).locator(byTestId('posts.openGraphCard'));
  }
}
