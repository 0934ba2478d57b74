/*
 * Follows one vote from the poll's link to the thanks, the shares, the room and the poll opened
 * again. What the screen should show is worked out from the fixture's votes plus the one cast
 * here, so the numbers follow the seed. The request log confirms that one vote went out with the
 * right answer marked. The test relies on the stack having been reset, since a vote from an
 * earlier run would change the counts and the first view.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { LandingPage } from '../pages/LandingPage';
import { PollPage } from '../pages/PollPage';
import { RoomPage } from '../pages/RoomPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

// Long COVID's open single-choice poll that Anna has not answered, as the polls fixture seeds it.
interface SeededPoll {
  id: string;
  roomId: string;
  questions: { title: string; answers: { id: string; value: string }[] }[];
  /**
   * Keyed by voter, with the ids of the answers that voter chose; the number of keys is therefore
   * the number of voters.
   */
  votes: Record<string, string[]>;
}
const fixture = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/polls.json', import.meta.url), 'utf8'),
) as { polls: SeededPoll[] };
const OPEN = fixture.polls.find((poll) => poll.questions[0]!.title === 'How often do you spend time in a garden?')!;
const QUESTION = OPEN.questions[0]!;
// Anna chooses the last answer, which nobody had chosen.
const CHOSEN = QUESTION.answers.length - 1;
const countOf = (answerId: string) => Object.values(OPEN.votes).filter((ids) => ids.includes(answerId)).length;
const VOTERS = Object.keys(OPEN.votes).length;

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
 * The landing page has to be done with before a test opens a poll's link.
 */
async function signIn(email: string) {
  await signInThroughWindow(stack, session.page, email);
  await new LandingPage(session.page).left();
}

test('Anna opens a poll by its link, votes, reads the thanks with the shares, and later that she responded', async () => {
  await signIn('anna@brellwyn.test');
  const poll = new PollPage(session.page);
  await poll.openByLink(stack.urls.web, OPEN.roomId, OPEN.id);
  await poll.votingView().getByText(QUESTION.title).waitFor({ state: 'visible' });

  const since = await stack.lastSeq();
  await poll.answer(CHOSEN).click();
  await poll.respond().click();
  await poll.description().getByText('Thank you for completing the poll!').waitFor({ state: 'visible' });

  // Her vote counts once more on the chosen answer; every share is of all the choices.
  const counts = QUESTION.answers.map((answer, i) => countOf(answer.id) + (i === CHOSEN ? 1 : 0));
  const total = counts.reduce((sum, n) => sum + n, 0);
  // Each share is rounded by itself, so the shares need not add up to 100. Seeded counts of 2, 1
  // and 0 become 2, 1 and 1 with this vote: a total of 4 and shares of 50%, 25% and 25%.
  for (const [i, count] of counts.entries())
    assert.equal(await poll.percentage(i).textContent(), `${Math.round((count * 100) / total)}%`);
  await poll.ownChoiceAvatar(CHOSEN).waitFor({ state: 'visible' });
  // This counts people, not chosen answers, hence one more than the seeded voters.
  assert.equal(await poll.votes().textContent(), `${VOTERS + 1} votes`);

  const votes = (await stack.requests(since)).filter(
    (r) => r.method === 'POST' && r.path.includes(`/survey/${OPEN.id}`),
  );
  assert.equal(votes.length, 1, 'one vote went out');
  const body = JSON.parse(votes[0]!.body ?? '{}') as { questions: { answers: { id: string; selected: boolean }[] }[] };
  // The body carries all the answers with a flag each, not just the chosen one. With three answers
  // the flags would be false, false, true.
  assert.deepEqual(
    body.questions[0]!.answers.map((answer) => answer.selected),
    QUESTION.answers.map((_, i) => i === CHOSEN),
  );

  // Closing leads to the room; its widget opens the poll again, now with the member's earlier answer.
  await poll.close();
  const room = new RoomPage(session.page);
  await room.screen().waitFor({ state: 'visible' });
  // Going in through the room's widget, not the link, shows that this way in knows of the earlier
  // answer too.
  await poll.widgetPoll(OPEN.id).click();
  await poll.description().getByText('You already responded to this poll.').waitFor({ state: 'visible' });
  assert.deepEqual(
    session.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});
