import {
  DiagnosisType,
  HEALTH_RECORD_LIMITS,
  isBlankText,
  MEDICAL_HISTORY_TABS,
  TreatmentClassificationType,
  TreatmentType,
  type Consultation,
  type Diagnosis,
  type HealthSearchResult,
  type Journal,
  type TranslationKey,
  type TranslationParams,
  type Treatment,
} from '@brellwyn/core';
import { nextKey, type NewItem } from '../../healthPicture/pictureItems';

export type MedicalHistoryMode = (typeof MEDICAL_HISTORY_TABS)[keyof typeof MEDICAL_HISTORY_TABS];

export interface MedicalHistoryParams {
  selectedTab?: MedicalHistoryMode;
  preselectedDiagnosis?: Diagnosis;
  preselectedTreatment?: Treatment;
}

const MODES = new Set<string>(Object.values(MEDICAL_HISTORY_TABS));

/** Without parameters, or with a mode it does not know, the modal adds diagnoses. */
export const modeOf = (params: MedicalHistoryParams | undefined): MedicalHistoryMode =>
  params?.selectedTab && MODES.has(params.selectedTab) ? params.selectedTab : MEDICAL_HISTORY_TABS.DIAGNOSES;

const TITLES: Record<MedicalHistoryMode, TranslationKey> = {
  [MEDICAL_HISTORY_TABS.DIAGNOSES]: 'health_picture_add_diagnoses',
  [MEDICAL_HISTORY_TABS.TREATMENTS]: 'health_picture_add_treatments',
  [MEDICAL_HISTORY_TABS.CONSULTATIONS]: 'health_picture_add_consultation',
  [MEDICAL_HISTORY_TABS.JOURNAL]: 'health_picture_add_journal',
};

/** The heading: "Add {{name}}" for a record added again, else the mode's own. */
export function modalTitle(
  params: MedicalHistoryParams | undefined,
  t: (key: TranslationKey, values?: TranslationParams) => string,
): string {
  const preselected = params?.preselectedDiagnosis ?? params?.preselectedTreatment;
  if (preselected) return t('orv_ella_add', { name: preselected.displayName });
  return t(TITLES[modeOf(params)]);
}

type Source = HealthSearchResult | Diagnosis | Treatment;
const sourceName = (source: Source) => ('name' in source ? source.name : source.displayName);

/** A diagnosis to add, from a search result or a saved record: medical, recorded and ended now. */
export function diagnosisToAdd(source: Source, journeyId: string, now = new Date()): NewItem<Diagnosis> {
  const started = now.toISOString();
  return {
    localKey: nextKey(),
    icdcode: source.icdcode,
    displayName: sourceName(source),
    dateStarted: started,
    // Taken just after the start: the two are the same instant unless the clock ticks in between.
    dateEnded: new Date(Math.max(Date.now(), now.getTime())).toISOString(),
    diagnosisType: DiagnosisType.MEDICAL,
    journeyId,
    observations: '',
  };
}

/** A treatment to add: prescribed, ongoing, always of the treatment classification. */
export function treatmentToAdd(source: Source, journeyId: string, now = new Date()): NewItem<Treatment> {
  return {
    localKey: nextKey(),
    icdcode: source.icdcode,
    displayName: sourceName(source),
    dateStarted: now.toISOString(),
    treatmentType: TreatmentType.PRESCRIBED,
    treatmentClassification: TreatmentClassificationType.treatment,
    journeyId,
    observations: '',
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A new start day for a diagnosis: the end stays when it lies at least one whole day (fractions
 * dropped) after the start, otherwise it moves to the start.
 */
export function withDiagnosisStart<T extends Pick<Diagnosis, 'dateStarted' | 'dateEnded'>>(
  diagnosis: T,
  picked: Date,
): T {
  const dateStarted = picked.toISOString();
  const end = diagnosis.dateEnded ? new Date(diagnosis.dateEnded).getTime() : NaN;
  if (Number.isNaN(end)) return { ...diagnosis, dateStarted };
  const wholeDays = Math.trunc((end - picked.getTime()) / DAY_MS);
  return { ...diagnosis, dateStarted, dateEnded: wholeDays >= 1 ? diagnosis.dateEnded : dateStarted };
}

/** The list with the entry at `index` replaced; the others keep their own references. */
export const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((entry, at) => (at === index ? item : entry));

export const removeAt = <T>(list: readonly T[], index: number): T[] => list.filter((_entry, at) => at !== index);

export interface ConsultationFormValues {
  consultationDate: Date | string;
  consultationType: string;
  healthcareProvider: string;
  speciality: string;
  notesBeforeConsultation: string;
  notesDuringConsultation: string;
}

export interface JournalFormValues {
  title: string;
  description: string;
  journalEntryDate: Date | string;
}

export const consultationDefaults = (
  shownAt: Date,
  types: readonly { icdcode: string }[] | null | undefined,
): ConsultationFormValues => ({
  consultationDate: shownAt,
  consultationType: types?.[0]?.icdcode ?? '',
  healthcareProvider: '',
  speciality: '',
  notesBeforeConsultation: '',
  notesDuringConsultation: '',
});

export const journalDefaults = (shownAt: Date): JournalFormValues => ({
  title: '',
  description: '',
  journalEntryDate: shownAt,
});

const blank = (text: string | null | undefined) => isBlankText(text);

/** Whether Save may be pressed in a mode. */
export function canSave(
  mode: MedicalHistoryMode,
  state: {
    diagnosesToAdd: readonly unknown[];
    treatmentsToAdd: readonly unknown[];
    consultation: Pick<ConsultationFormValues, 'healthcareProvider' | 'speciality'>;
    journal: Pick<JournalFormValues, 'title' | 'description'>;
  },
): boolean {
  switch (mode) {
    case MEDICAL_HISTORY_TABS.TREATMENTS:
      return state.treatmentsToAdd.length > 0;
    case MEDICAL_HISTORY_TABS.CONSULTATIONS:
      return !blank(state.consultation.healthcareProvider) && !blank(state.consultation.speciality);
    case MEDICAL_HISTORY_TABS.JOURNAL:
      return !blank(state.journal.title) && !blank(state.journal.description);
    default:
      return state.diagnosesToAdd.length > 0;
  }
}

const isoOrNow = (value: Date | string | null | undefined, now: Date): string => {
  if (value === null || value === undefined || value === '') return now.toISOString();
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? now.toISOString() : date.toISOString();
};

/** The consultation as sent: trimmed texts, no results yet, the date now when none was set. */
export const consultationBody = (
  values: ConsultationFormValues,
  journeyId: string,
  now = new Date(),
): Consultation => ({
  journeyId,
  icdcode: values.consultationType ?? '',
  providerName: (values.healthcareProvider ?? '').trim(),
  dateStarted: isoOrNow(values.consultationDate, now),
  notesBeforeConsultation: (values.notesBeforeConsultation ?? '').trim(),
  notesDuringConsultation: (values.notesDuringConsultation ?? '').trim(),
  speciality: (values.speciality ?? '').trim(),
  consultationResults: '',
});

/** The journal entry as sent: title and description exactly as typed. */
export const journalBody = (values: JournalFormValues, journeyId: string, now = new Date()): Journal => ({
  journeyId,
  title: values.title,
  description: values.description,
  dateStarted: isoOrNow(values.journalEntryDate, now),
});

export interface FieldMessage {
  key: TranslationKey;
  params?: TranslationParams;
}

const tooLong = (text: string, maxLength: number): FieldMessage | undefined =>
  text.length > maxLength ? { key: 'maximum_characters', params: { maxLength } } : undefined;

const withoutEmpty = <F extends string>(errors: Record<F, FieldMessage | undefined>) =>
  Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined)) as Partial<
    Record<F, FieldMessage>
  >;

/**
 * The checks made before a consultation leaves: the lengths of the app's one table, on the texts as
 * they are sent (the provider trimmed). Required fields keep Save off already; notes and speciality
 * have no limit.
 */
export function validateAddedConsultation(
  values: Pick<ConsultationFormValues, 'healthcareProvider'>,
): Partial<Record<'healthcareProvider', FieldMessage>> {
  return withoutEmpty({
    healthcareProvider: tooLong(
      (values.healthcareProvider ?? '').trim(),
      HEALTH_RECORD_LIMITS.consultation.providerName,
    ),
  });
}

/** The same for a journal entry, whose texts are sent as typed. */
export function validateAddedJournal(
  values: Pick<JournalFormValues, 'title' | 'description'>,
): Partial<Record<'title' | 'description', FieldMessage>> {
  return withoutEmpty({
    title: tooLong(values.title ?? '', HEALTH_RECORD_LIMITS.journal.title),
    description: tooLong(values.description ?? '', HEALTH_RECORD_LIMITS.journal.description),
  });
}
