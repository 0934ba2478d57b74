import { addLoadStatus, type LoadRecords } from '../../utils/loadStatus';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import type { HeldCopies, PendingReaction } from '../../utils/reactions';
import { holdsAnswer, reactionCases, whileOnTheWay } from '../../utils/threadCases';
import {
  answeredItem,
  argOf,
  findIn,
  mergePage,
  pageItems,
  putBack,
  putFirstIn,
  replaceIn,
  replaceInSlots,
  settleRemoval,
  showRemoval,
  slotCopies,
  stepCount,
  takeOut,
  type CountPayload,
  type ListedRemoval,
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
export interface PendingCommentRemoval extends ListedRemoval<PostReply> {
  clearedFocusedComment?: PostReply;
  clearedFocusedReply?: PostReply;
}

/**
 * A thread's lists by key: `comments:` and `moreComments:` with the post's id, `replies:` and `moreReplies:`
 * with the comment's id (a first page, then the next ones).
 */
export type ThreadListLoad = `${'comments' | 'moreComments' | 'replies' | 'moreReplies'}:${string}`;

export interface PostCommentsState extends LoadRecords<ThreadListLoad> {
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
  loads: {},
  loadErrors: {},
};

/** The post (`parentId`) and the comment (`targetId`) of a reply count change. */
export type CommentsCountPayload = CountPayload;

/** Where a post's items stand alone beside the lists. */
const SLOTS = ['focusedComment', 'selectedComment', 'focusedReplyToComment'] as const;

/** The list a removal took from: a reply's comment's, or a comment's post's. */
const listOf = (state: PostCommentsState, isReply: boolean, listKey: string) =>
  isReply ? state.repliesToComment[listKey] : state.comments[listKey];

/** Every held copy of an item, by where it is held; copies of other items are never among them. */
function copiesOf(state: PostCommentsState, id: string, postId: string, commentId?: string | null): HeldCopies {
  return { list: findIn(listOf(state, !!commentId, commentId || postId), id), ...slotCopies(state, SLOTS, id) };
}

/** The server's item takes the place of every copy of it. */
function replaceCopies(state: PostCommentsState, item: PostReply, postId: string): void {
  replaceIn(listOf(state, !!item.replyId, item.replyId || postId), item);
  replaceInSlots(state, SLOTS, item);
}

/** A fetched item's values on its other copies, unless a reaction of the member is still on its way. */
function spreadFetched(state: PostCommentsState, item: PostReply, postId: string | undefined): void {
  const key = postId || item.postId;
  if (!key || state.pendingReactions.some((pending) => pending.itemId === item.id)) return;
  replaceCopies(state, item, key);
}

/** A comment's reply count one up or down (never below 0) in its post's list and on the comment screen. */
function stepReplyCount(state: PostCommentsState, { parentId, targetId }: CommentsCountPayload, by: 1 | -1): void {
  stepCount(state.comments[parentId], state.selectedComment, targetId, 'replyCount', by);
}

const updating = (state: PostCommentsState, { postId }: { postId: string }, up: boolean) => {
  state.loadingUpdateComment[postId] = up;
};

/** An edit's answer takes the place of every copy of the item. */
function edited(state: PostCommentsState, { postId }: { postId: string }, payload: unknown): void {
  const item = answeredItem<PostReply>(payload);
  if (item) replaceCopies(state, item, postId);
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
    // Rule 1: a page joins a list that is empty or expects more; otherwise it replaces the list.
    // Replies that come with a comments page are dropped.
    whileOnTheWay(
      builder,
      fetchCommentsPaginated,
      (state, { postId }, up) => {
        state.loadingComments[postId] = up;
      },
      {
        fulfilled: (state, { postId }, payload) => {
          if (!postId) return;
          const held = state.comments[postId];
          const keep = !!held && (held.data.length === 0 || !!held.xMsContinuationToken);
          const comments = pageItems(payload).filter((item) => !item.replyId);
          mergePage(state.comments, postId, keep, comments, payload?.xMsContinuationToken);
        },
      },
    );
    // Rule 2: reply pages are always appended, behind a reply the member sent before they came.
    whileOnTheWay(
      builder,
      fetchRepliesToCommentPaginated,
      (state, { commentId }, up) => {
        state.loadingRepliesToComment[commentId] = up;
      },
      {
        fulfilled: (state, { commentId }, payload) => {
          if (commentId) {
            mergePage(state.repliesToComment, commentId, true, pageItems(payload), payload?.xMsContinuationToken);
          }
        },
      },
    );
    whileOnTheWay(
      builder,
      createComment,
      (state, { postId }, up) => {
        state.loadingCreateComment[postId] = up;
      },
      {
        fulfilled: (state, { postId }, payload) => {
          const comment = answeredItem<PostReply>(payload);
          if (comment && postId) putFirstIn(state.comments, postId, comment);
        },
      },
    );
    whileOnTheWay(
      builder,
      createReplyToComment,
      (state, { commentId }, up) => {
        state.loadingCreateReplyToComment[commentId] = up;
      },
      {
        fulfilled: (state, { commentId }, payload) => {
          const reply = answeredItem<PostReply>(payload);
          if (reply && commentId) putFirstIn(state.repliesToComment, commentId, reply);
        },
        // The screen raised the comment's count before sending; every failure takes it back, not only
        // an offensive text: the reply does not exist.
        rejected: (state, { postId, commentId }) => {
          stepReplyCount(state, { parentId: postId, targetId: commentId }, -1);
        },
      },
    );
    reactionCases(builder, updateLikeComment, {
      itemId: ({ replyId }) => replyId,
      sentiment: ({ like }) => like?.sentiment,
      copies: (state, { replyId, postId, commentId }) => copiesOf(state, replyId, postId, commentId),
      replace: (state, { postId }, item: PostReply) => replaceCopies(state, item, postId),
    });
    holdsAnswer(builder, fetchComment, 'focusedComment', (state, item, arg) => spreadFetched(state, item, arg?.postId));
    // Coming back to the comment screen of the same comment keeps it shown while it reloads, so
    // its reply list stays mounted; another comment is never shown in its place meanwhile.
    whileOnTheWay(
      builder,
      fetchSelectedComment,
      (state, _arg, up) => {
        state.selectedCommentLoading = up;
      },
      {
        pending: (state, { commentId }) => {
          delete state.selectedCommentError;
          if (state.selectedComment?.id !== commentId) delete state.selectedComment;
        },
        fulfilled: (state, arg, payload) => {
          const comment = answeredItem<PostReply>(payload);
          if (comment) {
            state.selectedComment = comment;
            spreadFetched(state, comment, arg?.postId);
          } else delete state.selectedComment;
        },
        rejected: (state, _arg, payload) => {
          delete state.selectedComment;
          state.selectedCommentError = payload ?? {};
        },
      },
    );
    holdsAnswer(builder, fetchReply, 'focusedReplyToComment', (state, item, arg) =>
      spreadFetched(state, item, arg?.postId),
    );
    builder
      // Applied at once; a refusal puts the item back where it stood (the counters the screens
      // lowered are theirs to raise again).
      .addCase(deleteComment.pending, (state, { meta }) => {
        const { postId, replyId, commentId } = argOf(meta);
        const isReply = !!commentId;
        const listKey = isReply ? commentId : postId;
        const removal = takeOut(listOf(state, isReply, listKey)?.data, replyId, meta.requestId);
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
        settleRemoval(state.pendingRemovals, meta.requestId);
      })
      .addCase(deleteComment.rejected, (state, { meta }) => {
        // The screen lowered the comment's count before a reply's deletion: the reply is still there.
        const { postId, commentId } = argOf(meta);
        if (commentId) stepReplyCount(state, { parentId: postId, targetId: commentId }, 1);
        const removal = settleRemoval(state.pendingRemovals, meta.requestId);
        if (!removal) return;
        if (removal.index >= 0) putBack(listOf(state, removal.isReply, removal.listKey)?.data, removal);
        if (removal.clearedFocusedComment && !state.focusedComment) {
          state.focusedComment = removal.clearedFocusedComment;
        }
        if (removal.clearedFocusedReply && !state.focusedReplyToComment) {
          state.focusedReplyToComment = removal.clearedFocusedReply;
        }
      });
    whileOnTheWay(builder, updateComment, updating, { fulfilled: edited });
    whileOnTheWay(builder, moderatorEditComment, updating, { fulfilled: edited });
    builder
      // Rule 11: the item stays, with the removal text; a removed comment's replies are gone from
      // every copy, with their count.
      .addCase(moderatorDeleteComment.fulfilled, (state, { meta, payload }) => {
        const answer = answeredItem<PostReply>(payload);
        if (!answer) return;
        const postId = answer.postId ?? argOf(meta).postId;
        const parentId = answer.replyId ?? null;
        showRemoval<PostReply>(
          copiesOf(state, answer.id, postId, parentId),
          { content: answer.content, lastAction: answer.lastAction },
          parentId ? undefined : { lists: state.repliesToComment, commentId: answer.id, counts: ['replyCount'] },
        );
      })
      .addCase(fetchModerationReasons.fulfilled, (state, { payload }) => {
        // An empty answer (204) leaves an empty list, so the next moderator dialog asks again.
        state.moderationReasons = Array.isArray(payload) ? payload : [];
      });
    addLoadStatus(builder, fetchCommentsPaginated, (action) => {
      const arg = action.meta.arg as { postId: string; xMsContinuation?: string };
      return `${arg.xMsContinuation ? 'moreComments' : 'comments'}:${arg.postId}`;
    });
    addLoadStatus(builder, fetchRepliesToCommentPaginated, (action) => {
      const arg = action.meta.arg as { commentId: string; xMsContinuation?: string };
      return `${arg.xMsContinuation ? 'moreReplies' : 'replies'}:${arg.commentId}`;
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
