/*
 * Covers the first step of the symptom checker: opening, cancelling and coming back, then a pasted
 * text far longer than one path segment may be. The two tests share one browser session and only
 * the first signs in, so the second depends on the first having run and left Anna signed in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { JOURNEY_IDS, JourneyPage } from '../pages/JourneyPage';
import { ShellPage } from '../pages/ShellPage';
import { SymptomCheckerPage } from '../pages/SymptomCheckerPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const ANNA = 'anna@brellwyn.test';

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

test('Anna opens the symptom checker, cancels to her journeys and comes back to step 1', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, ANNA);
  const shell = new ShellPage(page);
  await shell.signedInFrame().waitFor({ state: 'visible' });

  const checker = new SymptomCheckerPage(page);
  // The country list is asked for when the wizard gains focus.
  const countries = page.waitForResponse((response) => response.url().includes('/countries'));
  await checker.open();
  await checker.step(1).waitFor({ state: 'attached' });
  await checker
    .screen()
    .getByRole('heading', { name: 'Welcome to the Symptom Checker, powered by Isabel Healthcare' })
    .waitFor();
  assert.equal(await checker.button('Next').isDisabled(), true, 'no symptoms yet: Next is disabled');
  assert.equal(await checker.button('Previous').isDisabled(), true);
  // The listener was set before the wizard opened, so a response that came during the checks above
  // is still caught here.
  assert.equal((await countries).status(), 200);

  await checker.cancelAndLeave();
  await new JourneyPage(session.page).byId(JOURNEY_IDS.root).waitFor({ state: 'visible' });

  await checker.open();
  // The step marker only has to be in the DOM; that the wizard can be seen is checked on the
  // stepper.
  await checker.step(1).waitFor({ state: 'attached' });
  await checker.stepper().waitFor({ state: 'visible' });
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('a pasted symptom of 5,000 characters is searched by what a path carries and can still be added', async () => {
  const page = session.page;
  const checker = new SymptomCheckerPage(page);
  await checker.open();
  await checker.step(1).waitFor({ state: 'attached' });
  // The phrase is 25 characters with its last space, so 200 repeats make 5,000.
  const long = 'Headache behind the eyes '.repeat(200);
  const searched = page.waitForResponse((response) => response.url().includes('/symptoms/'));
  await checker.symptomField().fill(long);
  const answer = await searched;
  assert.equal(answer.status(), 200, 'the search is answered, not lost on the way');
  // The searched text is the last path segment but one: `/symptoms/abc/x` gives `abc`. `pathname`
  // stays percent-encoded, so the limit below applies to the encoded length, in which each space
  // takes three characters.
  const segment = new URL(answer.url()).pathname.split('/').at(-2)!;
  assert.ok(segment.length <= 255, `one segment of ${segment.length} characters`);
  // This also catches a cut inside an escape: a segment ending in `%2` makes `decodeURIComponent`
  // throw. What decodes must be the beginning of the typed text, not some other part of it.
  assert.ok(long.startsWith(decodeURIComponent(segment)));
  // The typed text is offered once the answer is in, and can be added.
  const typedOption = checker.screen().getByRole('option').first();
  await typedOption.waitFor({ state: 'visible' });
  await typedOption.click();
  await checker.chip(0).waitFor({ state: 'visible' });
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
