import { createSlice } from '@reduxjs/toolkit';
import { addLoadStatus, idleLoads, type LoadRecords } from '../../utils/loadStatus';
import { createJournal, deleteJournal, fetchJournals, updateJournal } from './journalThunks';
import type { Journal } from './types';

/** How the journey's list stands. */
export type JournalLoad = 'list';

export interface JournalState extends LoadRecords<JournalLoad> {
  /** The entries of the journey last fetched, in the server's order. */
  journals: Journal[];
  loadingJournals: boolean;
  loadingCreateJournal: boolean;
  /** Request id of the newest list fetch: an older answer (maybe for another journey) is dropped. */
  latestFetchId?: string;
}

const initialState: JournalState = {
  journals: [],
  loadingJournals: false,
  loadingCreateJournal: false,
  ...idleLoads<JournalLoad>(['list']),
};

const journalSlice = createSlice({
  name: 'journal',
  initialState,
  reducers: {
    /** Empties the list that is about to be fetched again. */
    clearJournals(state) {
      state.loads.list = 'idle';
      state.journals = [];
      state.loadingJournals = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchJournals.pending, (state, action) => {
        state.latestFetchId = action.meta.requestId;
        state.loadingJournals = true;
      })
      .addCase(fetchJournals.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestFetchId) return;
        state.journals = Array.isArray(action.payload) ? action.payload : [];
        state.loadingJournals = false;
      })
      .addCase(fetchJournals.rejected, (state, action) => {
        // Unlike consultations, a failed journal fetch shows no entries.
        if (action.meta.requestId !== state.latestFetchId) return;
        state.journals = [];
        state.loadingJournals = false;
      })
      .addCase(createJournal.pending, (state) => {
        state.loadingCreateJournal = true;
      })
      .addCase(createJournal.fulfilled, (state) => {
        state.loadingCreateJournal = false;
      })
      .addCase(createJournal.rejected, (state) => {
        state.loadingCreateJournal = false;
      })
      .addCase(updateJournal.fulfilled, (state, action) => {
        const saved = action.payload;
        if (!saved) return;
        state.journals = state.journals.map((entry) => (entry.id === saved.id ? saved : entry));
      })
      .addCase(deleteJournal.fulfilled, (state, action) => {
        state.journals = state.journals.filter((entry) => entry.id !== action.meta.arg);
      });
    addLoadStatus(builder, fetchJournals, (action, state) =>
      action.meta.requestId === state.latestFetchId ? 'list' : undefined,
    );
  },
});

export const { clearJournals } = journalSlice.actions;
export const journalReducer = journalSlice.reducer;
