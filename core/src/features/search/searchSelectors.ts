import type { RootState } from '../../store/rootReducer';
import { createAppSelector } from '../../store/hooks';
import type { SearchListKey } from './searchSlice';

export const selectMemberSearchResults = (state: RootState) => state.search.searchMemberResults.data;
export const selectRoomSearchResults = (state: RootState) => state.search.searchRoomResults.data;
export const selectPostsSearchResults = (state: RootState) => state.search.searchPostsResults.data;
export const selectRepliesSearchResults = (state: RootState) => state.search.searchRepliesResults.data;
export const selectPollsSearchResults = (state: RootState) => state.search.searchPollsResults.data;
export const selectStorySearchResults = (state: RootState) => state.search.searchStoryResults.data;
export const selectStoryCommentsSearchResults = (state: RootState) => state.search.searchStoryCommentsResults.data;

export const selectMemberSearchResultsToken = (state: RootState) =>
  state.search.searchMemberResults.xMsContinuationToken;
export const selectRoomSearchResultsToken = (state: RootState) => state.search.searchRoomResults.xMsContinuationToken;
export const selectPostsSearchResultsToken = (state: RootState) => state.search.searchPostsResults.xMsContinuationToken;
export const selectRepliesSearchResultsToken = (state: RootState) =>
  state.search.searchRepliesResults.xMsContinuationToken;
export const selectPollsSearchResultsToken = (state: RootState) => state.search.searchPollsResults.xMsContinuationToken;
export const selectStorySearchResultsToken = (state: RootState) => state.search.searchStoryResults.xMsContinuationToken;
export const selectStoryCommentsSearchResultsToken = (state: RootState) =>
  state.search.searchStoryCommentsResults.xMsContinuationToken;

export const selectMemberSearchLoading = (state: RootState) => state.search.searchMemberLoading;
export const selectSearchDrawerOpen = (state: RootState) => state.search.isSearchDrawerOpen;

/** The failure of a search's first page, if any list's failed since the last search or clear. */
export const selectSearchFailure = (state: RootState) => Object.values(state.search.searchErrors)[0];

/** The failure of one kind's first page since the last search of it: that kind tells it in its place. */
export const selectSearchListFailure = (list: SearchListKey) => (state: RootState) => state.search.searchErrors[list];

/** The lists whose first page failed, as one text (a screen re-renders only when they change). */
export const selectFailedSearchLists = (state: RootState) => Object.keys(state.search.searchErrors).sort().join(',');

/** The failure of one kind's last next page: its hits stay, with the failure at their end. */
export const selectSearchMoreFailure = (list: SearchListKey) => (state: RootState) => state.search.moreErrors[list];

export const selectIsSearching = (state: RootState) => {
  const s = state.search;
  return (
    s.searchMemberLoading ||
    s.searchRoomLoading ||
    s.searchPostsLoading ||
    s.searchRepliesLoading ||
    s.searchPollsLoading ||
    s.searchStoryLoading ||
    s.searchStoryCommentsLoading
  );
};

export const selectAreThereAnySearchResults = createAppSelector(
  [
    selectMemberSearchResults,
    selectRoomSearchResults,
    selectPostsSearchResults,
    selectRepliesSearchResults,
    selectPollsSearchResults,
    selectStorySearchResults,
    selectStoryCommentsSearchResults,
  ],
  (...lists) => lists.some((list) => list.length > 0),
);
