import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The editor's ids, written out so the page object does not load the app's modules.
export const EDITOR_IDS = {
  title: 'posts.createFeaturedContent.title',
  editor: 'posts.createFeaturedContent.editor',
  overlay: 'posts.createFeaturedContent.overlay',
  linkTitle: 'posts.richTextToolbar.linkTitle',
  linkTarget: 'posts.richTextToolbar.linkTarget',
  previewBody: 'posts.previewFeaturedContent.body',
} as const;

// The smallest picture the media stand-in takes: one transparent pixel.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The room-story editor, its toolbar and dialogs, and the preview. */
export class FeaturedContentEditorPage {
  constructor(private readonly page: Page) {}

  title(): Locator {
    return this.page.locator(byTestId(EDITOR_IDS.title)).locator('visible=true').first();
  }

  body(): Locator {
    return this.page.locator(byTestId(EDITOR_IDS.editor)).locator('visible=true').first();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true').first();
  }

  previewBody(): Locator {
    return this.page.locator(byTestId(EDITOR_IDS.previewBody)).locator('visible=true').first();
  }

  /** Types at the end of the body. */
  async typeInBody(text: string) {
    await this.body().click();
    await this.page.keyboard.press('Control+End');
    await this.page.keyboard.type(text);
  }

  async insertLink(title: string, target: string) {
    await this.button('Insert the link').click();
    await this.page.locator(byTestId(EDITOR_IDS.linkTitle)).locator('visible=true').first().fill(title);
    await this.page.locator(byTestId(EDITOR_IDS.linkTarget)).locator('visible=true').first().fill(target);
    await this.button('Insert').click();
  }

  /** Insert picture, then Gallery, answering the file chooser with a small picture. */
  async insertPicture() {
    await this.button('Insert picture').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('Gallery').click();
    await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await this.body().locator('img').waitFor({ state: 'attached', timeout: 15_000 });
    await this.page.locator(byTestId(EDITOR_IDS.overlay)).waitFor({ state: 'detached', timeout: 15_000 });
  }
}
