/*
 * Runs the symptom checker to its results as a signed-in member, saves the result to a health
 * journey and checks which writes the stack received. `checkAs` does everything up to the results;
 * each test then goes through the save dialog, notes the last sequence number just before the
 * final confirmation and reads the writes after it. One member picks a journey that exists, the
 * other has none and is given the form for a new one. Both must end on the journey screen with one
 * save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { JourneyPage, JOURNEY_IDS } from '../pages/JourneyPage';
import { ShellPage } from '../pages/ShellPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { signInThroughWindow } from '../support/signIn';
import { freshBrowserForEachTest } from '../support/sharedSession';

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
// From the fixtures: Anna's own journey and the one she keeps for her father.
const ANNAS_FATHER = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';
/**
 * A save goes to this prefix followed by the id of the journey, so the tail of the path tells
 * which journey was written.
 */
const SAVE_PATH = '/healthpicture/v1;rev=20/isabel/';
const CREATE_PATH = '/identity/v2;rev=19/journey';
const SAVED = 'Saved to your journey successfully';

const run = freshBrowserForEachTest('default');

/**
 * Waits for the signed-in frame before opening the checker. The returned page object stands at the
 * results, on the page that the current test also reaches through `run`.
 */
async function checkAs(email: string) {
  const page = run.session.page;
  await signInThroughWindow(run.stack, page, email);
  await new ShellPage(page).signedInFrame().waitFor({ state: 'visible' });
  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.runToResults();
  return checker;
}

/** The journey writes since `since`, without the query. */
async function writes(since: number) {
  // Keeps the PATCH requests, so reads and other methods never enter the counts. A path such as
  // "/journey?x=1" becomes "/journey", which lets the tests compare whole paths for equality.
  return (await run.stack.requests(since))
    .filter((r) => r.method === 'PATCH')
    .map((r) => ({ ...r, path: r.path.split('?')[0]! }));
}

test('Anna saves her result to the journey she keeps for her father, once, and lands on the journey tab', async () => {
  const checker = await checkAs(ANNA);
  const page = run.session.page;
  await checker.button('Save to Health Journey').click();
  await checker.saveDialog().waitFor({ state: 'visible' });
  // Nothing is chosen yet, so the dialog must not let her go on.
  assert.equal(await checker.saveConfirm().isEnabled(), false);
  await checker.saveOption('alreadyExist').click();
  // The same button is used twice: here it leads from the choice to the journey field, and further
  // down it sends the save.
  await checker.saveConfirm().click();
  await checker.journeyField().click();
  await checker.journeyList().getByRole('button', { name: /Klaus/ }).click();
  // The choice must show in the field before confirming, or the save could be sent without it.
  await checker.journeyField().getByText(/Klaus/).waitFor();

  const since = await run.stack.lastSeq();
  await checker.saveConfirm().click();
  await page.getByText(SAVED, { exact: true }).waitFor({ state: 'visible' });
  await new JourneyPage(page).byId(JOURNEY_IDS.root).waitFor({ state: 'visible' });
  await checker.saveDialog().waitFor({ state: 'detached' });

  const saves = (await writes(since)).filter((r) => r.path.startsWith(SAVE_PATH));
  // Comparing the whole list checks two things at once: the save went to the right journey, and
  // there was no second one.
  assert.deepEqual(
    saves.map((r) => r.path),
    [`${SAVE_PATH}${ANNAS_FATHER}`],
  );
  assert.equal(saves[0]!.status, 200);
  const body = JSON.parse(saves[0]!.body!) as Record<string, unknown>;
  // The keys are compared as an ordered list, so an extra key, a missing one or another order
  // fails.
  assert.deepEqual(Object.keys(body), ['diagnoses_checklist', 'where_to_now', 'responses']);
  assert.deepEqual(body.responses, [1, 1, 1, 1, 1, 1, 1]);
});

test('Ben, who has no journey, saves into a new one: one create, then one save to it', async () => {
  const checker = await checkAs(BEN);
  const page = run.session.page;
  await checker.button('Save to Health Journey').click();
  // No journey yet: the dialog opens on the new-journey form, filled from his own record.
  await checker.createBody().waitFor({ state: 'visible' });
  // Taken with the form already open, so a journey created merely by opening the dialog would not
  // be in the log and the count of creates would be 0.
  const since = await run.stack.lastSeq();
  await checker.saveConfirm().click();
  await page.getByText(SAVED, { exact: true }).waitFor({ state: 'visible' });
  await new JourneyPage(page).byId(JOURNEY_IDS.root).waitFor({ state: 'visible' });

  const all = await writes(since);
  const creates = all.filter((r) => r.path === CREATE_PATH);
  const saves = all.filter((r) => r.path.startsWith(SAVE_PATH));
  assert.equal(creates.length, 1);
  assert.equal(saves.length, 1);
  // Sequence numbers give the order of the requests: a create at 41 and a save at 42 pass, the
  // reverse fails.
  assert.ok(creates[0]!.seq < saves[0]!.seq);
  const created = JSON.parse(creates[0]!.body!) as Record<string, unknown>;
  // The test types nothing into the form, so these values show what it was filled with.
  assert.equal(created.relationship, 'me');
  assert.equal(created.firstName, 'Ben');
  // The stand-in keeps a result only on the caller's own journey: the one just created is his only one.
  assert.equal(saves[0]!.status, 200);
});
