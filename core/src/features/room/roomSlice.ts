import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest';

/** The room post whose shared story the member opened: the header's back action returns there. */
export interface StoryDestination {
  roomId: string;
  postId: string;
}

/** One member of the open room, as the people-in-the-room list holds them; any field but the id may be absent. */
export interface RoomMember {
  memberId: string;
  memberDisplayName?: string;
  picUrl?: string;
  hasDefaultPic?: boolean;
  isApproved?: boolean;
  isCompanion?: boolean;
  companionStatus?: string;
  isBlockedMember?: boolean;
  chatId?: string;
}

// The rest of the feature's state arrives with the feature.
export interface RoomState {
  previousStoryDestination?: StoryDestination;
  peopleInTheRoom: PagedList<RoomMember>;
}

const initialState: RoomState = { peopleInTheRoom: { data: [] } };

const roomSlice = createSlice({
  name: 'rooms',
  initialState,
  reducers: {
    setPreviousStoryDestination(state, action: PayloadAction<StoryDestination | undefined>) {
      state.previousStoryDestination = action.payload;
    },
    /** A removed companion stays in the room's list, no longer marked companion. */
    updatePeopleInTheRoomInfo(state, action: PayloadAction<string>) {
      for (const entry of state.peopleInTheRoom.data) {
        if (entry.memberId === action.payload) entry.isCompanion = false;
      }
    },
    /** A new companion leaves the room's list: the companions row shows them instead. */
    updateAddCompanionPeopleInTheRoomInfo(state, action: PayloadAction<string>) {
      state.peopleInTheRoom.data = state.peopleInTheRoom.data.filter((entry) => entry.memberId !== action.payload);
    },
  },
});

export const { setPreviousStoryDestination, updatePeopleInTheRoomInfo, updateAddCompanionPeopleInTheRoomInfo } =
  roomSlice.actions;
export const roomsReducer = roomSlice.reducer;
