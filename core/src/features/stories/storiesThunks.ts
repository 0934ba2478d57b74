/*
 * Wraps the story server calls in async thunks, whose lifecycle actions storiesSlice turns into
 * state. A thunk unpacks its argument, has the body shaped where a story record is sent, and
 * returns the call's result as the payload. The argument also travels on in action.meta.arg, where
 * the slice reads tokens, ids and flags that may never reach the server. Control runs the other
 * way in the conditions: they read listRequests and reactionsInProgress, which the slice fills at
 * pending and empties when the request settles, so both sides must agree on what these hold.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  deleteFeaturedStoryCall,
  deleteStoryCall,
  fetchAllStoriesCall,
  fetchFollowingStoriesCall,
  fetchFullStoryCall,
  fetchMyStoriesCall,
  fetchMyStoryStatsCall,
  fetchStoriesByAuthorCall,
  fetchStoriesByTopicCall,
  fetchStoryTagsCall,
  fetchStoryTopicsCall,
  fetchSuggestedStoriesCall,
  insertFeaturedStoryCall,
  insertStoryCall,
  likeStoryCall,
  moderatorDeleteStoryCall,
  moderatorUpdateStoryCall,
  reportStoryCall,
  shareStoryToRoomsCall,
  updateFeaturedStoryCall,
  updateStoryCall,
  type MyStoriesFilter,
} from './storiesCalls';
import type { RootState } from '../../store/rootReducer';
import type { StoryListKey } from './storyLists';
import { storyDtoOf, updateFeaturedStoryDtoOf } from './storyBodies';
import {
  StorySortBy,
  type CurrentStorySettings,
  type LikeDto,
  type ModerationReasonCodeText,
  type StoryCategory,
  type StoryDto,
  type StoryListFilter,
  type StoryRoom,
  type UpdateFeaturedStoryDto,
} from './types';

/**
 * A token makes the request a next page, both for whileListIdle and for the slice; leave it out to
 * load or refresh from the start.
 */
interface PageArg {
  xMsContinuationToken?: string;
  numrecs?: number;
}

export interface StoryListArg extends PageArg {
  data?: StoryListFilter;
}

export interface MyStoriesArg extends PageArg {
  data: MyStoriesFilter;
}

/**
 * The slice does not record whose stories the list holds, so clear the list before changing the
 * author.
 */
export interface StoriesByAuthorArg extends PageArg {
  authorId: string;
}

/**
 * The slice also stores topicName as the list's title once the answer is filed.
 */
export interface StoriesByTopicArg extends PageArg {
  topicName: string;
}

export interface StoryIdArg {
  storyId: string;
}

export interface InsertStoryArg {
  /** The story or settings record to save; only its `StoryDto` fields are sent. */
  storyDto: StoryDto | CurrentStorySettings;
  /** Updates the story of this id; absent, a new story is created. */
  storyId?: string;
  /** The member asked to save a draft: its success message shows once the server has it. */
  announceDraftSaved?: boolean;
}

export interface InsertFeaturedStoryArg {
  storyTitle: string;
  storyContent: string;
  rooms: StoryRoom[];
}

export interface UpdateFeaturedStoryArg {
  storyId: string;
  updateStoryDto: UpdateFeaturedStoryDto;
}

/**
 * Only storyId is sent. isDraft tells the slice which count to lower after deleteStory, so it must
 * match the story's state.
 */
export interface DeleteStoryArg {
  storyId: string;
  isDraft: boolean;
}

export interface LikeStoryArg {
  storyId: string;
  likeDto: LikeDto;
  /** Given by list items; read by the slice only. */
  storyCategory?: StoryCategory;
}

/**
 * storyDto may be a whole settings record, since storyDtoOf shapes the body; the reason is passed
 * beside it, not inside.
 */
export interface ModeratorUpdateStoryArg {
  storyDto: StoryDto | CurrentStorySettings;
  storyId: string;
  moderationReason: ModerationReasonCodeText;
}

/**
 * The body is typed unknown and handed on unchanged, so the caller is responsible for its shape.
 */
export interface ShareStoryToRoomsArg {
  storyId: string;
  shareStoryDto: unknown;
}

/**
 * A next page starts only while its list is idle: end-reached events come in bursts, and a second request
 * for the same token would only fetch the page again. First pages (and refreshes) always start.
 */
const whileListIdle =
  (list: StoryListKey) =>
  ({ xMsContinuationToken }: PageArg, state: RootState): boolean => {
    // A first page need not wait: startPage replaces the books, and older answers are then
    // dropped.
    if (!xMsContinuationToken) return true;
    const requests = state.stories.listRequests[list];
    // A first page under way blocks next pages too, because their token belongs to the list about
    // to be replaced. With first unset and next holding r1, the result is false.
    return requests.first === undefined && requests.next.length === 0;
  };

/**
 * The sort order is fixed here rather than taken from the caller, so later pages continue in the
 * order of the first. fetchSuggestedStories does the same with the like count.
 */
export const fetchAllStories = createAppAsyncThunk(
  'stories/getAll',
  ({ data, xMsContinuationToken, numrecs }: StoryListArg) =>
    fetchAllStoriesCall(data, xMsContinuationToken, numrecs, StorySortBy.byDateCreated),
  { condition: whileListIdle('allStories') },
);

export const fetchSuggestedStories = createAppAsyncThunk(
  'stories/getSuggested',
  ({ data, xMsContinuationToken, numrecs }: StoryListArg) =>
    fetchSuggestedStoriesCall(data, xMsContinuationToken, numrecs, StorySortBy.byLikeCount),
  { condition: whileListIdle('suggestedStories') },
);

export const fetchFollowingStories = createAppAsyncThunk(
  'stories/getFollowing',
  ({ data, xMsContinuationToken, numrecs }: StoryListArg) =>
    fetchFollowingStoriesCall(data, xMsContinuationToken, numrecs),
  { condition: whileListIdle('followingStories') },
);

/**
 * With the editor closed, filing an answer to this also clears the edited story and its settings
 * in the slice.
 */
export const fetchMyStories = createAppAsyncThunk(
  'stories/getMyStories',
  ({ data, xMsContinuationToken, numrecs }: MyStoriesArg) => fetchMyStoriesCall(data, xMsContinuationToken, numrecs),
  { condition: whileListIdle('myStories') },
);

/**
 * The slice adds even a first page to the stories held, so a refresh without clearing does not
 * start an empty list.
 */
export const fetchStoriesByAuthor = createAppAsyncThunk(
  'stories/getStoriesByAuthor',
  ({ authorId, xMsContinuationToken, numrecs }: StoriesByAuthorArg) =>
    fetchStoriesByAuthorCall(authorId, xMsContinuationToken, numrecs),
  { condition: whileListIdle('storiesByAuthor') },
);

export const fetchStoriesByTopic = createAppAsyncThunk(
  'stories/getStoriesByTopic',
  ({ topicName, xMsContinuationToken, numrecs }: StoriesByTopicArg) =>
    fetchStoriesByTopicCall(topicName, xMsContinuationToken, numrecs),
  { condition: whileListIdle('storiesByTopic') },
);

export const fetchStoryTags = createAppAsyncThunk('stories/getTags', () => fetchStoryTagsCall());

export const fetchStoryTopics = createAppAsyncThunk('stories/getTopics', () => fetchStoryTopicsCall());

export const fetchMyStoryStats = createAppAsyncThunk('stories/getMyStoryStats', () => fetchMyStoryStatsCall());

export const fetchFullStory = createAppAsyncThunk('stories/getFullStory', ({ storyId }: StoryIdArg) =>
  fetchFullStoryCall(storyId),
);

/**
 * Makes the same call as fetchFullStory but needs its own action type: the slice files this answer
 * as the edited story and merges its settings, leaving the story being read alone.
 */
export const fetchFullStoryForEdit = createAppAsyncThunk('stories/getFullStoryForEdit', ({ storyId }: StoryIdArg) =>
  fetchFullStoryCall(storyId),
);

// Only the body's fields travel; `roomToReturnTo` and everything else a held record carries stays here.
export const insertStory = createAppAsyncThunk('stories/createStory', ({ storyDto, storyId }: InsertStoryArg) => {
  const body = storyDtoOf(storyDto);
  // The id alone decides between updating and creating, so a draft saved again without it would
  // become a second story.
  return storyId ? updateStoryCall(body, storyId) : insertStoryCall(body);
});

/**
 * Callers give only title, content and rooms; visibility and the switches for likes and comments
 * are fixed here. Rooms go through storyDtoOf like those of other stories, and an absent result is
 * sent as an empty array.
 */
export const insertFeaturedStory = createAppAsyncThunk(
  'stories/createFeaturedStory',
  ({ storyTitle, storyContent, rooms }: InsertFeaturedStoryArg) =>
    insertFeaturedStoryCall({
      title: storyTitle,
      content: storyContent,
      rooms: storyDtoOf({ rooms }).rooms ?? [],
      visibility: 'private',
      allowLikes: false,
      allowComments: false,
    }),
);

export const updateFeaturedStory = createAppAsyncThunk(
  'stories/updateFeaturedStory',
  ({ storyId, updateStoryDto }: UpdateFeaturedStoryArg) =>
    updateFeaturedStoryCall(storyId, updateFeaturedStoryDtoOf(updateStoryDto)),
);

/**
 * Takes the bare id, not an object. The slice has no case for it, so the held lists do not change.
 */
export const deleteFeaturedStory = createAppAsyncThunk('stories/deleteFeaturedStory', (storyId: string) =>
  deleteFeaturedStoryCall(storyId),
);

/**
 * The story leaves the lists only once this succeeds, so a refusal needs no restoring.
 */
export const deleteStory = createAppAsyncThunk('stories/deleteStory', ({ storyId }: DeleteStoryArg) =>
  deleteStoryCall(storyId),
);

export const reportStory = createAppAsyncThunk('stories/report', (storyId: string) => reportStoryCall(storyId));

// A reaction to a story waits for the server; while one is under way for that story, presses are ignored.
export const likeStory = createAppAsyncThunk(
  'stories/likeStory',
  ({ storyId, likeDto }: LikeStoryArg) => likeStoryCall(storyId, { sentiment: likeDto.sentiment }),
  { condition: ({ storyId }, state) => !state.stories.reactionsInProgress.includes(storyId) },
);

/**
 * Shapes the body with storyDtoOf as insertStory does, so extra fields of a held record are not
 * passed on.
 */
export const moderatorUpdateStory = createAppAsyncThunk(
  'stories/moderator/updateStory',
  ({ storyDto, storyId, moderationReason }: ModeratorUpdateStoryArg) =>
    moderatorUpdateStoryCall(storyDtoOf(storyDto), storyId, moderationReason),
);

/**
 * Unlike deleteStory, the slice removes the story already at pending and puts it back if the
 * server refuses.
 */
export const moderatorDeleteStory = createAppAsyncThunk(
  'stories/moderator/deleteStory',
  ({ storyId }: DeleteStoryArg) => moderatorDeleteStoryCall(storyId),
);

export const shareStoryToRooms = createAppAsyncThunk(
  'stories/share',
  ({ storyId, shareStoryDto }: ShareStoryToRoomsArg) => shareStoryToRoomsCall(storyId, shareStoryDto),
);
