import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type RoomState = Record<string, never>;

const initialState: RoomState = {};

const roomSlice = createSlice({
  name: 'rooms',
  initialState,
  reducers: {},
});

export const roomsReducer = roomSlice.reducer;
