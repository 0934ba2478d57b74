/*
 * Lets Ben create a health journey and record a consultation or a journal entry in it, then
 * compares the dialogs he sees with the requests the server recorded. Each test signs in and
 * creates the journey through `createJourney`, notes the last sequence number just before saving,
 * and reads the writes made after it. Saving a consultation with a new diagnosis takes two
 * requests, first the consultation and then the health picture, and the tests cover both that
 * order and the case where the first one is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ENTRY_FORM_IDS, JourneyEntryFormsPage } from '../pages/JourneyEntryFormsPage';
import { JourneyPage } from '../pages/JourneyPage';
import { signInToHome } from '../support/signIn';
import { freshBrowserForEachTest } from '../support/sharedSession';

// Ben has no health journey in the default fixtures: he creates his own, then records entries in it.
const BEN = 'ben@brellwyn.test';
/**
 * Written without a query, because `writes` strips the query before paths are compared.
 */
const CONSULTATIONS_PATH = '/healthpicture/v1;rev=20/consultations';
const JOURNALS_PATH = '/healthpicture/v1;rev=20/journals';
const PICTURE_PATH = '/healthpicture/v1;rev=20/healthpicture';

const run = freshBrowserForEachTest('default');

/** Signs Ben in, creates his journey from the intro dialog and waits for the new-entry chooser. */
async function createJourney(page: Page) {
  await signInToHome(run.stack, page, BEN);
  const journey = new JourneyPage(page);
  const dialog = await journey.startFromIntro();
  await dialog.create();
  return { journey, dialog, forms: new JourneyEntryFormsPage(page) };
}

/** The writes since `since`, their paths without the query. */
const writes = async (since: number) =>
  (await run.stack.requests(since))
    .filter((request) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(request.method))
    .map((request) => ({ ...request, path: request.path.split('?')[0]! }));

/**
 * Gives just the year in UTC, such as `2026` from `2026-11-21T09:30:00.000Z`. The pattern built
 * from it checks the year and the ISO shape with milliseconds, but not the month or day.
 */
const todayPrefix = () => new Date().toISOString().slice(0, 4);

test('Ben records a consultation with a new diagnosis; it joins his picture and his journey page shows', async () => {
  const page = run.session.page;
  const { journey, dialog, forms } = await createJourney(page);
  await dialog.chooser().locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
  await forms.consultation().waitFor({ state: 'visible' });

  await forms.fillConsultation('Dr Lee', 'General practitioner', 'Rest for a week');
  await forms.pickDiagnosis('asth', 'Asthma');
  await forms.consultation().getByText('Asthma', { exact: true }).waitFor({ state: 'visible' });

  const since = await run.stack.lastSeq();
  await forms.saveButton(forms.consultation()).click();
  await forms.consultation().waitFor({ state: 'detached' });
  // The writes are read only once the dialog has gone and the journey page shows; straight after
  // the click they might not have been recorded yet.
  await journey.summary().waitFor({ state: 'visible' });

  const sent = await writes(since);
  const consultation = sent.find((request) => request.path === CONSULTATIONS_PATH && request.method === 'POST');
  assert.ok(consultation, 'the consultation was posted');
  const body = JSON.parse(consultation.body!);
  // The keys are sorted so their order does not matter, while an extra field fails the check just
  // as a missing one does. The diagnosis is not among them: it travels in the picture update
  // below.
  assert.deepEqual(Object.keys(body).sort(), [
    'consultationResults',
    'dateStarted',
    'icdcode',
    'journeyId',
    'providerName',
  ]);
  assert.equal(body.providerName, 'Dr Lee');
  // The form takes the readable label `General practitioner`, but the request carries its code.
  assert.equal(body.icdcode, 'CONS-GP');
  assert.equal(body.consultationResults, 'Rest for a week');
  assert.match(body.dateStarted, new RegExp(`^${todayPrefix()}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z$`));

  const picture = sent.find((request) => request.path === PICTURE_PATH && request.method === 'PATCH');
  assert.ok(picture, 'the picture was updated');
  // The picture must come second, so that a refused consultation leaves no diagnosis behind; the
  // next test checks that case.
  assert.ok(picture.seq > consultation.seq, 'after the consultation was saved');
  const pictureBody = JSON.parse(picture.body!);
  assert.equal(pictureBody.journeyId, body.journeyId);
  // The new diagnosis is expected at the end of the list, after any that were there before.
  assert.equal(pictureBody.diagnoses.at(-1).displayName, 'Asthma');
  assert.equal(pictureBody.diagnoses.at(-1).icdcode, 'J45');
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a refused consultation keeps the dialog with what Ben typed and shows the error', async () => {
  const page = run.session.page;
  const { dialog, forms } = await createJourney(page);
  await dialog.chooser().locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
  await forms.consultation().waitFor({ state: 'visible' });
  await forms.fillConsultation('Dr Lee', 'General practitioner', 'Rest for a week');
  await forms.pickDiagnosis('asth', 'Asthma');

  // Set up only now, after sign-in and the creation of the journey, and for a single POST to this
  // path.
  await run.stack.fail({ path: CONSULTATIONS_PATH, method: 'POST', status: 500, body: {}, times: 1 });
  const since = await run.stack.lastSeq();
  await forms.saveButton(forms.consultation()).click();
  await page.getByText('Your consultation could not be saved.').first().waitFor({ state: 'visible' });
  assert.ok(await forms.consultation().isVisible());
  assert.equal(await forms.providerField().inputValue(), 'Dr Lee');
  assert.ok(await forms.consultation().getByText('Asthma', { exact: true }).isVisible());
  const sent = await writes(since);
  // Comparing the whole list rules out a repeated POST as well as a picture update.
  assert.deepEqual(
    sent.map((request) => `${request.method} ${request.path}`),
    [`POST ${CONSULTATIONS_PATH}`],
    'no picture update follows a refused consultation',
  );
});

test('Ben writes a journal entry with only a title and a date', async () => {
  const page = run.session.page;
  const { journey, dialog, forms } = await createJourney(page);
  await dialog.chooser().locator(`[data-testid="${ENTRY_FORM_IDS.chooserJournal}"]`).click();
  await forms.journal().waitFor({ state: 'visible' });
  await forms.journal().locator(`[data-testid="${ENTRY_FORM_IDS.journalTitle}"]`).fill('First good day');
  await forms.pickToday(forms.journal().locator(`[data-testid="${ENTRY_FORM_IDS.journalDate}"]`));

  const since = await run.stack.lastSeq();
  await forms.saveButton(forms.journal()).click();
  await forms.journal().waitFor({ state: 'detached' });
  await journey.summary().waitFor({ state: 'visible' });
  const posted = (await writes(since)).find((request) => request.path === JOURNALS_PATH);
  assert.ok(posted, 'the entry was posted');
  const body = JSON.parse(posted.body!);
  assert.deepEqual(Object.keys(body).sort(), ['dateStarted', 'description', 'journeyId', 'title']);
  assert.equal(body.title, 'First good day');
  // Ben never fills in the description, yet the field is still sent, as an empty string.
  assert.equal(body.description, '');
});
