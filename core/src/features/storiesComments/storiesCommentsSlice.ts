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
  deleteCommentOnStory,
  fetchCommentsForStory,
  fetchRepliesToCommentsOnStory,
  fetchReplyToStoryComment,
  fetchSelectedStoryComment,
  fetchStoryComment,
  insertCommentOnStory,
  insertReplyToCommentOnStory,
  likeStoryComment,
  moderatorDeleteCommentOnStory,
  moderatorUpdateCommentOnStory,
  updateCommentOnStory,
  type StoryCommentItemArg,
} from './storiesCommentsThunks';
import type { CommentOnStory } from './types';

/** An owner's deletion, applied at once and undone when the server refuses it. */
export interface PendingStoryCommentRemoval extends PendingRemoval<CommentOnStory> {
  /** The story of a comment, or the comment of a reply. */
  listKey: string;
  isReply: boolean;
}

export interface StoriesCommentsState {
  /** Story id to its comments, in arrival order with the member's new ones first. */
  comments: Record<string, PagedList<CommentOnStory>>;
  loadingComments: Record<string, boolean>;
  /** Comment id to its replies, in the same order. */
  repliesToComments: Record<string, PagedList<CommentOnStory>>;
  loadingRepliesToComments: Record<string, boolean>;
  /** One flag for every story. */
  loadingInsertComment: boolean;
  loadingInsertReplyToComment: Record<string, boolean>;
  loadingUpdateComment: Record<string, boolean>;
  focusedComment?: CommentOnStory;
  selectedComment?: CommentOnStory;
  selectedCommentLoading?: boolean;
  selectedCommentError?: ErrorPayload;
  focusedReplyToStoryComment?: CommentOnStory;
  editedCommentOnStory?: CommentOnStory;
  /** Reactions on their way, with the counts to put back if the server refuses them. */
  pendingReactions: PendingReaction[];
  /** Deletions on their way, with the item to put back if the server refuses them. */
  pendingRemovals: PendingStoryCommentRemoval[];
}

export const initialStoriesCommentsState: StoriesCommentsState = {
  comments: {},
  loadingComments: {},
  repliesToComments: {},
  loadingRepliesToComments: {},
  loadingInsertComment: false,
  loadingInsertReplyToComment: {},
  loadingUpdateComment: {},
  pendingReactions: [],
  pendingRemovals: [],
};

export interface StoryCommentCountPayload {
  /** The story. */
  parentId: string;
  /** The comment. */
  targetId: string;
}

// An outcome dispatched without its argument (a malformed or foreign action) must not break the slice.
const argOf = <A>(meta: { arg: A }): A => meta.arg ?? ({} as A);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const commentOf = (payload: unknown): CommentOnStory | undefined =>
  isObject(payload) && typeof payload.id === 'string' ? (payload as unknown as CommentOnStory) : undefined;
const found = (list: PagedList<CommentOnStory> | undefined, id: string) => list?.data.find((item) => item.id === id);

/**
 * The copies of the item an operation names: a reply (its parent given) in its comment's reply list
 * and as the focused reply; a comment in its story's list, as the focused and the selected comment.
 */
function copiesOf(state: StoriesCommentsState, arg: StoryCommentItemArg, storyId = arg.storyId): HeldCopies {
  const { commentId, parentCommentId } = arg;
  if (parentCommentId) {
    return {
      list: found(state.repliesToComments[parentCommentId], commentId),
      focusedReply: state.focusedReplyToStoryComment?.id === commentId ? state.focusedReplyToStoryComment : undefined,
    };
  }
  return {
    list: found(state.comments[storyId], commentId),
    focusedComment: state.focusedComment?.id === commentId ? state.focusedComment : undefined,
    selectedComment: state.selectedComment?.id === commentId ? state.selectedComment : undefined,
  };
}

function replaceCopies(state: StoriesCommentsState, arg: StoryCommentItemArg, item: CommentOnStory): void {
  if (arg.parentCommentId) {
    const list = state.repliesToComments[arg.parentCommentId];
    const at = list ? list.data.findIndex((held) => held.id === item.id) : -1;
    if (list && at >= 0) list.data[at] = item;
    if (state.focusedReplyToStoryComment?.id === item.id) state.focusedReplyToStoryComment = item;
    return;
  }
  const list = state.comments[arg.storyId];
  const at = list ? list.data.findIndex((held) => held.id === item.id) : -1;
  if (list && at >= 0) list.data[at] = item;
  if (state.focusedComment?.id === item.id) state.focusedComment = item;
  if (state.selectedComment?.id === item.id) state.selectedComment = item;
}

function stepReplyCount(
  state: StoriesCommentsState,
  { parentId, targetId }: StoryCommentCountPayload,
  by: 1 | -1,
): void {
  const entry = found(state.comments[parentId], targetId);
  if (entry) entry.commentCount = countStep(entry.commentCount, by);
  if (targetId && state.selectedComment && state.selectedComment.id === targetId) {
    state.selectedComment.commentCount = countStep(state.selectedComment.commentCount, by);
  }
}

/** A first page (no token asked) replaces the list; a later one is appended without items already held. */
function mergePage(
  lists: Record<string, PagedList<CommentOnStory>>,
  key: string,
  askedWithToken: boolean,
  page: PagedList<CommentOnStory> | undefined,
): void {
  if (!key) return;
  const items = pageItems(page);
  const data = askedWithToken ? (lists[key]?.data ?? []) : [];
  appendNew(data, items);
  lists[key] = withToken(data, page?.xMsContinuationToken);
}

const storiesCommentsSlice = createSlice({
  name: 'storiesComments',
  initialState: initialStoriesCommentsState,
  reducers: {
    clearComments(state) {
      state.comments = {};
    },
    clearRepliesToCommentStory(state) {
      state.repliesToComments = {};
    },
    clearFocusedStoryComment(state) {
      delete state.focusedComment;
    },
    clearSelectedStoryComment(state) {
      delete state.selectedComment;
    },
    clearFocusedReplyToStoryComment(state) {
      delete state.focusedReplyToStoryComment;
    },
    incrementStoryCommentRepliesCount(state, action: PayloadAction<StoryCommentCountPayload>) {
      stepReplyCount(state, action.payload, 1);
    },
    // Never below 0, whatever the screens ask.
    decrementStoryCommentRepliesCount(state, action: PayloadAction<StoryCommentCountPayload>) {
      stepReplyCount(state, action.payload, -1);
    },
    setEditedCommentOnStory(state, action: PayloadAction<CommentOnStory | undefined>) {
      if (action.payload) state.editedCommentOnStory = action.payload;
      else delete state.editedCommentOnStory;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCommentsForStory.pending, (state, { meta }) => {
        state.loadingComments[argOf(meta).storyId] = true;
      })
      .addCase(fetchCommentsForStory.fulfilled, (state, { meta, payload }) => {
        mergePage(state.comments, argOf(meta).storyId, !!argOf(meta).xMsContinuationToken, payload);
        state.loadingComments[argOf(meta).storyId] = false;
      })
      .addCase(fetchCommentsForStory.rejected, (state, { meta }) => {
        state.loadingComments[argOf(meta).storyId] = false;
      })
      .addCase(fetchRepliesToCommentsOnStory.pending, (state, { meta }) => {
        state.loadingRepliesToComments[argOf(meta).commentId] = true;
      })
      .addCase(fetchRepliesToCommentsOnStory.fulfilled, (state, { meta, payload }) => {
        mergePage(state.repliesToComments, argOf(meta).commentId, !!argOf(meta).xMsContinuationToken, payload);
        state.loadingRepliesToComments[argOf(meta).commentId] = false;
      })
      .addCase(fetchRepliesToCommentsOnStory.rejected, (state, { meta }) => {
        state.loadingRepliesToComments[argOf(meta).commentId] = false;
      })
      .addCase(insertCommentOnStory.pending, (state) => {
        state.loadingInsertComment = true;
      })
      .addCase(insertCommentOnStory.fulfilled, (state, { meta, payload }) => {
        state.loadingInsertComment = false;
        const comment = commentOf(payload);
        if (!comment || !argOf(meta).storyId) return;
        state.comments[argOf(meta).storyId] ??= { data: [] };
        putFirst(state.comments[argOf(meta).storyId]!.data, comment);
      })
      .addCase(insertCommentOnStory.rejected, (state) => {
        state.loadingInsertComment = false;
      })
      .addCase(insertReplyToCommentOnStory.pending, (state, { meta }) => {
        state.loadingInsertReplyToComment[argOf(meta).commentId] = true;
      })
      // The comment's count rises in its story's list only; the comment page counts its own.
      .addCase(insertReplyToCommentOnStory.fulfilled, (state, { meta, payload }) => {
        const { storyId, commentId } = argOf(meta);
        state.loadingInsertReplyToComment[commentId] = false;
        const reply = commentOf(payload);
        if (!reply || !commentId) return;
        state.repliesToComments[commentId] ??= { data: [] };
        putFirst(state.repliesToComments[commentId]!.data, reply);
        const entry = found(state.comments[storyId], commentId);
        if (entry) entry.commentCount = countStep(entry.commentCount, 1);
      })
      .addCase(insertReplyToCommentOnStory.rejected, (state, { meta }) => {
        state.loadingInsertReplyToComment[argOf(meta).commentId] = false;
      })
      .addCase(deleteCommentOnStory.pending, (state, { meta }) => {
        const { storyId, commentId, parentCommentId } = argOf(meta);
        const isReply = !!parentCommentId;
        const listKey = isReply ? parentCommentId : storyId;
        const list = isReply ? state.repliesToComments[listKey] : state.comments[listKey];
        const removal = takeOut(list?.data, commentId, meta.requestId);
        if (removal) state.pendingRemovals.push({ ...removal, listKey, isReply });
      })
      .addCase(deleteCommentOnStory.fulfilled, (state, { meta }) => {
        state.pendingRemovals = state.pendingRemovals.filter((entry) => entry.requestId !== meta.requestId);
      })
      .addCase(deleteCommentOnStory.rejected, (state, { meta }) => {
        const at = state.pendingRemovals.findIndex((entry) => entry.requestId === meta.requestId);
        if (at < 0) return;
        const [removal] = state.pendingRemovals.splice(at, 1);
        const list = removal!.isReply ? state.repliesToComments[removal!.listKey] : state.comments[removal!.listKey];
        putBack(list?.data, removal!);
      })
      // The item stays with the server's replacement text; a removed comment's loaded replies go.
      .addCase(moderatorDeleteCommentOnStory.fulfilled, (state, { meta, payload }) => {
        const answer = commentOf(payload);
        if (!answer) return;
        const storyId = answer.storyId || argOf(meta).storyId;
        for (const copy of Object.values(copiesOf(state, argOf(meta), storyId))) {
          if (copy) (copy as CommentOnStory).content = answer.content;
        }
        if (!argOf(meta).parentCommentId) {
          const replies = state.repliesToComments[argOf(meta).commentId];
          if (replies) replies.data = [];
        }
      })
      // The answer is not read: every copy takes the text that was sent.
      .addCase(updateCommentOnStory.pending, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).storyId] = true;
      })
      .addCase(updateCommentOnStory.fulfilled, (state, { meta }) => {
        const sent = argOf(meta).replyDto?.content;
        for (const copy of Object.values(copiesOf(state, argOf(meta)))) {
          if (copy && sent !== undefined) (copy as CommentOnStory).content = sent;
        }
        state.loadingUpdateComment[argOf(meta).storyId] = false;
      })
      .addCase(updateCommentOnStory.rejected, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).storyId] = false;
      })
      .addCase(moderatorUpdateCommentOnStory.pending, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).storyId] = true;
      })
      .addCase(moderatorUpdateCommentOnStory.fulfilled, (state, { meta }) => {
        const sent = argOf(meta).replyDto?.content;
        for (const copy of Object.values(copiesOf(state, argOf(meta)))) {
          if (copy && sent !== undefined) (copy as CommentOnStory).content = sent;
        }
        state.loadingUpdateComment[argOf(meta).storyId] = false;
      })
      .addCase(moderatorUpdateCommentOnStory.rejected, (state, { meta }) => {
        state.loadingUpdateComment[argOf(meta).storyId] = false;
      })
      .addCase(likeStoryComment.pending, (state, { meta }) => {
        reactOptimistically(
          state.pendingReactions,
          meta.requestId,
          argOf(meta).commentId,
          copiesOf(state, argOf(meta)),
          argOf(meta).likeDto?.sentiment,
        );
      })
      .addCase(likeStoryComment.fulfilled, (state, { meta, payload }) => {
        const item = commentOf(payload);
        reactionAnswered(state.pendingReactions, meta.requestId, item);
        if (item) replaceCopies(state, argOf(meta), item);
      })
      .addCase(likeStoryComment.rejected, (state, { meta }) => {
        reactionRefused(state.pendingReactions, meta.requestId, copiesOf(state, argOf(meta)));
      })
      .addCase(fetchStoryComment.fulfilled, (state, { payload }) => {
        const comment = commentOf(payload);
        if (comment) state.focusedComment = comment;
        else delete state.focusedComment;
      })
      .addCase(fetchStoryComment.rejected, (state) => {
        delete state.focusedComment;
      })
      // The comment page reloads and rebuilds on every return, so the held comment goes at once.
      .addCase(fetchSelectedStoryComment.pending, (state) => {
        state.selectedCommentLoading = true;
        delete state.selectedComment;
        delete state.selectedCommentError;
      })
      .addCase(fetchSelectedStoryComment.fulfilled, (state, { payload }) => {
        const comment = commentOf(payload);
        if (comment) state.selectedComment = comment;
        state.selectedCommentLoading = false;
      })
      .addCase(fetchSelectedStoryComment.rejected, (state, { payload }) => {
        delete state.selectedComment;
        state.selectedCommentError = payload ?? {};
        state.selectedCommentLoading = false;
      })
      .addCase(fetchReplyToStoryComment.fulfilled, (state, { payload }) => {
        const reply = commentOf(payload);
        if (reply) state.focusedReplyToStoryComment = reply;
        else delete state.focusedReplyToStoryComment;
      })
      .addCase(fetchReplyToStoryComment.rejected, (state) => {
        delete state.focusedReplyToStoryComment;
      });
  },
});

export const {
  clearComments,
  clearRepliesToCommentStory,
  clearFocusedStoryComment,
  clearSelectedStoryComment,
  clearFocusedReplyToStoryComment,
  incrementStoryCommentRepliesCount,
  decrementStoryCommentRepliesCount,
  setEditedCommentOnStory,
} = storiesCommentsSlice.actions;

export const storiesCommentsReducer = storiesCommentsSlice.reducer;
