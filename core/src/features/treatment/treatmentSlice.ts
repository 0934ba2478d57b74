/*
 * Holds one journey's treatments and the results of the reference search, driven by the lifecycle
 * actions of the treatment thunks. A pending fetch or search stores its request id, and a settled
 * one may change the lists only while its id is still the stored one. Inserting moves nothing but
 * its loading flag, while an update writes the saved record over its old entry. The load status
 * kept through addLoadStatus follows the same id test.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addLoadStatus, idleLoads, type LoadRecords } from '../../utils/loadStatus';
import type { HealthSearchResult } from '../healthJourney/types';
import { fetchTreatments, insertTreatments, searchTreatments, updateTreatment } from './treatmentThunks';
import type { Treatment } from './types';

/** How the journey's list, the reference search stands. */
export type TreatmentLoad = 'list' | 'search';

export interface TreatmentState extends LoadRecords<TreatmentLoad> {
  treatments: Treatment[];
  loadingTreatments: boolean;
  loadingInsertTreatments: boolean;
  treatmentSearchResults: HealthSearchResult[];
  loadingSearchTreatments: boolean;
  /** Request id of the newest list fetch: an older answer (maybe for another journey) is dropped. */
  latestFetchId?: string;
  /** Request id of the newest search: an older answer never replaces a newer one's results. */
  latestSearchId?: string;
}

const initialState: TreatmentState = {
  treatments: [],
  loadingTreatments: false,
  loadingInsertTreatments: false,
  treatmentSearchResults: [],
  loadingSearchTreatments: false,
  ...idleLoads<TreatmentLoad>(['list', 'search']),
};

const treatmentSlice = createSlice({
  name: 'treatment',
  initialState,
  reducers: {
    clearTreatmentSearchResults(state) {
      state.loads.search = 'idle';
      state.treatmentSearchResults = [];
      // A search still under way was for a text that is gone: its answer must not refill the list.
      state.latestSearchId = undefined;
      // With the id gone, the settling handlers of that search stop at their id test, so the flag
      // has to be lowered here or it would stay true until another search settles.
      state.loadingSearchTreatments = false;
    },
    clearTreatments(state) {
      state.loads.list = 'idle';
      state.treatments = [];
      // Raised together with emptying the list, so readers can tell an awaited list from a journey
      // without treatments; the newest fetch lowers it when it settles.
      state.loadingTreatments = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTreatments.pending, (state, action) => {
        state.latestFetchId = action.meta.requestId;
        state.loadingTreatments = true;
      })
      .addCase(fetchTreatments.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestFetchId) return;
        state.treatments = Array.isArray(action.payload) ? action.payload : [];
        state.loadingTreatments = false;
      })
      .addCase(fetchTreatments.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestFetchId) return;
        // A failed fetch keeps the treatments already held, whereas a failed search below empties
        // its results.
        state.loadingTreatments = false;
      })
      .addCase(searchTreatments.pending, (state, action) => {
        state.latestSearchId = action.meta.requestId;
        state.loadingSearchTreatments = true;
      })
      .addCase(searchTreatments.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.treatmentSearchResults = Array.isArray(action.payload) ? action.payload : [];
        state.loadingSearchTreatments = false;
      })
      .addCase(searchTreatments.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.treatmentSearchResults = [];
        state.loadingSearchTreatments = false;
      })
      .addCase(insertTreatments.pending, (state) => {
        state.loadingInsertTreatments = true;
      })
      .addCase(insertTreatments.fulfilled, (state) => {
        // The new records are not added here: the insert call does not read its answer, so no ids
        // come back with it. A later list fetch brings them.
        state.loadingInsertTreatments = false;
      })
      .addCase(insertTreatments.rejected, (state) => {
        state.loadingInsertTreatments = false;
      })
      .addCase(updateTreatment.fulfilled, (state, action) => {
        const saved = action.payload;
        if (!saved) return;
        // A record that is not in the list, for example because another journey's list is loaded,
        // gives -1 and is not added.
        const at = state.treatments.findIndex((entry) => entry.id === saved.id);
        if (at !== -1) state.treatments[at] = saved;
      });
    addLoadStatus(builder, fetchTreatments, (action, state) =>
      action.meta.requestId === state.latestFetchId ? 'list' : undefined,
    );
    addLoadStatus(builder, searchTreatments, (action, state) =>
      action.meta.requestId === state.latestSearchId ? 'search' : undefined,
    );
  },
});

export const { clearTreatmentSearchResults, clearTreatments } = treatmentSlice.actions;
export const treatmentReducer = treatmentSlice.reducer;
