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

  /** Waits until the list holds this many rows. */
  async waitForRows(count: number) {
    await this.rows()
      .nth(count - 1)
      .waitFor({ state: 'attached' });
    for (let i = 0; i < 100 && (await this.rows().count()) !== count; i++) await this.page.waitForTimeout(50);
    return this.rows().count();
  }
}
