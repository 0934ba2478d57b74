import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type JournalState = Record<string, never>;

const initialState: JournalState = {};

const journalSlice = createSlice({
  name: 'journal',
  initialState,
  reducers: {},
});

export const journalReducer = journalSlice.reducer;
