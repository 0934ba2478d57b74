/*
 * Wraps each symptom checker call in a thunk whose `pending`, `fulfilled` and `rejected` actions
 * the isabel slice listens to; the requests themselves are made in the call functions.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  checkIsabelDiagnosesCall,
  fetchIsabelCountriesCall,
  getKnowledgeUrlsCall,
  getTriageScoreCall,
  saveToMyJourneyCall,
} from './isabelCalls';
import type { CheckIsabelDiagnosesArg, GetKnowledgeUrlsArg, SaveToMyJourneyArg, TriageScoreArg } from './types';

export const checkIsabelDiagnoses = createAppAsyncThunk(
  'healthjourney/isabel/checkSymptoms',
  (arg: CheckIsabelDiagnosesArg) => checkIsabelDiagnosesCall(arg),
);

export const fetchIsabelCountries = createAppAsyncThunk('healthjourney/isabel/countries', () =>
  fetchIsabelCountriesCall(),
);

export const getTriageScore = createAppAsyncThunk('healthjourney/isabel/getTriageScore', (arg: TriageScoreArg) =>
  getTriageScoreCall(arg),
);

/**
 * Only the address goes to the call, but the whole argument stays in `meta.arg`, from where the
 * slice takes the tag for the links.
 */
export const getKnowledgeUrls = createAppAsyncThunk(
  'healthjourney/isabel/getKnowledgeUrls',
  ({ knowledge_window_api_url }: GetKnowledgeUrlsArg) => getKnowledgeUrlsCall(knowledge_window_api_url),
);

/**
 * A thunk takes a single argument, so journey id and result travel in one object and are separated
 * here.
 */
export const saveToMyJourney = createAppAsyncThunk(
  'healthjourney/isabel/saveToMyJourney',
  ({ journeyId, isabelSaveToMyJourneyRequest }: SaveToMyJourneyArg) =>
    saveToMyJourneyCall(journeyId, isabelSaveToMyJourneyRequest),
);
