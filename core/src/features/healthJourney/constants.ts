import {
  MoodHappyBorder,
  MoodHappyFill,
  MoodNeutralBorder,
  MoodNeutralFill,
  MoodSatisfiedBorder,
  MoodSatisfiedFill,
  MoodUnhappyBorder,
  MoodUnhappyFill,
  MoodUnsatisfiedBorder,
  MoodUnsatisfiedFill,
  SymptomCardColor1,
  SymptomCardColor2,
  SymptomCardColor3,
  SymptomCardColor4,
} from '../../styles/palette';
import type { SymptomSearchResult } from './types';

/** The relationship of the member's own journey; the only way the system tells it apart. */
export const RELATIONSHIP_ME = 'me';

/** Side bars of the symptom cards: the card at list position i takes colour i modulo 4. */
export const SYMPTOM_CARD_COLORS = [SymptomCardColor1, SymptomCardColor2, SymptomCardColor3, SymptomCardColor4];

export const HEALTH_JOURNEY_MAIN_TABS = {
  SYMPTOMS_TRACKER: 'symptomsTracker',
  MEDICAL_HISTORY: 'medicalHistory',
  SYMPTOM_CHECKER_REPORT: 'symptomCheckerReport',
} as const;

export const MEDICAL_HISTORY_TABS = {
  DIAGNOSES: 'diagnoses',
  TREATMENTS: 'treatments',
  CONSULTATIONS: 'consultations',
  JOURNAL: 'journal',
} as const;

/** Severity slider values below this mean mild. */
export const UPPER_MARGIN_SEVERITY_MILD = 2.5;
/** Severity slider values above this mean severe. */
export const LOWER_MARGIN_SEVERITY_SEVERE = 7.5;

/** Entries per timeline page; also the last segment of the timeline path. */
export const TIMELINE_PAGE_SIZE = 8;
/** Results per reference search; also the last segment of the search paths. */
export const REFERENCE_SEARCH_SIZE = 20;

// Wellness tracker periods, in days. A period's position in the list, counted from 1, is the
// `timeFrame` of the mood query.
export const WELLNESS_TRACKER_PERIOD_ONE_DAY = 1;
export const WELLNESS_TRACKER_PERIOD_ONE_WEEK = 7;
export const WELLNESS_TRACKER_PERIOD_ONE_MONTH = 30;
export const WELLNESS_TRACKER_PERIOD_TWO_MONTHS = 60;
export const WELLNESS_TRACKER_PERIODS_IN_DAYS: readonly number[] = [
  WELLNESS_TRACKER_PERIOD_ONE_DAY,
  WELLNESS_TRACKER_PERIOD_ONE_WEEK,
  WELLNESS_TRACKER_PERIOD_ONE_MONTH,
  WELLNESS_TRACKER_PERIOD_TWO_MONTHS,
];

// Wellness chart colours, indexed by the mood value less one (1 unhappy … 5 happy).
export const WELLNESS_TRACKER_BAR_COLORS: readonly string[] = [
  MoodUnhappyFill,
  MoodUnsatisfiedFill,
  MoodNeutralFill,
  MoodSatisfiedFill,
  MoodHappyFill,
];
export const WELLNESS_TRACKER_FILL_DOT_COLORS: readonly string[] = WELLNESS_TRACKER_BAR_COLORS;
export const WELLNESS_TRACKER_DOT_BORDER_COLORS: readonly string[] = [
  MoodUnhappyBorder,
  MoodUnsatisfiedBorder,
  MoodNeutralBorder,
  MoodSatisfiedBorder,
  MoodHappyBorder,
];

/** Whose journey a journey form describes. Screen state only; never sent. */
export enum Sections {
  MYSELF = 'myself',
  OTHER = 'other',
}

/** Where a symptom-checker result is saved. Screen state only; never sent. */
export enum SaveToHjOptions {
  CREATE = 'create',
  ALREADY_EXIST = 'alreadyExist',
}

/**
 * The option list of the symptom autocompletes: a new list of the same results in the same order, so
 * that a caller changing it never touches the results held in the store.
 */
export const convertSymptomsToSearchResult = (
  symptoms: readonly SymptomSearchResult[] | null | undefined,
): SymptomSearchResult[] => (symptoms ? [...symptoms] : []);
