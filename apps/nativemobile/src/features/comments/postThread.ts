import { STORY_REMOVED_BY_MODERATOR, type Post } from '@brellwyn/core';

/**
 * Whether the thread under a post takes new items: the viewer belongs to its room and the post is
 * neither removed nor sharing a story (a comment on the comment screen may go under a shared story).
 */
export function threadTakesReplies(post: Post | undefined, { onCommentScreen = false } = {}): boolean {
  if (!post) return false;
  if (post.member?.isMemberOfRoom !== true) return false;
  if (post.isDeletedByModerator || post.content === STORY_REMOVED_BY_MODERATOR) return false;
  return onCommentScreen || post.targetType !== 'story';
}
