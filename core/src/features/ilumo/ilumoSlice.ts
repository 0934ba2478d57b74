import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type IlumoState = Record<string, never>;

const initialState: IlumoState = {};

const ilumoSlice = createSlice({
  name: 'ilumo',
  initialState,
  reducers: {},
});

export const ilumoReducer = ilumoSlice.reducer;
