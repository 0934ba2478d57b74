/*
 * Logs symptoms in a browser signed in as Anna and checks both what the screen shows and what the
 * server was sent. One browser session and one dev stack are opened before the test and shared by
 * its steps, which run in order: a new symptom picked by name, then a repeat of one already
 * listed. Before each save the stack's latest sequence number is read, so that the post looked at
 * afterwards belongs to that save and not to an earlier one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AddSymptomsPage } from '../pages/AddSymptomsPage';
import { HealthJourneyMainPage } from '../pages/HealthJourneyMainPage';
import { JourneyPage } from '../pages/JourneyPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { signInToHome } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';
const ANNA_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const SYMPTOMS_POST = 'POST /healthpicture/v1;rev=20/symptoms';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  // The `?.` covers a set-up that failed before the browser or the stack was assigned: closing
  // then skips what is missing instead of throwing a second error.
  await session?.close();
  await stack?.stop();
});

/**
 * Drops the query, so a post matches `SYMPTOMS_POST` whatever parameters follow:
 * `/healthpicture/v1;rev=20/symptoms?a=1` compares as `/healthpicture/v1;rev=20/symptoms`.
 */
const line = (r: RecordedRequest) => `${r.method} ${r.path.split('?')[0]}`;

const postsSince = (since: number, count: number) =>
  stack.requestsArrived(since, (r) => line(r) === SYMPTOMS_POST, count);

test('Anna logs an evening symptom with its severity, then one more occurrence of a listed one', async () => {
  const page = session.page;
  await signInToHome(stack, page, ANNA);

  const journey = new JourneyPage(page);
  const main = new HealthJourneyMainPage(page);
  const modal = new AddSymptomsPage(page);
  await journey.open();
  await journey.viewHealthJourney().click();
  await main.root().waitFor({ state: 'visible' });
  // The tab's own button comes first; each card's "+" carries the same name.
  await main.tracker().getByRole('button', { name: 'Add symptom', exact: true }).first().click();
  await modal.root().waitFor({ state: 'visible' });

  await modal.pick('Fati', 'Fatigue');
  const card = modal.cards().first();
  await card.waitFor({ state: 'visible' });
  await modal.choosePeriod(card, 'Evening');
  await modal.slide(card, 0.95);

  // Has to be read before the click: taken later, the number could already count the post, and the
  // wait for it would look past it.
  const beforeSave = await stack.lastSeq();
  await modal.save().click();
  await modal.success().waitFor({ state: 'visible' });
  const [post] = await postsSince(beforeSave, 1);
  const body = JSON.parse(post!.body!) as Record<string, unknown>[];
  assert.equal(body.length, 1);
  // Only these five fields are compared, so the record may carry others without failing here.
  assert.deepEqual(
    {
      displayName: body[0]!.displayName,
      icdcode: body[0]!.icdcode,
      periodOfDay: body[0]!.periodOfDay,
      severity: body[0]!.severity,
      journeyId: body[0]!.journeyId,
    },
    { displayName: 'Fatigue', icdcode: 'R53.8', periodOfDay: 'evening', severity: 'severe', journeyId: ANNA_JOURNEY },
  );
  assert.equal('localKey' in body[0]!, false, 'the card key stays on the phone');

  // Continue: back on the tracker, which lists the new card.
  await modal.success().getByRole('button', { name: 'Continue', exact: true }).click();
  await main.tracker().getByText('Fatigue', { exact: true }).waitFor({ state: 'visible' });

  // One more occurrence of a listed symptom: its name heads the dialog.
  const first = (await main.symptomTitles())[0]!;
  // The title read above and this button both take the first entry, which ties the name expected
  // in the dialog and in the second post to one symptom.
  await main.symptomCards().first().locator('[data-testid="healthJourney.symptomCard.add"]').click();
  await modal.root().waitFor({ state: 'visible' });
  await modal.root().getByText(first, { exact: true }).first().waitFor({ state: 'visible' });
  // A fresh number is needed: counted from `beforeSave`, the first post would satisfy the wait and
  // be examined again.
  const beforeAgain = await stack.lastSeq();
  await modal.save().click();
  await modal.success().waitFor({ state: 'visible' });
  const [again] = await postsSince(beforeAgain, 1);
  const record = (JSON.parse(again!.body!) as Record<string, unknown>[])[0]!;
  assert.equal(record.displayName, first);
  assert.equal('id' in record, false, 'a new occurrence goes without the old id');

  // "Go to Symptom Checker" hands over to the checker.
  await modal.success().getByRole('button', { name: 'Go to Symptom Checker', exact: true }).click();
  await page.locator('[data-testid="symptomChecker.screen"]').waitFor({ state: 'visible' });

  // Only entries starting with `pageerror` fail the test; anything else the session collected is
  // let through.
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
