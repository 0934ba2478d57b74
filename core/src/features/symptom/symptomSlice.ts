import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { addLoadStatus, idleLoads, loadFailure, type LoadRecords } from '../../utils/loadStatus';
import { createSlice } from '@reduxjs/toolkit';
import type { HealthSearchResult, SecondLevelBodyPart, Symptom } from '../healthJourney/types';
import {
  fetchSecondLevelBodyParts,
  fetchSymptoms,
  insertSymptoms,
  searchSymptoms,
  searchSymptomsByBodyPart,
} from './symptomThunks';

/** The journey's symptoms, the symptom search (by text or by body part) and a region's finer parts. */
export type SymptomLoad = 'symptoms' | 'search' | 'secondLevel';

export interface SymptomState extends LoadRecords<SymptomLoad> {
  /** Answer of the newest text or body-part search. */
  symptomSearchResults: HealthSearchResult[];
  /** A text search is under way (the body-part search shows no progress). */
  loadingSearchSymptoms: boolean;
  /** Symptoms of the journey last fetched. */
  symptoms: Symptom[];
  loadingSymptoms: boolean;
  /** The failure of the last symptoms load, until one is answered. */
  symptomsError?: ErrorPayload;
  loadingInsertSymptoms: boolean;
  /** None until the first answer; an empty list after clearing. */
  secondLevelBodyParts?: SecondLevelBodyPart[];
  // Request ids of the newest request of each kind. The text and body-part searches fill one
  // list, so they share one id: whichever started last wins, and an older answer (another text,
  // another body region) arriving late is dropped.
  latestSearchId?: string;
  latestSecondLevelId?: string;
  latestFetchId?: string;
}

const initialState: SymptomState = {
  symptomSearchResults: [],
  loadingSearchSymptoms: false,
  symptoms: [],
  loadingSymptoms: false,
  loadingInsertSymptoms: false,
  ...idleLoads<SymptomLoad>(['symptoms', 'search', 'secondLevel']),
};

const listOrEmpty = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);

const symptomSlice = createSlice({
  name: 'symptom',
  initialState,
  reducers: {
    clearSymptomSearchResults(state) {
      state.symptomSearchResults = [];
      // A search still under way was for an input or region that is gone: it must not refill the list.
      state.latestSearchId = undefined;
      state.loadingSearchSymptoms = false;
      state.loads.search = 'idle';
    },
    clearSecondLevelBodyParts(state) {
      state.secondLevelBodyParts = [];
      state.latestSecondLevelId = undefined;
      state.loads.secondLevel = 'idle';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(searchSymptoms.pending, (state, action) => {
        state.latestSearchId = action.meta.requestId;
        state.loadingSearchSymptoms = true;
      })
      .addCase(searchSymptoms.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.symptomSearchResults = listOrEmpty(action.payload);
        state.loadingSearchSymptoms = false;
      })
      .addCase(searchSymptoms.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.symptomSearchResults = [];
        state.loadingSearchSymptoms = false;
      })
      .addCase(searchSymptomsByBodyPart.pending, (state, action) => {
        state.latestSearchId = action.meta.requestId;
        state.loadingSearchSymptoms = false;
      })
      .addCase(searchSymptomsByBodyPart.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.symptomSearchResults = listOrEmpty(action.payload);
      })
      .addCase(searchSymptomsByBodyPart.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestSearchId) return;
        state.symptomSearchResults = [];
      })
      .addCase(fetchSecondLevelBodyParts.pending, (state, action) => {
        state.latestSecondLevelId = action.meta.requestId;
      })
      .addCase(fetchSecondLevelBodyParts.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestSecondLevelId) return;
        state.secondLevelBodyParts = listOrEmpty(action.payload);
      })
      .addCase(fetchSymptoms.pending, (state, action) => {
        state.latestFetchId = action.meta.requestId;
        state.loadingSymptoms = true;
        delete state.symptomsError;
      })
      .addCase(fetchSymptoms.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestFetchId) return;
        state.symptoms = listOrEmpty(action.payload);
        state.loadingSymptoms = false;
      })
      .addCase(fetchSymptoms.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestFetchId) return;
        state.loadingSymptoms = false;
        state.symptomsError = loadFailure(action);
      })
      .addCase(insertSymptoms.pending, (state) => {
        state.loadingInsertSymptoms = true;
      })
      .addCase(insertSymptoms.fulfilled, (state) => {
        state.loadingInsertSymptoms = false;
      })
      .addCase(insertSymptoms.rejected, (state) => {
        state.loadingInsertSymptoms = false;
      });
    addLoadStatus(builder, fetchSymptoms, (action, state) =>
      action.meta.requestId === state.latestFetchId ? 'symptoms' : undefined,
    );
    for (const search of [searchSymptoms, searchSymptomsByBodyPart]) {
      addLoadStatus(builder, search, (action, state) =>
        action.meta.requestId === state.latestSearchId ? 'search' : undefined,
      );
    }
    addLoadStatus(builder, fetchSecondLevelBodyParts, (action, state) =>
      action.meta.requestId === state.latestSecondLevelId ? 'secondLevel' : undefined,
    );
  },
});

export const { clearSymptomSearchResults, clearSecondLevelBodyParts } = symptomSlice.actions;
export const symptomReducer = symptomSlice.reducer;
