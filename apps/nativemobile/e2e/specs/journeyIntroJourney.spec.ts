/*
 * Drives one signed-in page through the Journey tab for a member whose journey list is empty, and
 * then for the same member when that list fails to load. Both tests share one browser session and
 * one stack and depend on their order: the first signs Ben in, while the second only reloads the
 * web address and counts on that sign-in. Each ends by checking the page errors the session has
 * collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { JourneyPage } from '../pages/JourneyPage';
import { FRAME_IDS, SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// Ben has no health journey in the default fixtures.
const BEN = 'ben@brellwyn.test';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  // If the set-up threw part-way, `session` or `stack` is still unset; the optional calls let
  // whichever one did start be shut down.
  await session?.close();
  await stack?.stop();
});

test('Ben, without a journey, opens the Journey tab, gets the intro dialog, and "I\'ll do it later" lands on Home', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, BEN);
  const frame = new SignedInFrame(page);
  await frame.homeScreen().waitFor({ state: 'visible' });

  const journey = new JourneyPage(page);
  await journey.open();
  await journey.intro().waitFor({ state: 'visible' });
  assert.ok(await journey.intro().getByText('Health Tracker', { exact: true }).isVisible());

  await journey.intro().getByRole('button', { name: "I'll do it later" }).click();
  await journey.intro().waitFor({ state: 'detached' });
  await frame.homeScreen().waitFor({ state: 'visible' });
  // The home screen is the one in front: the middle of the window belongs to it.
  const homeInFront = await page.evaluate(
    (id) =>
      document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest(`[data-testid="${id}"]`) !=
      null,
    FRAME_IDS.homeScreen,
  );
  assert.equal(homeInFront, true);

  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test("Ben's journey list fails: the failure with a retry, never the intro; the retry's empty answer opens it", async () => {
  const page = session.page;
  const journey = new JourneyPage(page);
  // `session.errors` keeps growing across the tests, so the count taken here lets the last check
  // look only at errors that came after it.
  const errorsBefore = session.errors.length;
  // The failure has to be in place before the reload, because the signed-in start-up already reads
  // the journey list and the tab uses that answer.
  await stack.fail({ path: '/identity/v2/journeys', status: 500 });
  try {
    await page.goto(stack.urls.web);
    await new SignedInFrame(page).homeScreen().waitFor({ state: 'visible' });
    await journey.open();
    const retry = page.locator('[data-testid="ui.error.retry"]').locator('visible=true').first();
    await retry.waitFor({ state: 'visible' });
    // A refusal is no answer: nothing invites Ben to a first journey he may already have.
    assert.equal(await journey.intro().count(), 0);
    // Cleared before the click so that the retry gets a real answer. The second clearing in
    // `finally` covers a wait or check that threw earlier, which would otherwise leave the stack
    // failing.
    await stack.clearFailures();
    await retry.click();
  } finally {
    await stack.clearFailures();
  }
  await journey.intro().waitFor({ state: 'visible' });
  assert.ok(await journey.intro().getByText('Health Tracker', { exact: true }).isVisible());
  assert.deepEqual(
    session.errors.slice(errorsBefore).filter((e) => e.startsWith('pageerror')),
    [],
  );
});
