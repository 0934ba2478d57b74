import {
  DiagnosisType,
  isOngoing,
  TreatmentType,
  type Consultation,
  type Diagnosis,
  type HealthPicture,
  type HealthSearchResult,
  type TranslationKey,
  type TranslationParams,
  type Treatment,
} from '@brellwyn/core';
import { readDate, type DateFieldValue } from '../../../ui/DatePickerInput';
import type { ItemRowChange } from '../../healthPicture/components/itemRow';

export const PROVIDER_MAX_LENGTH = 100;
export const RESULT_MAX_LENGTH = 1000;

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

/** A new item carries a key of its own for its row until the server gives it an id. */
export type NewItem<T> = T & { localKey: string };

let keyCounter = 0;
const nextKey = () => `new-${Date.now().toString(36)}-${(keyCounter += 1)}`;

export function newDiagnosisFrom(result: HealthSearchResult, journeyId: string, now = new Date()): NewItem<Diagnosis> {
  return {
    localKey: nextKey(),
    icdcode: result.icdcode,
    displayName: result.name,
    dateStarted: now.toISOString(),
    diagnosisType: DiagnosisType.NONMEDICAL,
    journeyId,
  };
}

export function newTreatmentFrom(result: HealthSearchResult, journeyId: string, now = new Date()): NewItem<Treatment> {
  return {
    localKey: nextKey(),
    icdcode: result.icdcode,
    displayName: result.name,
    dateStarted: now.toISOString(),
    journeyId,
    treatmentType: TreatmentType.PRESCRIBED,
    ...(result.treatmentClassification !== undefined
      ? { treatmentClassification: result.treatmentClassification }
      : {}),
  };
}

type Item = { icdcode: string; displayName: string; dateEnded?: string | null };

/**
 * Why a pick is refused: it is still ongoing in the picture (same code and name, no end date, where
 * the empty text counts as none), or it is already among the new items (same code). The ongoing
 * reason wins when both hold.
 */
export function duplicateOf(
  picked: Pick<Item, 'icdcode' | 'displayName'>,
  ongoing: readonly Item[] | undefined,
  added: readonly Item[],
): 'ongoing' | 'new' | undefined {
  if (
    (ongoing ?? []).some(
      (item) => item.icdcode === picked.icdcode && item.displayName === picked.displayName && isOngoing(item),
    )
  ) {
    return 'ongoing';
  }
  if (added.some((item) => item.icdcode === picked.icdcode)) return 'new';
  return undefined;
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

/** One row's edit applied to its item: a cleared end date is kept as the empty text. */
export function applyRowChange<T extends { dateStarted: string; dateEnded?: string | null }>(
  item: T,
  change: ItemRowChange,
  typeField: 'diagnosisType' | 'treatmentType' | 'severity',
): T {
  if ('newStartDate' in change) return { ...item, dateStarted: change.newStartDate };
  if ('newEndDate' in change) return { ...item, dateEnded: change.newEndDate };
  return { ...item, [typeField]: change.newSeverityOrType };
}

const withoutKey = <T extends object>(item: NewItem<T> | T): T => {
  const { localKey: _localKey, ...rest } = item as NewItem<T>;
  return rest as T;
};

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
