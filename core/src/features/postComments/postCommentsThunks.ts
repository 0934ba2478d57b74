import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  createCommentCall,
  createReplyToCommentCall,
  deleteCommentCall,
  fetchCommentsPaginatedCall,
  fetchModerationReasonsCall,
  fetchRepliesToCommentPaginatedCall,
  getCommentCall,
  getReplyCall,
  moderatorDeleteCommentCall,
  moderatorEditCommentCall,
  reportCommentCall,
  updateCommentCall,
  updateLikeCommentCall,
} from './postCommentsCalls';
import type { EditCommentDto, NewReply, ReplyLike, UpdateReply } from './types';

// Fields documented "for the slice" are never sent: they tell the slices and the outcome messages a
// reply from a comment. The slices and the posts data react to these type strings.

export interface CommentsPageArg {
  postId: string;
  numrecs?: number;
  xMsContinuation?: string;
}

export interface RepliesToCommentPageArg extends CommentsPageArg {
  commentId: string;
}

export interface CreateCommentArg {
  newReply: NewReply;
  roomId: string;
  postId: string;
}

export interface CreateReplyToCommentArg extends CreateCommentArg {
  /** The comment answered. */
  commentId: string;
}

export interface UpdateLikeCommentArg {
  like: ReplyLike;
  roomId: string;
  postId: string;
  /** The item reacted to. */
  replyId: string;
  /** For the slice: the item's comment when the item is a reply, else null. */
  commentId?: string | null;
}

export interface DeleteCommentArg {
  postId: string;
  /** The item deleted. */
  replyId: string;
  /** For the slice: its comment when it is a reply, else null. */
  commentId?: string | null;
}

export interface UpdateCommentArg {
  postId: string;
  replyId: string;
  updateReply: UpdateReply;
  /** For the slice: its comment when it is a reply. */
  commentId?: string | null;
}

export interface PostCommentRef {
  postId: string;
  commentId: string;
}

export interface PostReplyRef {
  postId: string;
  replyId: string;
}

export interface ModeratorDeleteCommentArg extends PostCommentRef {
  /** For the slice: its comment when it is a reply. */
  parentCommentId?: string | null;
  /** For the posts data: what the screen took from the post's count at once, given back on a refusal. */
  takenFromPost?: number;
}

export interface ModeratorEditCommentArg extends PostCommentRef {
  editCommentDto: EditCommentDto;
}

export const fetchCommentsPaginated = createAppAsyncThunk(
  'community/post/comments/getPaginated',
  ({ postId, numrecs, xMsContinuation }: CommentsPageArg) =>
    fetchCommentsPaginatedCall(postId, numrecs, xMsContinuation),
  // A next page is not asked for again while one for the same list is on its way.
  { condition: (arg, state) => !(arg.xMsContinuation && state.postComments.loadingComments[arg.postId]) },
);

export const fetchRepliesToCommentPaginated = createAppAsyncThunk(
  'community/post/repliesToComment/getPaginated',
  ({ postId, commentId, numrecs, xMsContinuation }: RepliesToCommentPageArg) =>
    fetchRepliesToCommentPaginatedCall(postId, commentId, numrecs, xMsContinuation),
  {
    condition: (arg, state) => !(arg.xMsContinuation && state.postComments.loadingRepliesToComment[arg.commentId]),
  },
);

export const createComment = createAppAsyncThunk(
  'community/post/replies/create',
  ({ newReply, roomId, postId }: CreateCommentArg) => createCommentCall(newReply, roomId, postId),
);

export const createReplyToComment = createAppAsyncThunk(
  'community/post/replyToComment/create',
  ({ newReply, roomId, postId, commentId }: CreateReplyToCommentArg) =>
    createReplyToCommentCall(newReply, roomId, postId, commentId),
);

// The service's type string holds two slashes in a row.
export const updateLikeComment = createAppAsyncThunk(
  'community/post/replies//like',
  ({ like, roomId, postId, replyId }: UpdateLikeCommentArg) => updateLikeCommentCall(like, roomId, postId, replyId),
);

export const deleteComment = createAppAsyncThunk(
  'community/post/comment/delete',
  ({ postId, replyId }: DeleteCommentArg) => deleteCommentCall(postId, replyId),
);

export const updateComment = createAppAsyncThunk(
  'community/post/comment/update',
  ({ postId, replyId, updateReply }: UpdateCommentArg) => updateCommentCall(postId, replyId, updateReply),
);

export const fetchComment = createAppAsyncThunk('community/post/comment/get', ({ postId, commentId }: PostCommentRef) =>
  getCommentCall(postId, commentId),
);

// The same request as `fetchComment`; the answer is kept apart, as the comment screen's comment.
export const fetchSelectedComment = createAppAsyncThunk(
  'community/post/comment/selected/get',
  ({ postId, commentId }: PostCommentRef) => getCommentCall(postId, commentId),
);

export const fetchReply = createAppAsyncThunk('community/post/reply/get', ({ postId, replyId }: PostReplyRef) =>
  getReplyCall(postId, replyId),
);

export const reportComment = createAppAsyncThunk(
  'community/post/comment/report',
  ({ postId, commentId }: PostCommentRef) => reportCommentCall(postId, commentId),
);

export const moderatorDeleteComment = createAppAsyncThunk(
  'community/moderator/deleteComment',
  ({ postId, commentId }: ModeratorDeleteCommentArg) => moderatorDeleteCommentCall(postId, commentId),
);

export const moderatorEditComment = createAppAsyncThunk(
  'community/moderator/editComment',
  ({ postId, commentId, editCommentDto }: ModeratorEditCommentArg) =>
    moderatorEditCommentCall(postId, commentId, editCommentDto),
);

export const fetchModerationReasons = createAppAsyncThunk('community/moderator/moderationReasons/get', () =>
  fetchModerationReasonsCall(),
);
