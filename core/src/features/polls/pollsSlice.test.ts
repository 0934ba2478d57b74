/*
 * Checks how the polls state reacts to thunks that start, succeed or fail in a chosen order.
 * Starting an operation puts its pending action into a fresh test store, and the returned handle
 * settles it later, so a test can let two requests overlap and decide which answer lands first.
 * The list tests run the same steps against both lists, since these share their paging helpers but
 * keep separate fields. The last group dispatches the thunks themselves, because the check that
 * stops a repeated next page runs before any request is made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startOperation } from '../../../test/thunkOutcomes';
import { ActionType } from '../../store/actionType';
import { PollQuestionType, PollStatus } from '../../utils/enums';
import { clearPollWithQuestions, setEditedPoll } from './pollsSlice';
import { fetchFilteredPolls, fetchPoll, fetchPolls, getNumberOfActiveAndClosedPolls, submitPoll } from './pollsThunks';
import type { StoredPoll } from './types';

const ROOM = 'room-1';
/**
 * The overrides are spread last, so they win over the defaults; the question id derives from the
 * poll id, as in q-a for a.
 */
const poll = (id: string, overrides: Partial<StoredPoll> = {}): StoredPoll => ({
  id,
  status: PollStatus.open,
  votedCount: 0,
  questions: [{ id: `q-${id}`, title: id, type: PollQuestionType.radiobutton, answers: [] }],
  ...overrides,
});
/**
 * The total defaults to the number of ids, and the token key is left out altogether when none is
 * given, which is how a last page looks to the reducer.
 */
const page = (ids: string[], token?: string, total = ids.length) => ({
  data: { surveys: ids.map((id) => poll(id)), totalSurveyCount: total },
  ...(token ? { xMsContinuationToken: token } : {}),
});
/**
 * Ids in stored order, so a comparison checks both which polls are held and their sequence.
 */
const held = (store: ReturnType<typeof makeTestStore>, list: 'polls' | 'filteredPolls' = 'polls') =>
  store.getState().polls[list].data.map((p) => p.id);

describe('pages of both lists', () => {
  // The thunk, its state key and its argument travel together; the filtered thunk also needs a
  // status. Neither argument has a token, so used as it stands it asks for a first page.
  for (const [list, thunk, arg] of [
    ['polls', fetchPolls, { roomId: ROOM }],
    ['filteredPolls', fetchFilteredPolls, { roomId: ROOM, status: PollStatus.open }],
  ] as const) {
    test(`${list}: a first page replaces what another room left; a next page appends and drops its token`, () => {
      const store = makeTestStore();
      startOperation(store, thunk, arg).fulfil(page(['old1', 'old2']));
      startOperation(store, thunk, arg).fulfil(page(['a', 'b'], 't1', 3));
      assert.deepEqual(held(store, list), ['a', 'b']);
      assert.equal(store.getState().polls[list].xMsContinuationToken, 't1');
      // Sending t1 makes this a next page, so c goes after a and b. The stored token is
      // overwritten with the answer's, and this answer has none, which leaves undefined.
      startOperation(store, thunk, { ...arg, xMsContinuationToken: 't1' }).fulfil(page(['c']));
      assert.deepEqual(held(store, list), ['a', 'b', 'c']);
      assert.equal(store.getState().polls[list].xMsContinuationToken, undefined);
    });

    test(`${list}: an appended page drops the polls already held`, () => {
      const store = makeTestStore();
      startOperation(store, thunk, arg).fulfil(page(['a', 'b'], 't1'));
      // The held ids are a and b, so of b and c only c is appended. Without that filter b would be
      // listed twice.
      startOperation(store, thunk, { ...arg, xMsContinuationToken: 't1' }).fulfil(page(['b', 'c']));
      assert.deepEqual(held(store, list), ['a', 'b', 'c']);
    });

    test(`${list}: a next page still on its way when a first page is asked for is dropped`, () => {
      const store = makeTestStore();
      startOperation(store, thunk, arg).fulfil(page(['a', 'b'], 't1'));
      const late = startOperation(store, thunk, { ...arg, xMsContinuationToken: 't1' });
      // Starting the reload records its own request id and empties the list of next pages in
      // flight. When the late answer then comes in, its id is no longer found and the reducer
      // returns before touching the polls or the token.
      const reload = startOperation(store, thunk, arg);
      late.fulfil(page(['c', 'd']));
      reload.fulfil(page(['new', 'a'], 't2'));
      assert.deepEqual(held(store, list), ['new', 'a']);
      assert.equal(store.getState().polls[list].xMsContinuationToken, 't2');
    });

    test(`${list}: an older first page arriving after a newer one is dropped`, () => {
      const store = makeTestStore();
      const older = startOperation(store, thunk, arg);
      const newer = startOperation(store, thunk, arg);
      newer.fulfil(page(['new']));
      // The newer request took over the first-page id when it started, and that id was cleared
      // when it succeeded. The older id matches neither value, so its answer is ignored.
      older.fulfil(page(['old']));
      assert.deepEqual(held(store, list), ['new']);
    });
  }

  test('an answer without polls is an empty page, and without a total counts 0', () => {
    const store = makeTestStore();
    startOperation(store, fetchPolls, { roomId: ROOM }).fulfil(page(['a'], undefined, 4));
    assert.equal(store.getState().polls.totalPollCount, 4);
    // Both the polls and the total are missing here, so the list is replaced with an empty one and
    // the earlier total of 4 falls to 0.
    startOperation(store, fetchPolls, { roomId: ROOM }).fulfil({ data: {} });
    assert.deepEqual([held(store), store.getState().polls.totalPollCount], [[], 0]);
  });

  test('a failed load keeps the list and its error; the filtered list keeps no error', () => {
    const store = makeTestStore();
    startOperation(store, fetchPolls, { roomId: ROOM }).fulfil(page(['a']));
    startOperation(store, fetchPolls, { roomId: ROOM }).reject();
    // The filtered list's rejection clears its loading flag and notes the failed load, but writes
    // nothing to the polls error, which still comes from the rejection above.
    startOperation(store, fetchFilteredPolls, { roomId: ROOM, status: PollStatus.closed }).reject();
    const state = store.getState().polls;
    assert.deepEqual(held(store), ['a']);
    assert.equal(state.pollsError?.status, 500);
    assert.deepEqual([state.loadingPolls, state.loadingFilteredPolls], [false, false]);
  });

  test('the list is loading only while its newest request runs', () => {
    const store = makeTestStore();
    const first = startOperation(store, fetchPolls, { roomId: ROOM });
    assert.equal(store.getState().polls.loadingPolls, true);
    first.fulfil(page(['a']));
    assert.equal(store.getState().polls.loadingPolls, false);
  });
});

describe('the poll being answered', () => {
  test('a fetch clears the held poll at once and a failed one leaves none', () => {
    const store = makeTestStore();
    startOperation(store, fetchPoll, 'p1').fulfil(poll('p1'));
    const next = startOperation(store, fetchPoll, 'p2');
    assert.deepEqual(
      [store.getState().polls.pollWithQuestionsList, store.getState().polls.pollWithQuestionsListLoading],
      [undefined, true],
    );
    // The rejection only ends the loading; p1 was already removed when the request for p2 started,
    // and it isn't brought back.
    next.reject();
    assert.deepEqual(
      [store.getState().polls.pollWithQuestionsList, store.getState().polls.pollWithQuestionsListLoading],
      [undefined, false],
    );
  });

  test('a failed vote keeps the shown poll; the next success replaces it and clears the error', () => {
    const store = makeTestStore();
    startOperation(store, fetchPoll, 'p1').fulfil(poll('p1'));
    startOperation(store, submitPoll, { id: 'p1', questions: [] }).reject();
    assert.equal(store.getState().polls.pollWithQuestionsList?.id, 'p1');
    assert.equal(store.getState().polls.pollSubmissionError?.status, 500);
    // The earlier error stays in place while this second vote runs, because only a successful vote
    // clears it.
    const vote = startOperation(store, submitPoll, { id: 'p1', questions: [] });
    assert.equal(store.getState().polls.loadingSubmitPoll, true);
    vote.fulfil(poll('p1', { memberHasVoted: true, votedCount: 1 }));
    const state = store.getState().polls;
    assert.deepEqual(
      [state.loadingSubmitPoll, state.pollSubmissionError, state.pollWithQuestionsList?.memberHasVoted],
      [false, undefined, true],
    );
    store.dispatch(clearPollWithQuestions());
    assert.equal(store.getState().polls.pollWithQuestionsList, undefined);
  });

  test("a vote's answer, and a loaded poll, show in both lists' copies of that poll only", () => {
    const store = makeTestStore();
    startOperation(store, fetchPolls, { roomId: ROOM }).fulfil(page(['a', 'b']));
    startOperation(store, fetchFilteredPolls, { roomId: ROOM, status: PollStatus.open }).fulfil(page(['a']));
    const voted = poll('a', { votedCount: 1, memberHasVoted: true });
    // The answer is merged by id into each list that holds the poll, so a goes from 0 votes to 1
    // in both while b is untouched.
    startOperation(store, submitPoll, { id: 'a', questions: [] }).fulfil(voted);
    // A missing voted flag is read as false, so untouched polls can be compared with plain values.
    const copies = () =>
      [store.getState().polls.polls.data, store.getState().polls.filteredPolls.data].map((list) =>
        list.map((p) => [p.id, p.votedCount, p.memberHasVoted ?? false]),
      );
    assert.deepEqual(copies(), [
      [
        ['a', 1, true],
        ['b', 0, false],
      ],
      [['a', 1, true]],
    ]);
    // Loading a poll refreshes its copies as a vote does: b goes from 0 to 4 and a keeps its vote.
    startOperation(store, fetchPoll, 'b').fulfil(poll('b', { votedCount: 4 }));
    assert.deepEqual(copies()[0], [
      ['a', 1, true],
      ['b', 4, false],
    ]);
  });

  test('a failed count load shows 0 open and 0 closed', () => {
    const store = makeTestStore();
    startOperation(store, getNumberOfActiveAndClosedPolls, { roomId: ROOM }).fulfil({ open: 3, closed: 1 });
    assert.deepEqual([store.getState().polls.numberOfActivePolls, store.getState().polls.numberOfClosedPolls], [3, 1]);
    // The earlier 3 and 1 are overwritten rather than kept, unlike a list, which survives a failed
    // load.
    startOperation(store, getNumberOfActiveAndClosedPolls, { roomId: ROOM }).reject();
    assert.deepEqual([store.getState().polls.numberOfActivePolls, store.getState().polls.numberOfClosedPolls], [0, 0]);
  });

  test('logging out forgets the edited poll and the lists', () => {
    const store = makeTestStore();
    store.dispatch(setEditedPoll(poll('p1')));
    startOperation(store, fetchPolls, { roomId: ROOM }).fulfil(page(['a']));
    // The polls slice has no case of its own for this action, so the reset has to come from the
    // reducer around it.
    store.dispatch({ type: ActionType.logout });
    assert.deepEqual([store.getState().polls.editedPoll, held(store)], [undefined, []]);
  });
});

describe('Load more', () => {
  for (const [name, thunk, arg] of [
    ['polls', fetchPolls, { roomId: ROOM, xMsContinuationToken: 't1' }],
    ['filtered polls', fetchFilteredPolls, { roomId: ROOM, status: PollStatus.open, xMsContinuationToken: 't1' }],
  ] as const) {
    test(`${name}: a next page is not asked for again while one is on its way`, async () => {
      const store = makeTestStore();
      // Not awaited on purpose: the request must still be in flight, with its id stored, when the
      // second dispatch evaluates its condition. A thunk turned down that way resolves to a
      // rejected action whose meta has condition set to true.
      const first = store.dispatch(thunk(arg as never));
      const second = await store.dispatch(thunk(arg as never));
      assert.equal((second.meta as { condition?: boolean }).condition, true);
      // Success and failure both take the request id out of the in-flight list, so the check below
      // holds whichever way the call ends.
      await first;
      // Once it has settled, the next one goes.
      const third = await store.dispatch(thunk(arg as never));
      assert.notEqual((third.meta as { condition?: boolean }).condition, true);
    });
  }
});
