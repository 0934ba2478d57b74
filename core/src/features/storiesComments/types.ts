import type { LikeDto, MemberLike, ModerationReasonCodeText, StoryOwner } from '../stories/types';

/** A comment on a story, or a reply to one (a reply names its comment in `commentId`). */
export interface CommentOnStory {
  id: string;
  storyId: string;
  commentId?: string;
  content?: string;
  commentCount?: number;
  likeCount?: number;
  careCount?: number;
  helpfulCount?: number;
  dateCreated?: string;
  member?: MemberLike;
  owner?: StoryOwner;
}

/** A new comment, a new reply or an owner's edit. */
export interface StoryCommentDto {
  content: string;
}

export interface ModeratorStoryCommentDto {
  content: string;
  moderationReason: ModerationReasonCodeText;
}

export type StoryCommentLikeDto = LikeDto;
