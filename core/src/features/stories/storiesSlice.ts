/*
 * Keeps the Redux state of stories: the paged lists, the story being read, the one being edited
 * with its settings, the member's counts and the related flags. A page request runs through one
 * path: startPage books its id in listRequests, settlePage checks that booking when the answer
 * comes, and filePage or failPage touches the list only if the id was still booked. Loading flags
 * are computed from the same books, and the thunks' conditions read them too. One story can sit in
 * several lists and in fullStory at once, so reactions, comment counts and removals look for it by
 * id across lists.
 */
import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { MyStoryState } from '../../utils/enums';
import { appendUnheld } from '../../utils/pagedLists';
import { idleLoads, loadFailure, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import { checkIfContentIsInappropriate } from '../app/outcomeTable';
import {
  deleteCommentOnStory,
  insertCommentOnStory,
  insertReplyToCommentOnStory,
} from '../storiesComments/storiesCommentsThunks';
import {
  deleteStory,
  fetchAllStories,
  fetchFollowingStories,
  fetchFullStory,
  fetchFullStoryForEdit,
  fetchMyStories,
  fetchMyStoryStats,
  fetchStoriesByAuthor,
  fetchStoriesByTopic,
  fetchStoryTags,
  fetchStoryTopics,
  fetchSuggestedStories,
  insertFeaturedStory,
  insertStory,
  likeStory,
  moderatorDeleteStory,
  moderatorUpdateStory,
  updateFeaturedStory,
} from './storiesThunks';
import { STORY_LISTS, type StoryListKey } from './storyLists';
import type { CurrentStorySettings, Story, StoryStats, StoryTag, StoryTopic } from './types';

export { STORY_LISTS, type StoryListKey } from './storyLists';

/** The requests of one list still under way whose answers will be filed; any other answer is stale. */
interface ListRequests {
  /**
   * Id of the newest first-page request. Undefined means no first page is awaited, which
   * setLoading and the next-page condition both rely on.
   */
  first?: string;
  /**
   * Ids of next pages under way. A new first page starts this array afresh, which is what turns
   * their answers stale.
   */
  next: string[];
  /** Stories the editor put in while the first page was on its way: its answer may not hold them yet. */
  addedMeanwhile?: string[];
}

/**
 * One copy of a removed story with the index it had before the list was filtered. The same story
 * can yield several entries, even within one list.
 */
interface RemovedEntry {
  list: StoryListKey;
  index: number;
  story: Story;
}

/** A list's first page, its next pages (`…More`), and the reference lists of topics and tags. */
export type StoriesLoad = StoryListKey | `${StoryListKey}More` | 'storyTopics' | 'storyTags';

/**
 * Each list is stored under its StoryListKey, so the helpers reach it, its books and its flags
 * with the same key. The load records come from LoadRecords and are reset together with a list in
 * clearList.
 */
export interface StoriesState extends LoadRecords<StoriesLoad> {
  allStories: PagedList<Story>;
  followingStories: PagedList<Story>;
  myStories: PagedList<Story>;
  suggestedStories: PagedList<Story>;
  storiesByAuthor: PagedList<Story>;
  storiesByTopic: PagedList<Story>;
  /**
   * Comes from the argument of the topic request whose answer was filed, and goes away when that
   * list is cleared.
   */
  titleTopicName?: string;
  loadingAllStories: boolean;
  loadingFollowingStories: boolean;
  loadingMyStories: boolean;
  loadingSuggestedStories: boolean;
  loadingStoriesByAuthor: boolean;
  loadingStoriesByTopic: boolean;
  storyTags: StoryTag[];
  loadingStoryTags: boolean;
  storyTopics: StoryTopic[];
  loadingStoryTopics: boolean;
  fullStory?: Story;
  loadingFullStory: boolean;
  storyError?: ErrorPayload;
  editedStory?: Story;
  currentStorySettings?: CurrentStorySettings;
  /** True while the story editor is open: its edited story and settings belong to it then. */
  storyEditorOpen: boolean;
  /**
   * One flag shared by story saves, moderator updates and featured stories.
   */
  publishInProgress: boolean;
  isStoryOffensive: boolean;
  myStoryStats?: StoryStats;
  loadingMyStoryStats: boolean;
  openShareStoryToRoomsDialog: boolean;
  shareStory?: Story;
  editedFeaturedStory?: Story;
  allStoriesError?: ErrorPayload;
  followingStoriesError?: ErrorPayload;
  myStoriesError?: ErrorPayload;
  suggestedStoriesError?: ErrorPayload;
  storiesByAuthorError?: ErrorPayload;
  storiesByTopicError?: ErrorPayload;
  /** Ids of the stories whose reaction request is under way. */
  reactionsInProgress: string[];
  /**
   * The books behind the loading flags: call setLoading after changing an entry, or the flag no
   * longer matches.
   */
  listRequests: Record<StoryListKey, ListRequests>;
  /** Where a moderator's removal under way took the story from, to put it back when refused. */
  moderatorRemovals: Record<string, RemovedEntry[]>;
}

/**
 * The value type is any key of the state, so setLoading needs a cast to write a boolean through
 * it. ERROR keeps its literal names instead, which lets its fields be assigned and deleted without
 * one.
 */
const LOADING: Record<StoryListKey, keyof StoriesState> = {
  allStories: 'loadingAllStories',
  followingStories: 'loadingFollowingStories',
  myStories: 'loadingMyStories',
  suggestedStories: 'loadingSuggestedStories',
  storiesByAuthor: 'loadingStoriesByAuthor',
  storiesByTopic: 'loadingStoriesByTopic',
};

/** Every list keeps the failure of its first page, so a failed load is never drawn as an empty list. */
const ERROR = {
  allStories: 'allStoriesError',
  followingStories: 'followingStoriesError',
  myStories: 'myStoriesError',
  suggestedStories: 'suggestedStoriesError',
  storiesByAuthor: 'storiesByAuthorError',
  storiesByTopic: 'storiesByTopicError',
} as const satisfies Record<StoryListKey, keyof StoriesState>;

/**
 * One frozen array serves the empty lists, so clearing a list that is already empty keeps the same
 * data reference. Later reducers may still push to it, because Immer copies before writing; in the
 * very call that stored it, it is not a draft yet and a push would throw.
 */
const NO_STORIES: Story[] = Object.freeze([]) as unknown as Story[];
/**
 * Carries no continuation token, so a list reset with it can only be loaded again from its first
 * page.
 */
const emptyList = (): PagedList<Story> => ({ data: NO_STORIES });
/**
 * The callback builds a separate record and next array for each list. Object.fromEntries loses the
 * key names, hence the cast.
 */
const noRequests = (): Record<StoryListKey, ListRequests> =>
  Object.fromEntries(STORY_LISTS.map((list) => [list, { next: [] }])) as unknown as Record<StoryListKey, ListRequests>;

/**
 * The names handed to idleLoads must cover StoriesLoad. A new load name has to be added there by
 * hand, since an array of a union type does not make the compiler ask for the absent ones.
 */
export const initialStoriesState: StoriesState = {
  allStories: emptyList(),
  followingStories: emptyList(),
  myStories: emptyList(),
  suggestedStories: emptyList(),
  storiesByAuthor: emptyList(),
  storiesByTopic: emptyList(),
  loadingAllStories: false,
  loadingFollowingStories: false,
  loadingMyStories: false,
  loadingSuggestedStories: false,
  loadingStoriesByAuthor: false,
  loadingStoriesByTopic: false,
  storyTags: [],
  loadingStoryTags: false,
  storyTopics: [],
  loadingStoryTopics: false,
  loadingFullStory: false,
  storyEditorOpen: false,
  publishInProgress: false,
  isStoryOffensive: false,
  loadingMyStoryStats: false,
  openShareStoryToRoomsDialog: false,
  reactionsInProgress: [],
  listRequests: noRequests(),
  moderatorRemovals: {},
  ...idleLoads<StoriesLoad>([
    ...STORY_LISTS,
    ...STORY_LISTS.map((list): StoriesLoad => `${list}More`),
    'storyTopics',
    'storyTags',
  ]),
};

/**
 * Records next pages under their own name: a request for allStories with a token is noted as
 * allStoriesMore, one without as allStories. A failed next page therefore does not mark the whole
 * list as failed.
 */
const pageLoad = (list: StoryListKey, meta: PageMeta): StoriesLoad => (isNextPage(meta) ? `${list}More` : list);

/** The list without the stories of that id. */
export const handleFiltering = (stories: readonly Story[], storyId: string): Story[] =>
  stories.filter((story) => story.id !== storyId);

/**
 * Computed from the books rather than switched on and off, so an old answer cannot end the loading
 * state while a newer request still runs. With first unset and one id left in next, the flag stays
 * true.
 */
const setLoading = (state: StoriesState, list: StoryListKey) => {
  const requests = state.listRequests[list];
  (state[LOADING[list]] as boolean) = requests.first !== undefined || requests.next.length > 0;
};

/**
 * An answer without a token removes the old one, so the list does not offer a page that was
 * already fetched. The key is deleted rather than set to undefined, and an empty token counts as
 * none, just as in isNextPage.
 */
const setToken = (target: PagedList<Story>, token: string | undefined) => {
  if (token) target.xMsContinuationToken = token;
  else delete target.xMsContinuationToken;
};

/**
 * The part of a thunk action's meta that the page helpers need. The argument may be undefined, so
 * read it with optional chaining.
 */
interface PageMeta {
  requestId: string;
  arg: { xMsContinuationToken?: string } | undefined;
}

/**
 * The token in the request's own argument decides, not the one in the list. Pending and settled
 * actions carry the same argument, so a request is booked and settled on the same side.
 */
const isNextPage = (meta: PageMeta) => Boolean(meta.arg?.xMsContinuationToken);

/**
 * Books the request before its answer can arrive. If r1 is the first page under way and a refresh
 * r2 starts, the record becomes first r2 with an empty next, and r1's later answer finds no match
 * in settlePage.
 */
function startPage(state: StoriesState, list: StoryListKey, meta: PageMeta) {
  const requests = state.listRequests[list];
  if (isNextPage(meta)) requests.next.push(meta.requestId);
  // A first page (or refresh) makes the pages asked before it stale, and any older first page too.
  else state.listRequests[list] = { first: meta.requestId, next: [] };
  setLoading(state, list);
}

/** Takes the request off the list's books; false when its answer is stale and must be dropped. */
function settlePage(state: StoriesState, list: StoryListKey, meta: PageMeta): boolean {
  const requests = state.listRequests[list];
  if (isNextPage(meta)) {
    const at = requests.next.indexOf(meta.requestId);
    // The id is gone because a newer first page or clearList replaced the record. The books stay
    // as they are, so the loading flag needs no update.
    if (at === -1) return false;
    requests.next.splice(at, 1);
  } else {
    if (requests.first !== meta.requestId) return false;
    delete requests.first;
    // These ids matter only to the first page that just settled; kept longer, they would hold old
    // stories in front at the next refresh.
    delete requests.addedMeanwhile;
  }
  setLoading(state, list);
  return true;
}

/**
 * Files an answer and tells whether it counted, so the caller can skip its own follow-up for a
 * stale one. With resetOnFirstPage a first page replaces the list; without it, first pages add to
 * what is held, as next pages do.
 */
function filePage(
  state: StoriesState,
  list: StoryListKey,
  meta: PageMeta,
  page: PagedList<Story>,
  resetOnFirstPage: boolean,
): boolean {
  // Must be read before settlePage, which deletes it along with the first-page booking. Read
  // afterwards it would be empty, and a story saved during the reload would vanish from the list.
  const addedMeanwhile = state.listRequests[list].addedMeanwhile ?? [];
  if (!settlePage(state, list, meta)) return false;
  const target = state[list];
  // What survives from the old list. On a resetting first page with data N, A, B and N in
  // addedMeanwhile, only N is held, and the answer is added to it. Otherwise the whole list is
  // held.
  const held =
    resetOnFirstPage && !isNextPage(meta)
      ? // Filtered from the base: a plain array of draft entries would outlive the update.
        (isDraft(target.data) ? current(target.data) : target.data).filter((story) => addedMeanwhile.includes(story.id))
      : target.data;
  // A story repeated within one answer stays where the answer has it.
  target.data = appendUnheld(held, page.data ?? [], (story) => story.id, { keepRepeats: true }) as Story[];
  setToken(target, page.xMsContinuationToken);
  // Only a first page clears the list's failure, because only a first page can set it.
  if (!isNextPage(meta)) delete state[ERROR[list]];
  return true;
}

/**
 * Settles a failed request and returns true when it counted. The stale check comes first: the late
 * failure of a replaced request must not empty a list that a newer one is loading or has filled.
 */
function failPage(state: StoriesState, list: StoryListKey, meta: PageMeta, error: ErrorPayload | undefined): boolean {
  if (!settlePage(state, list, meta)) return false;
  // A failed next page keeps what is shown and its token, so the member can try again.
  if (isNextPage(meta)) return true;
  // A failed first page, refreshes included, drops the shown stories and the token and leaves the
  // error in their place.
  state[list] = emptyList();
  state[ERROR[list]] = error;
  return true;
}

/**
 * Empties a list and forgets its requests, so answers still on their way are dropped when they
 * arrive. setLoading has to follow the new record, or the flag would still reflect the old one.
 */
function clearList(state: StoriesState, list: StoryListKey) {
  state[list] = emptyList();
  state.listRequests[list] = { next: [] };
  setLoading(state, list);
  delete state[ERROR[list]];
  // Both load names are reset here because a dropped answer never reaches noteLoad; otherwise what
  // was noted at pending would stay.
  for (const load of [list, `${list}More`] as const) {
    state.loads[load] = 'idle';
    delete state.loadErrors[load];
  }
}

/** Puts `story` in place of every copy of its id, so the other rows keep their references. */
function replaceStory(state: StoriesState, story: Story) {
  for (const list of STORY_LISTS) {
    // The scan does not stop at the first match, since filePage keeps a story that one answer
    // repeats.
    const data = state[list].data;
    for (let i = 0; i < data.length; i++) if (data[i]!.id === story.id) data[i] = story;
  }
}

/** A fetched story's values on every list's copy; fields only a list entry carries stay. */
function updateStoryCopies(state: StoriesState, story: Story) {
  // The fetched story is spread last, so its values win: an entry with title Old and an extra
  // field, merged with title New, ends with title New and the extra field. A key present in the
  // fetched story but undefined also overwrites.
  for (const list of STORY_LISTS) {
    const data = state[list].data;
    for (let i = 0; i < data.length; i++) if (data[i]!.id === story.id) data[i] = { ...data[i]!, ...story };
  }
}

/**
 * Counts never drop below zero, and an absent count starts at zero: 2 with -1 gives 1, undefined
 * with 1 gives 1, undefined with -1 gives 0.
 */
const changedCount = (count: number | undefined, change: number) => Math.max(0, (count ?? 0) + change);

/**
 * Applies a change to the full story and to every list copy of that id; without an id nothing
 * happens. After a reaction, fullStory and a list entry can be the same object, yet Immer drafts
 * each place separately, so each copy moves by the change exactly once.
 */
function modifyCommentCount(state: StoriesState, storyId: string | undefined, change: number) {
  if (!storyId) return;
  if (state.fullStory?.id === storyId) {
    state.fullStory.commentCount = changedCount(state.fullStory.commentCount, change);
  }
  for (const list of STORY_LISTS) {
    for (const story of state[list].data) {
      if (story.id === storyId) story.commentCount = changedCount(story.commentCount, change);
    }
  }
}

/**
 * Keeps just the tag of each record and drops its other fields; absent tags become an empty array.
 * topicRecords does the same for topics.
 */
const tagRecords = (tags: Story['tags']) => (tags ?? []).map(({ tag }) => ({ tag }));
const topicRecords = (topics: Story['topics']) => (topics ?? []).map(({ topic }) => ({ topic }));

/**
 * Merges the fetched story with the settings already held. Topics and the allow flags come from
 * the story, while tags and rooms come from the held settings if they are arrays. An empty held
 * array counts too, so tags the member has removed do not come back; with settings of {} the
 * story's own are used.
 */
function settingsForEdit(story: Story, held: CurrentStorySettings | undefined): CurrentStorySettings {
  const settings: CurrentStorySettings = {
    topics: topicRecords(story.topics),
    tags: Array.isArray(held?.tags) ? held.tags : tagRecords(story.tags),
  };
  const rooms = Array.isArray(held?.rooms) ? held.rooms : story.rooms;
  if (rooms !== undefined) settings.rooms = rooms;
  // Compared with undefined rather than tested for truth, so a false from the story is copied
  // while an absent value leaves the key out.
  if (story.allowComments !== undefined) settings.allowComments = story.allowComments;
  if (story.allowLikes !== undefined) settings.allowLikes = story.allowLikes;
  if (story.allowShare !== undefined) settings.allowShare = story.allowShare;
  // The fetched story does not supply this value, so it must be carried over or a reload would
  // lose it.
  if (held?.roomToReturnTo !== undefined) settings.roomToReturnTo = held.roomToReturnTo;
  return settings;
}

/**
 * Removes one occurrence. The -1 check is needed because splice(-1, 1) would take out the last id,
 * which belongs to another story.
 */
const removeFrom = (ids: string[], id: string | undefined) => {
  const at = id === undefined ? -1 : ids.indexOf(id);
  if (at !== -1) ids.splice(at, 1);
};

const storiesSlice = createSlice({
  name: 'stories',
  initialState: initialStoriesState,
  reducers: {
    setFullStory(state, action: PayloadAction<Story>) {
      state.fullStory = action.payload;
    },
    clearFullStoryDetails(state) {
      delete state.fullStory;
      delete state.storyError;
    },
    setCurrentStorySettings(state, action: PayloadAction<CurrentStorySettings>) {
      state.currentStorySettings = action.payload;
    },
    // Drops the edited story with its settings. The empty settings object lets the next load for
    // editing take tags and rooms from the story itself.
    clearCurrentStorySettings(state) {
      state.currentStorySettings = {};
      delete state.editedStory;
    },
    // Must be true before a save or a reload of my stories settles: insertStory keeps its answer
    // as the edited story only then, and a filed my-stories page clears the edited story unless it
    // is set.
    setStoryEditorOpen(state, action: PayloadAction<boolean>) {
      state.storyEditorOpen = action.payload;
    },
    clearRoomToNavigateBackTo(state) {
      if (state.currentStorySettings) delete state.currentStorySettings.roomToReturnTo;
    },
    // Does nothing until a story is held for editing. Both fields are written each time, so an
    // omitted title or content becomes empty; a story with empty content is replaced at the next
    // load for editing.
    saveEditedStoryLocally(state, action: PayloadAction<{ title?: string; content?: string }>) {
      if (!state.editedStory) return;
      state.editedStory.content = action.payload.content ?? '';
      state.editedStory.title = action.payload.title ?? '';
    },
    clearAllStories(state) {
      clearList(state, 'allStories');
    },
    clearFollowingStories(state) {
      clearList(state, 'followingStories');
    },
    clearMyStories(state) {
      clearList(state, 'myStories');
    },
    clearSuggestedStories(state) {
      clearList(state, 'suggestedStories');
    },
    clearStoriesFromAuthor(state) {
      clearList(state, 'storiesByAuthor');
    },
    clearStoriesByTopic(state) {
      clearList(state, 'storiesByTopic');
      delete state.titleTopicName;
    },
    // Appends without looking for the same id, so pass a story the list does not hold yet.
    insertMemberStory(state, action: PayloadAction<Story>) {
      state.myStories.data.push(action.payload);
    },
    // The one count change that also works without loaded stats: it then starts from one draft and
    // nothing published.
    incrementDraftsCount(state) {
      if (state.myStoryStats) state.myStoryStats.drafted += 1;
      else state.myStoryStats = { drafted: 1, published: 0 };
    },
    // Moves one story from drafts to published: 2 and 5 become 1 and 6. Without stats it does
    // nothing, and drafts already at 0 stay there.
    incrementPublishedCount(state) {
      if (!state.myStoryStats) return;
      state.myStoryStats.drafted = changedCount(state.myStoryStats.drafted, -1);
      state.myStoryStats.published += 1;
    },
    handleStatsOnUnpublishStory(state) {
      if (!state.myStoryStats) return;
      state.myStoryStats.drafted += 1;
      state.myStoryStats.published = changedCount(state.myStoryStats.published, -1);
    },
    // The payload is how many comments went away: 5 with a payload of 2 leaves 3, and a larger
    // payload than the count leaves 0. List copies are not changed here.
    decrementCommentCountOnFullStory(state, action: PayloadAction<number>) {
      const story = state.fullStory;
      if (!story || !story.commentCount) return;
      story.commentCount = changedCount(story.commentCount, -action.payload);
    },
    setShareStory(state, action: PayloadAction<Story | undefined>) {
      state.shareStory = action.payload;
    },
    setOpenShareStoryToRoomsDialog(state, action: PayloadAction<boolean>) {
      state.openShareStoryToRoomsDialog = action.payload;
    },
    setIsStoryOffensive(state, action: PayloadAction<boolean>) {
      state.isStoryOffensive = action.payload;
    },
    setEditedFeaturedStory(state, action: PayloadAction<Story | undefined>) {
      state.editedFeaturedStory = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Wires the pending, fulfilled and rejected cases of one list thunk to the page helpers.
    // onFiled runs only after an answer was accepted, for next pages as well as first ones; its
    // argument is loosely typed because the thunks take different shapes.
    const pagedList = (
      thunk:
        | typeof fetchAllStories
        | typeof fetchSuggestedStories
        | typeof fetchFollowingStories
        | typeof fetchMyStories
        | typeof fetchStoriesByAuthor
        | typeof fetchStoriesByTopic,
      list: StoryListKey,
      resetOnFirstPage: boolean,
      onFiled?: (state: StoriesState, arg: any) => void,
    ) => {
      builder
        .addCase(thunk.pending, (state, action) => {
          startPage(state, list, action.meta);
          noteLoad(state, pageLoad(list, action.meta), action);
          // My stories keep their failure through a reload (their tab tells it until an answer comes).
          if (list !== 'myStories' && !isNextPage(action.meta)) delete state[ERROR[list]];
        })
        .addCase(thunk.fulfilled, (state, action) => {
          // Leaving before noteLoad keeps a stale answer from marking the newer request's load as
          // finished.
          if (!filePage(state, list, action.meta, action.payload, resetOnFirstPage)) return;
          noteLoad(state, pageLoad(list, action.meta), action);
          onFiled?.(state, action.meta.arg ?? {});
        })
        .addCase(thunk.rejected, (state, action) => {
          if (failPage(state, list, action.meta, loadFailure(action))) {
            noteLoad(state, pageLoad(list, action.meta), action);
          }
        });
    };
    pagedList(fetchAllStories, 'allStories', true);
    pagedList(fetchSuggestedStories, 'suggestedStories', true);
    pagedList(fetchFollowingStories, 'followingStories', true);
    pagedList(fetchMyStories, 'myStories', true, (state) => {
      // My stories reloading under the open editor must not drop its draft (a second one would follow).
      if (state.storyEditorOpen) return;
      state.currentStorySettings = {};
      delete state.editedStory;
    });
    // First pages of the author and topic lists are added to what is held. Clear the list before
    // asking for another author or topic, or the earlier stories stay in front.
    pagedList(fetchStoriesByAuthor, 'storiesByAuthor', false);
    // The name is set when the stories are filed rather than when they are requested, so it
    // belongs to an accepted answer.
    pagedList(fetchStoriesByTopic, 'storiesByTopic', false, (state, arg) => {
      state.titleTopicName = arg.topicName;
    });

    builder
      .addCase(fetchStoryTags.pending, (state, action) => {
        state.loadingStoryTags = true;
        noteLoad(state, 'storyTags', action);
      })
      .addCase(fetchStoryTags.fulfilled, (state, action) => {
        state.storyTags = action.payload;
        state.loadingStoryTags = false;
        noteLoad(state, 'storyTags', action);
      })
      .addCase(fetchStoryTags.rejected, (state, action) => {
        // Failure leaves an empty array, the same as an answer with no tags; the noted load is
        // what tells the two apart.
        state.storyTags = [];
        state.loadingStoryTags = false;
        noteLoad(state, 'storyTags', action);
      })
      .addCase(fetchStoryTopics.pending, (state, action) => {
        state.loadingStoryTopics = true;
        noteLoad(state, 'storyTopics', action);
      })
      .addCase(fetchStoryTopics.fulfilled, (state, action) => {
        state.storyTopics = action.payload;
        state.loadingStoryTopics = false;
        noteLoad(state, 'storyTopics', action);
      })
      .addCase(fetchStoryTopics.rejected, (state, action) => {
        state.storyTopics = [];
        state.loadingStoryTopics = false;
        noteLoad(state, 'storyTopics', action);
      })
      .addCase(fetchMyStoryStats.pending, (state) => {
        state.loadingMyStoryStats = true;
      })
      .addCase(fetchMyStoryStats.fulfilled, (state, action) => {
        state.myStoryStats = action.payload;
        state.loadingMyStoryStats = false;
      })
      .addCase(fetchMyStoryStats.rejected, (state) => {
        // Undefined stands for unknown stats, so the count changes that need real numbers skip
        // them.
        delete state.myStoryStats;
        state.loadingMyStoryStats = false;
      })
      .addCase(fetchFullStory.pending, (state) => {
        state.loadingFullStory = true;
        delete state.storyError;
      })
      .addCase(fetchFullStory.fulfilled, (state, action) => {
        state.fullStory = action.payload;
        state.loadingFullStory = false;
        // While a reaction to this story is under way, the fetched copy may have been read before
        // the reaction was stored. The lists then wait for the reaction's own answer, and only
        // fullStory takes the fetched one.
        if (action.payload?.id && !state.reactionsInProgress.includes(action.payload.id)) {
          updateStoryCopies(state, action.payload);
        }
      })
      .addCase(fetchFullStory.rejected, (state, action) => {
        state.loadingFullStory = false;
        delete state.fullStory;
        state.storyError = action.payload;
      })
      .addCase(fetchFullStoryForEdit.pending, (state) => {
        state.loadingFullStory = true;
      })
      .addCase(fetchFullStoryForEdit.fulfilled, (state, action) => {
        const story = action.payload;
        // A held draft, or a held story without content, gives way to the fetched one. The
        // settings are merged in either case.
        const held = state.editedStory;
        // A published story's local changes (saveEditedStoryLocally) outlive a reload for editing.
        if (!held || held.state === MyStoryState.drafted || !held.content) state.editedStory = story;
        state.currentStorySettings = settingsForEdit(story, state.currentStorySettings);
        state.loadingFullStory = false;
      })
      .addCase(fetchFullStoryForEdit.rejected, (state) => {
        state.loadingFullStory = false;
      })
      .addCase(insertStory.pending, (state) => {
        state.publishInProgress = true;
      })
      .addCase(insertStory.fulfilled, (state, action) => {
        const story = action.payload;
        // A save sent as the editor closed settles after it: the closed editor's story is not held again.
        if (state.storyEditorOpen) state.editedStory = story;
        state.publishInProgress = false;
        state.isStoryOffensive = false;
        // The saved story goes to the front and its older copy is dropped: saving B in A, B, C
        // gives B, A, C.
        state.myStories.data = [story, ...handleFiltering(state.myStories.data, story.id)];
        const requests = state.listRequests.myStories;
        // Only first pages need this, since they rebuild the list; a next page is added to the
        // stories already held.
        if (requests.first !== undefined) (requests.addedMeanwhile ??= []).push(story.id);
      })
      .addCase(insertStory.rejected, (state, action) => {
        state.isStoryOffensive = checkIfContentIsInappropriate(action);
        state.publishInProgress = false;
      })
      .addCase(moderatorUpdateStory.pending, (state) => {
        state.publishInProgress = true;
      })
      .addCase(moderatorUpdateStory.fulfilled, (state, action) => {
        const story = action.payload;
        const data = state.allStories.data;
        for (let i = 0; i < data.length; i++) if (data[i]!.id === story.id) data[i] = story;
        state.publishInProgress = false;
      })
      .addCase(moderatorUpdateStory.rejected, (state, action) => {
        state.isStoryOffensive = checkIfContentIsInappropriate(action);
        state.publishInProgress = false;
      });

    // These thunks touch nothing but the shared flag, so a saved featured story is not put into
    // any list here.
    for (const thunk of [insertFeaturedStory, updateFeaturedStory] as const) {
      builder
        .addCase(thunk.pending, (state) => {
          state.publishInProgress = true;
        })
        .addCase(thunk.fulfilled, (state) => {
          state.publishInProgress = false;
        })
        .addCase(thunk.rejected, (state) => {
          state.publishInProgress = false;
        });
    }

    builder
      .addCase(likeStory.pending, (state, action) => {
        const { storyId } = action.meta.arg ?? {};
        // The id is held once, so the single removal in removeFrom frees the story for its next
        // reaction.
        if (storyId && !state.reactionsInProgress.includes(storyId)) state.reactionsInProgress.push(storyId);
      })
      .addCase(likeStory.fulfilled, (state, action) => {
        removeFrom(state.reactionsInProgress, action.meta.arg?.storyId);
        const story = action.payload;
        // The reading view reacts without a category; a list item's reaction leaves the full story.
        if (!action.meta.arg?.storyCategory && state.fullStory?.id === story.id) state.fullStory = story;
        replaceStory(state, story);
      })
      .addCase(likeStory.rejected, (state, action) => {
        // Nothing has to be rolled back: the pending case changed no story, it only marked the id.
        removeFrom(state.reactionsInProgress, action.meta.arg?.storyId);
      })
      .addCase(deleteStory.fulfilled, (state, action) => {
        // This isDraft comes from the request's argument and hides the Immer helper of the same
        // name inside this case. It decides which count goes down.
        const { storyId, isDraft } = action.meta.arg ?? {};
        if (!storyId) return;
        for (const list of ['myStories', 'allStories', 'followingStories'] as const) {
          state[list].data = handleFiltering(state[list].data, storyId);
        }
        const stats = state.myStoryStats;
        if (!stats) return;
        if (isDraft) stats.drafted = changedCount(stats.drafted, -1);
        else stats.published = changedCount(stats.published, -1);
      })
      .addCase(moderatorDeleteStory.pending, (state, action) => {
        // Takes the story out of every list at once, before the server has agreed. The indexes
        // must be noted before handleFiltering runs, since afterwards the story can no longer be
        // found.
        const { storyId } = action.meta.arg ?? {};
        const removed: RemovedEntry[] = [];
        for (const list of STORY_LISTS) {
          state[list].data.forEach((story, index) => {
            if (story.id === storyId) removed.push({ list, index, story });
          });
          state[list].data = handleFiltering(state[list].data, storyId);
        }
        // Keyed by request id, so two removals under way at once keep separate records.
        state.moderatorRemovals[action.meta.requestId] = removed;
      })
      .addCase(moderatorDeleteStory.fulfilled, (state, action) => {
        delete state.moderatorRemovals[action.meta.requestId];
      })
      .addCase(moderatorDeleteStory.rejected, (state, action) => {
        const removed = state.moderatorRemovals[action.meta.requestId] ?? [];
        delete state.moderatorRemovals[action.meta.requestId];
        // Back at the places it was taken from, in ascending order so the earlier indexes hold.
        const { storyId } = action.meta.arg ?? {};
        for (const list of STORY_LISTS) {
          const data = state[list].data;
          // A list that has loaded the story again since holds it already.
          if (data.some((held) => held.id === storyId)) continue;
          // Entries were recorded from front to back. With X taken from 1 and 3 of A, X, B, X, the
          // list is A, B; inserting at 1 gives A, X, B and then at 3 gives A, X, B, X. If the list
          // has become shorter, Math.min puts the story at its end.
          for (const { index, story } of removed.filter((entry) => entry.list === list)) {
            data.splice(Math.min(index, data.length), 0, story);
          }
        }
      })
      .addCase(insertCommentOnStory.fulfilled, (state, action) => {
        modifyCommentCount(state, action.meta.arg?.storyId, 1);
      })
      .addCase(insertReplyToCommentOnStory.fulfilled, (state, action) => {
        modifyCommentCount(state, action.meta.arg?.storyId, 1);
      })
      .addCase(deleteCommentOnStory.fulfilled, (state, action) => {
        // Takes off one per deleted comment, and like the additions above only after the server
        // has confirmed.
        modifyCommentCount(state, action.meta.arg?.storyId, -1);
      });
  },
});

export const {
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
} = storiesSlice.actions;

export const storiesReducer = storiesSlice.reducer;
