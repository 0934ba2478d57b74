export * from './types';
export * from './storiesCommentsCalls';
export * from './storiesCommentsThunks';
export * from './storiesCommentsSelectors';
export {
  storiesCommentsReducer,
  initialStoriesCommentsState,
  clearComments,
  clearRepliesToCommentStory,
  clearFocusedStoryComment,
  clearSelectedStoryComment,
  clearFocusedReplyToStoryComment,
  incrementStoryCommentRepliesCount,
  decrementStoryCommentRepliesCount,
  setEditedCommentOnStory,
  type StoriesCommentsState,
  type StoryCommentCountPayload,
} from './storiesCommentsSlice';
