import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import {
  reactionAnswered,
  reactionRefused,
  reactOptimistically,
  type HeldCopies,
  type PendingReaction,
} from '../../utils/reactions';
import {
  appendNew,
  countStep,
  putBack,
  pageItems,
  putFirst,
  takeOut,
  withToken,
  type PendingRemoval,
} from '../../utils/threads';
import {
  createComment,
  createReplyToComment,
  deleteComment,
  fetchComment,
  fetchCommentsPaginated,
  fetchModerationReasons,
  fetchRepliesToCommentPaginated,
  fetchReply,
  fetchSelectedComment,
  moderatorDeleteComment,
  moderatorEditComment,
  updateComment,
  updateLikeComment,
} from './postCommentsThunks';
import type { ModerationReason, PostReply } from './types';

/** A removal of the member's own item, applied at once and undone when the server refuses it. */
export interface PendingCommentRemoval extends PendingRemoval<PostReply> {
  /** The post of a comment, or the comment of a reply. */
  listKey: string;
  isReply: boolean;
  clearedFocusedComment?: PostReply;
  clearedFocusedReply?: PostReply;
}

export interface PostCommentsState {
  /** Post id to its comments, in page order with the member's new ones in front. */
  comments: Record<string, PagedList<PostReply>>;
  /** Comment id to its replies, in the same order. */
  repliesToComment: Record<string, PagedList<PostReply>>;
  loadingComments: Record<string, boolean>;
  loadingRepliesToComment: Record<string, boolean>;
  loadingCreateComment: Record<string, boolean>;
  loadingCreateReplyToComment: Record<string, boolean>;
  loadingUpdateComment: Record<string, boolean>;
  focusedComment?: PostReply;
  selectedComment?: PostReply;
  selectedCommentLoading?: boolean;
  selectedCommentError?: ErrorPayload;
  focusedReplyToComment?: PostReply;
  isStickyKeyboardShown?: boolean;
  editedReply?: PostReply;
  moderationReasons: ModerationReason[];
  /** Reactions on their way, with the counts to put back if the server refuses them. */
  pendingReactions: PendingReaction[];
  /** Own deletions on their way, with the item to put back if the server refuses them. */
  pendingRemovals: PendingCommentRemoval[];
}

export const initialPostCommentsState: PostCommentsState = {
  comments: {},
  repliesToComment: {},
  loadingComments: {},
  loadingRepliesToComment: {},
  loadingCreateComment: {},
  loadingCreateReplyToComment: {},
  loadingUpdateComment: {},
  moderationReasons: [],
  pendingReactions: [],
  pendingRemovals: [],
};

export interface CommentsCountPayload {
  /** The post. */
  parentId: string;
  /** The comment. */
  targetId: string;
}

// An outcome dispatched without its argument (a malformed or foreign action) must not break the slice.
const argOf = <A>(meta: { arg: A }): A => meta.arg ?? ({} as A);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** A fulfilled answer that is a record with an id; anything else changes nothing. */
const replyOf = (payload: unknown): PostReply | undefined =>
  isObject(payload) && typeof payload.id === 'string' ? (payload as unknown as PostReply) : undefined;
const found = (list: PagedList<PostReply> | undefined, id: string) => list?.data.find((item) => item.id === id);

/** The list that holds an item: a reply's in its comment's reply list, a comment's in its post's list. */
function listCopy(state: PostCommentsState, id: string, postId: string, commentId?: string | null) {
  return commentId ? found(state.repliesToComment[commentId], id) : found(state.comments[postId], id);
}

/** Every held copy of an item, by where it is held; copies of other items are never among them. */
function copiesOf(state: PostCommentsState, id: string, postId: string, commentId?: string | null): HeldCopies {
  return {
    list: listCopy(state, id, postId, commentId),
    focusedComment: state.focusedComment?.id === id ? state.focusedComment : undefined,
    selectedComment: state.selectedComment?.id === id ? state.selectedComment : undefined,
    focusedReplyToComment: state.focusedReplyToComment?.id === id ? state.focusedReplyToComment : undefined,
  };
}

/** The server's item takes the place of every copy of it. */
function replaceCopies(state: PostCommentsState, item: PostReply, postId: string): void {
  const list = item.replyId ? state.repliesToComment[item.replyId] : state.comments[postId];
  const at = list ? list.data.findIndex((held) => held.id === item.id) : -1;
  if (list && at >= 0) list.data[at] = item;
  if (state.focusedComment?.id === item.id) state.focusedComment = item;
  if (state.selectedComment?.id === item.id) state.selectedComment = item;
  if (state.focusedReplyToComment?.id === item.id) state.focusedReplyToComment = item;
}

/** A comment's reply count one up or down (never below 0) in its post's list and on the comment screen. */
function stepReplyCount(state: PostCommentsState, { parentId, targetId }: CommentsCountPayload, by: 1 | -1): void {
  const entry = found(state.comments[parentId], targetId);
  if (entry) entry.replyCount = countStep(entry.replyCount, by);
  if (targetId && state.selectedComment && state.selectedComment.id === targetId) {
    state.selectedComment.replyCount = countStep(state.selectedComment.replyCount, by);
  }
}

const postCommentsSlice = createSlice({
  name: 'postComments',
  initialState: initialPostCommentsState,
  reducers: {
    clearPostComments(state) {
      state.comments = {};
    },
    clearRepliesToComment(state) {
      state.repliesToComment = {};
    },
    clearFocusedComment(state) {
      delete state.focusedComment;
    },
    clearSelectedComment(state) {
      delete state.selectedComment;
    },
    clearFocusedReplyToComment(state) {
      delete state.focusedReplyToComment;
    },
    incrementCommentsCount(state, action: PayloadAction<CommentsCountPayload>) {
      stepReplyCount(state, action.payload, 1);
    },
    decrementCommentsCount(state, action: PayloadAction<CommentsCountPayload>) {
      stepReplyCount(state, action.payload, -1);
    },
    showStickyInput(state) {
      state.isStickyKeyboardShown = true;
    },
    hideStickyInput(state) {
      state.isStickyKeyboardShown = false;
    },
    setEditedReply(state, action: PayloadAction<PostReply | undefined>) {
      if (action.payload) state.editedReply = action.payload;
      else delete state.editedReply;
    },
  },
  extraReducers: (builder) => {
    builder
      // Rule 1: a page joins a list that is empty or expects more; otherwise it replaces the list.
      // Replies that come with a comments page are dropped.
      .addCase(fetchCommentsPaginated.pending, (state, { meta }) => {
        state.loadingComments[argOf(meta).postId] = true;
      })
      .addCase(fetchCommentsPaginated.fulfilled, (state, { meta, payload }) => {
        const { postId } = argOf(meta);
        if (!postId) return;
        const held = state.comments[postId];
        const keep = !!held && (held.data.length === 0 || !!held.xMsContinuationToken);
        const base = keep ? held.data : [];
        appendNew(
          base,
          pageItems(payload).filter((item) => !item.replyId),
        );
        state.comments[postId] = withToken(base, payload?.xMsContinuationToken);
        state.loadingComments[postId] = false;
      })
      .addCase(fetchCommentsPaginated.rejected, (state, { meta }) => {
        state.loadingComments[argOf(meta).postId] = false;
      })
      // Rule 2: reply pages are always appended, behind a reply the member sent before they came.
      .addCase(fetchRepliesToCommentPaginated.pending, (state, { meta }) => {
        state.loadingRepliesToComment[argOf(meta).commentId] = true;
      })
      .addCase(fetchRepliesToCommentPaginated.fulfilled, (state, { meta, payload }) => {
        const { commentId } = argOf(meta);
        if (!commentId) return;
        const data = state.repliesToComment[commentId]?.data ?? [];
        appendNew(data, pageItems(payload));
        state.repliesToComment[commentId] = withToken(data, payload?.xMsContinuationToken);
        state.loadingRepliesToComment[commentId] = false;
      })
      .addCase(fetchRepliesToCommentPaginated.rejected, (state, { meta }) => {
        state.loadingRepliesToComment[argOf(meta).commentId] = false;
      })
      .addCase(createComment.pending, (state, { meta }) => {
        state.loadingCreateComment[argOf(meta).postId] = true;
      })
      .addCase(createComment.fulfilled, (state, { meta, payload }) => {
        const { postId } = argOf(meta);
        state.loadingCreateComment[postId] = false;
        const comment = replyOf(payload);
        if (!comment || !postId) return;
        state.comments[postId] ??= { data: [] };
        putFirst(state.comments[postId].data, comment);
      })
      .addCase(createComment.rejected, (state, { meta }) => {
        state.loadingCreateComment[argOf(meta).postId] = false;
      })
      .addCase(createReplyToComment.pending, (state, { meta }) => {
        state.loadingCreateReplyToComment[argOf(meta).commentId] = true;
      })
      .addCase(createReplyToComment.fulfilled, (state, { meta, payload }) => {
        const { commentId } = argOf(meta);
        state.loadingCreateReplyToComment[commentId] = false;
        const reply = replyOf(payload);
        if (!reply || !commentId) return;
        state.repliesToComment[commentId] ??= { data: [] };
        putFirst(state.repliesToComment[commentId].data, reply);
      })
      // The screen raised the comment's count before sending; every failure takes it back, not only
      // an offensive text: the reply does not exist.
      .addCase(createReplyToComment.rejected, (state, { meta }) => {
        const { postId, commentId } = argOf(meta);
        state.loadingCreateReplyToComment[commentId] = false;
        stepReplyCount(state, { parentId: postId, targetId: commentId }, -1);
      })
      .addCase(updateLikeComment.pending, (state, { meta }) => {
        const { replyId, postId, commentId, like } = argOf(meta);
        reactOptimistically(
          state.pendingReactions,
          meta.requestId,
          replyId,
          copiesOf(state, replyId, postId, commentId),
          like?.sentiment,
        );
      })
      .addCase(updateLikeComment.fulfilled, (state, { meta, payload }) => {
        const item = replyOf(payload);
        reactionAnswered(state.pendingReactions, meta.requestId, item);
        if (item) replaceCopies(state, item, argOf(meta).postId);
      })
      .addCase(updateLikeComment.rejected, (state, { meta }) => {
        const { replyId, postId, commentId } = argOf(meta);
        reactionRefused(state.pendingReactions, meta.requestId, copiesOf(state, replyId, postId, commentId));
      })
      .addCase(fetchComment.fulfilled, (state, { payload }) => {
        const comment = replyOf(payload);
        if (comment) state.focusedComment = comment;
        else delete state.focusedComment;
      })
      .addCase(fetchComment.rejected, (state) => {
        delete state.focusedComment;
      })
      // Coming back to the comment screen of the same comment keeps it shown while it reloads, so
      // its reply list stays mounted; another comment is never shown in its place meanwhile.
      .addCase(fetchSelectedComment.pending, (state, { meta }) => {
        state.selectedCommentLoading = true;
        delete state.selectedCommentError;
        if (state.selectedComment?.id !== argOf(meta).commentId) delete state.selectedComment;
      })
      .addCase(fetchSelectedComment.fulfilled, (state, { payload }) => {
        const comment = replyOf(payload);
        if (comment) state.selectedComment = comment;
        else delete state.selectedComment;
        state.selectedCommentLoading = false;
      })
      .addCase(fetchSelectedComment.rejected, (state, { payload }) => {
        delete state.selectedComment;
        state.selectedCommentError = payload ?? {};
        state.selectedCommentLoading = false;
      })
      .addCase(fetchReply.fulfilled, (state, { payload }) => {
        const reply = replyOf(payload);
        if (reply) state.focusedReplyToComment = reply;
        else delete state.focusedReplyToComment;
      })
      .addCase(fetchReply.rejected, (state) => {
        delete state.focusedReplyToComment;
      })
      // Applied at once; a refusal puts the item back where it stood (the counters the screens
      // lowered are theirs to raise again).
      .addCase(deleteComment.pending, (state, { meta }) => {
        const { postId, replyId, commentId } = argOf(meta);
        const isReply = !!commentId;
        const listKey = isReply ? commentId : postId;
        const list = isReply ? state.repliesToComment[listKey] : state.comments[listKey];
        const removal = takeOut(list?.data, replyId, meta.requestId);
        const pending: PendingCommentRemoval = {
          ...(removal ?? { requestId: meta.requestId, index: -1, item: { id: replyId, postId } }),
          listKey,
          isReply,
        };
        if (state.focusedComment?.id === replyId) {
          pending.clearedFocusedComment = state.focusedComment;
          delete state.focusedComment;
        }
        if (state.focusedReplyToComment?.id === replyId) {
          pending.clearedFocusedReply = state.focusedReplyToComment;
          delete state.focusedReplyToComment;
        }
        state.pendingRemovals.push(pending);
      })
      .addCase(deleteComment.fulfilled, (state, { meta }) => {
        state.pendingRemovals = state.pendingRemovals.filter((entry) => entry.requestId !== meta.requestId);
      })
      .addCase(deleteComment.rejected, (state, { meta }) => {
        // The screen lowered the comment's count before a reply's deletion: the reply is still there.
        const { postId, commentId } = argOf(meta);
        if (commentId) stepReplyCount(state, { parentId: postId, targetId: commentId }, 1);
        const at = state.pendingRemovals.findIndex((entry) => entry.requestId === meta.requestId);
        if (at < 0) return;
        const [removal] = state.pendingRemovals.splice(at, 1);
        const list = removal!.isReply ? state.repliesToComment[removal!.listKey] : state.comments[removal!.listKey];
        if (removal!.index >= 0) putBack(list?.data, removal!);
        if (removal!.clearedFocusedComment && !state.focusedComment) {
          state.focusedComment = removal!.clearedFocusedComment;
        }
        if (removal!.clearedFocusedReply && !state.focusedReplyToComment) {
          state.focusedReplyToComment = removal!.clearedFocusedReply;
        }
      })
      .addCase(updateComment.pending, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).postId] = true;
      })
      .addCase(updateComment.fulfilled, (state, { meta, payload }) => {
        const item = replyOf(payload);
        if (item) replaceCopies(state, item, argOf(meta).postId);
        state.loadingUpdateComment[argOf(meta).postId] = false;
      })
      .addCase(updateComment.rejected, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).postId] = false;
      })
      .addCase(moderatorEditComment.pending, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).postId] = true;
      })
      .addCase(moderatorEditComment.fulfilled, (state, { meta, payload }) => {
        const item = replyOf(payload);
        if (item) replaceCopies(state, item, argOf(meta).postId);
        state.loadingUpdateComment[argOf(meta).postId] = false;
      })
      .addCase(moderatorEditComment.rejected, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).postId] = false;
      })
      // Rule 11: the item stays, with the removal text; a removed comment's held replies are gone.
      .addCase(moderatorDeleteComment.fulfilled, (state, { meta, payload }) => {
        const answer = replyOf(payload);
        if (!answer) return;
        const postId = answer.postId ?? argOf(meta).postId;
        const parentId = answer.replyId ?? null;
        const take = (item: PostReply | undefined) => {
          if (!item) return;
          item.content = answer.content;
          item.lastAction = answer.lastAction;
        };
        const copies = copiesOf(state, answer.id, postId, parentId);
        for (const copy of Object.values(copies)) take(copy as PostReply | undefined);
        if (!parentId) {
          const replies = state.repliesToComment[answer.id];
          if (replies) replies.data = [];
        }
      })
      .addCase(fetchModerationReasons.fulfilled, (state, { payload }) => {
        // An empty answer (204) leaves an empty list, so the next moderator dialog asks again.
        state.moderationReasons = Array.isArray(payload) ? payload : [];
      });
  },
});

export const {
  clearPostComments,
  clearRepliesToComment,
  clearFocusedComment,
  clearSelectedComment,
  clearFocusedReplyToComment,
  incrementCommentsCount,
  decrementCommentsCount,
  showStickyInput,
  hideStickyInput,
  setEditedReply,
} = postCommentsSlice.actions;

export const postCommentsReducer = postCommentsSlice.reducer;
