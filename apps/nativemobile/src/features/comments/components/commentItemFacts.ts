import {
  LikeType,
  MAX_COMMENT_PREVIEW_LENGTH,
  REPLY_REMOVED_BY_MODERATOR,
  type CommentOnStory,
  type PostReply,
} from '@brellwyn/core';

/** A comment or reply of either thread: a room post's or a story's. */
export type CommentItem = PostReply | CommentOnStory;

export function isStoryItem(item: CommentItem): item is CommentOnStory {
  return 'storyId' in item && !!item.storyId;
}

/** The item's text is the moderator's removal marker, exactly as the server writes it. */
export function isRemovedExactly(content: string | undefined): boolean {
  return content === REPLY_REMOVED_BY_MODERATOR;
}

/** The removal marker in any letter case. */
export function isRemovedLoosely(content: string | undefined): boolean {
  return (content ?? '').toLowerCase() === REPLY_REMOVED_BY_MODERATOR.toLowerCase();
}

/** A comment a moderator removed takes no replies: its screen offers no reply box. */
export function takesReplies(comment: CommentItem): boolean {
  return !isRemovedLoosely(comment.content);
}

/** A comment (answers the post or story) rather than a reply to a comment. */
export function isTopLevel(item: CommentItem): boolean {
  return isStoryItem(item) ? !item.commentId : !(item as PostReply).replyId;
}

export interface TextPreview {
  text: string;
  /** The text was cut: "... " and "Show more" follow it. */
  cut: boolean;
}

/** What the bubble shows of the text: whole, or its first 340 characters until expanded. */
export function previewOf(content: string | undefined, expanded: boolean): TextPreview {
  const text = content ?? '';
  if (expanded || text.length <= MAX_COMMENT_PREVIEW_LENGTH) return { text, cut: false };
  return { text: text.slice(0, MAX_COMMENT_PREVIEW_LENGTH), cut: true };
}

/** The highlight follows the route's focused reply, else its focused comment. */
export function isFocusedItem(
  id: string,
  params: { focusedReplyId?: string; focusedCommentId?: string } | undefined,
): boolean {
  const focused = params?.focusedReplyId || params?.focusedCommentId;
  return !!focused && focused === id;
}

/** The reaction the button draws filled: only one that is held, and of a known kind. */
export function heldReactionOf(item: CommentItem): LikeType | undefined {
  const value = item.member?.memberLike ? item.member.memberLikeValue : undefined;
  return value && (Object.values(LikeType) as string[]).includes(value) ? value : undefined;
}

export function reactionTotalOf(item: CommentItem): number {
  return (item.likeCount ?? 0) + (item.careCount ?? 0) + (item.helpfulCount ?? 0);
}

export type CommentMenuKind = 'owner' | 'moderator' | 'other';

/** Which menu a viewer gets: the first row that fits, so an owner who moderates gets the owner's. */
export function menuKindFor(isOwn: boolean, isModerator: boolean): CommentMenuKind {
  if (isOwn) return 'owner';
  if (isModerator) return 'moderator';
  return 'other';
}

/** The replies count a "View n replies" link shows: post comments count replies, story comments comments. */
export function repliesCountOf(comment: CommentItem): number {
  const replies = (comment as PostReply).replyCount;
  if (replies) return replies;
  return (comment as CommentOnStory).commentCount ?? 0;
}
