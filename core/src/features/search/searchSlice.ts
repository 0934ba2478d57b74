import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the result lists arrive with the search feature, and `clearSearchResults` empties them.
export type SearchState = Record<string, never>;

const initialState: SearchState = {};

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    /** Dispatched by every search input whose accepted text falls under the minimum search length. */
    clearSearchResults() {
      return initialState;
    },
  },
});

export const { clearSearchResults } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
