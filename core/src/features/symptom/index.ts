// The symptom data index.
export * from './symptomCalls';
export * from './symptomThunks';
export { clearSymptomSearchResults, clearSecondLevelBodyParts, type SymptomState } from './symptomSlice';
export * from './symptomSelectors';
