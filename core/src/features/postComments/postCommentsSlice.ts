import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type PostCommentsState = Record<string, never>;

const initialState: PostCommentsState = {};

const postCommentsSlice = createSlice({
  name: 'postComments',
  initialState,
  reducers: {},
});

export const postCommentsReducer = postCommentsSlice.reducer;
