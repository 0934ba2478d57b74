import type { Consultation } from './types';

// Each write carries the fields its body lists and nothing else: a record held in the store is
// never sent whole.

export const pickFields = <T extends object>(source: T, fields: readonly (keyof T)[]): Partial<T> => {
  const picked: Partial<T> = {};
  for (const field of fields) if (source[field] !== undefined) picked[field] = source[field];
  return picked;
};

const CONSULTATION_CREATE_FIELDS: readonly (keyof Consultation)[] = [
  'journeyId',
  'icdcode',
  'providerName',
  'dateStarted',
  'notesBeforeConsultation',
  'notesDuringConsultation',
  'speciality',
  'consultationResults',
];

const CONSULTATION_UPDATE_FIELDS: readonly (keyof Consultation)[] = [
  'id',
  'journeyId',
  'providerName',
  'icdcode',
  'dateStarted',
  'consultationResults',
];

/** A new consultation: the fields of either creating form, without an id. */
export const consultationCreateBody = (consultation: Consultation) =>
  pickFields(consultation, CONSULTATION_CREATE_FIELDS) as Consultation;

/** An edited consultation: its id, journey, provider, type, date and results. */
export const consultationUpdateBody = (consultation: Consultation) =>
  pickFields(consultation, CONSULTATION_UPDATE_FIELDS) as Consultation;
