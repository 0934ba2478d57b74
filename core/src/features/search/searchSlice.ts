import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { isFailedLoad, loadFailure } from '../../utils/loadStatus';
import { appendUnheld } from '../../utils/pagedLists';
import { acceptCompanionRequest } from '../companions/companionsThunks';
import {
  searchMembers,
  searchPolls,
  searchPosts,
  searchReplies,
  searchRooms,
  searchStories,
  searchStoriesComments,
} from './searchThunks';
import type {
  CommunitySearchResult,
  MemberSearchResult,
  PollSearchResult,
  RoomSearchResult,
  StoryCommentSearchResult,
  StorySearchResult,
} from './types';

export interface SearchState {
  searchMemberResults: PagedList<MemberSearchResult>;
  searchRoomResults: PagedList<RoomSearchResult>;
  searchPostsResults: PagedList<CommunitySearchResult>;
  searchRepliesResults: PagedList<CommunitySearchResult>;
  searchPollsResults: PagedList<PollSearchResult>;
  searchStoryResults: PagedList<StorySearchResult>;
  searchStoryCommentsResults: PagedList<StoryCommentSearchResult>;
  isSearchDrawerOpen: boolean;
  searchMemberLoading: boolean;
  searchRoomLoading: boolean;
  searchPostsLoading: boolean;
  searchRepliesLoading: boolean;
  searchPollsLoading: boolean;
  searchStoryLoading: boolean;
  searchStoryCommentsLoading: boolean;
  /** Per list, the request whose answer may still change it: an older answer arriving late is ignored. */
  newestRequestIds: Partial<Record<ListKey, string>>;
  /** Per list, the failure of its last first page: a failed search is not "nothing found". */
  searchErrors: Partial<Record<ListKey, ErrorPayload>>;
  /** Per list, the failure of its last next page: the hits shown stay, and the end of the list says so. */
  moreErrors: Partial<Record<ListKey, ErrorPayload>>;
}

export type SearchListKey = ListKey;

type ListKey =
  | 'searchMemberResults'
  | 'searchRoomResults'
  | 'searchPostsResults'
  | 'searchRepliesResults'
  | 'searchPollsResults'
  | 'searchStoryResults'
  | 'searchStoryCommentsResults';

type LoadingKey =
  | 'searchMemberLoading'
  | 'searchRoomLoading'
  | 'searchPostsLoading'
  | 'searchRepliesLoading'
  | 'searchPollsLoading'
  | 'searchStoryLoading'
  | 'searchStoryCommentsLoading';

const emptyLists = (): Pick<SearchState, ListKey> => ({
  searchMemberResults: { data: [] },
  searchRoomResults: { data: [] },
  searchPostsResults: { data: [] },
  searchRepliesResults: { data: [] },
  searchPollsResults: { data: [] },
  searchStoryResults: { data: [] },
  searchStoryCommentsResults: { data: [] },
});

const initialState: SearchState = {
  ...emptyLists(),
  searchErrors: {},
  moreErrors: {},
  isSearchDrawerOpen: false,
  searchMemberLoading: false,
  searchRoomLoading: false,
  searchPostsLoading: false,
  searchRepliesLoading: false,
  searchPollsLoading: false,
  searchStoryLoading: false,
  searchStoryCommentsLoading: false,
  newestRequestIds: {},
};

interface KindRule {
  thunk:
    | typeof searchMembers
    | typeof searchRooms
    | typeof searchPosts
    | typeof searchReplies
    | typeof searchPolls
    | typeof searchStories
    | typeof searchStoriesComments;
  list: ListKey;
  loading: LoadingKey;
  /** The field entries are told apart by when a page is appended. */
  idField: 'memberId' | 'id';
  /** Whether a failure also forgets the continuation token. */
  dropsTokenOnFailure: boolean;
}

const KINDS: KindRule[] = [
  {
    thunk: searchMembers,
    list: 'searchMemberResults',
    loading: 'searchMemberLoading',
    idField: 'memberId',
    dropsTokenOnFailure: false,
  },
  {
    thunk: searchRooms,
    list: 'searchRoomResults',
    loading: 'searchRoomLoading',
    idField: 'id',
    dropsTokenOnFailure: false,
  },
  {
    thunk: searchPosts,
    list: 'searchPostsResults',
    loading: 'searchPostsLoading',
    idField: 'id',
    dropsTokenOnFailure: true,
  },
  {
    thunk: searchReplies,
    list: 'searchRepliesResults',
    loading: 'searchRepliesLoading',
    idField: 'id',
    dropsTokenOnFailure: true,
  },
  {
    thunk: searchPolls,
    list: 'searchPollsResults',
    loading: 'searchPollsLoading',
    idField: 'id',
    dropsTokenOnFailure: true,
  },
  {
    thunk: searchStories,
    list: 'searchStoryResults',
    loading: 'searchStoryLoading',
    idField: 'id',
    dropsTokenOnFailure: false,
  },
  {
    thunk: searchStoriesComments,
    list: 'searchStoryCommentsResults',
    loading: 'searchStoryCommentsLoading',
    idField: 'id',
    dropsTokenOnFailure: false,
  },
];

type AnyList = PagedList<Record<string, unknown>>;

/** An entry's id as a key; an entry without one is never taken for another. */
const keyOf = (id: unknown): string | undefined => (id === undefined || id === null ? undefined : String(id));

function addKind(builder: ActionReducerMapBuilder<SearchState>, rule: KindRule): void {
  const { thunk, list, loading, idField } = rule;
  const lists = (state: SearchState) => state as unknown as Record<ListKey, AnyList>;
  // An answer to an older request changes nothing; when nothing newer runs (the results were
  // cleared meanwhile), it only ends the loading.
  const isNewest = (state: SearchState, requestId: string) => {
    const newest = state.newestRequestIds[list];
    if (newest === undefined) state[loading] = false;
    return newest === requestId;
  };
  builder
    .addCase(thunk.pending, (state, action) => {
      state.newestRequestIds[list] = action.meta.requestId;
      state[loading] = true;
      if (!action.meta.arg.xMsContinuationToken) delete state.searchErrors[list];
      delete state.moreErrors[list];
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isNewest(state, action.meta.requestId)) return;
      delete state.newestRequestIds[list];
      const page = action.payload as unknown as AnyList;
      const received = Array.isArray(page?.data) ? page.data : [];
      const token = page?.xMsContinuationToken;
      // Appending or replacing follows the request's token, never the answer's.
      let data = received;
      if (action.meta.arg.xMsContinuationToken) {
        data = appendUnheld(lists(state)[list].data, received, (entry) => keyOf(entry[idField])) as typeof received;
      }
      lists(state)[list] = token ? { data, xMsContinuationToken: token } : { data };
      state[loading] = false;
      if (!action.meta.arg.xMsContinuationToken) delete state.searchErrors[list];
      delete state.moreErrors[list];
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!isNewest(state, action.meta.requestId)) return;
      delete state.newestRequestIds[list];
      const current = lists(state)[list];
      // A failed "more" page keeps what is shown; a failed first page holds nothing and says it failed.
      if (!action.meta.arg.xMsContinuationToken) {
        state.searchErrors[list] = loadFailure(action);
        const keepsToken = !rule.dropsTokenOnFailure && current.xMsContinuationToken;
        lists(state)[list] = keepsToken
          ? { data: [], xMsContinuationToken: current.xMsContinuationToken }
          : { data: [] };
      } else if (isFailedLoad(action)) state.moreErrors[list] = loadFailure(action);
      state[loading] = false;
    });
}

function removeMember(state: SearchState, memberId: string): void {
  state.searchMemberResults.data = state.searchMemberResults.data.filter((entry) => entry.memberId !== memberId);
}

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    /** Empties the seven lists; the loading and drawer flags stay as they are. */
    clearSearchResults(state) {
      Object.assign(state, emptyLists());
      // Answers to searches sent before the clear must not fill the lists again.
      state.newestRequestIds = {};
      state.searchErrors = {};
      state.moreErrors = {};
    },
    removeMemberFromSearchResults(state, action: PayloadAction<string>) {
      removeMember(state, action.payload);
    },
    setSearchMemberLoading(state, action: PayloadAction<boolean>) {
      state.searchMemberLoading = action.payload;
    },
    showSearchDrawer(state) {
      state.isSearchDrawerOpen = true;
    },
    hideSearchDrawer(state) {
      state.isSearchDrawerOpen = false;
    },
  },
  extraReducers: (builder) => {
    // A member who just became a companion is no longer offered in the member results.
    builder.addCase(acceptCompanionRequest.fulfilled, (state, action) =>
      removeMember(state, action.meta.arg.companionId),
    );
    for (const rule of KINDS) addKind(builder, rule);
  },
});

export const {
  clearSearchResults,
  removeMemberFromSearchResults,
  setSearchMemberLoading,
  showSearchDrawer,
  hideSearchDrawer,
} = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
