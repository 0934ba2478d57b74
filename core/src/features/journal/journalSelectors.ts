/*
 * Reads the journal slice for the screens: its entries, its two loading flags and the status of a
 * named load. `selectJournalLoad` differs from the others in that it takes the load's name first
 * and returns the selector.
 */
import { statusOf } from '../../utils/loadStatus';
import type { JournalLoad } from './journalSlice';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

export const getJournalState = (state: RootState) => state.journal;

export const selectJournals = createAppSelector([getJournalState], (s) => s.journals);
export const selectLoadingJournals = createAppSelector([getJournalState], (s) => s.loadingJournals);
export const selectLoadingCreateJournal = createAppSelector([getJournalState], (s) => s.loadingCreateJournal);

/** How the journal loads stand (the journey's list). */
export const selectJournalLoad = (load: JournalLoad) => (state: RootState) => statusOf(state.journal, load);
