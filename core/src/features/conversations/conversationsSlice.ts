import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type ConversationsState = Record<string, never>;

const initialState: ConversationsState = {};

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState,
  reducers: {},
});

export const conversationsReducer = conversationsSlice.reducer;
