import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type PollsState = Record<string, never>;

const initialState: PollsState = {};

const pollsSlice = createSlice({
  name: 'polls',
  initialState,
  reducers: {},
});

export const pollsReducer = pollsSlice.reducer;
