import {
  HEALTH_RECORD_LIMITS,
  type Consultation,
  type Diagnosis,
  type HealthPicture,
  type TranslationKey,
  type TranslationParams,
  type Treatment,
} from '@brellwyn/core';
import { readDate, type DateFieldValue } from '../../../ui/DatePickerInput';
import { withoutKey, type NewItem } from '../../healthPicture/pictureItems';

export {
  applyRowChange,
  duplicateOf,
  newDiagnosisFrom,
  newTreatmentFrom,
  type NewItem,
} from '../../healthPicture/pictureItems';

export const PROVIDER_MAX_LENGTH = HEALTH_RECORD_LIMITS.consultation.providerName;
export const RESULT_MAX_LENGTH = HEALTH_RECORD_LIMITS.consultation.consultationResults;

export interface ConsultationFormValues {
  healthcareProvider?: string;
  consultationDate?: DateFieldValue;
  consultationType?: string;
  consultationResult?: string;
}

export type ConsultationField = keyof ConsultationFormValues;

/** A new consultation starts empty; an edited one from its record. */
export function initialConsultationValues(consultation?: Consultation): ConsultationFormValues {
  if (!consultation) return { consultationDate: '' };
  return {
    healthcareProvider: consultation.providerName,
    consultationDate: readDate(consultation.dateStarted) ?? '',
    consultationType: consultation.icdcode,
    consultationResult: consultation.consultationResults,
  };
}

const FIELDS: readonly ConsultationField[] = [
  'healthcareProvider',
  'consultationDate',
  'consultationType',
  'consultationResult',
];

// Unset and empty read alike; a date compares by its instant, whatever form the field holds it in.
const comparable = (field: ConsultationField, value: unknown): unknown => {
  if (field === 'consultationDate') return readDate(value as DateFieldValue)?.getTime() ?? '';
  return value ?? '';
};

/** Changed while any field differs from its initial value or any new item is listed. */
export function isConsultationChanged(
  values: ConsultationFormValues,
  initial: ConsultationFormValues,
  newDiagnoses: readonly Diagnosis[],
  newTreatments: readonly Treatment[],
): boolean {
  if (newDiagnoses.length > 0 || newTreatments.length > 0) return true;
  return FIELDS.some((field) => comparable(field, values[field]) !== comparable(field, initial[field]));
}

export interface FieldMessage {
  key: TranslationKey;
  params?: TranslationParams;
}

/** The checks of Save, each failing field with the message shown under it. */
export function validateConsultation(values: ConsultationFormValues): Partial<Record<ConsultationField, FieldMessage>> {
  const errors: Partial<Record<ConsultationField, FieldMessage>> = {};
  const provider = values.healthcareProvider ?? '';
  if (provider === '') errors.healthcareProvider = { key: 'consultation_form_required_healthcare_provider' };
  else if (provider.length > PROVIDER_MAX_LENGTH) {
    errors.healthcareProvider = { key: 'maximum_characters', params: { maxLength: PROVIDER_MAX_LENGTH } };
  }
  if (!readDate(values.consultationDate)) {
    errors.consultationDate = { key: 'consultation_form_required_consultation_date' };
  }
  if (!values.consultationType) errors.consultationType = { key: 'consultation_form_required_consultation_type' };
  if ((values.consultationResult ?? '').length > RESULT_MAX_LENGTH) {
    errors.consultationResult = { key: 'maximum_characters', params: { maxLength: RESULT_MAX_LENGTH } };
  }
  return errors;
}

/** The create body: the five fields, the empty text for each that is unset. */
export function consultationCreateFields(values: ConsultationFormValues, journeyId: string | undefined): Consultation {
  return {
    providerName: values.healthcareProvider ?? '',
    icdcode: values.consultationType ?? '',
    dateStarted: readDate(values.consultationDate)?.toISOString() ?? '',
    consultationResults: values.consultationResult ?? '',
    journeyId: journeyId ?? '',
  };
}

/** The update body: the edited record's id and journey with the form's four fields. */
export function consultationUpdateFields(values: ConsultationFormValues, edited: Consultation): Consultation {
  return { ...consultationCreateFields(values, edited.journeyId), id: edited.id };
}

export const DUPLICATE_MESSAGES: Record<'diagnosis' | 'treatment', Record<'ongoing' | 'new', TranslationKey>> = {
  diagnosis: {
    ongoing: 'health_picture_snackbar_adding_ongoing_diagnosis',
    new: 'health_picture_snackbar_adding_same_diagnosis',
  },
  treatment: {
    ongoing: 'health_picture_snackbar_adding_same_treatment_from_healthpicture',
    new: 'health_picture_snackbar_adding_same_treatment',
  },
};

/** Diagnoses are listed newest first, treatments newest last. */
export const addDiagnosis = <T>(list: readonly T[], item: T): T[] => [item, ...list];
export const addTreatment = <T>(list: readonly T[], item: T): T[] => [...list, item];

/**
 * The picture update of a consultation: the held picture's own lists, the new diagnoses and
 * treatments after them; the journey and the three lists only, never the held record whole.
 */
export function pictureUpdateWith(
  picture: HealthPicture,
  newDiagnoses: readonly NewItem<Diagnosis>[],
  newTreatments: readonly NewItem<Treatment>[],
): HealthPicture {
  return {
    journeyId: picture.journeyId,
    symptoms: picture.symptoms ?? [],
    diagnoses: [...(picture.diagnoses ?? []), ...newDiagnoses.map(withoutKey)],
    treatments: [...(picture.treatments ?? []), ...newTreatments.map(withoutKey)],
  };
}
