export * from './types';
export * from './storiesConstants';
export * from './storiesCalls';
export * from './storiesThunks';
export { storyDtoOf } from './storyBodies';
export {
  setFullStory,
  clearFullStoryDetails,
  setCurrentStorySettings,
  clearCurrentStorySettings,
  setStoryEditorOpen,
  clearRoomToNavigateBackTo,
  saveEditedStoryLocally,
  clearAllStories,
  clearFollowingStories,
  clearMyStories,
  clearSuggestedStories,
  clearStoriesFromAuthor,
  clearStoriesByTopic,
  insertMemberStory,
  incrementDraftsCount,
  incrementPublishedCount,
  handleStatsOnUnpublishStory,
  decrementCommentCountOnFullStory,
  setShareStory,
  setOpenShareStoryToRoomsDialog,
  setIsStoryOffensive,
  setEditedFeaturedStory,
  handleFiltering,
  storiesReducer,
  type StoriesLoad,
  type StoriesState,
  type StoryListKey,
} from './storiesSlice';
export * from './storiesSelectors';
