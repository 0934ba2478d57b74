/*
 * Keeps one journey's consultations and the consultation types in the store, fed by thunk actions
 * apart from one clearing action. A list fetch records its request id on pending, and its answer
 * or failure counts only while that id is the newest. Confirmed updates and deletions are applied
 * to the held list directly, while a creation touches only its loading flag, so the new record
 * does not appear until a list fetch brings it.
 */
import { createSlice } from '@reduxjs/toolkit';
import { addLoadStatus, idleLoads, type LoadRecords } from '../../utils/loadStatus';
import {
  createConsultation,
  deleteConsultation,
  fetchConsultations,
  fetchConsultationTypes,
  updateConsultation,
} from './consultationThunks';
import type { Consultation, ConsultationType } from './types';

/** How the journey's list, the consultation types stands. */
export type ConsultationLoad = 'list' | 'types';

export interface ConsultationState extends LoadRecords<ConsultationLoad> {
  /** The consultations of the journey last fetched, in the server's order. */
  consultations: Consultation[];
  consultationTypes: ConsultationType[];
  loadingConsultations: boolean;
  loadingCreateConsultation: boolean;
  /** Request id of the newest list fetch: an older answer (maybe for another journey) is dropped. */
  latestFetchId?: string;
}

const initialState: ConsultationState = {
  consultations: [],
  consultationTypes: [],
  loadingConsultations: false,
  loadingCreateConsultation: false,
  ...idleLoads<ConsultationLoad>(['list', 'types']),
};

const consultationSlice = createSlice({
  name: 'consultation',
  initialState,
  reducers: {
    clearConsultations(state) {
      // The load goes back to idle with the list, so an emptied list does not pass for a loaded
      // one.
      state.loads.list = 'idle';
      state.consultations = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchConsultations.pending, (state, action) => {
        state.latestFetchId = action.meta.requestId;
        state.loadingConsultations = true;
      })
      .addCase(fetchConsultations.fulfilled, (state, action) => {
        // With fetch A and then B pending, latestFetchId is B: A's answer leaves here without
        // touching the list or the loading flag, which now belongs to B.
        if (action.meta.requestId !== state.latestFetchId) return;
        state.consultations = Array.isArray(action.payload) ? action.payload : [];
        state.loadingConsultations = false;
      })
      .addCase(fetchConsultations.rejected, (state, action) => {
        // A failed fetch keeps the list shown.
        if (action.meta.requestId !== state.latestFetchId) return;
        state.loadingConsultations = false;
      })
      .addCase(createConsultation.pending, (state) => {
        state.loadingCreateConsultation = true;
      })
      .addCase(createConsultation.fulfilled, (state) => {
        state.loadingCreateConsultation = false;
      })
      .addCase(createConsultation.rejected, (state) => {
        state.loadingCreateConsultation = false;
      })
      .addCase(updateConsultation.fulfilled, (state, action) => {
        const saved = action.payload;
        // An update answered without a record leaves the held entry as it was.
        if (!saved) return;
        state.consultations = state.consultations.map((entry) => (entry.id === saved.id ? saved : entry));
      })
      .addCase(deleteConsultation.fulfilled, (state, action) => {
        state.consultations = state.consultations.filter((entry) => entry.id !== action.meta.arg);
      })
      .addCase(fetchConsultationTypes.fulfilled, (state, action) => {
        // Unlike the list, types already held survive an answer that is not an array.
        if (Array.isArray(action.payload)) state.consultationTypes = action.payload;
      });
    // Only the newest list fetch resolves to a load name; a superseded one gives undefined.
    addLoadStatus(builder, fetchConsultations, (action, state) =>
      action.meta.requestId === state.latestFetchId ? 'list' : undefined,
    );
    addLoadStatus(builder, fetchConsultationTypes, 'types');
  },
});

export const { clearConsultations } = consultationSlice.actions;
export const consultationReducer = consultationSlice.reducer;
