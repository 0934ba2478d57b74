import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type FeedbackState = Record<string, never>;

const initialState: FeedbackState = {};

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {},
});

export const feedbackReducer = feedbackSlice.reducer;
