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
export type PendingStoryCommentRemoval = ListedRemoval<CommentOnStory>;

/**
 * A thread's lists by key: `comments:` and `moreComments:` with the story's id, `replies:` and `moreReplies:`
 * with the comment's id (a first page, then the next ones).
 */
export type ThreadListLoad = `${'comments' | 'moreComments' | 'replies' | 'moreReplies'}:${string}`;

export interface StoriesCommentsState extends LoadRecords<ThreadListLoad> {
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
  loads: {},
  loadErrors: {},
};

/** The story (`parentId`) and the comment (`targetId`) of a reply count change. */
export type StoryCommentCountPayload = CountPayload;

/** Where a story's comments and its replies stand alone beside the lists. */
const COMMENT_SLOTS = ['focusedComment', 'selectedComment'] as const;
const REPLY_SLOTS = ['focusedReplyToStoryComment'] as const;

/** The list a removal took from: a reply's comment's, or a comment's story's. */
const listOf = (state: StoriesCommentsState, isReply: boolean, listKey: string) =>
  isReply ? state.repliesToComments[listKey] : state.comments[listKey];

/**
 * The copies of the item an operation names: a reply (its parent given) in its comment's reply list
 * and as the focused reply; a comment in its story's list, as the focused and the selected comment.
 */
function copiesOf(state: StoriesCommentsState, arg: StoryCommentItemArg, storyId = arg.storyId): HeldCopies {
  const { commentId, parentCommentId } = arg;
  const list = findIn(listOf(state, !!parentCommentId, parentCommentId || storyId), commentId);
  const slots = parentCommentId ? REPLY_SLOTS : COMMENT_SLOTS;
  return { list, ...slotCopies(state, slots, commentId) };
}

function replaceCopies(state: StoriesCommentsState, arg: StoryCommentItemArg, item: CommentOnStory): void {
  replaceIn(listOf(state, !!arg.parentCommentId, arg.parentCommentId || arg.storyId), item);
  replaceInSlots(state, arg.parentCommentId ? REPLY_SLOTS : COMMENT_SLOTS, item);
}

/** A fetched item's values on its other copies, unless a reaction of the member is still on its way. */
function spreadFetched(state: StoriesCommentsState, item: CommentOnStory, arg: StoryCommentItemArg): void {
  if (state.pendingReactions.some((pending) => pending.itemId === item.id)) return;
  replaceCopies(state, arg, item);
}

function stepReplyCount(state: StoriesCommentsState, { parentId, targetId }: StoryCommentCountPayload, by: 1 | -1) {
  stepCount(state.comments[parentId], state.selectedComment, targetId, 'commentCount', by);
}

/** A first page (no token asked) replaces the list; a later one is appended without items already held. */
function mergeStoryPage(
  lists: Record<string, PagedList<CommentOnStory>>,
  key: string,
  askedWithToken: boolean,
  page: PagedList<CommentOnStory> | undefined,
): void {
  if (key) mergePage(lists, key, askedWithToken, pageItems(page), page?.xMsContinuationToken);
}

const updating = (state: StoriesCommentsState, { storyId }: { storyId: string }, up: boolean) => {
  state.loadingUpdateComment[storyId] = up;
};

/** The answer is not read: every copy takes the text that was sent. */
function takeSentText(state: StoriesCommentsState, arg: StoryCommentItemArg & { replyDto?: { content?: string } }) {
  const sent = arg.replyDto?.content;
  for (const copy of Object.values(copiesOf(state, arg))) {
    if (copy && sent !== undefined) (copy as CommentOnStory).content = sent;
  }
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
    whileOnTheWay(
      builder,
      fetchCommentsForStory,
      (state, { storyId }, up) => {
        state.loadingComments[storyId] = up;
      },
      {
        fulfilled: (state, arg, payload) => {
          mergeStoryPage(state.comments, arg.storyId, !!arg.xMsContinuationToken, payload);
        },
      },
    );
    whileOnTheWay(
      builder,
      fetchRepliesToCommentsOnStory,
      (state, { commentId }, up) => {
        state.loadingRepliesToComments[commentId] = up;
      },
      {
        fulfilled: (state, arg, payload) => {
          mergeStoryPage(state.repliesToComments, arg.commentId, !!arg.xMsContinuationToken, payload);
        },
      },
    );
    whileOnTheWay(
      builder,
      insertCommentOnStory,
      (state, _arg, up) => {
        state.loadingInsertComment = up;
      },
      {
        fulfilled: (state, { storyId }, payload) => {
          const comment = answeredItem<CommentOnStory>(payload);
          if (comment && storyId) putFirstIn(state.comments, storyId, comment);
        },
      },
    );
    whileOnTheWay(
      builder,
      insertReplyToCommentOnStory,
      (state, { commentId }, up) => {
        state.loadingInsertReplyToComment[commentId] = up;
      },
      {
        // The comment's count rises in its story's list only; the comment page counts its own.
        fulfilled: (state, { storyId, commentId }, payload) => {
          const reply = answeredItem<CommentOnStory>(payload);
          if (!reply || !commentId) return;
          putFirstIn(state.repliesToComments, commentId, reply);
          stepCount(state.comments[storyId], undefined, commentId, 'commentCount', 1);
        },
      },
    );
    builder
      .addCase(deleteCommentOnStory.pending, (state, { meta }) => {
        const { storyId, commentId, parentCommentId } = argOf(meta);
        const isReply = !!parentCommentId;
        const listKey = isReply ? parentCommentId : storyId;
        const removal = takeOut(listOf(state, isReply, listKey)?.data, commentId, meta.requestId);
        if (removal) state.pendingRemovals.push({ ...removal, listKey, isReply });
      })
      .addCase(deleteCommentOnStory.fulfilled, (state, { meta }) => {
        settleRemoval(state.pendingRemovals, meta.requestId);
      })
      .addCase(deleteCommentOnStory.rejected, (state, { meta }) => {
        const removal = settleRemoval(state.pendingRemovals, meta.requestId);
        if (removal) putBack(listOf(state, removal.isReply, removal.listKey)?.data, removal);
      })
      // The item stays with the server's replacement text; a removed comment's replies are gone from
      // every copy, with their count.
      .addCase(moderatorDeleteCommentOnStory.fulfilled, (state, { meta, payload }) => {
        const answer = answeredItem<CommentOnStory>(payload);
        if (!answer) return;
        const arg = argOf(meta);
        showRemoval<CommentOnStory>(
          copiesOf(state, arg, answer.storyId || arg.storyId),
          { content: answer.content },
          arg.parentCommentId
            ? undefined
            : { lists: state.repliesToComments, commentId: arg.commentId, counts: ['commentCount'] },
        );
      });
    whileOnTheWay(builder, updateCommentOnStory, updating, { fulfilled: takeSentText });
    whileOnTheWay(builder, moderatorUpdateCommentOnStory, updating, { fulfilled: takeSentText });
    reactionCases(builder, likeStoryComment, {
      itemId: ({ commentId }) => commentId,
      sentiment: ({ likeDto }) => likeDto?.sentiment,
      copies: (state, arg) => copiesOf(state, arg),
      replace: (state, arg, item: CommentOnStory) => replaceCopies(state, arg, item),
    });
    holdsAnswer(builder, fetchStoryComment, 'focusedComment', (state, item, { storyId, commentId }) =>
      spreadFetched(state, item, { storyId, commentId }),
    );
    // The comment page reloads and rebuilds on every return, so the held comment goes at once.
    whileOnTheWay(
      builder,
      fetchSelectedStoryComment,
      (state, _arg, up) => {
        state.selectedCommentLoading = up;
      },
      {
        pending: (state) => {
          delete state.selectedComment;
          delete state.selectedCommentError;
        },
        fulfilled: (state, { storyId, commentId }, payload) => {
          const comment = answeredItem<CommentOnStory>(payload);
          if (!comment) return;
          state.selectedComment = comment;
          spreadFetched(state, comment, { storyId, commentId });
        },
        rejected: (state, _arg, payload) => {
          delete state.selectedComment;
          state.selectedCommentError = payload ?? {};
        },
      },
    );
    holdsAnswer(builder, fetchReplyToStoryComment, 'focusedReplyToStoryComment');
    addLoadStatus(builder, fetchCommentsForStory, (action) => {
      const arg = action.meta.arg as { storyId: string; xMsContinuationToken?: string };
      return `${arg.xMsContinuationToken ? 'moreComments' : 'comments'}:${arg.storyId}`;
    });
    addLoadStatus(builder, fetchRepliesToCommentsOnStory, (action) => {
      const arg = action.meta.arg as { commentId: string; xMsContinuationToken?: string };
      return `${arg.xMsContinuationToken ? 'moreReplies' : 'replies'}:${arg.commentId}`;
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
