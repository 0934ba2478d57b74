/*
 * Walks the symptom checker from the first symptom to the finished report: two symptoms and a
 * prefilled profile, the conditions with their sources, the triage questions and the results. The
 * expected conditions, sources and score come from the default fixtures, which is why the stack is
 * reset before the browser opens. At the end, the arrows on the triage bar are compared with a
 * position worked out from the score.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { ShellPage } from '../pages/ShellPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
// From the fixtures: "Headache, Fever" has six conditions, Meningitis the one red flag, three sources.
const CONDITIONS = ['Meningitis', 'Influenza', 'Sinusitis', 'Malaria', 'Dengue fever', 'Lyme disease'];
const SOURCES = ['Open Medical Encyclopedia', 'Patient Leaflets', 'Public Health Service'];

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

test('Anna checks headache and fever, reads a condition’s sources and gets her report with its triage bar', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, ANNA);
  await new ShellPage(page).signedInFrame().waitFor({ state: 'visible' });

  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.step(1).waitFor({ state: 'attached' });

  await checker.pickSymptom('head', 'Headache');
  // The trailing comma is part of the input: "Fever" has to become the second chip without an
  // option being picked, and the field has to be empty afterwards.
  await checker.typeSymptoms('Fever,');
  await checker.chip(1).waitFor({ state: 'visible' });
  // Chips stand in the order they were entered. Only the start is matched, which leaves room for
  // other text in the chip after the name.
  assert.match((await checker.chip(0).textContent()) ?? '', /^Headache/);
  assert.match((await checker.chip(1).textContent()) ?? '', /^Fever/);
  assert.equal(await checker.symptomField().inputValue(), '');

  // Prefilled from her profile: born 12 March 1984, living in Germany.
  await checker.birthdate().getByText('12 March 1984').waitFor();
  await checker.country().getByText('Germany').waitFor();

  await checker.button('Next').click();
  await checker.step(2).waitFor({ state: 'attached' });
  for (const name of CONDITIONS) await checker.condition(name).waitFor();
  // `count()` does not wait, so it comes after the loop that waits for the conditions to appear.
  assert.equal(await checker.redFlags().count(), 1);

  await checker.condition('Meningitis').click();
  const modal = checker.diagnosisModal();
  await modal.getByRole('heading', { name: 'Meningitis' }).waitFor();
  for (const name of SOURCES) await modal.getByRole('button', { name }).waitFor();
  await modal.getByRole('button', { name: 'Close' }).click();
  // Waits until the modal has left the DOM, so that the next checks and clicks act on the wizard
  // itself. Closing it must leave her on step 2 with the conditions still listed.
  await modal.waitFor({ state: 'detached' });
  await checker.step(2).waitFor({ state: 'attached' });
  await checker.condition('Meningitis').waitFor();

  await checker.button('Next').click();
  await checker.step(3).waitFor({ state: 'attached' });
  await checker.answerTriageWithFirstAnswers(7);
  // The wait is set up before the click and awaited after it, so a quick answer is not missed.
  const triage = page.waitForResponse((response) => response.url().includes('/triage-score'));
  await checker.button('Show results').click();
  const answer = await triage;
  assert.equal(answer.status(), 200);
  // All first answers with a red-flag condition: the stand-in scores 15.
  assert.equal(((await answer.json()) as { where_to_now: { triage_score: string } }).where_to_now.triage_score, '15');

  await checker.step(4).waitFor({ state: 'attached' });
  const profile = checker.profile();
  for (const text of ['Female', 'Adult', 'Germany', 'Headache', 'Fever'])
    await profile.getByText(text, { exact: true }).waitFor();
  // Answers are indexed from 0, so 0 and 6 are the first and last of the seven given above.
  assert.equal(await checker.answer(0).textContent(), 'OVER MINUTES/HOURS');
  assert.equal(await checker.answer(6).textContent(), 'NO');

  const { down, up, barWidth } = await checker.arrowOffsets();
  // 15 / 1.05 / 100 is about 0.143, so on a bar 700 pixels wide the arrows should stand about 100
  // pixels from its start. By the same formula a score of 105 would reach the far end.
  const expected = (15 / 1.05 / 100) * barWidth;
  // The offsets are measured from the layout and may be fractions of a pixel, so a difference
  // below 1.5 is accepted.
  assert.ok(Math.abs(down - expected) < 1.5, `down arrow at ${down}, expected ${expected}`);
  assert.ok(Math.abs(up - expected) < 1.5, `up arrow at ${up}, expected ${expected}`);
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
