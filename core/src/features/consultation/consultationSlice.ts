import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type ConsultationState = Record<string, never>;

const initialState: ConsultationState = {};

const consultationSlice = createSlice({
  name: 'consultation',
  initialState,
  reducers: {},
});

export const consultationReducer = consultationSlice.reducer;
