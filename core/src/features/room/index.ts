// The rooms feature's public surface.
export * from './types';
export * from './roomConstants';
export * from './roomCalls';
export * from './roomThunks';
export * from './roomSelectors';
export {
  clearRoom,
  clearRoomSearchResults,
  setRoomsListView,
  updatePeopleInTheRoomInfo,
  updateAddCompanionPeopleInTheRoomInfo,
  setPreviousStoryDestination,
  type RoomState,
  type RoomScopedField,
  type StoryDestination,
  type RoomLoad,
} from './roomSlice';
