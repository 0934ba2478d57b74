// What the journey screens read of a saved symptom-checker result. The checker's own data layer
// owns these records and declares the rest of their fields.

/** One possible condition of a checked query. */
export interface IsabelDiagnosis {
  diagnosis_name: string;
}

export interface IsabelQueryResultDetails {
  /** The symptom names sent to the checker, as one text separated by commas. */
  query_entered: string;
}

export interface IsabelDiagnosesChecklist {
  query_result_details: IsabelQueryResultDetails;
  diagnoses: IsabelDiagnosis[];
}

/** A symptom-checker result as saved to a journey. */
export interface IsabelResult {
  diagnoses_checklist: IsabelDiagnosesChecklist;
  /** The triage advice. */
  where_to_now: unknown;
  /** The seven triage answers in question order. */
  responses: unknown;
}
