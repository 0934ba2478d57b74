import type { DiagnosisType } from '../../utils/enums';

/** One diagnosis of a journey; ongoing while `dateEnded` is empty (absent, null or ""). */
export interface Diagnosis {
  /** Assigned by the server; absent on a record not saved yet. */
  id?: string;
  journeyId: string;
  icdcode: string;
  displayName: string;
  /** ISO 8601 UTC with milliseconds and "Z". */
  dateStarted: string;
  dateEnded?: string | null;
  diagnosisType: DiagnosisType;
  observations?: string | null;
}
