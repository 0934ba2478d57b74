// The rooms feature's public surface.
export { setPreviousStoryDestination, type RoomState, type StoryDestination } from './roomSlice';
export * from './roomSelectors';
