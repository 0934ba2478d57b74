import type { Locator, Page } from 'playwright-core';
import { FRAME_IDS, SignedInFrame } from './SignedInFrame';

const byTestId = (id: string) => `[data-testid="${id}"]`;

export const NOTIFICATION_IDS = {
  screen: 'notifications.screen',
  row: 'notifications.item',
  text: 'notifications.item.text',
  delete: 'notifications.item.delete',
  loadMore: 'notifications.loadMore',
} as const;

/** The notification centre, reached by the header's bell. */
export class NotificationsPage {
  private readonly frame: SignedInFrame;

  constructor(private readonly page: Page) {
    this.frame = new SignedInFrame(page);
  }

  async open() {
    await this.frame.inHeader(FRAME_IDS.notifications).click();
    await this.screen().waitFor({ state: 'visible' });
  }

  screen(): Locator {
    return this.page.locator(byTestId(NOTIFICATION_IDS.screen)).locator('visible=true').first();
  }

  rows(): Locator {
    return this.screen().locator(byTestId(NOTIFICATION_IDS.row));
  }

  row(content: string): Locator {
    return this.rows().filter({ hasText: content });
  }

  loadMore(): Locator {
    return this.screen().locator(byTestId(NOTIFICATION_IDS.loadMore));
  }

  /**
   * Wheels the list down, as a member scrolls, until `target` shows. The list keeps only a few
   * screens of rows mounted, so a row far from the view is not in the page at all.
   */
  async scrollDownTo(target: Locator) {
    const box = await this.screen().boundingBox();
    if (!box) throw new Error('The notification centre is not on the screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 150 && !(await target.isVisible()); turn++) {
      await this.page.mouse.wheel(0, 600);
      await target.waitFor({ state: 'visible', timeout: 60 }).catch(() => undefined);
    }
    await target.waitFor({ state: 'visible' });
  }
}
