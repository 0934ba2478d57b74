import { MIN_CONTENT_LENGTH } from '@brellwyn/core';

/** Next needs 3 raw characters of title and of body HTML: markup counts, nothing is trimmed. */
export function featuredContentCanGoNext(storyTitle: string, contentHtml: string): boolean {
  return storyTitle.length >= MIN_CONTENT_LENGTH && contentHtml.length >= MIN_CONTENT_LENGTH;
}
