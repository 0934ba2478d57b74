import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { KIT_GALLERY_TEST_IDS } from '../../src/dev/kit/kitGalleryTestIds';
import { waitUntilTappable } from '../support/pointer';

const byTestId = (id: string) => `[data-testid="${id}"]`;

export const KIT_PATH = '/dev/kit';
export const ARTIFACTS_DIR = resolve(__dirname, '../../e2e-artifacts');

// The kit's own ids, written out here so the page object does not load the app's component modules.
export const KIT_IDS = {
  snackbar: 'ui.snackbar.bar',
  confirmationDialog: 'ui.confirmation.dialog',
  confirmationClose: 'ui.confirmation.close',
  modalBackdrop: 'ui.modal.backdrop',
  dropdownList: 'ui.dropdownMenu.list',
  popoverBackdrop: 'ui.popover.backdrop',
  fullScreenDialogClose: 'ui.fullScreenDialog.close',
} as const;

export class KitGalleryPage {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string) {
    await this.page.goto(`${baseUrl}${KIT_PATH}`);
    await this.root().waitFor({ state: 'visible' });
  }

  root() {
    return this.page.locator(byTestId(KIT_GALLERY_TEST_IDS.root));
  }

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  snackbar() {
    return this.byId(KIT_IDS.snackbar);
  }

  confirmationDialog() {
    return this.byId(KIT_IDS.confirmationDialog);
  }

  confirmationAnswer() {
    return this.byId(KIT_GALLERY_TEST_IDS.confirmationAnswer);
  }

  async showSnackbar() {
    await this.byId(KIT_GALLERY_TEST_IDS.showSnackbar).click();
  }

  async askConfirmation({ destructive }: { destructive: boolean }) {
    await this.byId(destructive ? KIT_GALLERY_TEST_IDS.askDestructive : KIT_GALLERY_TEST_IDS.askConfirmation).click();
    await this.waitForActiveDialog();
  }

  /** The modal takes taps and keys (Escape) only once its fade-in has ended and it is the dialog. */
  async waitForActiveDialog() {
    const dialog = this.page.locator(`[role="dialog"] ${byTestId(KIT_IDS.confirmationDialog)}`);
    await dialog.waitFor({ state: 'visible' });
    await waitUntilTappable(this.page, dialog.getByRole('heading'));
  }

  /** Clicks a point a few pixels beside an element: inside its hit slop, outside its drawing. */
  async clickBeside(locator: Locator, offset: number) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('element has no box');
    await this.page.mouse.click(box.x - offset, box.y + box.height / 2);
  }

  /** Waits for a fade-in to end, so a screenshot shows the element as the member sees it. */
  async waitUntilOpaque(locator: Locator) {
    const handle = await locator.elementHandle();
    await this.page.waitForFunction((el) => el !== null && getComputedStyle(el).opacity === '1', handle);
  }

  dropdownList() {
    return this.byId(KIT_IDS.dropdownList);
  }

  menuEntry(name: string) {
    return this.dropdownList().getByRole('menuitem', { name });
  }

  /** A screenshot of each gallery section, in a window tall enough to hold the longest one. */
  async photographSections(prefix: string) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const viewport = this.page.viewportSize();
    await this.page.setViewportSize({ width: viewport?.width ?? 390, height: 2600 });
    const files: string[] = [];
    for (const [name, id] of Object.entries({
      overlays: KIT_GALLERY_TEST_IDS.overlays,
      text: KIT_GALLERY_TEST_IDS.text,
      buttons: KIT_GALLERY_TEST_IDS.buttons,
      controls: KIT_GALLERY_TEST_IDS.controls,
      forms: KIT_GALLERY_TEST_IDS.forms,
      search: KIT_GALLERY_TEST_IDS.search,
      containers: KIT_GALLERY_TEST_IDS.containers,
      dialogs: KIT_GALLERY_TEST_IDS.dialogs,
      icons: KIT_GALLERY_TEST_IDS.icons,
    })) {
      const path = resolve(ARTIFACTS_DIR, `${prefix}-${name}.png`);
      await this.byId(id).screenshot({ path, animations: 'disabled' });
      files.push(path);
    }
    if (viewport) await this.page.setViewportSize(viewport);
    return files;
  }

  async screenshot(name: string) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const path = resolve(ARTIFACTS_DIR, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }
}
