import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type PostState = Record<string, never>;

const initialState: PostState = {};

const postSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {},
});

export const postsReducer = postSlice.reducer;
