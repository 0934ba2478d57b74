// The search results: the action that empties them; the lists, operations and selectors come with search.
export { clearSearchResults, type SearchState } from './searchSlice';
