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
}
