/*
 * Checks the symptom checker's report download twice in one signed-in session: first a real PDF,
 * then a failure that arrives with status 200. The first half reads the saved file and the
 * recorded request. The second makes the next report call answer with HTML and expects the failure
 * text and no download.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { ShellPage } from '../pages/ShellPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
const REPORT_PATH = '/healthpicture/v1;rev=20/report';
const FAILURE_TEXT = 'There seems to be a problem. Please check your input or your internet connection and try again!';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
// If `before` fails partway, `session` may still be undefined; the optional calls let the stack be
// stopped all the same.
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('Anna downloads her report as a PDF; when the back end fails, no file comes and she is told', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, ANNA);
  await new ShellPage(page).signedInFrame().waitFor({ state: 'visible' });

  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.runToResults();

  const since = await stack.lastSeq();
  // The wait for the download starts together with the click, since an event fired before anyone
  // listens would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), checker.downloadButton().click()]);
  assert.equal(download.suggestedFilename(), 'brellwyn_isabel_report.pdf');
  const bytes = await readFile((await download.path())!);
  // A PDF begins with these five bytes, so an HTML page saved under the right name would fail
  // here.
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  const reports = (await stack.requests(since)).filter((r) => r.method === 'POST' && r.path.startsWith(REPORT_PATH));
  assert.equal(reports.length, 1);
  assert.equal(reports[0]!.status, 200);
  assert.equal(reports[0]!.headers['x-brellwyn-sessionid'], undefined);
  assert.equal(reports[0]!.headers['x-brellwyn-userid'], undefined);

  // An error page served as if it were the report: nothing is saved.
  await stack.fail({ path: REPORT_PATH, method: 'POST', status: 200, body: '<html>Maintenance</html>', times: 1 });
  // Counting starts after the first download, so the expected total is 0, not 1.
  let downloads = 0;
  page.on('download', () => downloads++);
  const answered = page.waitForResponse((response) => response.url().includes('/report'));
  await checker.downloadButton().click();
  await answered;
  // The message shows that the page has dealt with the answer. Checked earlier, a count of zero
  // could just mean that the download had not come yet.
  await page.getByText(FAILURE_TEXT, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(downloads, 0);
});
