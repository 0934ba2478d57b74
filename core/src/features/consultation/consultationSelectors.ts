/*
 * Reads the consultation slice for the screens: its lists, its loading flags and, through
 * `statusOf`, the standing of a single load.
 */
import { statusOf } from '../../utils/loadStatus';
import type { ConsultationLoad } from './consultationSlice';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

/**
 * Shared input of the memoized selectors below; they recompute only when the slice object itself
 * is replaced.
 */
export const getConsultationState = (state: RootState) => state.consultation;

export const selectConsultations = createAppSelector([getConsultationState], (s) => s.consultations);
export const selectLoadingConsultations = createAppSelector([getConsultationState], (s) => s.loadingConsultations);
export const selectConsultationTypes = createAppSelector([getConsultationState], (s) => s.consultationTypes);
export const selectLoadingCreateConsultation = createAppSelector(
  [getConsultationState],
  (s) => s.loadingCreateConsultation,
);

/** How the consultation loads stand (the journey's list, the consultation types). */
export const selectConsultationLoad = (load: ConsultationLoad) => (state: RootState) =>
  statusOf(state.consultation, load);
