/** One consultation of a journey. Fields a caller does not fill are absent from its body. */
export interface Consultation {
  /** Assigned by the server; absent on a new record. */
  id?: string;
  journeyId: string;
  /** Code of the chosen `ConsultationType`. */
  icdcode: string;
  providerName: string;
  speciality?: string;
  /** ISO 8601 UTC with milliseconds and "Z". */
  dateStarted: string;
  notesBeforeConsultation?: string;
  notesDuringConsultation?: string;
  consultationResults?: string;
}

/** One entry of the reference list of consultation types. */
export interface ConsultationType {
  icdcode: string;
  name: string;
}
