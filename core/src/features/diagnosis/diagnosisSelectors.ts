/*
 * Reads the diagnosis slice for the rest of the app. The memoized selectors all start from one
 * input that picks the slice and return its fields as stored, while the load status goes through a
 * maker that takes the load's name and returns a plain selector.
 */
import { statusOf } from '../../utils/loadStatus';
import type { DiagnosisLoad } from './diagnosisSlice';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

export const getDiagnosisState = (state: RootState) => state.diagnosis;

export const selectDiagnoses = createAppSelector([getDiagnosisState], (s) => s.diagnoses);
export const selectLoadingDiagnoses = createAppSelector([getDiagnosisState], (s) => s.loadingDiagnoses);
export const selectDiagnosesSearchResults = createAppSelector([getDiagnosisState], (s) => s.diagnosesSearchResult);
export const selectLoadingDiagnosesSearchResults = createAppSelector(
  [getDiagnosisState],
  (s) => s.loadingSearchDiagnoses,
);
export const selectLoadingInsertDiagnoses = createAppSelector([getDiagnosisState], (s) => s.loadingInsertDiagnoses);

/** How the diagnosis loads stand (the journey's list, the reference search). */
export const selectDiagnosisLoad = (load: DiagnosisLoad) => (state: RootState) => statusOf(state.diagnosis, load);
