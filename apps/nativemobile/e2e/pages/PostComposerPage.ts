import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Set to true before the app loads, the dev build puts a fake share sheet under this name. */
export const FAKE_SHARE = '__BRELLWYN_FAKE_SHARE__';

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

  /** The link preview under the text, while it shows. */
  preview() {
    return this.page.locator(byTestId('posts.openGraphCard'));
  }

  /** Hands text to the page as another app's share sheet does (the dev build's fake share sheet). */
  async receiveShare(text: string) {
    await this.page.evaluate(
      ({ flag, data }) =>
        (window as unknown as Record<string, { share(item: object): void }>)[flag]!.share({
          mimeType: 'text/plain',
          data,
        }),
      { flag: FAKE_SHARE, data: text },
    );
    await this.input().waitFor({ state: 'visible' });
  }

  /** The picture button, then Gallery, answering the browser's file chooser with `file`. */
  async attachPicture(file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.page.locator(byTestId('posts.createPost.picture')).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(file);
    await this.imageCard().waitFor({ state: 'visible' });
  }

  imageCard() {
    return this.page.locator(byTestId('posts.imageCard.image'));
  }

  snackbar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
