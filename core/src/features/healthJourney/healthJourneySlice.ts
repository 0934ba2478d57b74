import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type HealthJourneyState = Record<string, never>;

const initialState: HealthJourneyState = {};

const healthJourneySlice = createSlice({
  name: 'healthJourney',
  initialState,
  reducers: {},
});

export const healthJourneyReducer = healthJourneySlice.reducer;
