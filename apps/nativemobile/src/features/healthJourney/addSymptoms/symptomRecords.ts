import {
  LOWER_MARGIN_SEVERITY_SEVERE,
  PeriodOfDay,
  Severity,
  UPPER_MARGIN_SEVERITY_MILD,
  type Symptom,
  type TranslationKey,
} from '@brellwyn/core';
import { nextKey, type NewItem } from '../../healthPicture/pictureItems';
import type { SymptomPick } from '../../healthPicture/healthPictureEditor';

export type SymptomToAdd = NewItem<Symptom>;

/** The slider's value for a severity: where the thumb starts on a card. */
export const SEVERITY_START: Record<Severity, number> = {
  [Severity.mild]: 1.25,
  [Severity.medium]: 5,
  [Severity.severe]: 8.75,
};

/** Below 2.5 mild, above 7.5 severe, medium in between with both margins. */
export function severityOf(value: number): Severity {
  if (value < UPPER_MARGIN_SEVERITY_MILD) return Severity.mild;
  if (value > LOWER_MARGIN_SEVERITY_SEVERE) return Severity.severe;
  return Severity.medium;
}

export const PERIODS: readonly PeriodOfDay[] = [PeriodOfDay.MORNING, PeriodOfDay.AFTERNOON, PeriodOfDay.EVENING];
export const periodKey = (period: PeriodOfDay | undefined): TranslationKey =>
  `orvella_${period ?? PeriodOfDay.MORNING}` as TranslationKey;

/** A new occurrence from a search or body-map pick: medium, in the morning, now. */
export function symptomFromPick(pick: SymptomPick, journeyId: string, now = new Date()): SymptomToAdd {
  const symptom: SymptomToAdd = {
    localKey: nextKey(),
    icdcode: pick.icdcode,
    displayName: pick.displayName,
    journeyId,
    dateStarted: now.toISOString(),
    severity: Severity.medium,
    periodOfDay: PeriodOfDay.MORNING,
    observations: '',
  };
  // Absent parts stay absent, so they are left out of the body.
  if (pick.bodypartLevel1 !== undefined) symptom.bodypartLevel1 = pick.bodypartLevel1;
  if (pick.bodypartLevel2 !== undefined) symptom.bodypartLevel2 = pick.bodypartLevel2;
  if (pick.bodypartBodySide !== undefined) symptom.bodypartBodySide = pick.bodypartBodySide;
  if (pick.bodypartBodyType !== undefined) symptom.bodypartBodyType = pick.bodypartBodyType;
  return symptom;
}

/** A new occurrence of a symptom the journey has: a copy without id and end, medium, morning, now. */
export function symptomFromExisting(existing: Symptom, now = new Date()): SymptomToAdd {
  const { id: _id, dateEnded: _ended, dateUpdated: _updated, ...rest } = existing;
  return {
    ...rest,
    localKey: nextKey(),
    dateStarted: now.toISOString(),
    severity: Severity.medium,
    periodOfDay: PeriodOfDay.MORNING,
    observations: '',
  };
}

/** The list with the record of `localKey` changed; the others keep their references. */
export const updateSymptom = (
  list: readonly SymptomToAdd[],
  localKey: string,
  change: Partial<Symptom>,
): SymptomToAdd[] => list.map((entry) => (entry.localKey === localKey ? { ...entry, ...change } : entry));
