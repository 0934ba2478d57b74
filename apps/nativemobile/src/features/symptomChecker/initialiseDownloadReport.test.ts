/*
 * Runs the report download against a real store, with a fake file platform and a download function
 * supplied by each test. The setUp helper returns the start function together with what a run
 * leaves behind: the stored files, the opened names, the snackbar message and the sequence of
 * loading values. The module under test holds the running download in a module-level variable
 * shared by these tests, so each one awaits its runs to the end before the next begins.
 */
import { makeStore, NotAReportError, selectSnackbarMessage, type IsabelReportRequest } from '@brellwyn/core';
import { fakeReportFilePlatform } from '../../platform/reportFile/fake';
import { initialiseDownloadReport, removeDownloadedReport } from './initialiseDownloadReport';

/**
 * One answer is enough, because the request is only handed on to the injected download, which
 * ignores it.
 */
const REQUEST = { answer_1: 'Over days' } as IsabelReportRequest;
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

function setUp(download: () => Promise<Uint8Array>) {
  const store = makeStore();
  const files = fakeReportFilePlatform();
  // Records each value in order, so a missing, repeated or misplaced loading change shows up.
  const loading: boolean[] = [];
  const start = () =>
    initialiseDownloadReport(REQUEST, (value) => loading.push(value), { dispatch: store.dispatch, download, files });
  return { store, files, loading, start };
}

// The three failures take the same path: the rejection skips saveAndOpen, and one catch shows the
// same message whatever the status or error type.
test.each([
  ['a server error', new NotAReportError(500, 'application/json')],
  ['an error page sent with 200', new NotAReportError(200, 'text/html')],
  ['no answer at all', new Error('Network Error')],
])('%s keeps no file and says the download failed', async (_name, failure) => {
  const { store, files, loading, start } = setUp(() => Promise.reject(failure));
  await start();
  expect(files.files.size).toBe(0);
  expect(files.opened).toEqual([]);
  expect(selectSnackbarMessage(store.getState())).toBe(
    'There seems to be a problem. Please check your input or your internet connection and try again!',
  );
  // The finally block resets loading after a failure as well; otherwise the indicator would stay
  // on.
  expect(loading).toEqual([true, false]);
});

test('a PDF answer is kept under the report name and opened', async () => {
  const { store, files, loading, start } = setUp(() => Promise.resolve(PDF));
  await start();
  expect([...files.files.keys()]).toEqual(['brellwyn_isabel_report.pdf']);
  // Compared by identity: the very bytes the download gave are stored, not a copy.
  expect(files.files.get('brellwyn_isabel_report.pdf')).toBe(PDF);
  expect(files.opened).toEqual(['brellwyn_isabel_report.pdf']);
  expect(selectSnackbarMessage(store.getState())).toBeFalsy();
  expect(loading).toEqual([true, false]);
});

test('a press while a download runs starts no second download', async () => {
  let finish: (bytes: Uint8Array) => void = () => undefined;
  const download = jest.fn(() => new Promise<Uint8Array>((resolve) => (finish = resolve)));
  const { files, loading, start } = setUp(download);
  // The download is called synchronously within start, so finish already holds the real resolver
  // when it is used below, with no wait in between.
  const first = start();
  // This call returns the promise of the first run before touching the loading setter, which is
  // why loading holds one true and one false.
  const second = start();
  finish(PDF);
  await Promise.all([first, second]);
  expect(download).toHaveBeenCalledTimes(1);
  expect(files.opened).toEqual(['brellwyn_isabel_report.pdf']);
  expect(loading).toEqual([true, false]);
  // Once it has ended, the next press downloads again.
  download.mockImplementationOnce(() => Promise.resolve(PDF));
  await start();
  expect(download).toHaveBeenCalledTimes(2);
});

test('the kept report is deleted, and deleting none is no failure', async () => {
  const { files, start } = setUp(() => Promise.resolve(PDF));
  await start();
  await removeDownloadedReport(files);
  expect(files.files.size).toBe(0);
  // A rejection from the platform's remove would be swallowed too, so callers need no handling of
  // their own.
  await expect(removeDownloadedReport(files)).resolves.toBeUndefined();
});
