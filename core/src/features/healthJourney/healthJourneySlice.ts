import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { idleLoads, loadFailure, noteLoad, type LoadRecords, type LoadStatus } from '../../utils/loadStatus';
import { RELATIONSHIP_ME } from './constants';
import {
  createNewJourney,
  deleteHealthJourney,
  deleteHistoricalHealthPicture,
  fetchHealthJourneys,
  fetchHealthJourneyTimeline,
  fetchHealthPicture,
  fetchSymptomCheckerResults,
  updateHealthJourney,
  updateHealthPicture,
} from './healthJourneyThunks';
import type { HealthJourney, HealthJourneyTimelineItem, HealthPicture, IsabelTimelineItem } from './types';

/** The saved symptom-checker results of the selected journey. */
export type HealthJourneyLoad = 'symptomCheckerResults';

export interface HealthJourneyState extends LoadRecords<HealthJourneyLoad> {
  healthJourneys: HealthJourney[];
  loadingHealthJourneys: boolean;
  /** How the journey list stands: only a list that succeeded empty means the member has no journey. */
  healthJourneysStatus: LoadStatus;
  errorHealthJourneys?: ErrorPayload;
  selectedHealthJourney?: HealthJourney;
  healthPicture?: HealthPicture;
  loadingHealthPicture: boolean;
  errorHealthPicture?: ErrorPayload;
  healthJourneyTimeline: PagedList<HealthJourneyTimelineItem>;
  loadingHealthJourneyTimeline: boolean;
  errorHealthJourneyTimeline?: ErrorPayload;
  currentHealthPicture?: HealthPicture;
  isOpenCreateJourneyDialog: boolean;
  symptomCheckerResults: IsabelTimelineItem[];
  loadingSymptomCheckerResults: boolean;
  // Request ids of the newest request of each kind: an answer to an older one arrives too late to
  // count, so it never overwrites what a newer request brought (or will bring).
  latestJourneysFetchId?: string;
  latestPictureRequestId?: string;
  latestTimelineRequestId?: string;
  latestSymptomCheckerResultsId?: string;
}

const initialState: HealthJourneyState = {
  healthJourneys: [],
  loadingHealthJourneys: true,
  healthJourneysStatus: 'idle',
  loadingHealthPicture: false,
  healthJourneyTimeline: { data: [] },
  loadingHealthJourneyTimeline: false,
  isOpenCreateJourneyDialog: false,
  symptomCheckerResults: [],
  loadingSymptomCheckerResults: false,
  ...idleLoads<HealthJourneyLoad>(['symptomCheckerResults']),
};

/**
 * Every change of the selection goes through here. A picture belongs to one journey: moving to
 * another journey drops the held one, so nothing of one person's picture shows, or is saved,
 * under another's journey. A fresh record of the same journey keeps it.
 */
function select(state: HealthJourneyState, journey: HealthJourney | null | undefined): void {
  if (state.selectedHealthJourney?.id !== journey?.id) {
    state.healthPicture = undefined;
    state.errorHealthPicture = undefined;
  }
  state.selectedHealthJourney = journey ?? undefined;
}

/** A journey list the server answered (a fetch, or the list a write answers with). */
function listAnswered(state: HealthJourneyState, journeys: HealthJourney[]): void {
  state.healthJourneys = journeys;
  state.loadingHealthJourneys = false;
  state.healthJourneysStatus = 'succeeded';
  state.errorHealthJourneys = undefined;
}

const selectedId = (state: HealthJourneyState): string | undefined => state.selectedHealthJourney?.id;

/** The list of a journey-list answer; a bodyless answer (204) holds no journey. */
const journeysOf = (payload: unknown): HealthJourney[] => (Array.isArray(payload) ? payload : []);

/** Removes the timeline entry of a deleted record (historical picture, consultation, journal entry). */
function dropTimelineEntry(state: HealthJourneyState, id: unknown): void {
  state.healthJourneyTimeline.data = state.healthJourneyTimeline.data.filter((entry) => entry.id !== id);
}

// Deleting a consultation or a journal entry removes its timeline entry at once; those operations
// belong to their own data layers and are matched by their type strings, part of their contract.
const TIMELINE_RECORD_DELETIONS = new Set([
  'healthjourney/consultation/delete/fulfilled',
  'healthJourney/deleteJournals/fulfilled',
]);

const isTimelineRecordDeletion = (action: {
  type: string;
}): action is PayloadAction<unknown, string, { arg: unknown }> => TIMELINE_RECORD_DELETIONS.has(action.type);

function applyPicture(
  state: HealthJourneyState,
  requestId: string,
  journeyId: string | undefined,
  picture: HealthPicture | undefined,
  emptyIsBlankPicture: boolean,
): void {
  if (requestId !== state.latestPictureRequestId) return;
  state.loadingHealthPicture = false;
  // An answer for a journey that is no longer selected is dropped.
  const current = selectedId(state);
  if (!current || journeyId !== current) return;
  if (!picture || typeof picture !== 'object') {
    // A journey nothing was recorded for yet answers without content: that is its empty picture, so
    // its first items have a picture to join.
    if (emptyIsBlankPicture) state.healthPicture = { journeyId: current, symptoms: [], diagnoses: [], treatments: [] };
    return;
  }
  if (picture.journeyId !== current) return;
  state.healthPicture = picture;
}

function failPicture(
  state: HealthJourneyState,
  requestId: string,
  journeyId: string | undefined,
  error?: ErrorPayload,
) {
  if (requestId !== state.latestPictureRequestId) return;
  state.loadingHealthPicture = false;
  if (journeyId === selectedId(state)) state.errorHealthPicture = error;
}

const healthJourneySlice = createSlice({
  name: 'healthJourney',
  initialState,
  reducers: {
    setSelectedHealthJourney(state, action: PayloadAction<HealthJourney | null | undefined>) {
      select(state, action.payload);
    },
    clearHealthPicture(state) {
      state.healthPicture = undefined;
    },
    clearTimeline(state) {
      state.healthJourneyTimeline = { data: [] };
    },
    setCurrentHealthPicture(state, action: PayloadAction<HealthPicture | null | undefined>) {
      state.currentHealthPicture = action.payload ?? undefined;
    },
    setIsOpenCreateJourneyDialog(state, action: PayloadAction<boolean>) {
      state.isOpenCreateJourneyDialog = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createNewJourney.fulfilled, (state, action) => {
        if (!Array.isArray(action.payload)) return;
        listAnswered(state, action.payload);
        // A list fetch that started before this answer may not hold the new journey.
        state.latestJourneysFetchId = undefined;
        const last = action.payload[action.payload.length - 1];
        if (last) select(state, last);
      })
      .addCase(fetchHealthJourneys.pending, (state, action) => {
        state.latestJourneysFetchId = action.meta.requestId;
        state.loadingHealthJourneys = true;
        state.healthJourneysStatus = 'loading';
      })
      .addCase(fetchHealthJourneys.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestJourneysFetchId) return;
        const journeys = journeysOf(action.payload);
        listAnswered(state, journeys);
        if (journeys.length > 0) {
          // The member's own journey may have changed elsewhere: take its fresh record. A journey
          // of someone else stays the record it was.
          if (state.selectedHealthJourney?.relationship === RELATIONSHIP_ME) {
            const me = journeys.find((journey) => journey.relationship === RELATIONSHIP_ME);
            if (me) select(state, me);
          }
          if (!state.selectedHealthJourney) select(state, journeys[0]);
        }
      })
      .addCase(fetchHealthJourneys.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestJourneysFetchId) return;
        state.loadingHealthJourneys = false;
        // The list held stays; the failure is told, never read as "no journeys".
        state.healthJourneysStatus = 'failed';
        state.errorHealthJourneys = loadFailure(action);
      })
      .addCase(updateHealthJourney.fulfilled, (state, action) => {
        if (!Array.isArray(action.payload)) return;
        listAnswered(state, action.payload);
        state.latestJourneysFetchId = undefined;
        const fresh = action.payload.find((journey) => journey.id === selectedId(state));
        if (fresh) select(state, fresh);
      })
      .addCase(deleteHealthJourney.fulfilled, (state, action) => {
        const { journeyId } = action.meta.arg;
        const wasSelected = selectedId(state) === journeyId;
        state.healthJourneys = state.healthJourneys.filter((journey) => journey.id !== journeyId);
        // A list fetched before the deletion would bring the journey back.
        state.latestJourneysFetchId = undefined;
        state.loadingHealthJourneys = false;
        state.healthJourneysStatus = 'succeeded';
        if (wasSelected) select(state, state.healthJourneys[0]);
      })
      .addCase(fetchHealthPicture.pending, (state, action) => {
        state.latestPictureRequestId = action.meta.requestId;
        state.loadingHealthPicture = true;
      })
      .addCase(fetchHealthPicture.fulfilled, (state, action) => {
        applyPicture(state, action.meta.requestId, action.meta.arg, action.payload, true);
      })
      .addCase(fetchHealthPicture.rejected, (state, action) => {
        failPicture(state, action.meta.requestId, action.meta.arg, action.payload);
      })
      .addCase(updateHealthPicture.pending, (state, action) => {
        state.latestPictureRequestId = action.meta.requestId;
        state.loadingHealthPicture = true;
      })
      .addCase(updateHealthPicture.fulfilled, (state, action) => {
        applyPicture(state, action.meta.requestId, action.meta.arg.journeyId, action.payload, false);
      })
      .addCase(updateHealthPicture.rejected, (state, action) => {
        failPicture(state, action.meta.requestId, action.meta.arg.journeyId, action.payload);
      })
      .addCase(fetchHealthJourneyTimeline.pending, (state, action) => {
        state.latestTimelineRequestId = action.meta.requestId;
        state.loadingHealthJourneyTimeline = true;
        // A new first page of the selected journey is under way: its failure is no longer the news.
        const { journeyId, xMsContinuationToken } = action.meta.arg;
        if (!xMsContinuationToken && journeyId === selectedId(state)) state.errorHealthJourneyTimeline = undefined;
      })
      .addCase(fetchHealthJourneyTimeline.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestTimelineRequestId) return;
        state.loadingHealthJourneyTimeline = false;
        const { journeyId, xMsContinuationToken } = action.meta.arg;
        // A page of a journey that is no longer selected is dropped.
        if (journeyId !== selectedId(state)) return;
        const page = action.payload;
        const entries = Array.isArray(page?.data) ? page.data : [];
        let data = entries;
        if (xMsContinuationToken) {
          const held = new Set(state.healthJourneyTimeline.data.map((entry) => entry.id));
          data = [...state.healthJourneyTimeline.data, ...entries.filter((entry) => !held.has(entry.id))];
        }
        state.healthJourneyTimeline = page?.xMsContinuationToken
          ? { data, xMsContinuationToken: page.xMsContinuationToken }
          : { data };
        state.errorHealthJourneyTimeline = undefined;
      })
      .addCase(fetchHealthJourneyTimeline.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestTimelineRequestId) return;
        state.loadingHealthJourneyTimeline = false;
        if (action.meta.arg.journeyId === selectedId(state)) state.errorHealthJourneyTimeline = loadFailure(action);
      })
      .addCase(deleteHistoricalHealthPicture.fulfilled, (state, action) => {
        dropTimelineEntry(state, action.meta.arg);
      })
      .addCase(fetchSymptomCheckerResults.pending, (state, action) => {
        state.latestSymptomCheckerResultsId = action.meta.requestId;
        state.loadingSymptomCheckerResults = true;
        noteLoad(state, 'symptomCheckerResults', action);
      })
      .addCase(fetchSymptomCheckerResults.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestSymptomCheckerResultsId) return;
        state.symptomCheckerResults = Array.isArray(action.payload) ? action.payload : [];
        state.loadingSymptomCheckerResults = false;
        noteLoad(state, 'symptomCheckerResults', action);
      })
      .addCase(fetchSymptomCheckerResults.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestSymptomCheckerResultsId) return;
        state.symptomCheckerResults = [];
        state.loadingSymptomCheckerResults = false;
        noteLoad(state, 'symptomCheckerResults', action);
      })
      .addMatcher(isTimelineRecordDeletion, (state, action) => {
        dropTimelineEntry(state, action.meta.arg);
      });
  },
});

export const {
  setSelectedHealthJourney,
  clearHealthPicture,
  clearTimeline,
  setCurrentHealthPicture,
  setIsOpenCreateJourneyDialog,
} = healthJourneySlice.actions;
export const healthJourneyReducer = healthJourneySlice.reducer;
