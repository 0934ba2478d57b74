import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type StoriesCommentsState = Record<string, never>;

const initialState: StoriesCommentsState = {};

const storiesCommentsSlice = createSlice({
  name: 'storiesComments',
  initialState,
  reducers: {},
});

export const storiesCommentsReducer = storiesCommentsSlice.reducer;
