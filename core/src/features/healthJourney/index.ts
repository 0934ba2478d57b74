// The health-journey data index: the journey data layer, its records, constants and display
// functions, and the journey data layers beside it (diagnoses, treatments, the checker's records).
export * from './types';
export * from './constants';
export * from './journeyDisplay';
export { shouldHighlightBodyPart } from './bodyParts';
export * from './healthJourneyCalls';
export * from './healthJourneyThunks';
export {
  setSelectedHealthJourney,
  clearHealthPicture,
  clearTimeline,
  setCurrentHealthPicture,
  setIsOpenCreateJourneyDialog,
  type HealthJourneyState,
  type HealthJourneyLoad,
} from './healthJourneySlice';
export * from './healthJourneySelectors';
export * from '../diagnosis';
export * from '../treatment';
export * from '../isabel';
export * from '../symptom';
export * from '../consultation';
export * from '../journal';
export * from '../moodTracker';
export * from './wellnessChart';
export * from './fieldLimits';
