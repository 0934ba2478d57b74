// The diagnosis data layer.
export * from './types';
export * from './diagnosisCalls';
export * from './diagnosisThunks';
export { clearDiagnosisSearchResults, clearDiagnoses, type DiagnosisLoad, type DiagnosisState } from './diagnosisSlice';
export * from './diagnosisSelectors';
