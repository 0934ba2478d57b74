/*
 * Drives a room's screen in a Playwright browser page. After `open` loads the room's route and
 * waits for the screen, the other methods hand back lazy locators or perform one short
 * interaction. The people dialog's tabs, pages and search boxes are looked up inside that dialog,
 * while most other parts are found from the whole page by test id.
 */
import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The room screen: header, widgets, posts and the room-name dialog. */
export class RoomPage {
  constructor(private readonly page: Page) {}

  /**
   * The goto alone does not prove that the room is drawn, so this also waits for the room screen;
   * a room that never shows it makes the call time out.
   */
  async open(webUrl: string, roomId: string) {
    await this.page.goto(`${webUrl}/community/room/${roomId}`);
    await this.screen().waitFor({ state: 'visible' });
  }

  screen() {
    return this.page.locator(byTestId('rooms.screen'));
  }

  title() {
    return this.page.locator(byTestId('rooms.header.title'));
  }

  joinButton() {
    return this.page.locator(byTestId('rooms.header.join'));
  }

  thoughtsInput() {
    return this.page.locator(byTestId('rooms.thoughtsInput'));
  }

  peopleDialog() {
    return this.page.locator(byTestId('rooms.people.dialog'));
  }

  peopleTab(title: string) {
    return this.peopleDialog().getByRole('tab', { name: title, exact: true });
  }

  /** A page of the people dialog by its group: 0 companions, 1 other members, 2 moderators. */
  peoplePage(group: 0 | 1 | 2) {
    return this.peopleDialog().locator(byTestId(`rooms.people.dialog.page.${group}`));
  }

  /** The search box of one page (every page keeps its own box in the page). */
  peopleSearch(group: 0 | 1 | 2) {
    return this.peoplePage(group).locator(byTestId('rooms.people.search'));
  }

  async closePeopleDialog() {
    await this.peopleDialog().locator(byTestId('ui.fullScreenDialog.close')).click();
  }

  people() {
    return this.page.locator(byTestId('rooms.people'));
  }

  peopleCount() {
    return this.page.locator(byTestId('rooms.people.count'));
  }

  otherMembersMore() {
    return this.page.locator(byTestId('rooms.people.others.more'));
  }

  shareCode() {
    return this.page.locator(byTestId('rooms.shareCode.code'));
  }

  shareButton() {
    return this.page.locator(byTestId('rooms.shareCode.share'));
  }

  noAccess() {
    return this.page.locator(byTestId('rooms.noAccess'));
  }

  blocked() {
    return this.page.locator(byTestId('rooms.blocked'));
  }

  /**
   * Three steps in a fixed order: the menu, its leave entry, then Confirm, which is looked up on
   * the whole page. It returns right after the last click, so a caller waits for the outcome
   * itself.
   */
  async leave() {
    await this.page.locator(byTestId('rooms.header.menu')).click();
    await this.page.locator(byTestId('rooms.header.leave')).click();
    await this.page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  shimDialog() {
    return this.page.locator(byTestId('rooms.shimNameDialog'));
  }

  async typeShimName(name: string) {
    // `fill` replaces whatever the input held, so a second call does not append to the first name.
    const input = this.shimDialog().locator('input');
    await input.fill(name);
  }

  shimJoin() {
    return this.page.locator(byTestId('rooms.shimNameDialog.join'));
  }

  shimVerdict() {
    return this.page.locator(byTestId('rooms.shimNameDialog.verdict'));
  }
}
