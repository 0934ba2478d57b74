import { STORY_REMOVED_BY_MODERATOR, type Post } from '@brellwyn/core';

const time = (value: string | undefined) => (value ? Date.parse(value) : Number.NaN);

/** Changed after it was written: `dateUpdated` later than `dateCreated`. */
export function isEditedPost(post: Pick<Post, 'dateCreated' | 'dateUpdated'>): boolean {
  const created = time(post.dateCreated);
  const updated = time(post.dateUpdated);
  return Number.isFinite(created) && Number.isFinite(updated) && updated > created;
}

/** Removed by a moderator, flagged or by the server's replacement text: no reactions row. */
export const countsAsRemoved = (post: Pick<Post, 'isDeletedByModerator' | 'content'>) =>
  post.isDeletedByModerator === true || post.content === STORY_REMOVED_BY_MODERATOR;

/** What the body of the card is. */
export type PostBodyKind = 'removed' | 'story' | 'text';

export function postBodyKind(post: Pick<Post, 'isDeletedByModerator' | 'targetId'>): PostBodyKind {
  if (post.isDeletedByModerator) return 'removed';
  return post.targetId ? 'story' : 'text';
}

/** The attachment under a text post: its first image, else its link preview. */
export function postAttachment(post: Pick<Post, 'images' | 'urlMetaTags'>): 'image' | 'preview' | 'none' {
  if (post.images?.length) return 'image';
  const tags = post.urlMetaTags;
  return tags && (tags.ogImg || tags.ogTitle || tags.ogUrl) ? 'preview' : 'none';
}
