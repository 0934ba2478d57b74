/*
 * Reads the treatment slice for the app: the field selectors share getTreatmentState as their one
 * input, so they depend on the reducer being mounted under `treatment`. selectTreatmentLoad takes
 * the name of a load first and returns a selector, which hands the slice and that name to
 * statusOf.
 */
import { statusOf } from '../../utils/loadStatus';
import type { TreatmentLoad } from './treatmentSlice';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

export const getTreatmentState = (state: RootState) => state.treatment;

export const selectTreatments = createAppSelector([getTreatmentState], (s) => s.treatments);
export const selectLoadingTreatments = createAppSelector([getTreatmentState], (s) => s.loadingTreatments);
export const selectTreatmentsSearchResults = createAppSelector([getTreatmentState], (s) => s.treatmentSearchResults);
export const selectLoadingTreatmentsSearchResults = createAppSelector(
  [getTreatmentState],
  (s) => s.loadingSearchTreatments,
);
export const selectLoadingInsertTreatments = createAppSelector([getTreatmentState], (s) => s.loadingInsertTreatments);

/** How the treatment loads stand (the journey's list, the reference search). */
export const selectTreatmentLoad = (load: TreatmentLoad) => (state: RootState) => statusOf(state.treatment, load);
