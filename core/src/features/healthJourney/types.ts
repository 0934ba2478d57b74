import type { BodyPartFirstLevel, BodySideType, BodyType, Gender, Severity } from '../../utils/enums';
import type { Diagnosis } from '../diagnosis/types';
import type { IsabelResult } from '../isabel/types';
import type { Treatment, TreatmentClassificationType } from '../treatment/types';

/** One health journey, kept by the identity service. */
export interface HealthJourney {
  id: string;
  /** Kept by the service; when non-empty, shown instead of `buildJourneyName`. Never sent. */
  name?: string | null;
  firstName: string;
  lastName: string;
  /** "me" for the member's own journey, else one of `relationshipTypesFallbackList`. */
  relationship: string;
  gender: Gender;
  country: string;
  dob: string | null;
}

/**
 * The body of a journey create or rename: only these fields, never `id` or `name`. A field the form
 * never set is left out.
 */
export interface HealthJourneyWriteBody {
  firstName?: string;
  lastName?: string;
  relationship?: string;
  country?: string;
  gender?: Gender;
  dob?: string | null;
}

/** Records that the member left the journey's first health picture empty. */
export interface HealthJourneySkipBody {
  skip: true;
}

/** One symptom of a journey; ongoing while `dateEnded` is empty (absent, null or ""). */
export interface Symptom {
  id?: string;
  icdcode: string;
  displayName: string;
  dateStarted: string;
  dateEnded?: string | null;
  dateUpdated?: string;
  severity: Severity;
  journeyId: string;
  bodypartLevel1?: BodyPartFirstLevel;
  bodypartLevel2?: string;
  bodypartBodyType?: BodyType;
  bodypartBodySide?: BodySideType;
  periodOfDay?: PeriodOfDay;
  observations?: string | null;
}

/** The current health picture of one journey. */
export interface HealthPicture {
  journeyId: string;
  symptoms: Symptom[];
  diagnoses: Diagnosis[];
  treatments: Treatment[];
  /** Set by the service. */
  dateCreated?: string;
}

/** One timeline entry: a consultation, a journal entry or a health-picture version, by that record's id. */
export interface HealthJourneyTimelineItem {
  id: string;
  [field: string]: unknown;
}

/** A symptom-checker result saved to a journey. */
export interface IsabelTimelineItem {
  id: string;
  value: IsabelResult;
}

/** One answer of the reference searches (symptoms, diagnoses, treatments). */
export interface HealthSearchResult {
  name: string;
  icdcode: string;
  /** Treatment searches only. */
  treatmentClassification?: TreatmentClassificationType;
}

export type SymptomSearchResult = HealthSearchResult;

/** A finer body part inside a first-level region. */
export interface SecondLevelBodyPart {
  name: string;
}

export enum HealthJourneyItemType {
  consultation = 0,
  picture = 1,
  journal = 2,
  isabel = 3,
}

export enum HealthPictureStatus {
  active = 'active',
  historical = 'historical',
}

/** Period of day of a symptom; its label key is "orvella_" + the value. */
export enum PeriodOfDay {
  MORNING = 'morning',
  AFTERNOON = 'afternoon',
  EVENING = 'evening',
}
