import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type TreatmentState = Record<string, never>;

const initialState: TreatmentState = {};

const treatmentSlice = createSlice({
  name: 'treatment',
  initialState,
  reducers: {},
});

export const treatmentReducer = treatmentSlice.reducer;
