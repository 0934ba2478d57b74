import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { IsabelLoad } from './isabelSlice';

export const getIsabelState = (state: RootState) => state.isabel;

const pick = <K extends keyof RootState['isabel']>(key: K) =>
  createAppSelector([getIsabelState], (isabel) => isabel[key]);

export const selectIsabelDiagnoses = pick('diagnoses');
export const selectLoadingIsabelDiagnoses = pick('loadingDiagnoses');
export const selectIsabelCountries = pick('countries');
export const selectIsabelCurrentJourney = pick('isabelCurrentJourney');
export const selectTriageScore = pick('triageScore');
export const selectLoadingTriageScore = pick('loadingTriageScore');
export const selectKnowledgeUrls = pick('knowledgeUrls');
export const selectLoadingKnowledgeUrls = pick('loadingKnowledgeUrls');
/** The condition address (`knowledge_window_api_url`) the held knowledge links belong to. */
export const selectKnowledgeUrlsFor = pick('knowledgeUrlsFor');
export const selectLoadingSaveToMyJourney = pick('saveToMyJourneyLoading');
export const selectIsabelSymptoms = pick('isabelSymptoms');
export const selectIsConditionModalOpen = pick('isConditionModalOpen');

/** The request whose answer `diagnoses` holds: a run compares it with the request it sent. */
export const selectIsabelDiagnosesAnswerId = pick('diagnosesAnswerRequestId');
/** The request whose answer `triageScore` holds. */
export const selectTriageScoreAnswerId = pick('triageScoreAnswerRequestId');
/** The newest triage request, when it failed. */
export const selectTriageScoreFailedId = pick('triageScoreFailedRequestId');

const NO_COUNTRIES: never[] = [];

/** The country list of the last answer; an empty list before one. */
export const selectIsabelCountryList = createAppSelector([selectIsabelCountries], (countries) =>
  Array.isArray(countries?.countries?.country) ? countries.countries.country : NO_COUNTRIES,
);

/** How one of the checker's loads stands. */
export const selectIsabelLoad = (load: IsabelLoad) => (state: RootState) => statusOf(state.isabel, load);
