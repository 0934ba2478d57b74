import { LikeType, type MemberLike } from '@brellwyn/core';

/** What the bar reads of a story or a post. */
export interface LikesAndCommentsItem {
  id: string;
  /** "story" for stories. */
  type?: string;
  targetId?: string;
  roomId?: string;
  member?: MemberLike;
  likeCount?: number;
  careCount?: number;
  helpfulCount?: number;
  commentCount?: number;
  replyCount?: number;
}

const count = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const reactionTotal = (item: LikesAndCommentsItem) =>
  count(item.likeCount) + count(item.careCount) + count(item.helpfulCount);

const LIKE_VALUES = new Set<string>(Object.values(LikeType));

/** The reaction the viewer holds: its value only while `memberLike` is true, a taken-back one is none. */
export function heldReaction(item: LikesAndCommentsItem): LikeType | undefined {
  const value = item.member?.memberLikeValue;
  return item.member?.memberLike === true && value && LIKE_VALUES.has(value) ? value : undefined;
}

export const isStory = (item: LikesAndCommentsItem) => item.type === 'story';

export const commentCountOf = (item: LikesAndCommentsItem) =>
  count(isStory(item) ? item.commentCount : item.replyCount);
