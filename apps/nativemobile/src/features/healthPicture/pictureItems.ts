import {
  DiagnosisType,
  isOngoing,
  TreatmentType,
  type Diagnosis,
  type HealthSearchResult,
  type Treatment,
} from '@brellwyn/core';
import type { ItemRowChange } from './components/itemRow';

// The rules that the consultation form and the health-picture editor share for the items they add.

/** A new item carries a key of its own for its row until the server gives it an id. */
export type NewItem<T> = T & { localKey: string };

let keyCounter = 0;
export const nextKey = () => `new-${Date.now().toString(36)}-${(keyCounter += 1)}`;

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

/** The item as the server takes it: without the row key it had while it was being edited. */
export const withoutKey = <T extends object>(item: NewItem<T> | T): T => {
  const { localKey: _localKey, ...rest } = item as NewItem<T>;
  return rest as T;
};
