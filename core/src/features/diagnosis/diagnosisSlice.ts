import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type DiagnosisState = Record<string, never>;

const initialState: DiagnosisState = {};

const diagnosisSlice = createSlice({
  name: 'diagnosis',
  initialState,
  reducers: {},
});

export const diagnosisReducer = diagnosisSlice.reducer;
