import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type MoodTrackerState = Record<string, never>;

const initialState: MoodTrackerState = {};

const moodTrackerSlice = createSlice({
  name: 'moodTracker',
  initialState,
  reducers: {},
});

export const moodTrackerReducer = moodTrackerSlice.reducer;
