import type { TreatmentType } from '../../utils/enums';

/** Whether a reference entry is a treatment or a drug; numeric on the wire, readable back to its name. */
export enum TreatmentClassificationType {
  treatment = 1,
  drug = 2,
}

/** One treatment of a journey; ongoing while `dateEnded` is empty (absent, null or ""). */
export interface Treatment {
  /** Assigned by the server; absent on a record not saved yet. */
  id?: string;
  journeyId: string;
  icdcode: string;
  displayName: string;
  /** ISO 8601 UTC with milliseconds and "Z". */
  dateStarted: string;
  dateEnded?: string | null;
  treatmentType: TreatmentType;
  treatmentClassification?: TreatmentClassificationType;
  observations?: string | null;
}
