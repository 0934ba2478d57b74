/*
 * Holds the symptom checker's state: the chosen symptoms and journey, the service's answers, and
 * how each request stands. Every thunk handled here follows one pattern: `pending` stores the
 * request id, and a later `fulfilled` or `rejected` has an effect only if its id is still the
 * stored one. For conditions, triage score and knowledge links, the answer is stored together with
 * a tag saying what it belongs to, and a failure leaves the previous answer in place. Load records
 * are kept beside the plain loading flags and use the same id check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addLoadStatus, idleLoads, type LoadRecords } from '../../utils/loadStatus';
import type { HealthJourney } from '../healthJourney/types';
import {
  checkIsabelDiagnoses,
  fetchIsabelCountries,
  getKnowledgeUrls,
  getTriageScore,
  saveToMyJourney,
} from './isabelThunks';
import type {
  IsabelCountries,
  IsabelDiagnosesAnswer,
  IsabelKnowledgeUrls,
  IsabelSymptom,
  IsabelTriageAnswer,
} from './types';

/** The checker's conditions, its country list, the triage score and a condition's knowledge links. */
export type IsabelLoad = 'diagnoses' | 'countries' | 'triageScore' | 'knowledgeUrls';

/**
 * Request ids and answer ids are separate on purpose. While a second run is loading,
 * `diagnosesRequestId` is already the second id and `diagnosesAnswerRequestId` still the first;
 * the two are equal once the newest run has been answered.
 */
export interface IsabelState extends LoadRecords<IsabelLoad> {
  diagnoses: IsabelDiagnosesAnswer;
  loadingDiagnoses: boolean;
  countries: IsabelCountries;
  triageScore: IsabelTriageAnswer;
  loadingTriageScore: boolean;
  knowledgeUrls: IsabelKnowledgeUrls;
  /** The condition address the held knowledge links answer; none before the first answer. */
  knowledgeUrlsFor?: string;
  loadingKnowledgeUrls: boolean;
  saveToMyJourneyLoading: boolean;
  isabelSymptoms: IsabelSymptom[];
  isabelCurrentJourney?: HealthJourney;
  isConditionModalOpen: boolean;
  // Each operation's newest request, and the request whose answer is held. Only the newest
  // request's answer counts: an older one arriving late never replaces it, and a run can tell its
  // own answer from a previous run's, which the slice keeps until the new one arrives.
  diagnosesRequestId?: string;
  diagnosesAnswerRequestId?: string;
  triageScoreRequestId?: string;
  triageScoreAnswerRequestId?: string;
  /** Set when the newest triage request failed. */
  triageScoreFailedRequestId?: string;
  /**
   * Countries have no loading flag and no answer id; their progress is visible only in the load
   * records.
   */
  countriesRequestId?: string;
  knowledgeUrlsRequestId?: string;
  /**
   * Only a request id is needed for saving, since the slice keeps nothing of the save's answer.
   */
  saveToMyJourneyRequestId?: string;
}

/**
 * A function, so that the initial state and each clearing get an object of their own.
 * `query_entered` and the lists are empty but present, which lets readers go down the nested path
 * before any answer has come.
 */
export const initialIsabelDiagnoses = (): IsabelDiagnosesAnswer => ({
  diagnoses_checklist: {
    triage_api_url: '',
    query_result_details: {
      age_group: '',
      gender: '',
      pregnancy: '',
      region: '',
      specialty_type: '',
      query_entered: '',
      sorting: '',
      total_results_returned: '',
      unrecognised_symptoms: [],
    },
    diagnoses: [],
  },
});

/**
 * The score is text, as in the service's answers, so the starting value is '0' and not the number
 * 0.
 */
export const initialIsabelTriageScore = (): IsabelTriageAnswer => ({ where_to_now: { triage_score: '0' } });

/**
 * The optional fields are left out here, so the request ids, answer ids, knowledge tag and current
 * journey are undefined until first set.
 */
const initialState: IsabelState = {
  diagnoses: initialIsabelDiagnoses(),
  loadingDiagnoses: false,
  countries: { countries: { country: [] } },
  triageScore: initialIsabelTriageScore(),
  loadingTriageScore: false,
  knowledgeUrls: { knowledge_urls: [] },
  loadingKnowledgeUrls: false,
  saveToMyJourneyLoading: false,
  isabelSymptoms: [],
  isConditionModalOpen: false,
  ...idleLoads<IsabelLoad>(['diagnoses', 'countries', 'triageScore', 'knowledgeUrls']),
};

/** Only the three fields the checker reads are kept of whatever record stands in for a symptom. */
const symptomOf = ({ displayName, icdcode, id }: IsabelSymptom): IsabelSymptom =>
  id === undefined || id === null ? { displayName, icdcode } : { displayName, icdcode, id };

const isabelSlice = createSlice({
  name: 'isabel',
  initialState,
  reducers: {
    setIsabelSymptoms(state, action: PayloadAction<IsabelSymptom[]>) {
      // A missing payload counts as an empty list. Mapping through `symptomOf` drops everything
      // else a full journey record carries, so those details never enter this state.
      state.isabelSymptoms = (action.payload ?? []).map(symptomOf);
    },
    setIsabelCurrentJourney(state, action: PayloadAction<HealthJourney | null | undefined>) {
      // Null and undefined both end up as undefined, so readers have a single "no journey" value
      // to test for.
      state.isabelCurrentJourney = action.payload ?? undefined;
    },
    setConditionModalOpen(state, action: PayloadAction<boolean>) {
      state.isConditionModalOpen = action.payload;
    },
    // Emptying the list also removes its answer id and sets the load back to idle; otherwise the
    // empty list would still pass for the answer of an earlier run.
    clearIsabelDiagnoses(state) {
      state.diagnoses = initialIsabelDiagnoses();
      state.diagnosesAnswerRequestId = undefined;
      state.loads.diagnoses = 'idle';
    },
    clearIsabelTriageScore(state) {
      state.triageScore = initialIsabelTriageScore();
      // Without this the initial '0' would look like the score that the last answered request
      // returned.
      state.triageScoreAnswerRequestId = undefined;
    },
    clearIsabelKnowledgeUrls(state) {
      state.knowledgeUrls = { knowledge_urls: [] };
      // Links and tag are cleared together, since a tag left behind would claim that the empty
      // list answers that condition.
      state.knowledgeUrlsFor = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkIsabelDiagnoses.pending, (state, action) => {
        // The newest request takes over here. With 'old' then 'new' pending, the id is 'new', so
        // whatever 'old' brings later fails the comparison in the next two cases.
        state.diagnosesRequestId = action.meta.requestId;
        state.loadingDiagnoses = true;
      })
      .addCase(checkIsabelDiagnoses.fulfilled, (state, action) => {
        // An overtaken request returns before touching anything, the loading flag included,
        // because the newer request is still responsible for ending it.
        if (action.meta.requestId !== state.diagnosesRequestId) return;
        state.diagnoses = action.payload;
        state.diagnosesAnswerRequestId = action.meta.requestId;
        state.loadingDiagnoses = false;
      })
      .addCase(checkIsabelDiagnoses.rejected, (state, action) => {
        if (action.meta.requestId !== state.diagnosesRequestId) return;
        // Only the flag changes. The previous list and its answer id stay as a pair, so the list
        // can still be recognised as an earlier run's.
        state.loadingDiagnoses = false;
      })
      .addCase(fetchIsabelCountries.pending, (state, action) => {
        state.countriesRequestId = action.meta.requestId;
      })
      .addCase(fetchIsabelCountries.fulfilled, (state, action) => {
        // Two overlapping fetches are settled in favour of the later one. There is no `rejected`
        // case for countries, so a failed fetch leaves the held list as it was.
        if (action.meta.requestId !== state.countriesRequestId) return;
        state.countries = action.payload;
      })
      .addCase(getTriageScore.pending, (state, action) => {
        state.triageScoreRequestId = action.meta.requestId;
        // The failure mark belongs to the newest request alone, and that request has just begun.
        state.triageScoreFailedRequestId = undefined;
        state.loadingTriageScore = true;
      })
      .addCase(getTriageScore.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.triageScoreRequestId) return;
        state.triageScore = action.payload;
        // Score and id are set in the same step, so a run that finds its own id here can rely on
        // the score being its own.
        state.triageScoreAnswerRequestId = action.meta.requestId;
        state.loadingTriageScore = false;
      })
      .addCase(getTriageScore.rejected, (state, action) => {
        if (action.meta.requestId !== state.triageScoreRequestId) return;
        // Storing the id rather than a plain flag lets a run check that the failure is its own.
        // The score keeps its previous value, so it gives no sign of the failure.
        state.triageScoreFailedRequestId = action.meta.requestId;
        state.loadingTriageScore = false;
      })
      .addCase(getKnowledgeUrls.pending, (state, action) => {
        state.knowledgeUrlsRequestId = action.meta.requestId;
        state.loadingKnowledgeUrls = true;
      })
      .addCase(getKnowledgeUrls.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.knowledgeUrlsRequestId) return;
        state.knowledgeUrls = action.payload;
        // The answer itself does not say which condition it is about, so the address is taken from
        // the argument the thunk was dispatched with.
        state.knowledgeUrlsFor = action.meta.arg.knowledge_window_api_url;
        state.loadingKnowledgeUrls = false;
      })
      .addCase(getKnowledgeUrls.rejected, (state, action) => {
        if (action.meta.requestId !== state.knowledgeUrlsRequestId) return;
        // Links and tag both stay with the last answered condition, which may differ from the one
        // just requested; readers have to compare the tag.
        state.loadingKnowledgeUrls = false;
      })
      .addCase(saveToMyJourney.pending, (state, action) => {
        state.saveToMyJourneyRequestId = action.meta.requestId;
        state.saveToMyJourneyLoading = true;
      })
      .addCase(saveToMyJourney.fulfilled, (state, action) => {
        // When a second save starts before the first has ended, the first one's end is ignored and
        // the flag stays up until the second is done.
        if (action.meta.requestId === state.saveToMyJourneyRequestId) state.saveToMyJourneyLoading = false;
      })
      .addCase(saveToMyJourney.rejected, (state, action) => {
        if (action.meta.requestId === state.saveToMyJourneyRequestId) state.saveToMyJourneyLoading = false;
      });
    // Only the newest request of each counts.
    addLoadStatus(builder, checkIsabelDiagnoses, (action, state) =>
      action.meta.requestId === state.diagnosesRequestId ? 'diagnoses' : undefined,
    );
    // The callback names the load to update, or undefined to leave the records alone. It compares
    // with the id that the `pending` case stores, so a starting request counts only once that case
    // has run.
    addLoadStatus(builder, fetchIsabelCountries, (action, state) =>
      action.meta.requestId === state.countriesRequestId ? 'countries' : undefined,
    );
    addLoadStatus(builder, getTriageScore, (action, state) =>
      action.meta.requestId === state.triageScoreRequestId ? 'triageScore' : undefined,
    );
    addLoadStatus(builder, getKnowledgeUrls, (action, state) =>
      action.meta.requestId === state.knowledgeUrlsRequestId ? 'knowledgeUrls' : undefined,
    );
  },
});

export const {
  setIsabelSymptoms,
  setIsabelCurrentJourney,
  setConditionModalOpen,
  clearIsabelDiagnoses,
  clearIsabelTriageScore,
  clearIsabelKnowledgeUrls,
} = isabelSlice.actions;

export const isabelReducer = isabelSlice.reducer;
