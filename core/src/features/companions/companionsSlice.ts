import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type CompanionsState = Record<string, never>;

const initialState: CompanionsState = {};

const companionsSlice = createSlice({
  name: 'companions',
  initialState,
  reducers: {},
});

export const companionsReducer = companionsSlice.reducer;
