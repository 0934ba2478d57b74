/*
 * Reads the health journey state for the rest of the app. Plain selectors return a stored field as
 * it is, so their result changes identity only when the reducer replaces that field. The ongoing
 * and completed lists are computed from the held picture and memoised on it, which keeps a list's
 * identity across unrelated state changes. Before a picture is held those lists are undefined, not
 * empty, so callers can tell "not there yet" from "nothing recorded".
 */
import { statusOf } from '../../utils/loadStatus';
import { createAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { HealthJourneyLoad } from './healthJourneySlice';
import { RELATIONSHIP_ME } from './constants';
import { isOngoing } from './journeyDisplay';
import type { HealthPicture } from './types';

export const getHealthJourneyState = (state: RootState) => state.healthJourney;

export const selectHealthJourneys = (state: RootState) => state.healthJourney.healthJourneys;
export const selectHealthJourney = (state: RootState) => state.healthJourney.selectedHealthJourney;
/**
 * Starts out true, before a fetch has begun, while the status below still says 'idle'.
 */
export const selectLoadingHealthJourneys = (state: RootState) => state.healthJourney.loadingHealthJourneys;
export const selectHealthJourneysStatus = (state: RootState) => state.healthJourney.healthJourneysStatus;
export const selectErrorHealthJourneys = (state: RootState) => state.healthJourney.errorHealthJourneys;
export const selectHealthPicture = (state: RootState) => state.healthJourney.healthPicture;
export const selectLoadingHealthPicture = (state: RootState) => state.healthJourney.loadingHealthPicture;
export const selectErrorHealthPicture = (state: RootState) => state.healthJourney.errorHealthPicture;
/**
 * Selecting another journey does not empty these entries; they stay until a page replaces them or
 * clearTimeline runs.
 */
export const selectHealthJourneyTimeline = (state: RootState) => state.healthJourney.healthJourneyTimeline.data;
/**
 * Undefined once the last page taken in came without a token, meaning there is nothing further to
 * append.
 */
export const selectHealthJourneyTimelineToken = (state: RootState) =>
  state.healthJourney.healthJourneyTimeline.xMsContinuationToken;
export const selectLoadingHealthJourneyTimeline = (state: RootState) =>
  state.healthJourney.loadingHealthJourneyTimeline;
export const selectErrorHealthJourneyTimeline = (state: RootState) => state.healthJourney.errorHealthJourneyTimeline;
export const selectCurrentHealthPicture = (state: RootState) => state.healthJourney.currentHealthPicture;
export const selectIsOpenCreateJourneyDialog = (state: RootState) => state.healthJourney.isOpenCreateJourneyDialog;
export const selectSymptomCheckerResults = (state: RootState) => state.healthJourney.symptomCheckerResults;
export const selectLoadingSymptomCheckerResults = (state: RootState) =>
  state.healthJourney.loadingSymptomCheckerResults;

// Derived lists are memoised on the one field they read: a timeline page or a loading flag gives
// the map screens no new list.

export const selectCanCreateJourneyForMyself = createAppSelector(
  [selectHealthJourneys],
  (journeys) => !journeys.some((journey) => journey.relationship === RELATIONSHIP_ME),
);

type PictureList = 'symptoms' | 'diagnoses' | 'treatments';

/**
 * Builds one memoised selector per list and state, so the six below never evict each other's
 * result. A picture lacking the list counts as having an empty one.
 */
const listOf = <K extends PictureList>(key: K, ongoing: boolean) =>
  createAppSelector([selectHealthPicture], (picture: HealthPicture | undefined) =>
    picture ? ((picture[key] ?? []).filter((item) => isOngoing(item) === ongoing) as HealthPicture[K]) : undefined,
  );

export const selectOngoingSymptoms = listOf('symptoms', true);
export const selectCompletedSymptoms = listOf('symptoms', false);
export const selectOngoingDiagnoses = listOf('diagnoses', true);
export const selectCompletedDiagnoses = listOf('diagnoses', false);
export const selectOngoingTreatments = listOf('treatments', true);
export const selectCompletedTreatments = listOf('treatments', false);

/** How one of the journey's loads stands (its saved symptom-checker results). */
export const selectHealthJourneyLoad = (load: HealthJourneyLoad) => (state: RootState) =>
  statusOf(state.healthJourney, load);
