import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type SearchState = Record<string, never>;

const initialState: SearchState = {};

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {},
});

export const searchReducer = searchSlice.reducer;
