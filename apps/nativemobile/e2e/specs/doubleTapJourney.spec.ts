import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { JourneyPage } from '../pages/JourneyPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack, type RecordedRequest } from '../support/devStack';
import { takesTapAt, waitUntilTappable, wheelUntilTappable } from '../support/pointer';
import { signInToHome } from '../support/signIn';

// Quick hands: the second tap of a double tap belongs to what the member aimed at, never to what
// shows up beneath or after it.

const ANNA = 'anna@brellwyn.test';
// Her father's journey, from the default fixtures.
const KLAUS_JOURNEY = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
  await signInToHome(stack, session.page, ANNA);
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

const isWellnessWrite = (r: RecordedRequest) => r.method === 'PATCH' && r.path.includes('/wellness');
const isJourneyDeletion = (r: RecordedRequest) => r.method === 'DELETE' && r.path.includes(`/journey/${KLAUS_JOURNEY}`);

test('a double tap on Confirm deletes the journey once and sends nothing for the mood heart beneath', async () => {
  const page = session.page;
  const journey = new JourneyPage(page);
  await journey.open();
  await journey.summary().waitFor({ state: 'visible' });
  await journey.openJourneyList();
  await journey.byId(`home.journeySelect.delete.${KLAUS_JOURNEY}`).click();

  const dialog = page.locator('[data-testid="ui.confirmation.dialog"]');
  const confirm = dialog.getByRole('button', { name: 'Confirm', exact: true });
  const point = await waitUntilTappable(page, confirm);
  const since = await stack.lastSeq();
  await page.mouse.dblclick(point.x, point.y);

  await dialog.waitFor({ state: 'detached' });
  // What lay under Confirm: a mood heart, which a tap falling through would have recorded.
  const heartBeneath = page.locator('[data-testid^="home.profileWidget.heart"]').filter({ visible: true });
  let underConfirm = false;
  for (const heart of await heartBeneath.all()) underConfirm ||= await takesTapAt(heart, point);
  assert.ok(underConfirm, 'a mood heart lies under the dialog’s Confirm');

  // The confirmed deletion leaves once the dialog has gone; a stray mood would have left at once.
  const deletions = await stack.requestsArrived(since, isJourneyDeletion, 1);
  assert.equal(deletions.length, 1);
  const later = await stack.requests(since);
  assert.deepEqual(later.filter(isWellnessWrite), [], 'no mood was recorded');
  assert.equal(later.filter(isJourneyDeletion).length, 1);
});

test('a double tap on Next moves one step forward and opens no leave dialog', async () => {
  const page = session.page;
  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.step(1).waitFor({ state: 'attached' });
  await checker.pickSymptom('head', 'Headache');
  await checker.birthdate().getByText('12 March 1984').waitFor();
  await checker.country().getByText('Germany').waitFor();

  // The wizard's buttons sit below its form: the wheel brings them up.
  const point = await wheelUntilTappable(page, checker.button('Next'), checker.screen());
  await page.mouse.dblclick(point.x, point.y);

  await checker.step(2).waitFor({ state: 'attached' });
  assert.equal(await checker.cancelDialog().isVisible(), false, 'no leave dialog');
  // Once step 2 takes taps, anything the second tap did would already show.
  const back = await wheelUntilTappable(page, checker.button('Previous'), checker.screen());
  assert.equal(await checker.step(3).count(), 0, 'still on step 2');
  assert.equal(await checker.cancelDialog().isVisible(), false, 'no leave dialog');

  // Back: one step too.
  await page.mouse.dblclick(back.x, back.y);
  await checker.step(1).waitFor({ state: 'attached' });
  await wheelUntilTappable(page, checker.button('Next'), checker.screen());
  assert.equal(await checker.step(2).count(), 0);
  assert.equal(await checker.cancelDialog().isVisible(), false);
});
