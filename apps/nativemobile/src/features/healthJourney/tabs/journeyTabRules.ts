import {
  DATE_FORMAT_DMY,
  isBlankText,
  MEDICAL_HISTORY_TABS,
  TreatmentType,
  formatUtcDate,
  isOngoing,
  type Consultation,
  type ConsultationType,
  type Diagnosis,
  type IsabelDiagnosis,
  type IsabelTimelineItem,
  type Symptom,
  type TranslationKey,
  type Treatment,
} from '@brellwyn/core';
import { ongoingBodyParts } from '../components/journeyCardRules';

export type MedicalHistoryTabValue = (typeof MEDICAL_HISTORY_TABS)[keyof typeof MEDICAL_HISTORY_TABS];
type Translate = (key: TranslationKey) => string;

/**
 * The regions the tracker highlights. The same list goes to the front and the back drawing, so back
 * and buttocks symptoms show when the body is turned.
 */
export const trackerHighlights = ongoingBodyParts;

/** Null, missing, empty and blank texts all show no box. */
export const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && !isBlankText(text);

/** The translation key of a symptom's period of day; a symptom without one reads as the morning. */
export const periodOfDayKey = (symptom: Pick<Symptom, 'periodOfDay'>): TranslationKey =>
  (symptom.periodOfDay ? `orvella_${symptom.periodOfDay}` : 'orvella_morning') as TranslationKey;

/** The sub-tabs in the order of the bar, with their chip and add-button labels. */
export const MEDICAL_HISTORY_TAB_TABLE: readonly {
  tab: MedicalHistoryTabValue;
  chipKey: TranslationKey;
  addKey: TranslationKey;
}[] = [
  { tab: MEDICAL_HISTORY_TABS.DIAGNOSES, chipKey: 'health_picture_diagnoses', addKey: 'health_picture_add_diagnoses' },
  {
    tab: MEDICAL_HISTORY_TABS.TREATMENTS,
    chipKey: 'health_picture_treatments',
    addKey: 'health_picture_add_treatments',
  },
  {
    tab: MEDICAL_HISTORY_TABS.CONSULTATIONS,
    chipKey: 'health_picture_consultations',
    addKey: 'health_picture_add_consultation',
  },
  { tab: MEDICAL_HISTORY_TABS.JOURNAL, chipKey: 'health_picture_journal', addKey: 'health_picture_add_journal' },
];

export const addLabelKey = (tab: MedicalHistoryTabValue): TranslationKey =>
  (MEDICAL_HISTORY_TAB_TABLE.find((row) => row.tab === tab) ?? MEDICAL_HISTORY_TAB_TABLE[0]!).addKey;

export type MedicalHistoryRecord = Diagnosis | Treatment | Consultation;

export interface ItemSentence {
  key: TranslationKey;
  firstBoldedText: string;
  secondBoldedText: string;
}

const treatmentTypeText = (type: unknown, t: Translate): string => {
  if (type === TreatmentType.PRESCRIBED) return t('orvella_treatment_type_prescribed');
  if (type === TreatmentType.NONPRESCRIBED) return t('orvella_treatment_type_nonprescribed');
  return '';
};

/** The sentence of a medical-history card and its two bold values. */
export function medicalHistorySentence(
  itemType: Exclude<MedicalHistoryTabValue, 'journal'>,
  item: MedicalHistoryRecord,
  consultationTypes: readonly ConsultationType[] | null | undefined,
  t: Translate,
): ItemSentence {
  const started = formatUtcDate(item.dateStarted, DATE_FORMAT_DMY);
  switch (itemType) {
    case MEDICAL_HISTORY_TABS.DIAGNOSES: {
      const diagnosis = item as Diagnosis;
      return {
        key: 'health_picture_diagnosis_item_text',
        firstBoldedText: started,
        // The sentence has no wording of its own for a diagnosis that has not ended.
        secondBoldedText: isOngoing(diagnosis)
          ? t('health_picture_ongoing')
          : formatUtcDate(diagnosis.dateEnded, DATE_FORMAT_DMY),
      };
    }
    case MEDICAL_HISTORY_TABS.TREATMENTS:
      return {
        key: 'health_picture_treatment_item_text',
        firstBoldedText: started,
        secondBoldedText: treatmentTypeText((item as Treatment).treatmentType, t),
      };
    default: {
      const code = (item as Consultation).icdcode;
      return {
        key: 'health_picture_consultation_item_text',
        firstBoldedText: started,
        secondBoldedText: (consultationTypes ?? []).find((type) => type.icdcode === code)?.name ?? '',
      };
    }
  }
}

/** What a saved checker result's card shows; absent at any level gives none, which reads "-". */
export function isabelCardValues(item: IsabelTimelineItem): {
  isabelSymptoms: string | undefined;
  conditions: IsabelDiagnosis[] | undefined;
} {
  const checklist = item?.value?.diagnoses_checklist;
  const entered = checklist?.query_result_details?.query_entered;
  const diagnoses = checklist?.diagnoses;
  return {
    isabelSymptoms: typeof entered === 'string' ? entered : undefined,
    conditions: Array.isArray(diagnoses) ? diagnoses : undefined,
  };
}
