import type { Diagnosis } from '../diagnosis/types';
import type { Treatment } from '../treatment/types';
import type { HealthJourneyWriteBody, HealthPicture, Symptom } from './types';

// Bodies carry only the fields of their record: a record held in the store (with whatever else an
// answer put into it) is never sent whole.

const pick = <T extends object>(source: T, fields: readonly (keyof T)[]): T => {
  const picked = {} as T;
  for (const field of fields) if (source[field] !== undefined) picked[field] = source[field];
  return picked;
};

const JOURNEY_FIELDS = ['firstName', 'lastName', 'relationship', 'country', 'gender', 'dob'] as const;

/** Exactly the six fields of a journey create or rename; `dob` goes as null when absent. */
export const journeyWriteBody = (journey: HealthJourneyWriteBody): HealthJourneyWriteBody => ({
  ...pick(journey, JOURNEY_FIELDS),
  dob: journey.dob ?? null,
});

const SYMPTOM_FIELDS: readonly (keyof Symptom)[] = [
  'id',
  'icdcode',
  'displayName',
  'dateStarted',
  'dateEnded',
  'dateUpdated',
  'severity',
  'journeyId',
  'bodypartLevel1',
  'bodypartLevel2',
  'bodypartBodyType',
  'bodypartBodySide',
  'periodOfDay',
  'observations',
];

const DIAGNOSIS_FIELDS: readonly (keyof Diagnosis)[] = [
  'id',
  'journeyId',
  'icdcode',
  'displayName',
  'dateStarted',
  'dateEnded',
  'diagnosisType',
  'observations',
];

const TREATMENT_FIELDS: readonly (keyof Treatment)[] = [
  'id',
  'journeyId',
  'icdcode',
  'displayName',
  'dateStarted',
  'dateEnded',
  'treatmentType',
  'treatmentClassification',
  'observations',
];

export const symptomBody = (symptom: Symptom): Symptom => pick(symptom, SYMPTOM_FIELDS);

/** A saved diagnosis keeps its id; a new one (`withId` false) goes without. */
export const diagnosisBody = (diagnosis: Diagnosis, withId = true): Diagnosis => {
  const body = pick(diagnosis, DIAGNOSIS_FIELDS);
  if (!withId) delete body.id;
  return body;
};

export const treatmentBody = (treatment: Treatment, withId = true): Treatment => {
  const body = pick(treatment, TREATMENT_FIELDS);
  if (!withId) delete body.id;
  return body;
};

/** The picture update: its journey and the three full lists, each item with its own fields only. */
export const healthPictureBody = (picture: HealthPicture): HealthPicture => ({
  journeyId: picture.journeyId,
  symptoms: (picture.symptoms ?? []).map(symptomBody),
  diagnoses: (picture.diagnoses ?? []).map((d) => diagnosisBody(d)),
  treatments: (picture.treatments ?? []).map((t) => treatmentBody(t)),
});
