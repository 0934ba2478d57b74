/*
 * Drives the picture editor in a browser and checks both what the screen shows and which writes
 * reached the server. Both tests share one path: openEditor signs in, creates a journey and opens
 * the editor, then buildPicture fills its steps and stops short of Complete. Each test then notes
 * the last request number, presses Complete and reads the writes recorded after that number. One
 * lets the save through and follows it to the summary's map; the other makes the picture's PATCH
 * answer 500 and expects the editor to stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { EDITOR_IDS, HealthPictureEditorPage } from '../pages/HealthPictureEditorPage';
import { HIGHLIGHT_FILL, JOURNEY_IDS, JourneyPage } from '../pages/JourneyPage';
import { signInToHome } from '../support/signIn';
import { freshBrowserForEachTest } from '../support/sharedSession';

// Ben (male, no journey in the default fixtures) creates his own journey and builds its first picture.
const BEN = 'ben@brellwyn.test';
const PICTURE_PATH = '/healthpicture/v1;rev=20/healthpicture';
const MEMBER_PATH = '/identity/v2;rev=19/member';

const run = freshBrowserForEachTest('default');

/**
 * Both page objects are returned because the success test needs the journey page again once the
 * editor has closed. The start goes through the intro, so the member must not have a journey yet.
 */
async function openEditor(page: Page) {
  await signInToHome(run.stack, page, BEN);
  const journey = new JourneyPage(page);
  const dialog = await journey.startFromIntro();
  await dialog.create();
  await dialog.chooser().locator(`[data-testid="${EDITOR_IDS.chooserOption}"]`).click();
  const editor = new HealthPictureEditorPage(page);
  await editor.editor().waitFor({ state: 'visible' });
  return { journey, editor };
}

/** The writes since `since`, their paths without the query. */
const writes = async (since: number) =>
  (await run.stack.requests(since))
    .filter((request) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(request.method))
    .map((request) => ({ ...request, path: request.path.split('?')[0]! }));

/**
 * Adds one item by each route: Headache by text search, R05 by pressing the chest and then Upper
 * chest, then a diagnosis and a treatment by search. It ends on the treatments without pressing
 * Complete, so the caller can take its request number, or set up a failure, before the save.
 */
async function buildPicture(editor: HealthPictureEditorPage) {
  await editor.search(EDITOR_IDS.symptomSearch, 'head', 'Headache');
  await editor.editor().getByText('New symptoms').waitFor({ state: 'visible' });
  await editor.pressRegion('chest');
  await editor.pressSecondLevel('Upper chest');
  await editor.symptomOption('R05').click();
  // The tick shows that the press on R05 has taken; closing the popover before it appears could
  // lose the symptom.
  await editor.popover().locator(`[data-testid="${EDITOR_IDS.tick}"]`).waitFor({ state: 'visible' });
  await editor.closePopover();
  await editor.button('Next').click();
  await editor.search(EDITOR_IDS.diagnosisSearch, 'asth', 'Asthma');
  await editor.button('Next').click();
  await editor.search(EDITOR_IDS.treatmentSearch, 'ibu', 'Ibuprofen');
}

test('Ben builds his first picture from a search and the body map; Complete saves it and his summary shows the chest', async () => {
  const page = run.session.page;
  const { journey, editor } = await openEditor(page);
  await buildPicture(editor);

  // Taken after the sign-in and the journey's creation, so the writes those made stay out of what
  // is checked below.
  const since = await run.stack.lastSeq();
  await editor.button('Complete').click();
  // The writes are read once, without polling, so these two waits are what gives both requests
  // time to arrive.
  await editor.editor().waitFor({ state: 'detached' });
  await journey.summary().waitFor({ state: 'visible' });

  const sent = await writes(since);
  const picture = sent.find((request) => request.path === PICTURE_PATH && request.method === 'PATCH');
  assert.ok(picture, 'the picture was sent');
  const body = JSON.parse(picture.body!);
  // The whole key set is compared, so an extra top-level field in the body fails here as much as a
  // missing one.
  assert.deepEqual(Object.keys(body).sort(), ['diagnoses', 'journeyId', 'symptoms', 'treatments']);
  // The order counts: Cough comes before Headache although Headache was added first. Only the
  // symptom picked on the body map has a body part; the searched one has none, which `??` turns
  // into null for the comparison.
  assert.deepEqual(
    body.symptoms.map((s: { displayName: string; bodypartLevel1?: string }) => [
      s.displayName,
      s.bodypartLevel1 ?? null,
    ]),
    [
      ['Cough', 'chest'],
      ['Headache', null],
    ],
  );
  assert.deepEqual(
    body.diagnoses.map((d: { icdcode: string }) => d.icdcode),
    ['J45'],
  );
  assert.deepEqual(
    body.treatments.map((d: { displayName: string }) => d.displayName),
    ['Ibuprofen'],
  );
  for (const item of [...body.symptoms, ...body.diagnoses, ...body.treatments]) {
    // Parsed JSON never holds undefined, so this passes only when the key is absent; a null would
    // fail.
    assert.equal(item.localKey, undefined, 'no row keys travel');
    assert.equal(item.id, undefined, 'new items carry no id');
  }
  const member = sent.find((request) => request.path === MEMBER_PATH && request.method === 'PATCH');
  assert.ok(member, 'the member was updated');
  // `seq` gives the order in which the requests were recorded, which the list of writes alone
  // would not prove.
  assert.ok(member.seq > picture.seq, 'after the picture');
  assert.equal(JSON.parse(member.body!).memberBodytype, 'B');

  // The summary draws the saved picture once the journey page has read it again.
  await page.waitForFunction(
    ([map, fill]) =>
      document.querySelector(`[data-testid="${map}"] g[id="chest"] path`)?.getAttribute('fill')?.toUpperCase() === fill,
    [JOURNEY_IDS.map, HIGHLIGHT_FILL] as const,
  );
  // Only the chest is required, so other highlighted regions do not fail the test; the message
  // lists them all.
  const highlighted = await journey.highlightedRegions();
  assert.ok(highlighted.includes('chest'), `the chest is highlighted (${highlighted.join(', ')})`);
  assert.deepEqual(
    run.session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a refused save keeps the editor open with its items', async () => {
  const page = run.session.page;
  const { editor } = await openEditor(page);
  await buildPicture(editor);
  // Set once the picture is built, so the single refusal meets the save that Complete sends.
  await run.stack.fail({ path: PICTURE_PATH, method: 'PATCH', status: 500, body: {}, times: 1 });
  const since = await run.stack.lastSeq();
  await editor.button('Complete').click();
  await page.getByText('Could not update health picture, please try again').first().waitFor({ state: 'visible' });
  // isVisible answers at once without waiting, so this check means something only because the
  // error text was awaited first.
  assert.ok(await editor.editor().isVisible());
  assert.ok(await editor.editor().getByText('Ibuprofen', { exact: true }).isVisible());
  const sent = await writes(since);
  // Comparing the full list also rules out a second PATCH, not just the member update.
  assert.deepEqual(
    sent.map((request) => `${request.method} ${request.path}`),
    [`PATCH ${PICTURE_PATH}`],
    'no member update follows a refused picture',
  );
});
