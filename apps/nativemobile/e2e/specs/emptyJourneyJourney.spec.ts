/*
 * Checks that a journey without any timeline item can still take its first consultation and its
 * first picture, and that nothing is written when the picture could not be fetched. Each test goes
 * through openEmptyJourney, which replaces the stack's answers, signs Anna in and chooses the
 * empty journey. The tests then act through the forms and compare the screen with the requests the
 * stack recorded after a sequence number taken just before saving.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { ENTRY_FORM_IDS, JourneyEntryFormsPage } from '../pages/JourneyEntryFormsPage';
import { JOURNEY_IDS, JourneyPage } from '../pages/JourneyPage';
import { signInToHome } from '../support/signIn';
import { freshBrowserForEachTest } from '../support/sharedSession';

// Anna's father's journey as a journey nothing was recorded for yet: its timeline holds no item and
// its picture comes back without content (or, in the last test, is refused).
const ANNA = 'anna@brellwyn.test';
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';
const HP = '/healthpicture/v1;rev=20';
const PICTURE_PATH = `${HP}/healthpicture`;
const EMPTY_PAGE = '[data-testid="healthJourney.journey.empty"]';
const FIRST_ENTRY = '[data-testid="healthJourney.journey.firstEntry"]';

const run = freshBrowserForEachTest('default');

/**
 * The picture argument decides the case: 204 stands for a journey whose picture is empty, 500 for
 * a fetch that was refused.
 */
async function openEmptyJourney(page: Page, picture: { status: number }) {
  // With status 200 this is a replaced answer and not a failure: the app gets a successful, empty
  // timeline. Both answers are set before the sign-in, so the app cannot read the seeded ones
  // first.
  await run.stack.fail({ path: `${HP}/healthjourney/${PARENT}/timeline/8`, method: 'GET', status: 200, body: [] });
  await run.stack.fail({ path: `${PICTURE_PATH}/${PARENT}`, method: 'GET', ...picture });
  await signInToHome(run.stack, page, ANNA);
  const journey = new JourneyPage(page);
  await journey.open();
  // The journey shown first has a summary. Waiting for it makes sure the chooser is used on a
  // loaded page.
  await journey.summary().waitFor({ state: 'visible' });
  await journey.chooseJourney(PARENT);
  await page.locator(EMPTY_PAGE).waitFor({ state: 'visible' });
  return journey;
}

/**
 * The query is cut off and the rest must match exactly, because the journey is named in the body
 * of a write and not in its path. Callers take the first match, which is undefined when nothing
 * was sent, and so assert it before parsing.
 */
const pictureWrites = async (since: number) =>
  (await run.stack.requests(since)).filter(
    (request) => request.method === 'PATCH' && request.path.split('?')[0] === PICTURE_PATH,
  );

test('an empty journey keeps its chooser above "No data available" and takes a first consultation and picture', async () => {
  const page = run.session.page;
  const journey = await openEmptyJourney(page, { status: 204 });
  const empty = page.locator(EMPTY_PAGE);
  await empty.getByText('No data available', { exact: true }).waitFor({ state: 'visible' });
  assert.ok(await empty.locator(`[data-testid="${JOURNEY_IDS.journeyBox}"]`).isVisible(), 'the chooser stays');
  assert.equal(await journey.summary().count(), 0, 'no summary without a timeline item');

  // The chooser leads out of the empty journey and back.
  await journey.chooseJourney(ANNA_JOURNEY);
  await journey.summary().waitFor({ state: 'visible' });
  // Going back also shows that the summary of the other journey does not linger in place of the
  // empty page.
  await journey.chooseJourney(PARENT);
  await empty.waitFor({ state: 'visible' });

  // A first consultation with a new diagnosis: the empty answer is the journey's empty picture.
  await page.locator(FIRST_ENTRY).click();
  await page.locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
  const forms = new JourneyEntryFormsPage(page);
  await forms.consultation().waitFor({ state: 'visible' });
  await forms.fillConsultation('Dr Anton Berg', 'General practitioner', 'A first visit');
  await forms.pickDiagnosis('asth', 'Asthma');
  await forms.consultation().getByText('Asthma', { exact: true }).waitFor({ state: 'visible' });
  const beforeSave = await run.stack.lastSeq();
  await forms.saveButton(forms.consultation()).click();
  await forms.consultation().waitFor({ state: 'detached' });
  // Read once without polling, so the write has to be recorded by the time the form has closed.
  const [saved] = await pictureWrites(beforeSave);
  assert.ok(saved, 'the picture with the new diagnosis was sent');
  const sentPicture = JSON.parse(saved.body!);
  assert.equal(sentPicture.journeyId, PARENT);
  assert.deepEqual(
    sentPicture.diagnoses.map((d: { displayName: string }) => d.displayName),
    ['Asthma'],
  );
  // The strict comparison wants real empty lists here; a missing field would fail.
  assert.deepEqual([sentPicture.symptoms, sentPicture.treatments], [[], []]);

  // Complete of the picture editor works from there too.
  await page.locator(EMPTY_PAGE).waitFor({ state: 'visible' });
  await page.locator(FIRST_ENTRY).click();
  await page.locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
  const editor = new HealthPictureEditorPage(page);
  await editor.editor().waitFor({ state: 'visible' });
  await editor.search(EDITOR_IDS.symptomSearch, 'head', 'Headache');
  await editor.button('Next').click();
  await editor.button('Next').click();
  // A new mark, so that the picture sent with the consultation above is not taken for this one.
  const beforeComplete = await run.stack.lastSeq();
  await editor.button('Complete').click();
  await editor.editor().waitFor({ state: 'detached' });
  const [completed] = await pictureWrites(beforeComplete);
  assert.ok(completed, 'Complete sent the picture');
  // Only the presence of the new symptom is checked; other entries in the picture are allowed.
  assert.ok(JSON.parse(completed.body!).symptoms.some((s: { displayName: string }) => s.displayName === 'Headache'));
  assert.equal(await page.getByText('Could not update health picture, please try again').count(), 0);
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a refused picture fetch keeps the refusal: the consultation with new items is not sent and says why', async () => {
  const page = run.session.page;
  // The form still opens and accepts a diagnosis after the refused fetch. The refusal shows only
  // on saving.
  await openEmptyJourney(page, { status: 500 });
  await page.locator(FIRST_ENTRY).click();
  await page.locator(`[data-testid="${ENTRY_FORM_IDS.chooserConsultation}"]`).click();
  const forms = new JourneyEntryFormsPage(page);
  await forms.consultation().waitFor({ state: 'visible' });
  await forms.fillConsultation('Dr Anton Berg', 'General practitioner', 'A first visit');
  await forms.pickDiagnosis('asth', 'Asthma');
  const beforeSave = await run.stack.lastSeq();
  await forms.saveButton(forms.consultation()).click();
  // The first match is enough, as the wait would throw if the text stood in more than one place.
  await page.getByText('Could not update health picture, please try again').first().waitFor({ state: 'visible' });
  assert.ok(await forms.consultation().getByText('Asthma', { exact: true }).isVisible(), 'the new item stays');
  // Wider than pictureWrites on purpose of the rule below: a consultation saved without its
  // diagnosis would show up here as well.
  const writes = (await run.stack.requests(beforeSave)).filter(
    (r) => ['POST', 'PATCH'].includes(r.method) && r.path.startsWith(HP),
  );
  assert.deepEqual(writes, [], 'nothing half-saved');
});
