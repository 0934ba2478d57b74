import type { Locator, Page } from 'playwright-core';

export type StoryReaction = 'like' | 'helpful' | 'care';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The reading view of a story or a room's featured item. */
export class ReadStoryPage {
  constructor(private readonly page: Page) {}

  contentScreen(): Locator {
    return this.page.locator(byTestId('stories.contentScreen')).locator('visible=true').first();
  }

  title(): Locator {
    return this.contentScreen().locator(byTestId('stories.read.title'));
  }

  body(): Locator {
    return this.contentScreen().locator(byTestId('stories.read.body'));
  }

  caption(): Locator {
    return this.contentScreen().locator(byTestId('stories.read.caption'));
  }

  video(): Locator {
    return this.contentScreen().locator(`video${byTestId('stories.read.video')}`);
  }

  /**
   * The player has loaded its stream: the app shows its controls only then (outside iOS), and the
   * element holds decoded frames.
   */
  async waitForVideoLoaded(video: Locator): Promise<void> {
    const element = await video.elementHandle();
    await this.page.waitForFunction(
      (node) => !!node && node.hasAttribute('controls') && (node as HTMLVideoElement).readyState >= 2,
      element,
      { timeout: 15_000 },
    );
  }

  /** The player of the story on top of the read-story stack. */
  storyVideo(): Locator {
    return this.readScreen().locator(`video${byTestId('stories.read.video')}`);
  }

  storyReactionTotal(): Locator {
    return this.readScreen().locator(byTestId('stories.likesAndComments.reactionTotal'));
  }

  async reactToStory(reaction: StoryReaction): Promise<void> {
    await this.readScreen().locator(byTestId('stories.likesAndComments.reactions')).click();
    const popover = this.page.locator(byTestId('stories.reactions.popover'));
    await popover.getByRole('button', { name: reaction, exact: true }).click();
    await popover.waitFor({ state: 'detached' });
  }

  authorCard(): Locator {
    return this.readScreen().locator(byTestId('stories.author.card'));
  }

  followButton(): Locator {
    return this.authorCard().locator(byTestId('stories.author.follow'));
  }

  followers(): Locator {
    return this.authorCard().locator(byTestId('stories.author.followers'));
  }

  /** Whether the item is drawn highlighted (the focused comment or reply has a background of its own). */
  async isHighlighted(screen: Locator, id: string): Promise<boolean> {
    const colour = await this.item(screen, id).evaluate((node) => getComputedStyle(node).backgroundColor);
    return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
  }

  reactionButton(): Locator {
    return this.contentScreen().locator(byTestId('stories.likesAndComments.reactions'));
  }

  shareButton(): Locator {
    return this.contentScreen().locator(byTestId('stories.share.button'));
  }

  /** The read-story screen on top of the stack (covered screens stay in the page, off screen). */
  readScreen(): Locator {
    return this.page.locator(byTestId('stories.readStory.screen')).locator('visible=true').last();
  }

  /** The story comment screen on top of the stack. */
  commentScreen(): Locator {
    return this.page.locator(byTestId('stories.storyComment.screen')).locator('visible=true').last();
  }

  storyTitle(): Locator {
    return this.readScreen().locator(byTestId('stories.read.title'));
  }

  /** The padded frame of the story on top, and its HTML body inside it. */
  storyFrame(): Locator {
    return this.readScreen().locator(byTestId('stories.read.frame'));
  }

  storyBody(): Locator {
    return this.readScreen().locator(byTestId('stories.read.body'));
  }

  /** Where the body's last visible character ends on the page, in CSS pixels from the left. */
  async lastCharacterRight(body: Locator): Promise<number> {
    // Given as text: the test runner's transform would wrap a function's inner helpers in names the page lacks.
    return body.evaluate(
      new Function(
        'root',
        `const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        let last = null;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.data.trim()) last = node;
        if (!last) return -1;
        const end = last.data.trimEnd().length;
        const range = document.createRange();
        range.setStart(last, end - 1);
        range.setEnd(last, end);
        return range.getBoundingClientRect().right;`,
      ) as (root: Element) => number,
    );
  }

  commentsButton(): Locator {
    return this.readScreen().locator(byTestId('stories.likesAndComments.comments'));
  }

  commentCount(): Locator {
    return this.readScreen().locator(byTestId('stories.likesAndComments.commentCount'));
  }

  /** The ids of the comments (or replies) shown on `screen`, top to bottom. */
  async itemIds(screen: Locator): Promise<string[]> {
    const ids = await screen
      .locator('[data-testid^="stories.comment."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^stories\.comment\.[^.]+-[^.]+$/.test(id))
      .map((id) => id.slice('stories.comment.'.length));
  }

  item(screen: Locator, id: string): Locator {
    return screen.locator(byTestId(`stories.comment.${id}`));
  }

  itemText(screen: Locator, id: string): Locator {
    return this.item(screen, id).locator(byTestId('stories.comment.text')).first();
  }

  /** A shown comment or reply with exactly this text. */
  shownText(screen: Locator, text: string): Locator {
    return screen.locator(byTestId('stories.comment.text')).getByText(text, { exact: true });
  }

  showMoreLink(screen: Locator): Locator {
    return screen.locator(byTestId('comments.showMore.link'));
  }

  showMoreCount(screen: Locator): Locator {
    return screen.locator(byTestId('comments.showMore.count'));
  }

  commentHeaderLine(): Locator {
    return this.commentScreen().locator(byTestId('stories.commentHeader.line'));
  }

  /** Chooses `entry` in the menu of a comment or reply. */
  async itemMenu(screen: Locator, id: string, entry: string): Promise<void> {
    await this.item(screen, id).locator(byTestId('comments.header.menu')).first().click();
    await this.page.locator(byTestId('ui.dropdownMenu.list')).getByRole('menuitem', { name: entry }).click();
  }

  /** Says yes in the confirmation dialog. */
  async confirm(): Promise<void> {
    const dialog = this.page.locator(byTestId('ui.confirmation.dialog'));
    await dialog.getByText('Confirm', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  async send(screen: Locator, text: string): Promise<void> {
    await screen.locator(`textarea${byTestId('comments.replyInput.field')}`).fill(text);
    await screen.locator(byTestId('comments.replyInput.send')).click();
  }
}
