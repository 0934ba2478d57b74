// The treatment data layer.
export * from './types';
export * from './treatmentCalls';
export * from './treatmentThunks';
export {
  clearTreatmentSearchResults,
  clearTreatments,
  type TreatmentLoad,
  type TreatmentState,
} from './treatmentSlice';
export * from './treatmentSelectors';
