/*
 * Finds and works the parts of the community tab for the end-to-end tests, by test id or by
 * accessible role and name. The object keeps nothing but the Playwright page: a locator is looked
 * up when it is used, so it follows the screen as it changes. openTab comes first, and most other
 * members then search within one of the tab's pages. Methods that take a scope leave it to the
 * caller to say which list is meant.
 */
import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The community tab: My rooms and All rooms, the by-topic screen and the personal-room dialog. */
export class CommunityPage {
  constructor(private readonly page: Page) {}

  async openTab() {
    await this.page.locator(byTestId('shell.tabs.CommunityNav')).click();
    await this.screen().waitFor({ state: 'visible' });
  }

  screen() {
    return this.page.locator(byTestId('rooms.community'));
  }

  myRoomsPage() {
    return this.page.locator(byTestId('rooms.community.myRooms'));
  }

  allRoomsPage() {
    return this.screen().locator(byTestId('rooms.community.allRooms'));
  }

  byTopicScreen() {
    return this.page.locator(byTestId('rooms.communityByTopic'));
  }

  /** Whether the tab of that title is the selected one. */
  async isTabSelected(title: string): Promise<boolean> {
    // The count is read at once, without waiting, so a tab change must have taken effect before
    // the question is asked. A title that no tab carries gives false as well.
    return (await this.screen().getByRole('tab', { name: title, selected: true }).count()) === 1;
  }

  async showAllRooms() {
    await this.screen().getByRole('tab', { name: 'All rooms' }).click();
  }

  /** A room row of the page in front. */
  roomRow(scope: Locator, roomId: string) {
    return scope.locator(byTestId(`rooms.listItem.${roomId}`));
  }

  myRoomsWidget() {
    return this.myRoomsPage().locator(byTestId('rooms.myRooms'));
  }

  /** The room rows of My rooms, in order, by their room ids. */
  async myRoomIds(): Promise<string[]> {
    // Matches by the start of the id, which also catches the rows' pictures. It does not wait for
    // rows: a list not yet drawn gives an empty array.
    const ids = await this.myRoomsWidget()
      .locator('[data-testid^="rooms.listItem."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    // "rooms.listItem.r1.picture" is dropped, and "rooms.listItem.r1" becomes "r1".
    return ids.filter((id) => !id.endsWith('.picture')).map((id) => id.slice('rooms.listItem.'.length));
  }

  postCard(scope: Locator, postId: string) {
    return scope.locator(byTestId(`posts.card.${postId}`));
  }

  async typeCode(code: string) {
    const input = this.myRoomsPage().locator(byTestId('rooms.privateCode.input'));
    // Replaces whatever the field held. Nothing is submitted until sendCode.
    await input.fill(code);
  }

  async sendCode() {
    await this.myRoomsPage().locator(byTestId('rooms.privateCode.send')).click();
  }

  codeError() {
    return this.myRoomsPage().locator(byTestId('rooms.privateCode.error'));
  }

  searchInput() {
    return this.allRoomsPage().locator(byTestId('rooms.widget.search'));
  }

  searchOption(name: string) {
    return this.allRoomsPage().getByRole('option', { name, exact: true });
  }

  /** A topic's tile, which opens it (one of the member's own is named so too). */
  topicTile(topic: string) {
    // Anchored at both ends: "Sleep" finds "Sleep" and "Sleep, one of my topics" but not "Sleep
    // better". The topic becomes part of a pattern, so characters special to regular expressions
    // act as such.
    return this.allRoomsPage().getByRole('link', { name: new RegExp(`^${topic}(, one of my topics)?$`) });
  }

  topicBlock(scope: Locator, topic: string) {
    return scope.locator(byTestId(`rooms.topicBlock.${topic}`));
  }

  backToAllTopics() {
    return this.byTopicScreen().getByText('Back to all topics', { exact: true });
  }

  async openCreatePersonalRoom() {
    await this.myRoomsPage().locator(byTestId('rooms.createPersonalRoom.open')).click();
    // Waits for the dialog, so that fillPersonalRoom can follow directly.
    await this.page.locator(byTestId('rooms.createPersonalRoom')).waitFor({ state: 'visible' });
  }

  /**
   * Only fills in the two fields; the room is not submitted until the test clicks createButton.
   */
  async fillPersonalRoom(name: string, description: string) {
    const dialog = this.page.locator(byTestId('rooms.createPersonalRoom'));
    await dialog.locator(byTestId('rooms.createPersonalRoom.name')).fill(name);
    await dialog.locator(byTestId('rooms.createPersonalRoom.description')).fill(description);
  }

  createButton() {
    return this.page.locator(byTestId('rooms.createPersonalRoom.create'));
  }
}
