// The rooms feature's public surface.
export {
  setPreviousStoryDestination,
  updatePeopleInTheRoomInfo,
  updateAddCompanionPeopleInTheRoomInfo,
  type RoomState,
  type RoomMember,
  type StoryDestination,
} from './roomSlice';
export * from './roomSelectors';
