import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { SymptomLoad } from './symptomSlice';

export const getSymptomState = (state: RootState) => state.symptom;

export const selectSymptomSearchResults = createAppSelector([getSymptomState], (s) => s.symptomSearchResults);
export const selectLoadingSearchSymptoms = createAppSelector([getSymptomState], (s) => s.loadingSearchSymptoms);
export const selectSymptoms = createAppSelector([getSymptomState], (s) => s.symptoms);
export const selectLoadingSymptoms = createAppSelector([getSymptomState], (s) => s.loadingSymptoms);
export const selectSymptomsError = createAppSelector([getSymptomState], (s) => s.symptomsError);
/** None before the first answer, an empty list after `clearSecondLevelBodyParts`. */
export const selectSecondLevelBodyParts = createAppSelector([getSymptomState], (s) => s.secondLevelBodyParts);
export const selectLoadingInsertSymptoms = createAppSelector([getSymptomState], (s) => s.loadingInsertSymptoms);

/** How the journey's symptoms, the symptom search or a region's finer parts stand. */
export const selectSymptomLoad = (load: SymptomLoad) => (state: RootState) => statusOf(state.symptom, load);
