/*
 * Reads the stories part of the Redux state for the screens. The six paged lists share one shape:
 * the stories, a continuation token, a has-more flag worked out from that token, a loading flag
 * and the failure of the load. Other reads cover topics, tags, statistics, the story open in full,
 * and the story being written with its settings. They are direct property reads that need no
 * memoising, except the reaction check, which is built per story id, and the load check, which
 * hands the slice to statusOf.
 */
import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { Story } from './types';
import type { StoriesLoad } from './storiesSlice';

// Plain reads hand back the stored references, so a screen re-renders only when the slice changes.

const NO_STORIES: readonly Story[] = Object.freeze([]);

/**
 * Input selector for the memoised reaction check below. It returns the whole slice, so the check
 * runs again after any slice change, but its result is a boolean and a row re-renders only when
 * that flips.
 */
const selectStories = (state: RootState) => state.stories;

export const selectAllStories = (state: RootState) => state.stories.allStories.data;
export const selectAllStoriesContinuationToken = (state: RootState) => state.stories.allStories.xMsContinuationToken;
/**
 * A missing and an empty token both read as the end of the list. A failed next page leaves the
 * token in place, so this stays true and the page can be asked for again.
 */
export const selectHasMoreAllStories = (state: RootState) => Boolean(state.stories.allStories.xMsContinuationToken);
export const selectLoadingAllStories = (state: RootState) => state.stories.loadingAllStories;
export const selectAllStoriesError = (state: RootState) => state.stories.allStoriesError;

export const selectFollowingStories = (state: RootState) => state.stories.followingStories.data;
export const selectFollowingStoriesContinuationToken = (state: RootState) =>
  state.stories.followingStories.xMsContinuationToken;
export const selectHasMoreFollowingStories = (state: RootState) =>
  Boolean(state.stories.followingStories.xMsContinuationToken);
export const selectLoadingFollowingStories = (state: RootState) => state.stories.loadingFollowingStories;
export const selectFollowingStoriesError = (state: RootState) => state.stories.followingStoriesError;

export const selectMyStories = (state: RootState) => state.stories.myStories.data;
export const selectMyStoriesContinuationToken = (state: RootState) => state.stories.myStories.xMsContinuationToken;
export const selectHasMoreMyStories = (state: RootState) => Boolean(state.stories.myStories.xMsContinuationToken);
export const selectLoadingMyStories = (state: RootState) => state.stories.loadingMyStories;
/**
 * Do not count on this being undefined while a retry is loading: the slice tests leave that moment
 * unchecked for the own list.
 */
export const selectMyStoriesError = (state: RootState) => state.stories.myStoriesError;
export const selectSuggestedStoriesError = (state: RootState) => state.stories.suggestedStoriesError;
export const selectStoriesByAuthorError = (state: RootState) => state.stories.storiesByAuthorError;
export const selectStoriesByTopicError = (state: RootState) => state.stories.storiesByTopicError;

export const selectSuggestedStories = (state: RootState) => state.stories.suggestedStories.data;
export const selectSuggestedStoriesContinuationToken = (state: RootState) =>
  state.stories.suggestedStories.xMsContinuationToken;
export const selectHasMoreSuggestedStories = (state: RootState) =>
  Boolean(state.stories.suggestedStories.xMsContinuationToken);
export const selectLoadingSuggestedStories = (state: RootState) => state.stories.loadingSuggestedStories;

/**
 * Falls back to one shared frozen array. A new empty array on each call would look like a change
 * to useSelector and re-render the screen.
 */
export const selectStoriesByAuthor = (state: RootState): readonly Story[] =>
  state.stories.storiesByAuthor.data ?? NO_STORIES;
export const selectStoriesByAuthorContinuationToken = (state: RootState) =>
  state.stories.storiesByAuthor.xMsContinuationToken;
export const selectHasMoreStoriesByAuthor = (state: RootState) =>
  Boolean(state.stories.storiesByAuthor.xMsContinuationToken);
export const selectLoadingStoriesByAuthor = (state: RootState) => state.stories.loadingStoriesByAuthor;

export const selectStoriesByTopic = (state: RootState) => state.stories.storiesByTopic.data;
export const selectStoriesByTopicContinuationToken = (state: RootState) =>
  state.stories.storiesByTopic.xMsContinuationToken;
export const selectHasMoreStoriesByTopic = (state: RootState) =>
  Boolean(state.stories.storiesByTopic.xMsContinuationToken);
export const selectLoadingStoriesByTopic = (state: RootState) => state.stories.loadingStoriesByTopic;

/**
 * Comes from the topicName of the list request; the stories themselves need not carry it.
 */
export const selectTitleTopicName = (state: RootState) => state.stories.titleTopicName;
export const selectStoryTags = (state: RootState) => state.stories.storyTags;
export const selectLoadingStoryTags = (state: RootState) => state.stories.loadingStoryTags;
/** The story-topic reference list; empty until it has loaded (and after a failed fetch). */
export const selectStoryTopics = (state: RootState) => state.stories.storyTopics;
export const selectLoadingStoryTopics = (state: RootState) => state.stories.loadingStoryTopics;
export const selectMyStoryStats = (state: RootState) => state.stories.myStoryStats;
/**
 * Undefined until the statistics have loaded, which is not the same as a loaded count of 0.
 */
export const selectMyPublishedStoriesCount = (state: RootState) => state.stories.myStoryStats?.published;
export const selectLoadingMyStoryStats = (state: RootState) => state.stories.loadingMyStoryStats;
/**
 * Stored apart from the list copies, so a reaction sent from a main tab can update the lists and
 * leave this one as it was.
 */
export const selectFullStory = (state: RootState) => state.stories.fullStory;
export const selectLoadingFullStory = (state: RootState) => state.stories.loadingFullStory;
export const selectStoryError = (state: RootState) => state.stories.storyError;
/**
 * Filled while the editor is open; a save answered after it closed updates the own list but not
 * this.
 */
export const selectEditedStory = (state: RootState) => state.stories.editedStory;
export const selectCurrentStorySettings = (state: RootState) => state.stories.currentStorySettings;
export const selectPublishInProgress = (state: RootState) => state.stories.publishInProgress;
/**
 * True after a save refused with status 406; a later success or a different refusal sets it back
 * to false.
 */
export const selectIsStoryOffensive = (state: RootState) => state.stories.isStoryOffensive;
export const selectShareStory = (state: RootState) => state.stories.shareStory;
export const selectOpenShareStoryToRoomsDialog = (state: RootState) => state.stories.openShareStoryToRoomsDialog;
export const selectEditedFeaturedStory = (state: RootState) => state.stories.editedFeaturedStory;

/** Whether a reaction to that story is under way; make one per row (useMemo). */
export const makeSelectIsStoryReactionInProgress = (storyId: string) =>
  createAppSelector([selectStories], (stories) => stories.reactionsInProgress.includes(storyId));

/** How one of the stories loads stands: a list's first page, its next pages (`…More`), the topics or the tags. */
export const selectStoriesLoad = (load: StoriesLoad) => (state: RootState) => statusOf(state.stories, load);
