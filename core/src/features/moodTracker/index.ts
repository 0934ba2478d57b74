// The mood tracker data layer.
export * from './types';
export * from './moodTrackerCalls';
export * from './moodTrackerThunks';
export { clearMoods, mergeMoods, moodSubject, type MoodListKind, type MoodTrackerState } from './moodTrackerSlice';
export * from './moodTrackerSelectors';
export * from './profileMoods';
