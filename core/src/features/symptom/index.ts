// The symptom data index.
export * from './symptomCalls';
export * from './symptomThunks';
export {
  clearSymptomSearchResults,
  clearSecondLevelBodyParts,
  type SymptomLoad,
  type SymptomState,
} from './symptomSlice';
export * from './symptomSelectors';
