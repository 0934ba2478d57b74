// The search feature: operations, REST calls, selectors and the slice's actions.
export * from './types';
export * from './searchCalls';
export * from './searchThunks';
export {
  clearSearchResults,
  removeMemberFromSearchResults,
  setSearchMemberLoading,
  showSearchDrawer,
  hideSearchDrawer,
  type SearchListKey,
  type SearchState,
} from './searchSlice';
export * from './searchSelectors';
