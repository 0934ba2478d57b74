/*
 * Reloads Home as a signed-in member, then opens the journey tab, and checks in the dev stack's
 * request log that no GET was sent twice. Each check reads the log from a remembered sequence
 * number once the requests have settled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { JourneyPage, JOURNEY_IDS } from '../pages/JourneyPage';
import { FRAME_IDS } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, repeatedGets, type DevStack } from '../support/devStack';
import { signInToHome } from '../support/signIn';

let stack: DevStack;
let session: BrowserSession;

const ANNA = 'anna@brellwyn.test';

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.reset('default');
  await stack?.stop();
});

test("a signed-in reload of Home and the journey tab's first visit send each GET once", async () => {
  const { page } = session;
  const signingIn = await stack.lastSeq();
  await signInToHome(stack, page, ANNA);
  // Sign-in traffic has to finish before the next position is taken; a late request would
  // otherwise be counted as part of the reload.
  await stack.settledRequests(signingIn);

  const seq = await stack.lastSeq();
  await page.reload();
  await page.locator(`[data-testid="${FRAME_IDS.homeScreen}"]`).waitFor({ state: 'visible' });
  const reload = await stack.settledRequests(seq);
  const gets = reload.filter((r) => r.method === 'GET');
  // An empty log would pass the check for repeats, so this first shows that the reload did read
  // something.
  assert.ok(
    gets.some((r) => r.path.includes('/companions/')),
    "Home's lists were read",
  );
  assert.deepEqual(repeatedGets(reload), [], 'the reload sent a GET twice');

  const journey = new JourneyPage(page);
  await journey.open();
  await journey.byId(JOURNEY_IDS.root).waitFor({ state: 'visible' });
  // Read from the same position as the reload, so a GET sent once by Home and once by the journey
  // tab counts as repeated.
  const visit = await stack.settledRequests(seq);
  assert.ok(visit.length > reload.length, "the journey tab's visit read its own data");
  assert.deepEqual(repeatedGets(visit), [], 'the journey tab read again what the load had read');
});
