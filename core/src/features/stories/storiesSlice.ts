import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type StoriesState = Record<string, never>;

const initialState: StoriesState = {};

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {},
});

export const storiesReducer = storiesSlice.reducer;
