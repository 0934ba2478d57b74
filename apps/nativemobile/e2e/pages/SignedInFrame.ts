import type { Locator, Page } from 'playwright-core';
import { waitUntilTappable } from '../support/pointer';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The shell's own ids, written out so the page object does not load the app's component modules.
export const FRAME_IDS = {
  header: 'shell.header.root',
  chats: 'shell.header.chats',
  chatsDot: 'shell.header.chatsDot',
  search: 'shell.header.search',
  notifications: 'shell.header.notifications',
  notificationsDot: 'shell.header.notificationsDot',
  avatar: 'shell.header.avatar',
  logo: 'shell.header.logo',
  verifyBanner: 'shell.header.verifyBanner',
  drawer: 'shell.drawer.root',
  drawerCaption: 'shell.drawer.caption',
  homeScreen: 'home.screen.root',
  tabPrefix: 'shell.tabs.',
} as const;

/** The signed-in frame: the tab bar, the header above every screen and the side drawer. */
export class SignedInFrame {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  /**
   * The header of the screen in front: each stack keeps the headers of its other screens mounted, the
   * cards under the top one hidden from screen readers (and inert on the web) but still drawn beneath it.
   */
  header(): Locator {
    return this.page
      .locator(`${byTestId(FRAME_IDS.header)}:not([aria-hidden="true"] *)`)
      .locator('visible=true')
      .first();
  }

  inHeader(id: string): Locator {
    return this.header().locator(byTestId(id));
  }

  homeScreen() {
    return this.byId(FRAME_IDS.homeScreen);
  }

  /** The notice of a session that ended, drawn over the screen the member was on. */
  sessionEndedNotice(): Locator {
    return this.page.locator('[data-testid="ui.confirmation.dialog"]').filter({ hasText: 'Your session has ended' });
  }

  /** Taps the notice's OK at its centre, once nothing covers it (the dialog comes in first). */
  async acknowledgeSessionEnded() {
    const ok = this.sessionEndedNotice().getByRole('button', { name: 'OK' });
    const { x, y } = await waitUntilTappable(this.page, ok);
    await this.page.mouse.click(x, y);
  }

  /** The labels of the tab buttons, in bar order. */
  async tabLabels(): Promise<string[]> {
    return this.page.locator(`[data-testid^="${FRAME_IDS.tabPrefix}"]`).allInnerTexts();
  }

  async openDrawer() {
    await this.inHeader(FRAME_IDS.avatar).click();
    await this.drawerCaption().waitFor({ state: 'visible' });
  }

  drawerCaption() {
    return this.byId(FRAME_IDS.drawerCaption);
  }

  drawerEntry(name: string) {
    return this.byId(FRAME_IDS.drawer).getByRole('button', { name });
  }

  /** One of the drawer's information links (who we are, rules, privacy, terms, contact, imprint, blog). */
  drawerLink(name: string) {
    return this.byId(FRAME_IDS.drawer).getByRole('link', { name, exact: true });
  }
}
