// The symptom checker's data layer: records, vocabulary, calls, operations, slice actions and selectors.
export * from './types';
export * from './isabelQuestions';
export { convertTriageUrlToObject, triageQueryValue } from './triageUrl';
export * from './isabelCalls';
export * from './isabelThunks';
export {
  setIsabelSymptoms,
  setIsabelCurrentJourney,
  setConditionModalOpen,
  clearIsabelDiagnoses,
  clearIsabelTriageScore,
  clearIsabelKnowledgeUrls,
  initialIsabelDiagnoses,
  initialIsabelTriageScore,
  type IsabelState,
} from './isabelSlice';
export * from './isabelSelectors';
export { termsUrl } from './isabelLinks';
