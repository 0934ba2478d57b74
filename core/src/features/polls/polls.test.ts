import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { forgetSharedReads } from '../../rest/requests';
import { PollQuestionType, PollStatus } from '../../utils/enums';
import {
  createNewPollCall,
  deletePollCall,
  fetchPollCall,
  fetchPollsCall,
  getNumberOfActiveAndClosedPollsCall,
  moderatorDeletePollCall,
  reportPollCall,
  submitPollCall,
  updatePollCall,
} from './pollsCalls';
import { selectPolls } from './pollsSelectors';
import {
  createNewPoll,
  deletePoll,
  fetchFilteredPolls,
  fetchPolls,
  getNumberOfActiveAndClosedPolls,
  submitPoll,
  updatePoll,
} from './pollsThunks';
import type { Poll, StoredPoll } from './types';

/**
 * The three accounts differ in what they may do: Anna may publish in the LONG_COVID room, Ben may
 * not, and Milo is unverified and cannot vote.
 */
const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const MILO = 'milo@brellwyn.test';
const C = '/community/v2;rev=19';
const Q = 'x-ms-routing-name=staging-dev';
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
/**
 * This room has no polls, which the tests use for zero counts and an empty list.
 */
const MIGRAINE = 'a7c3e1d0-1111-4b2a-9c3d-000000000002';
const OPEN_SINGLE = '5e1ec7ed-0000-4000-8000-000000000001';
const CLOSED_VOTED = '5e1ec7ed-0000-4000-8000-000000000002';
const ANNAS_WITHOUT_VOTES = '5e1ec7ed-0000-4000-8000-000000000006';
const ANNAS_WITH_VOTES = '5e5e5e5e-0000-4000-8000-000000000001';
const BENS = '5e1ec7ed-0000-4000-8000-000000000005';
const ERROR_CODE = 'error \u0441ode';
/**
 * Computed once, 604,800,000 ms after loading, so the poll sent and the body expected carry the
 * same text.
 */
const IN_A_WEEK = new Date(Date.now() + 7 * 86_400_000).toISOString();

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
beforeEach(async () => {
  standIns.state.reset('default');
  await standIns.signInAs(ANNA);
});

/**
 * Gives the newest recorded request, so it has to be read before anything else is sent.
 */
const lastRequest = () => standIns.state.requests.at(-1)!;
/**
 * Turns a rejected call into its status and error code. The failure for an unexpected success is
 * thrown in the first handler of `then`, and the second handler of the same `then` does not catch
 * it, so it fails the test rather than passing for a refusal.
 */
const refusal = async (promise: Promise<unknown>) => {
  const failure = (await promise.then(
    () => assert.fail('expected a refusal'),
    (error: unknown) => error,
  )) as { status?: number; data?: Record<string, unknown> };
  return [failure.status, failure.data?.[ERROR_CODE]];
};

/**
 * A poll the server accepts from Anna in the LONG_COVID room; cases that expect a refusal change
 * one thing about it.
 */
const newPoll = (title = 'Do you nap after lunch?'): Poll => ({
  dateEnd: IN_A_WEEK,
  rooms: [{ id: LONG_COVID, title: 'Long COVID' }],
  questions: [{ title, type: PollQuestionType.radiobutton, answers: [{ value: 'Yes' }, { value: 'No' }] }],
});

/**
 * Keeps the valid end and rooms and swaps only the question, so a refusal can be put down to the
 * title or the answers.
 */
const withQuestion = (title: string, values: string[]): Poll => ({
  ...newPoll(),
  questions: [{ title, type: PollQuestionType.radiobutton, answers: values.map((value) => ({ value })) }],
});

/** The poll as the server holds it, with one answer chosen and the counts the vote must not send back. */
async function chosen(pollId: string, position: number): Promise<StoredPoll> {
  // Read from the server because a vote has to carry the real question and answer ids. Only the
  // first question is kept, and `position` counts its answers from 0.
  const poll = await fetchPollCall(pollId);
  const [question] = poll.questions;
  return {
    ...poll,
    questions: [
      { ...question!, answers: question!.answers.map((answer, i) => ({ ...answer, selected: i === position })) },
    ],
  };
}

describe('requests', () => {
  // Each row holds the name, the call, the method, the path and the body. A row without a body
  // demands that none was sent.
  const cases: [string, () => Promise<unknown>, string, string, unknown?][] = [
    [
      'polls: 5 of every status when neither is given',
      () => fetchPollsCall(undefined, undefined, undefined, LONG_COVID),
      'GET',
      `${C}/room/${LONG_COVID}/surveys/5?status=all&${Q}`,
    ],
    [
      'polls: a size of 0 also asks 5',
      () => fetchPollsCall(undefined, 0, undefined, LONG_COVID),
      'GET',
      `${C}/room/${LONG_COVID}/surveys/5?status=all&${Q}`,
    ],
    [
      'filtered polls: the status as the query',
      () => fetchPollsCall(undefined, 3, PollStatus.closed, LONG_COVID),
      'GET',
      `${C}/room/${LONG_COVID}/surveys/3?status=closed&${Q}`,
    ],
    [
      'counts',
      () => getNumberOfActiveAndClosedPollsCall(LONG_COVID),
      'GET',
      `${C}/room/${LONG_COVID}/surveyscount?${Q}`,
    ],
    ['one poll', () => fetchPollCall(OPEN_SINGLE), 'GET', `${C}/survey/${OPEN_SINGLE}?${Q}`],
    [
      'create: the end, the rooms and the question; no ids, owner or counts',
      () => createNewPollCall({ ...newPoll(), votedCount: 3, owner: { memberId: 'x' } } as Poll, LONG_COVID),
      'POST',
      `${C}/room/${LONG_COVID}/survey?${Q}`,
      {
        dateEnd: IN_A_WEEK,
        rooms: [{ id: LONG_COVID, title: 'Long COVID' }],
        questions: [
          { title: 'Do you nap after lunch?', type: 'radiobutton', answers: [{ value: 'Yes' }, { value: 'No' }] },
        ],
      },
    ],
    [
      'edit: the poll and question ids, the answers as values only',
      () =>
        updatePollCall({
          ...newPoll(),
          id: ANNAS_WITHOUT_VOTES,
          status: PollStatus.open,
          questions: [
            {
              id: 'q1',
              title: 'T',
              type: PollQuestionType.checkbox,
              answers: [
                { id: 'a1', value: 'A', answeredCount: 2 },
                { id: 'a2', value: 'B' },
              ],
            },
          ],
        }),
      'PUT',
      `${C}/survey/${ANNAS_WITHOUT_VOTES}?${Q}`,
      {
        id: ANNAS_WITHOUT_VOTES,
        dateEnd: IN_A_WEEK,
        rooms: [{ id: LONG_COVID, title: 'Long COVID' }],
        questions: [{ id: 'q1', title: 'T', type: 'checkbox', answers: [{ value: 'A' }, { value: 'B' }] }],
      },
    ],
    ['report, no body', () => reportPollCall(BENS), 'PATCH', `${C}/survey/${BENS}/report?${Q}`],
    [
      'own delete, no body',
      () => deletePollCall(ANNAS_WITHOUT_VOTES),
      'DELETE',
      `${C}/survey/${ANNAS_WITHOUT_VOTES}?${Q}`,
    ],
    [
      'moderator delete: under the room',
      () => moderatorDeletePollCall(BENS, LONG_COVID),
      'DELETE',
      `${C}/moderator/room/${LONG_COVID}/survey/${BENS}?${Q}`,
    ],
    [
      'an id that tries to leave its segment stays in it',
      () => fetchPollCall('../x?y'),
      'GET',
      `${C}/survey/..%2Fx%3Fy?${Q}`,
    ],
  ];
  for (const [name, send, method, path, body] of cases) {
    test(name, async () => {
      forgetSharedReads();
      // The answer does not matter here, only what was sent. Some rows are refused, such as the
      // one asking for the poll '../x?y', and their request is on record all the same.
      await send().catch(() => undefined);
      const request = lastRequest();
      assert.deepEqual([request.method, request.path], [method, path]);
      // The comparison is strict, so a field that should have been left out, such as `votedCount`
      // on create or an answer id on edit, fails the row.
      if (body === undefined) assert.ok(!request.body, `no body expected, got ${request.body}`);
      else assert.deepEqual(JSON.parse(request.body ?? ''), body);
    });
  }

  test('a vote sends the ids, texts and choices of every answer, and no counts', async () => {
    // Index 2 is the third answer. This read is a request too, but the vote follows it, so
    // `lastRequest` gives the vote.
    const vote = await chosen(OPEN_SINGLE, 2);
    const answer = await submitPollCall({ id: vote.id, questions: vote.questions });
    const request = lastRequest();
    assert.deepEqual([request.method, request.path], ['POST', `${C}/survey/${OPEN_SINGLE}?${Q}`]);
    const [question] = vote.questions;
    // The body is built from the ids the server gave out. An `answeredCount` left on an answer
    // would make it differ.
    assert.deepEqual(JSON.parse(request.body ?? ''), {
      id: OPEN_SINGLE,
      questions: [
        {
          id: question!.id,
          title: question!.title,
          type: 'radiobutton',
          answers: question!.answers.map((a, i) => ({ id: a.id, value: a.value, selected: i === 2 })),
        },
      ],
    });
    // The server counts the vote once and marks the member's own choice.
    assert.equal(answer.memberHasVoted, true);
    // Each pair is an answer's count and whether the member chose it; the only true stands at
    // index 2, the position voted for.
    assert.deepEqual(
      answer.questions[0]!.answers.map((a) => [a.answeredCount, a.selected]),
      [
        [7, false],
        [1, false],
        [1, true],
      ],
    );
  });
});

describe('the stand-ins', () => {
  // The room has 7 polls: 5 come on the first page and the other 2 with its token. The second page
  // brings no token, which marks the end of the list.
  test('a first page holds 5 polls, newest first, with the total and a token for the rest', async () => {
    const first = await fetchPollsCall(undefined, undefined, undefined, LONG_COVID);
    assert.equal(first.data.surveys?.length, 5);
    assert.equal(first.data.totalSurveyCount, 7);
    assert.equal(first.data.surveys?.[0]?.id, OPEN_SINGLE);
    const rest = await fetchPollsCall(first.xMsContinuationToken, undefined, undefined, LONG_COVID);
    assert.equal(rest.data.surveys?.length, 2);
    assert.equal(rest.xMsContinuationToken, undefined);
  });

  test('the counts agree with the lists', async () => {
    const counts = await getNumberOfActiveAndClosedPollsCall(LONG_COVID);
    // A size of 10 is more than the room's 7 polls, so each list arrives on one page and its
    // length can be compared with the count.
    const closed = await fetchPollsCall(undefined, 10, PollStatus.closed, LONG_COVID);
    const open = await fetchPollsCall(undefined, 10, PollStatus.open, LONG_COVID);
    assert.deepEqual(counts, { open: open.data.surveys?.length, closed: closed.data.surveys?.length });
    assert.ok(closed.data.surveys?.every((poll) => poll.status === PollStatus.closed));
    assert.deepEqual(await getNumberOfActiveAndClosedPollsCall(MIGRAINE), { open: 0, closed: 0 });
  });

  // Each row holds the name, the member signed in, the call and the expected status with its code.
  // The calls are wrapped in functions so that they run inside their test, after the sign-in, and
  // not while the table is built. The malformed polls sit just past the limits: 201 characters in
  // a question, 101 in an answer, 11 answers or a single one.
  const denials: [string, string, () => Promise<unknown>, [number, string]][] = [
    [
      'an unverified member cannot vote',
      MILO,
      async () => {
        const vote = await chosen(OPEN_SINGLE, 0);
        return submitPollCall({ id: vote.id, questions: vote.questions });
      },
      [403, 'MEMBER_UNVERIFIED'],
    ],
    [
      'a closed poll takes no vote',
      ANNA,
      async () => {
        const vote = await chosen(CLOSED_VOTED, 1);
        return submitPollCall({ id: vote.id, questions: vote.questions });
      },
      [403, 'FORBIDDEN'],
    ],
    ['only a moderator of the room publishes', BEN, () => createNewPollCall(newPoll(), LONG_COVID), [403, 'FORBIDDEN']],
    [
      'the marker word is refused',
      ANNA,
      () => createNewPollCall(newPoll('A badword poll'), LONG_COVID),
      [406, 'OFFENSIVE_TEXT'],
    ],
    [
      'nobody edits a poll with votes',
      ANNA,
      () => updatePollCall({ ...newPoll(), id: ANNAS_WITH_VOTES }),
      [403, 'FORBIDDEN'],
    ],
    ['nor deletes it', ANNA, () => deletePollCall(ANNAS_WITH_VOTES), [403, 'FORBIDDEN']],
    ["nor deletes another member's poll", ANNA, () => deletePollCall(BENS), [403, 'FORBIDDEN']],
    [
      'the moderator delete is for the moderators of that room',
      BEN,
      () => moderatorDeletePollCall(ANNAS_WITHOUT_VOTES, LONG_COVID),
      [403, 'FORBIDDEN'],
    ],
    [
      'a moderator of another room cannot reach this room’s poll through theirs',
      BEN,
      () => moderatorDeletePollCall(ANNAS_WITHOUT_VOTES, MIGRAINE),
      [404, 'NOT_FOUND'],
    ],
    ...(
      [
        ['a question over 200 characters', withQuestion('x'.repeat(201), ['Yes', 'No'])],
        ['a single answer', withQuestion('Q?', ['Yes'])],
        [
          'eleven answers',
          withQuestion(
            'Q?',
            Array.from({ length: 11 }, (_, i) => `A${i}`),
          ),
        ],
        ['an answer over 100 characters', withQuestion('Q?', ['Yes', 'x'.repeat(101)])],
        ['a blank answer', withQuestion('Q?', ['Yes', '  '])],
      ] as const
    ).map(
      ([what, poll]) =>
        [`a malformed poll is 400: ${what}`, ANNA, () => createNewPollCall(poll, LONG_COVID), [400, 'BAD_REQUEST']] as [
          string,
          string,
          () => Promise<unknown>,
          [number, string],
        ],
    ),
    ['an unknown poll is 404', ANNA, () => fetchPollCall('5e1ec7ed-0000-4000-8000-00000000ffff'), [404, 'NOT_FOUND']],
  ];
  for (const [name, who, send, expected] of denials) {
    test(name, async () => {
      // Replaces the sign-in made before each test, and has to be finished before `send` runs, or
      // the request would go out as Anna.
      await standIns.signInAs(who);
      assert.deepEqual(await refusal(send()), expected);
    });
  }

  test('the owner edits and deletes a poll before its first vote', async () => {
    const poll = await fetchPollCall(ANNAS_WITHOUT_VOTES);
    // The question keeps its own id, taken from the poll just read, while its title and answers
    // are new.
    await updatePollCall({
      ...newPoll('Edited?'),
      id: poll.id,
      questions: [{ ...newPoll('Edited?').questions[0]!, id: poll.questions[0]!.id }],
    });
    assert.equal((await fetchPollCall(ANNAS_WITHOUT_VOTES)).questions[0]!.title, 'Edited?');
    await deletePollCall(ANNAS_WITHOUT_VOTES);
    // Reading the poll again shows that it is really gone: it is now refused like an unknown id.
    assert.deepEqual(await refusal(fetchPollCall(ANNAS_WITHOUT_VOTES)), [404, 'NOT_FOUND']);
  });
});

describe('operations', () => {
  // Lists the requests recorded from index `since` on, without the routing parameter. That
  // parameter follows '?' when it stands alone and '&' after a status, so both forms are removed:
  // `/surveys/5?status=all&…` becomes `/surveys/5?status=all`.
  const dispatched = (since: number) =>
    standIns.state.requests.slice(since).map((r) => `${r.method} ${r.path.replace(`?${Q}`, '').replace(`&${Q}`, '')}`);

  test('a published poll reloads the first page and the counts once the server said yes', async () => {
    const store = makeTestStore();
    const since = standIns.state.requests.length;
    const outcome = await store.dispatch(createNewPoll({ poll: newPoll(), roomId: LONG_COVID }));
    assert.ok(createNewPoll.fulfilled.match(outcome));
    // The create is settled before its reloads are, so this waits for three requests and for the
    // list to finish loading. It gives up after 100 rounds of 10 ms, about a second, and the
    // assertions below then report what is lacking.
    for (let step = 0; step < 100 && (dispatched(since).length < 3 || store.getState().polls.loadingPolls); step++)
      await new Promise((done) => setTimeout(done, 10));
    // Sorted because the two reloads may be recorded in either order.
    assert.deepEqual(dispatched(since).sort(), [
      `GET ${C}/room/${LONG_COVID}/surveys/5?status=all`,
      `GET ${C}/room/${LONG_COVID}/surveyscount`,
      `POST ${C}/room/${LONG_COVID}/survey`,
    ]);
    assert.equal(selectPolls(store.getState())[0]?.questions[0]?.title, 'Do you nap after lunch?');
  });

  test('a refused create or delete reloads nothing', async () => {
    const store = makeTestStore();
    const since = standIns.state.requests.length;
    await store.dispatch(createNewPoll({ poll: newPoll('badword'), roomId: LONG_COVID }));
    await store.dispatch(deletePoll({ pollId: BENS, roomId: LONG_COVID }));
    // That nothing more is sent can only be seen by giving a reload time to start.
    await new Promise((done) => setTimeout(done, 100));
    // No sorting is needed: the delete is dispatched only after the create has settled.
    assert.deepEqual(dispatched(since), [`POST ${C}/room/${LONG_COVID}/survey`, `DELETE ${C}/survey/${BENS}`]);
  });

  test('an update reloads the polls and not the counts', async () => {
    const store = makeTestStore();
    const poll = await fetchPollCall(ANNAS_WITHOUT_VOTES);
    // Taken after the read above, so that request is not among those compared.
    const since = standIns.state.requests.length;
    await store.dispatch(updatePoll({ poll: { ...poll, dateEnd: IN_A_WEEK }, roomId: LONG_COVID }));
    // Long enough for a counts reload to have been sent, had one been started.
    for (let step = 0; step < 100 && store.getState().polls.loadingPolls; step++)
      await new Promise((done) => setTimeout(done, 10));
    assert.deepEqual(dispatched(since), [
      `PUT ${C}/survey/${ANNAS_WITHOUT_VOTES}`,
      `GET ${C}/room/${LONG_COVID}/surveys/5?status=all`,
    ]);
  });

  test('a failed vote is kept until the next one succeeds, and the shown poll becomes the server’s', async () => {
    const store = makeTestStore();
    const vote = await chosen(OPEN_SINGLE, 0);
    // A vote without questions is refused with 400, which gives the store an error that the next
    // vote has to clear.
    await store.dispatch(submitPoll({ id: vote.id!, questions: [] }));
    assert.equal(store.getState().polls.pollSubmissionError?.status, 400);
    await store.dispatch(submitPoll({ id: vote.id!, questions: vote.questions }));
    assert.equal(store.getState().polls.pollSubmissionError, undefined);
    // The vote itself carries no `memberHasVoted`, so the value in the store comes from the
    // server's answer.
    assert.equal(store.getState().polls.pollWithQuestionsList?.memberHasVoted, true);
  });

  test('the filtered list and the counts land in their own fields', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchFilteredPolls({ roomId: LONG_COVID, status: PollStatus.closed }));
    await store.dispatch(getNumberOfActiveAndClosedPolls({ roomId: LONG_COVID }));
    // The empty room is loaded last on purpose for the check: had this answer been written to the
    // filtered list or the counts, the 2 closed polls and the 5 and 2 expected below would be
    // gone.
    await store.dispatch(fetchPolls({ roomId: MIGRAINE }));
    const polls = store.getState().polls;
    assert.equal(polls.filteredPolls.data.length, 2);
    assert.equal(polls.totalFilteredPollCount, 2);
    assert.deepEqual([polls.numberOfActivePolls, polls.numberOfClosedPolls], [5, 2]);
    assert.deepEqual([polls.polls.data, polls.totalPollCount], [[], 0]);
  });
});
