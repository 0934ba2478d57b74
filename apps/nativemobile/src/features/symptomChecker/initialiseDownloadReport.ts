import {
  downloadIsabelReport,
  ISABEL_REPORT_FILE_NAME,
  showSnackbar,
  SnackbarType,
  translate,
  type AppDispatch,
  type IsabelReportRequest,
} from '@brellwyn/core';
import { reportFilePlatform, type ReportFilePlatform } from '../../platform/reportFile';

export interface DownloadReportDependencies {
  dispatch: AppDispatch;
  download?: (request: IsabelReportRequest) => Promise<Uint8Array>;
  files?: ReportFilePlatform;
}

// One download at a time: a press while one runs would only fetch the same document again.
let running: Promise<void> | undefined;

/**
 * Fetches the PDF report of the result and opens it. Only a PDF answer is kept; any failure keeps
 * nothing and says so. The loading setter is true while it runs.
 */
export function initialiseDownloadReport(
  request: IsabelReportRequest,
  setLoading: (loading: boolean) => void,
  { dispatch, download = downloadIsabelReport, files = reportFilePlatform }: DownloadReportDependencies,
): Promise<void> {
  if (running) return running;
  setLoading(true);
  running = (async () => {
    try {
      const bytes = await download(request);
      await files.saveAndOpen(ISABEL_REPORT_FILE_NAME, bytes);
    } catch {
      dispatch(showSnackbar(SnackbarType.error, translate('snackbar_generic_api_fail')));
    } finally {
      running = undefined;
      setLoading(false);
    }
  })();
  return running;
}

/** Deletes the kept report: the next member on the phone finds nothing of it. */
export function removeDownloadedReport(files: ReportFilePlatform = reportFilePlatform): Promise<void> {
  return files.remove(ISABEL_REPORT_FILE_NAME).catch(() => undefined);
}
