// The treatment data layer.
export * from './types';
export * from './treatmentCalls';
export * from './treatmentThunks';
export { clearTreatmentSearchResults, clearTreatments, type TreatmentState } from './treatmentSlice';
export * from './treatmentSelectors';
