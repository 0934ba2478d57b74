/*
 * Turns the post comments slice into what screens read: display lists, loading flags, paging
 * tokens and the single items held beside the lists. Selectors that depend on a post or comment
 * take its id first and return a function of the root state. The two display lists are memoized on
 * their own list and the focused item, so changes elsewhere in the slice don't rebuild them.
 */
import { statusOf } from '../../utils/loadStatus';
import type { ThreadListLoad } from './postCommentsSlice';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { displayOrder } from '../../utils/threads';

// Factories: made once per component (useMemo); a display list stays the same array until its list
// or the focused item changes.

export const getCommentsState = (state: RootState) => state.postComments;

/** The post's comments as shown: reversed, the focused comment of this post last; nothing until loaded. */
export const selectComments = (postId: string) =>
  createAppSelector(
    [
      (state: RootState) => state.postComments.comments[postId],
      (state: RootState) => state.postComments.focusedComment,
    ],
    (list, focused) => displayOrder(list?.data, focused?.postId === postId ? focused : undefined),
  );

/** The comment's replies as shown, the focused reply of this comment last; nothing until loaded. */
export const selectRepliesToComment = (commentId: string) =>
  createAppSelector(
    [
      (state: RootState) => state.postComments.repliesToComment[commentId],
      (state: RootState) => state.postComments.focusedReplyToComment,
    ],
    (list, focused) => displayOrder(list?.data, focused?.replyId === commentId ? focused : undefined),
  );

/**
 * An id that was never loaded has no entry, and the comparison with true turns that into false.
 */
export const selectLoadingComments = (postId: string) => (state: RootState) =>
  state.postComments.loadingComments[postId] === true;
export const selectLoadingRepliesToComment = (commentId: string) => (state: RootState) =>
  state.postComments.loadingRepliesToComment[commentId] === true;
/**
 * False also before the first page has arrived, so it does not by itself mean that the last page
 * was reached.
 */
export const selectHasMoreComments = (postId: string) => (state: RootState) =>
  Boolean(state.postComments.comments[postId]?.xMsContinuationToken);
/**
 * The token to send with the next page request; without one, the request counts as a first page.
 */
export const selectCommentsContinuationToken = (postId: string) => (state: RootState) =>
  state.postComments.comments[postId]?.xMsContinuationToken;
export const selectHasMoreRepliesToComment = (commentId: string) => (state: RootState) =>
  Boolean(state.postComments.repliesToComment[commentId]?.xMsContinuationToken);
export const selectRepliesToCommentContinuationToken = (commentId: string) => (state: RootState) =>
  state.postComments.repliesToComment[commentId]?.xMsContinuationToken;
/**
 * Accepts a missing id, for which it answers false without looking up a key.
 */
export const selectLoadingCreateComment = (postId?: string) => (state: RootState) =>
  !!postId && state.postComments.loadingCreateComment[postId] === true;
export const selectLoadingCreateReplyToComment = (commentId?: string) => (state: RootState) =>
  !!commentId && state.postComments.loadingCreateReplyToComment[commentId] === true;
/**
 * Keyed by post, not by comment: an edit of any comment or reply of the post, the owner's or a
 * moderator's, raises the same flag.
 */
export const selectLoadingUpdateComment = (postId?: string) => (state: RootState) =>
  !!postId && state.postComments.loadingUpdateComment[postId] === true;

/**
 * Undefined until the input is first shown or hidden, as the initial state leaves it out.
 */
export const selectIsStickyKeyboardShown = (state: RootState) => state.postComments.isStickyKeyboardShown;
export const selectSelectedComment = (state: RootState) => state.postComments.selectedComment;
export const selectSelectedCommentLoading = (state: RootState) => state.postComments.selectedCommentLoading;
/**
 * Removed when a new load of a selected comment starts, so an old error does not outlast a retry.
 */
export const selectSelectedCommentError = (state: RootState) => state.postComments.selectedCommentError;
/**
 * The raw focused comment, whichever post it belongs to; `selectComments` is where the post is
 * compared.
 */
export const selectFocusedComment = (state: RootState) => state.postComments.focusedComment;
export const selectFocusedReplyToComment = (state: RootState) => state.postComments.focusedReplyToComment;
export const selectEditedReply = (state: RootState) => state.postComments.editedReply;
/**
 * An empty array both before the reasons are fetched and after an empty answer.
 */
export const selectModerationReasons = (state: RootState) => state.postComments.moderationReasons;

/** How a thread list's first page or next pages stand (`comments:`, `moreComments:`, `replies:`, `moreReplies:`). */
export const selectPostThreadLoad = (load: ThreadListLoad) => (state: RootState) => statusOf(state.postComments, load);
