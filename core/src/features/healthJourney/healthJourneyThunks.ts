/*
 * Turns the journey request functions into async thunks, so that screens can dispatch them under
 * action types of their own. A dispatch hands its one argument to the thunk, which passes it on to
 * the matching call and returns that call's promise. Nothing is checked, reshaped or caught here,
 * so whatever the call resolves or rejects with goes straight to the thunk helper.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  createNewJourneyCall,
  deleteHealthJourneyCall,
  deleteHistoricalHealthPictureCall,
  fetchHealthJourneysCall,
  fetchHealthJourneyTimelineCall,
  fetchHealthPictureCall,
  fetchSymptomCheckerResultsCall,
  updateHealthJourneyCall,
  updateHealthPictureCall,
} from './healthJourneyCalls';
import type { HealthJourneySkipBody, HealthJourneyWriteBody, HealthPicture } from './types';

export interface UpdateHealthJourneyArg {
  journeyId: string;
  healthJourney: HealthJourneyWriteBody | HealthJourneySkipBody;
}

export interface DeleteHealthJourneyArg {
  journeyId: string;
}

/**
 * A thunk is dispatched with a single argument, so the two values the call needs travel in one
 * object. When the token is left out, the call receives undefined as its second argument.
 */
export interface FetchHealthJourneyTimelineArg {
  journeyId: string;
  xMsContinuationToken?: string;
}

export const createNewJourney = createAppAsyncThunk('healthJourney/insertJourney', (journey: HealthJourneyWriteBody) =>
  createNewJourneyCall(journey),
);

export const fetchHealthJourneys = createAppAsyncThunk('healthJourney/getHealthJourneys', () =>
  fetchHealthJourneysCall(),
);

export const updateHealthJourney = createAppAsyncThunk(
  'healthJourney/updateJourney',
  ({ journeyId, healthJourney }: UpdateHealthJourneyArg) => updateHealthJourneyCall(journeyId, healthJourney),
);

export const deleteHealthJourney = createAppAsyncThunk(
  'healthJourney/deleteJourney',
  ({ journeyId }: DeleteHealthJourneyArg) => deleteHealthJourneyCall(journeyId),
);

export const fetchHealthPicture = createAppAsyncThunk('healthPicture/fetch', (journeyId: string) =>
  fetchHealthPictureCall(journeyId),
);

export const updateHealthPicture = createAppAsyncThunk('healthPicture/update', (picture: HealthPicture) =>
  updateHealthPictureCall(picture),
);

export const fetchHealthJourneyTimeline = createAppAsyncThunk(
  'healthJourney/getTimeline',
  ({ journeyId, xMsContinuationToken }: FetchHealthJourneyTimelineArg) =>
    fetchHealthJourneyTimelineCall(journeyId, xMsContinuationToken),
);

/**
 * Takes a bare `id`, while `fetchHealthPicture` takes a bare `journeyId`; both are plain strings,
 * so the compiler won't notice one passed for the other.
 */
export const deleteHistoricalHealthPicture = createAppAsyncThunk('historicalHealthPicture/delete', (id: string) =>
  deleteHistoricalHealthPictureCall(id),
);

export const fetchSymptomCheckerResults = createAppAsyncThunk(
  'healthJourney/symptomCheckerResults',
  (journeyId: string) => fetchSymptomCheckerResultsCall(journeyId),
);
