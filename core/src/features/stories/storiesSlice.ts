import { createSlice } from '@reduxjs/toolkit';
import { addStoryTopicsCases, initialStoryTopicsState, type StoryTopicsState } from './storyTopicsPlaceholder';

// Holds only the topic reference list yet: the rest of the feature's state arrives with the feature.
export type StoriesState = StoryTopicsState;

const initialState: StoriesState = { ...initialStoryTopicsState };

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {},
  extraReducers: (builder) => addStoryTopicsCases(builder),
});

export const storiesReducer = storiesSlice.reducer;
