import { statusOf } from '../../utils/loadStatus';
import type { ThreadListLoad } from './storiesCommentsSlice';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { displayOrder } from '../../utils/threads';

// Factories: made once per component (useMemo); a display list stays the same array until its list
// or the focused item changes.

export const getStoriesCommentsState = (state: RootState) => state.storiesComments;

/** The story's comments as shown: reversed, the focused comment of this story last; nothing until loaded. */
export const selectCommentsForStory = (storyId: string) =>
  createAppSelector(
    [
      (state: RootState) => state.storiesComments.comments[storyId],
      (state: RootState) => state.storiesComments.focusedComment,
    ],
    (list, focused) => displayOrder(list?.data, focused?.storyId === storyId ? focused : undefined),
  );

export const selectCommentsForStoryContinuationToken = (storyId: string) => (state: RootState) =>
  state.storiesComments.comments[storyId]?.xMsContinuationToken;
export const selectLoadingCommentsToStory = (storyId: string) => (state: RootState) =>
  state.storiesComments.loadingComments[storyId];

/** The comment's replies as shown, the focused reply of this comment last. */
export const selectRepliesToCommentOnStory = (commentId: string) =>
  createAppSelector(
    [
      (state: RootState) => state.storiesComments.repliesToComments[commentId],
      (state: RootState) => state.storiesComments.focusedReplyToStoryComment,
    ],
    (list, focused) => displayOrder(list?.data, focused?.commentId === commentId ? focused : undefined),
  );

export const selectRepliesToCommentsContinuationToken = (commentId: string) => (state: RootState) =>
  state.storiesComments.repliesToComments[commentId]?.xMsContinuationToken;
export const selectLoadingRepliesToCommentOnStory = (commentId: string) => (state: RootState) =>
  state.storiesComments.loadingRepliesToComments[commentId];
export const selectLoadingInsertReplyToComment = (commentId?: string) => (state: RootState) =>
  !!commentId && state.storiesComments.loadingInsertReplyToComment[commentId] === true;
export const selectLoadingInsertCommentToStory = (state: RootState) => state.storiesComments.loadingInsertComment;
export const selectSelectedStoryComment = (state: RootState) => state.storiesComments.selectedComment;
export const selectSelectedStoryCommentLoading = (state: RootState) => state.storiesComments.selectedCommentLoading;
export const selectSelectedStoryCommentError = (state: RootState) => state.storiesComments.selectedCommentError;
export const selectFocusedStoryComment = (state: RootState) => state.storiesComments.focusedComment;
export const selectFocusedReplyToStoryComment = (state: RootState) => state.storiesComments.focusedReplyToStoryComment;
export const selectLoadingUpdateCommentOnStory = (storyId?: string) => (state: RootState) =>
  !!storyId && state.storiesComments.loadingUpdateComment[storyId] === true;
export const selectEditedCommentOnStory = (state: RootState) => state.storiesComments.editedCommentOnStory;

/** How a thread list's first page or next pages stand (`comments:`, `moreComments:`, `replies:`, `moreReplies:`). */
export const selectStoryThreadLoad = (load: ThreadListLoad) => (state: RootState) =>
  statusOf(state.storiesComments, load);
