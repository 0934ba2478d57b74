import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The room post whose shared story the member opened: the header's back action returns there. */
export interface StoryDestination {
  roomId: string;
  postId: string;
}

// The rest of the feature's state arrives with the feature.
export interface RoomState {
  previousStoryDestination?: StoryDestination;
}

const initialState: RoomState = {};

const roomSlice = createSlice({
  name: 'rooms',
  initialState,
  reducers: {
    setPreviousStoryDestination(state, action: PayloadAction<StoryDestination | undefined>) {
      state.previousStoryDestination = action.payload;
    },
  },
});

export const { setPreviousStoryDestination } = roomSlice.actions;
export const roomsReducer = roomSlice.reducer;
