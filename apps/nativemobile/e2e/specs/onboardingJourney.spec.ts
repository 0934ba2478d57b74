/*
 * Takes a member with nothing onboarded through the name, consent, topics and carousel screens to
 * the home tab, waiting for each screen before acting on it. The outcome is then checked from two
 * sides: the PATCH bodies the dev stack logged along the way, and the member's record read back
 * from the API with her own token. The hooks own the browser session and the stack that the test
 * and its helper share.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { OnboardingPage, ONBOARDING_IDS } from '../pages/OnboardingPage';
import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// Chloe is seeded with nothing onboarded; AnnaF is another member's display name.
const CHLOE = 'chloe@brellwyn.test';
/**
 * The order counts: the topics are tapped in it, and both the sent values and the stored ones are
 * compared in it.
 */
const TOPICS = ['Migraine', 'Chronic pain'];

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

/**
 * Reads straight from the API, past the app, so the result shows what the server stored and not
 * what a screen remembers. The type parameter is only a cast; the shape of the answer is not
 * checked.
 */
async function ownRecord<T>(path: string): Promise<T> {
  const { access_token } = await stack.tokens(CHLOE);
  const res = await fetch(`${stack.urls.api}identity/v2;rev=19/${path}?x-ms-routing-name=staging-dev`, {
    headers: { Authorization: `Bearer ${access_token}`, Accept: 'application/json' },
  });
  assert.equal(res.status, 200);
  return (await res.json()) as T;
}

test('a new member names herself, consents, picks topics, meets the app and lands on the home tab', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, CHLOE);

  const onboarding = new OnboardingPage(page);
  await onboarding.aboutYou().waitFor({ state: 'visible' });
  // This differs from the other member's name in letter case alone, so the refusal shows that case
  // does not make a name free.
  await onboarding.saveDisplayName('annaf');
  await onboarding.takenNameMessage().waitFor({ state: 'visible' });
  // Taken after the refused attempt, so whatever that attempt sent stays out of the list of
  // patches compared below.
  const since = await stack.lastSeq();
  // The blanks are deliberate: the body expected below holds "ChloeB" without them.
  await onboarding.saveDisplayName('  ChloeB ');

  await onboarding.privacyConsent().waitFor({ state: 'visible' });
  await onboarding.agree();

  await onboarding.topics().waitFor({ state: 'visible' });
  for (const name of TOPICS) await onboarding.topic(name).click();
  await onboarding.saveTopics();

  await onboarding.welcome().waitFor({ state: 'visible' });
  await onboarding.welcome().getByText('Welcome ChloeB', { exact: true }).waitFor({ state: 'visible' });
  const letsStart = onboarding.welcomeButton("Let's start");
  // The loop does not depend on the number of slides, but gives up after eight swipes; the tap
  // below then has no visible button to hit. The pause lets a slide settle before visibility is
  // read again.
  for (let swipes = 0; swipes < 8 && !(await letsStart.isVisible()); swipes++) {
    await onboarding.swipeLeft(ONBOARDING_IDS.welcomeCarousel);
    await page.waitForTimeout(400);
  }
  await letsStart.click();

  const frame = new SignedInFrame(page);
  await frame.homeScreen().waitFor({ state: 'visible' });
  // Detached is stricter than hidden: a dialog left in the page underneath the home screen would
  // fail here.
  for (const dialog of [onboarding.welcome(), onboarding.topics(), onboarding.aboutYou()]) {
    await dialog.waitFor({ state: 'detached' });
  }

  // Each step sent its own field only.
  const patches = (await stack.requests(since))
    .filter((r) => r.method === 'PATCH' && /^\/identity\/v2;rev=19\/member(\/preferences)?\?/.test(r.path))
    .map((r) => JSON.parse(r.body ?? 'null'));
  // The whole list is compared, so a fifth patch, a missing one or another order fails, as does an
  // extra field in a body.
  assert.deepEqual(patches, [
    { memberDisplayName: 'ChloeB', memberBodytype: 'A' },
    { hasAcceptedPrivacyStatement: true },
    { type: 'topics', values: TOPICS.map((value) => ({ value })) },
    { hasSeenCarousel: true },
  ]);

  const member = await ownRecord<Record<string, unknown>>('member');
  assert.deepEqual(
    [member.memberDisplayName, member.hasAcceptedPrivacyStatement, member.hasSeenCarousel],
    ['ChloeB', true, true],
  );
  const topics = await ownRecord<{ values: { value: string }[] }>('member/preferences/topics');
  assert.deepEqual(
    topics.values.map((v) => v.value),
    TOPICS,
  );
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
