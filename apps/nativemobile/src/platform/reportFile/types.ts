/** Where a downloaded PDF report is kept and how it is shown. */
export interface ReportFilePlatform {
  /** Keeps the document under the name, replacing the one kept before, and opens it for the member. */
  saveAndOpen(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the kept document, if there is one (at sign-out: nothing of the member stays behind). */
  remove(fileName: string): Promise<void>;
}
