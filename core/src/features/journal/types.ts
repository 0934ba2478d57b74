/** One journal entry of a journey. */
export interface Journal {
  /** Assigned by the server; absent on a new entry. */
  id?: string;
  /** Sent on creation only. */
  journeyId?: string;
  title: string;
  description: string;
  /** ISO 8601 UTC with milliseconds and "Z". */
  dateStarted: string;
}
