import type { Locator, Page } from 'playwright-core';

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

  async send(screen: Locator, text: string): Promise<void> {
    await screen.locator(`textarea${byTestId('comments.replyInput.field')}`).fill(text);
    await screen.locator(byTestId('comments.replyInput.send')).click();
  }
}
