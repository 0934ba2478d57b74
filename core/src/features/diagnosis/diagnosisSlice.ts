/*
 * Holds a journey's diagnoses and the results of the reference search, and follows the thunks that
 * load, insert and update them. Fetch and search each store the request id when they start, and an
 * answer counts only while its id is still the stored one. Loading flags and the load records are
 * kept side by side, so a clear has to set both.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addLoadStatus, idleLoads, type LoadRecords } from '../../utils/loadStatus';
import type { HealthSearchResult } from '../healthJourney/types';
import { fetchDiagnoses, insertDiagnoses, searchDiagnoses, updateDiagnosis } from './diagnosisThunks';
import type { Diagnosis } from './types';

/** How the journey's list, the reference search stands. */
export type DiagnosisLoad = 'list' | 'search';

export interface DiagnosisState extends LoadRecords<DiagnosisLoad> {
  diagnoses: Diagnosis[];
  loadingDiagnoses: boolean;
  loadingInsertDiagnoses: boolean;
  diagnosesSearchResult: HealthSearchResult[];
  loadingSearchDiagnoses: boolean;
  /** Request id of the newest list fetch: an older answer (maybe for another journey) is dropped. */
  latestFetchId?: string;
  /** Request id of the newest search: an older answer never replaces a newer one's results. */
  latestSearchId?: string;
}

const initialState: DiagnosisState = {
  diagnoses: [],
  loadingDiagnoses: false,
  loadingInsertDiagnoses: false,
  diagnosesSearchResult: [],
  loadingSearchDiagnoses: false,
  ...idleLoads<DiagnosisLoad>(['list', 'search']),
};

const diagnosisSlice = createSlice({
  name: 'diagnosis',
  initialState,
  reducers: {
    clearDiagnosisSearchResults(state) {
      state.loads.search = 'idle';
      state.diagnosesSearchResult = [];
      // A search still under way was for a text that is gone: its answer must not refill the list.
      state.latestSearchId = undefined;
      // The dropped search can no longer lower this flag, since its id fails the check in both
      // settled cases.
      state.loadingSearchDiagnoses = false;
    },
    clearDiagnoses(state) {
      state.loads.list = 'idle';
      state.diagnoses = [];
      // An emptied list counts as loading until the newest fetch settles, so it can be told from a
      // journey without diagnoses.
      state.loadingDiagnoses = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchDiagnoses.pending, (state, action) => {
        state.latestFetchId = action.meta.requestId;
        state.loadingDiagnoses = true;
      })
      .addCase(fetchDiagnoses.fulfilled, (state, action) => {
        // If fetch A starts and then fetch B, the stored id is B's: A's answer returns here and
        // the flag stays up until B settles.
        if (action.meta.requestId !== state.latestFetchId) return;
        // An answer that is not an array empties the list, so readers can rely on an array.
        state.diagnoses = Array.isArray(action.payload) ? action.payload : [];
        state.loadingDiagnoses = false;
      })
      .addCase(fetchDiagnoses.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestFetchId) return;
        // A failed fetch keeps the diagnoses already held, whereas a failed search empties its
        // results.
        state.loadingDiagnoses = false;
      })
      .addCase(searchDiagnoses.pending, (state, action) => {
        state.latestSearchId = action.meta.requestId;
        state.loadingSearchDiagnoses = true;
      })
      .addCase(searchDiagnoses.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.diagnosesSearchResult = Array.isArray(action.payload) ? action.payload : [];
        state.loadingSearchDiagnoses = false;
      })
      .addCase(searchDiagnoses.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.diagnosesSearchResult = [];
        state.loadingSearchDiagnoses = false;
      })
      .addCase(insertDiagnoses.pending, (state) => {
        state.loadingInsertDiagnoses = true;
      })
      .addCase(insertDiagnoses.fulfilled, (state) => {
        // The inserted records are not added here; they reach the list with a later fetch.
        state.loadingInsertDiagnoses = false;
      })
      .addCase(insertDiagnoses.rejected, (state) => {
        state.loadingInsertDiagnoses = false;
      })
      .addCase(updateDiagnosis.fulfilled, (state, action) => {
        const saved = action.payload;
        if (!saved) return;
        const at = state.diagnoses.findIndex((entry) => entry.id === saved.id);
        // The saved record takes the place of the held one, so the order stays; one whose id is
        // not in the list is ignored.
        if (at !== -1) state.diagnoses[at] = saved;
      });
    // The same id check as in the cases above: a superseded request names no load and so leaves
    // the newer one's status alone.
    addLoadStatus(builder, fetchDiagnoses, (action, state) =>
      action.meta.requestId === state.latestFetchId ? 'list' : undefined,
    );
    addLoadStatus(builder, searchDiagnoses, (action, state) =>
      action.meta.requestId === state.latestSearchId ? 'search' : undefined,
    );
  },
});

export const { clearDiagnosisSearchResults, clearDiagnoses } = diagnosisSlice.actions;
export const diagnosisReducer = diagnosisSlice.reducer;
