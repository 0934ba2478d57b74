import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The stories tab: its three pages, the chosen lists and the story cards. */
export class StoriesPage {
  constructor(private readonly page: Page) {}

  async openTab() {
    await this.page.locator(byTestId('shell.tabs.StoriesNav')).click();
    await this.list('stories.all.list').waitFor({ state: 'visible' });
  }

  /** The page's title in the tab bar. */
  async selectPage(title: 'All stories' | 'Following' | 'My stories') {
    await this.page.locator(byTestId('ui.tabsViewTabBar')).getByRole('tab', { name: title, exact: true }).click();
  }

  list(id: string): Locator {
    return this.page.locator(byTestId(id)).locator('visible=true').first();
  }

  /**
   * A card of one list: the pages of the tab view and the covered screens of the stack keep their cards
   * in the page, off screen.
   */
  card(storyId: string, listId: string): Locator {
    return this.list(listId).locator(byTestId(`stories.card.${storyId}`));
  }

  /** Opens a card's story the way a member does: by its title. */
  async openStory(storyId: string, listId: string, title: string): Promise<void> {
    await this.card(storyId, listId).getByText(title, { exact: true }).click();
  }

  visibleText(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true').first();
  }

  /** Turns the mouse wheel over a list, as a member scrolls it. */
  async scrollDown(listId: string) {
    const box = await this.list(listId).boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 3000);
  }

  /** Scrolls until `until` shows; true when "Loading..." was seen on the way. */
  async scrollToEnd(listId: string, until: Locator): Promise<boolean> {
    const loading = this.visibleText('Loading...');
    let sawLoading = false;
    for (let step = 0; step < 40 && !(await until.isVisible()); step++) {
      await this.scrollDown(listId);
      if (await loading.isVisible()) sawLoading = true;
      await this.page.waitForTimeout(100);
      if (await loading.isVisible()) sawLoading = true;
    }
    await until.waitFor({ state: 'visible' });
    return sawLoading;
  }

  async openCardMenu(card: Locator) {
    await card.locator(byTestId('stories.myStory.menu')).click();
  }

  async openShareMenu(card: Locator) {
    await card.locator(byTestId('stories.share.button')).click();
  }

  menuEntry(name: string): Locator {
    return this.page.getByRole('menuitem', { name, exact: true }).locator('visible=true').first();
  }

  /** The back arrow of the header in front. */
  async back() {
    await this.page.locator(byTestId('shell.header.back')).locator('visible=true').first().click();
  }

  confirmButton(): Locator {
    return this.page.locator(byTestId('ui.confirmation.dialog')).getByRole('button', { name: 'Confirm', exact: true });
  }
}
