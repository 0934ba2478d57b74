import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type SymptomState = Record<string, never>;

const initialState: SymptomState = {};

const symptomSlice = createSlice({
  name: 'symptom',
  initialState,
  reducers: {},
});

export const symptomReducer = symptomSlice.reducer;
