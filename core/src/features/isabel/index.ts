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
  type IsabelLoad,
} from './isabelSlice';
export * from './isabelSelectors';
export { termsUrl } from './isabelLinks';
export {
  ISABEL_REPORT_FILE_NAME,
  PDF_MIME_TYPE,
  NotAReportError,
  buildIsabelReportRequest,
  downloadIsabelReport,
} from './isabelReport';
