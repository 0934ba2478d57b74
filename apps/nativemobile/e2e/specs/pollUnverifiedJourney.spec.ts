/*
 * Checks that a member with an unverified address can choose a poll answer but not send it:
 * tapping Respond brings up the verification dialog, and the request log holds no vote. The poll
 * is looked up in the seeded fixture and opened by its link. The hooks prepare the stack and the
 * browser that the test uses.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { PollPage } from '../pages/PollPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// Milo belongs to Long COVID and has not verified his e-mail address; the open poll is the seeded one.
const MILO = 'milo@brellwyn.test';
/**
 * The path is resolved from this module's own location, so the working directory of the run does
 * not matter.
 */
const fixture = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/polls.json', import.meta.url), 'utf8'),
) as { polls: { id: string; roomId: string; questions: { title: string }[] }[] };
/**
 * Found by its question, so the ids need not be repeated here; rewording the question in the
 * fixture breaks the lookup.
 */
const OPEN = fixture.polls.find((poll) => poll.questions[0]!.title === 'How often do you spend time in a garden?')!;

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

test('an unverified member who taps Respond is asked to verify, and no vote goes out', async () => {
  const page = session.page;
  await signInThroughWindow(stack, page, MILO);
  await new LandingPage(page).left();

  const poll = new PollPage(page);
  await poll.openByLink(stack.urls.web, OPEN.roomId, OPEN.id);
  await poll.answer(0).click();
  const since = await stack.lastSeq();
  await poll.respond().click();
  const dialog = poll.unverifiedDialog();
  await dialog.getByRole('heading', { name: 'Please verify your email address' }).waitFor({ state: 'visible' });
  await dialog.getByText(MILO, { exact: true }).waitFor({ state: 'visible' });

  // Read only after the dialog is up, when the app has already dealt with the tap. An earlier look
  // could find an empty log merely because nothing had happened yet.
  const votes = (await stack.requests(since)).filter((r) => r.method === 'POST' && r.path.includes('/survey/'));
  assert.deepEqual(votes, []);
  await poll.votingView().waitFor({ state: 'visible' });
});
