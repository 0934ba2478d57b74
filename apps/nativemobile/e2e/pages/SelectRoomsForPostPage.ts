import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The room chooser that shared text goes through: joined rooms with a box each, and Post. */
export class SelectRoomsForPostPage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByText('Please select the rooms that you want to share your post to:', { exact: true });
  }

  checkbox(roomId: string) {
    return this.page.locator(byTestId(`posts.selectRooms.checkbox.${roomId}`));
  }

  async tick(...roomIds: string[]) {
    for (const id of roomIds) await this.checkbox(id).click();
  }

  async isTicked(roomId: string): Promise<boolean> {
    return (await this.checkbox(roomId).getAttribute('aria-checked')) === 'true';
  }

  /** The room rows in the order shown, by their room ids. */
  async roomIds(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="posts.selectRooms.checkbox."]')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('posts.selectRooms.checkbox.'.length));
  }

  send() {
    return this.page.locator(byTestId('posts.selectRooms.send'));
  }
}
