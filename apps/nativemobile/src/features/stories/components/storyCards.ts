import {
  MyStoryState,
  TITLE_LENGTH_MOBILE,
  THREE_DOTS,
  htmlToDisplayText,
  shortenString,
  type Story,
  type TranslationKey,
} from '@brellwyn/core';

/** Characters of a story's text shown in a preview. */
export const STORY_PREVIEW_LENGTH = 250;

export const isPublishedStory = (story: Pick<Story, 'state'>): boolean => story.state === MyStoryState.published;

/** The date line's key: draft or published, and whether the date is more than a week old. */
export function storyDateKey(isDraft: boolean, olderThanOneWeek: boolean): TranslationKey {
  if (isDraft) return olderThanOneWeek ? 'my_story_last_edited_on' : 'my_story_last_edited';
  return olderThanOneWeek ? 'my_story_published_on' : 'my_story_published';
}

export type StoryHeaderMenu = 'none' | 'featured' | 'owner' | 'moderator' | 'report';

export interface StoryHeaderViewer {
  hideDropdownMenu?: boolean;
  isFeaturedStory?: boolean;
  /** The viewer moderates the featured item's first room (false without one). */
  moderatesFeaturedRoom: boolean;
  isOwner: boolean;
  isStoriesModerator: boolean;
}

/** The header's menu, by the first rule that holds; a stories moderator's own story is still theirs. */
export function storyHeaderMenu(viewer: StoryHeaderViewer): StoryHeaderMenu {
  if (viewer.hideDropdownMenu) return 'none';
  if (viewer.isFeaturedStory) return viewer.moderatesFeaturedRoom ? 'featured' : 'none';
  if (viewer.isOwner) return 'owner';
  if (viewer.isStoriesModerator) return 'moderator';
  return 'report';
}

/** The share button shows when the story allows sharing or is the viewer's own. */
export const canShareStory = (story: Pick<Story, 'allowShare' | 'owner'>, memberId: string | undefined): boolean =>
  !!story.allowShare || (!!memberId && story.owner?.memberId === memberId);

/** An own-story card's title: 60 characters, then "...". */
export const memberStoryTitle = (title: string | undefined): string => shortenString(title ?? '', TITLE_LENGTH_MOBILE);

/** The preview of a story's text: at most 250 characters, "..." only when the text is longer. */
export function storyPreviewText(html: string | undefined): string {
  const text = htmlToDisplayText(html);
  const shown = text.slice(0, STORY_PREVIEW_LENGTH).trim();
  return text.length > STORY_PREVIEW_LENGTH ? shown + THREE_DOTS : shown;
}

export type StoriesListFooter = 'none' | 'loading' | 'custom' | 'end';

/** What follows the last card: nothing without stories, progress, nothing while more pages wait, the end. */
export function storiesListFooter({
  count,
  isLoading,
  hasMore,
  hasCustomFooter,
}: {
  count: number;
  isLoading: boolean;
  hasMore: boolean;
  hasCustomFooter: boolean;
}): StoriesListFooter {
  if (count === 0) return 'none';
  if (isLoading) return 'loading';
  if (hasMore) return 'none';
  return hasCustomFooter ? 'custom' : 'end';
}

/**
 * The suggestions request for the stored preferred topics: none while the list is absent or a
 * suggestions fetch runs; an empty list still asks, with no topics.
 */
export function suggestionsFilter(
  topics: readonly { value: string }[] | undefined,
  fetchRunning: boolean,
): { topics: { topic: string }[] } | undefined {
  if (!topics || fetchRunning) return undefined;
  return { topics: topics.map(({ value }) => ({ topic: value })) };
}
