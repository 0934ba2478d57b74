import type { LikeType } from '../stories/types';

/** The signed-in member's reaction to a comment or reply. */
export interface PostReplyMember {
  memberLike?: boolean;
  memberLikeValue?: LikeType;
}

export interface PostReplyOwner {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isModeratorOfRoom?: boolean;
  isApproved?: boolean;
}

/** A comment on a room post, or a reply to one (a reply names its comment in `replyId`). */
export interface PostReply {
  id: string;
  postId: string;
  roomId?: string;
  /** The comment a reply answers; null on a comment. */
  replyId?: string | null;
  content?: string;
  /** The server's record of a moderator removal; carried, not shown. */
  lastAction?: unknown;
  replyCount?: number;
  likeCount?: number;
  careCount?: number;
  helpfulCount?: number;
  dateCreated?: string;
  member?: PostReplyMember | null;
  owner?: PostReplyOwner;
}

/** A new comment or reply, and an owner's edit. */
export interface NewReply {
  content: string;
}

export type UpdateReply = NewReply;

/** A moderator's edit: the reason is a moderation-reason code. */
export interface EditCommentDto {
  content: string;
  moderationReason: string;
}

/** A reaction to a comment or reply. */
export interface ReplyLike {
  sentiment: LikeType;
}

/** One entry of the moderation-reason reference list; the code is sent back and is its label's key. */
export interface ModerationReason {
  code: string;
}
