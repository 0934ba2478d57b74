import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The post composer, opened from a room's thoughts entry. */
export class PostComposerPage {
  constructor(private readonly page: Page) {}

  async openFromRoom() {
    await this.page.locator(byTestId('rooms.thoughtsInput')).click();
    await this.input().waitFor({ state: 'visible' });
  }

  input() {
    return this.page.locator(byTestId('posts.createPost.input'));
  }

  send() {
    return this.page.locator(byTestId('posts.createPost.send'));
  }

  async write(text: string) {
    await this.input().fill(text);
  }

  /** Presses Post twice in a row, as a hurried member does. */
  async doublePressSend() {
    await this.send().dblclick();
  }

  snackbar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
