import {
  DiagnosisType,
  getSeverityColor,
  Severity,
  shiftFromUtcWallClock,
  shiftToUtcWallClock,
  TextLightColor,
  TreatmentType,
  type TranslationKey,
} from '@brellwyn/core';

export type ItemRowKind = 'symptom' | 'treatment' | 'diagnosis';

export type SeverityOrType = Severity | TreatmentType | DiagnosisType;

/** The one change a row reports per edit; a cleared end date is the empty text, never absent. */
export type ItemRowChange = { newStartDate: string } | { newEndDate: string } | { newSeverityOrType: SeverityOrType };

export interface ItemRowValues {
  symptomSeverity?: Severity;
  treatmentType?: TreatmentType;
  diagnosisType?: DiagnosisType;
}

/** A symptom row has a severity, a treatment row a treatment type; anything else is a diagnosis row. */
export function rowKindOf({ symptomSeverity, treatmentType }: ItemRowValues): ItemRowKind {
  if (symptomSeverity) return 'symptom';
  if (treatmentType) return 'treatment';
  return 'diagnosis';
}

export const rowValueOf = (values: ItemRowValues): SeverityOrType | undefined =>
  values.symptomSeverity ?? values.treatmentType ?? values.diagnosisType;

export const thirdLabelKey = (kind: ItemRowKind): TranslationKey =>
  kind === 'symptom' ? 'health_journey_table_head_severity' : 'health_journey_table_head_type';

export interface InfoEntry {
  label: TranslationKey;
  value: SeverityOrType;
}

export const INFO_ENTRIES: Record<ItemRowKind, readonly InfoEntry[]> = {
  symptom: [
    { label: 'health_picture_symptom_severity_severe', value: Severity.severe },
    { label: 'health_picture_symptom_severity_moderate', value: Severity.medium },
    { label: 'health_picture_symptom_severity_mild', value: Severity.mild },
  ],
  treatment: [
    { label: 'health_picture_treatment_type_prescribed', value: TreatmentType.PRESCRIBED },
    { label: 'health_picture_treatment_type_nonprescribed', value: TreatmentType.NONPRESCRIBED },
  ],
  diagnosis: [
    { label: 'health_picture_diagnosis_type_medical', value: DiagnosisType.MEDICAL },
    { label: 'health_picture_diagnosis_type_nonmedical', value: DiagnosisType.NONMEDICAL },
  ],
};

/** The colour of the shown value: a symptom's severity colour, else (and on completed rows) the light text. */
export function infoColour(kind: ItemRowKind, value: SeverityOrType | undefined, isCompleted: boolean): string {
  if (isCompleted || kind !== 'symptom') return TextLightColor;
  return getSeverityColor(value) ?? TextLightColor;
}

const validDate = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Where each picker opens and its earliest day, in the picker's own (local) terms: stored dates are
 * UTC days, so the picker is shown the local day that reads as that UTC day.
 */
export function startPickerFor(dateStarted: string, now: Date = new Date()) {
  const start = validDate(dateStarted);
  return { initial: start ? shiftFromUtcWallClock(start) : now, minimumDate: undefined };
}

export function endPickerFor(dateStarted: string, dateEnded: string | null | undefined, now: Date = new Date()) {
  const start = validDate(dateStarted);
  const end = validDate(dateEnded);
  return {
    initial: end ? shiftFromUtcWallClock(end) : now,
    minimumDate: start ? shiftFromUtcWallClock(start) : undefined,
  };
}

/** A picked day as stored: the UTC text whose day is the picked one. */
export const pickedDateText = (picked: Date): string => shiftToUtcWallClock(picked).toISOString();
