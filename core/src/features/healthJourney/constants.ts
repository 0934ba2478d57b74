import { SymptomCardColor1, SymptomCardColor2, SymptomCardColor3, SymptomCardColor4 } from '../../styles/palette';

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
