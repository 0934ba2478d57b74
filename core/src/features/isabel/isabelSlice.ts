import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type IsabelState = Record<string, never>;

const initialState: IsabelState = {};

const isabelSlice = createSlice({
  name: 'isabel',
  initialState,
  reducers: {},
});

export const isabelReducer = isabelSlice.reducer;
