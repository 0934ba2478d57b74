/*
 * Opens a result that is already saved for a member and checks that the viewer shows its
 * conditions and symptoms, and that a condition's dialog can be opened and closed more than once.
 * `before` resets the stack to the default fixture and opens the browser; the test signs in, goes
 * to the dev page and opens the first saved result from there. The page error check comes last, so
 * it covers the whole walk.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DevActionsPage } from '../pages/DevActionsPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
// From the fixtures: the first result saved on Anna's own journey.
const QUERY = 'Headache, Chest tightness, Leg cramps';
const CONDITIONS = ['Tension-type headache', 'Migraine', 'Costochondritis', 'Iron deficiency anaemia'];

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

test('Anna reads a saved result again and opens one of its conditions twice', async () => {
  const page = session.page;
  // The sign-in ends in the signed-in frame; a page load before that would start signed out.
  await signInToHome(stack, page, ANNA);

  // Until the journey's report tab lists them, the dev page does.
  await new DevActionsPage(page).open(stack.urls.web);
  await page.locator('[data-testid="dev.actions.savedResults"]').click();
  // Clicking by the symptoms' text inside the first entry also proves that this entry is the
  // expected result; another one in its place would time out.
  await page.locator('[data-testid="dev.actions.savedResult.0"]').getByText(QUERY).click();

  const checker = new SymptomCheckerPage(page);
  const viewer = checker.timelineModal();
  await viewer.getByText('Your symptom checker report', { exact: true }).waitFor({ state: 'visible' });
  // Each condition must be a button with exactly this name. Their order is not checked.
  for (const name of CONDITIONS) await viewer.getByRole('button', { name, exact: true }).waitFor();
  // The symptom may appear in several places or within a longer text, hence the loose match and
  // `first()`; a locator with several matches would otherwise be refused.
  await viewer.getByText('Leg cramps', { exact: false }).first().waitFor();

  // The second round shows that closing the dialog leaves the viewer usable and the same condition
  // ready to open again.
  for (let round = 0; round < 2; round++) {
    await viewer.getByRole('button', { name: 'Migraine', exact: true }).click();
    const modal = checker.diagnosisModal();
    await modal.getByRole('heading', { name: 'Migraine' }).waitFor();
    await modal.getByRole('button', { name: 'Close' }).click();
    // Waits until the dialog is out of the page, so the next round cannot find the old heading and
    // pass on it.
    await modal.waitFor({ state: 'detached' });
    await viewer.getByRole('button', { name: 'Migraine', exact: true }).waitFor();
  }
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
