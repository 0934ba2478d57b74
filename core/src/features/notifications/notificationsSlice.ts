import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature's own state arrives with the feature.
export type NotificationsState = Record<string, never>;

const initialState: NotificationsState = {};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
});

export const notificationsReducer = notificationsSlice.reducer;
