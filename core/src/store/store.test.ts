/*
 * Checks the reset at sign-out, the outcomes of the operation factory, and what becomes of an
 * operation that is still running when "logout" arrives. Operations are dispatched to a store from
 * `makeTestStore`, and the tests look at the action handed back to the caller, at the store's
 * state, or at both. Timing is steered by promises the tests release themselves, so no test
 * depends on a clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSlice } from '@reduxjs/toolkit';
import { makeTestStore } from '../../test/makeTestStore';
import { ActionType } from './actionType';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { rootReducer } from './rootReducer';

/**
 * Compared by position, so adding, removing or moving a slice in the root reducer needs the same
 * change here.
 */
const STORE_KEYS = [
  'app',
  'profile',
  'healthJourney',
  'symptom',
  'diagnosis',
  'treatment',
  'consultation',
  'journal',
  'moodTracker',
  'room',
  'post',
  'polls',
  'postComments',
  'companions',
  'conversations',
  'ilumo',
  'notifications',
  'stories',
  'storiesComments',
  'search',
  'feedback',
  'isabel',
];

describe('root reducer', () => {
  test('holds the 22 slices in their fixed key order', () => {
    assert.deepEqual(Object.keys(makeTestStore().getState()), STORE_KEYS);
  });

  test('"logout" on a fresh store gives the initial state again', () => {
    const store = makeTestStore();
    const before = store.getState();
    store.dispatch({ type: ActionType.logout });
    assert.deepEqual(store.getState(), before);
  });

  test('"logout" drops whatever the slices held', () => {
    // The cast lets an `app` part of the wrong shape through the types; a leftover `leaked` field
    // would make the comparison below fail.
    const dirty = { ...rootReducer(undefined, { type: '@@init' }), app: { leaked: true } } as never;
    const after = rootReducer(dirty, { type: 'logout' });
    assert.deepEqual(after, rootReducer(undefined, { type: '@@init' }));
  });
});

describe('createAppAsyncThunk', () => {
  test('success: fulfilled outcome with the result and the argument', async () => {
    const op = createAppAsyncThunk('test/ok', async (id: string) => ({ id }));
    // The promise of a dispatch resolves with the final action, for a failure too, so the tests
    // read `outcome` and need no catch.
    const outcome = await makeTestStore().dispatch(op('R1'));
    assert.equal(outcome.meta.requestStatus, 'fulfilled');
    assert.deepEqual(outcome.payload, { id: 'R1' });
    assert.equal(outcome.meta.arg, 'R1');
  });

  // Each row holds the test's name, the value thrown and the payload expected. The strict
  // comparison tells `{}` from `undefined`, which separates the last two rows: an error object has
  // none of the three fields, while throwing nothing leaves no payload at all.
  const failures: [string, unknown, unknown][] = [
    [
      'a server answer keeps only data, status and statusText',
      {
        status: 406,
        statusText: 'Not Acceptable',
        data: { 'error \u0441ode': 'OFFENSIVE_TEXT' },
        headers: {},
        config: {},
      },
      { status: 406, statusText: 'Not Acceptable', data: { 'error \u0441ode': 'OFFENSIVE_TEXT' } },
    ],
    [
      'no answer gives 700 and "Network Error"',
      { status: 700, statusText: 'Network Error', data: 'connect ECONNREFUSED' },
      { status: 700, statusText: 'Network Error', data: 'connect ECONNREFUSED' },
    ],
    ['a programming error gives a payload with no fields', new TypeError('boom'), {}],
    ['nothing thrown gives no payload', undefined, undefined],
  ];
  for (const [name, thrown, payload] of failures) {
    test(`rejection: ${name}`, async () => {
      const op = createAppAsyncThunk('test/fail', async () => {
        throw thrown;
      });
      const outcome = await makeTestStore().dispatch(op());
      assert.equal(outcome.meta.requestStatus, 'rejected');
      assert.deepEqual(outcome.payload, payload);
    });
  }

  test('an operation that settles after "logout" still hands its outcome to the caller', async () => {
    let release!: () => void;
    // The work starts during the dispatch itself, so `release` is already set when the test calls
    // it.
    const op = createAppAsyncThunk('test/slow', () => new Promise<number>((resolve) => (release = () => resolve(7))));
    const probe = createSlice({
      name: 'probe',
      initialState: { value: 0 },
      reducers: {},
      extraReducers: (builder) => builder.addCase(op.fulfilled, (state, action) => ({ value: action.payload })),
    });
    // The probe slice is not part of the store; its reducer is run by hand on the outcome, so the
    // 7 can arrive although the session boundary keeps that action from the store.
    let state = { probe: probe.reducer(undefined, { type: '@@init' }) };
    const store = makeTestStore();
    const pending = store.dispatch(op());
    store.dispatch({ type: ActionType.logout });
    release();
    const outcome = await pending;
    state = { probe: probe.reducer(state.probe, outcome) };
    assert.equal(state.probe.value, 7);
    assert.equal(outcome.meta.requestStatus, 'fulfilled');
  });
});

describe('session boundary', () => {
  // A promise that opens on demand. The executor runs at once, so `release` is set before it is
  // returned.
  const gate = () => {
    let release!: () => void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    return { opened, release };
  };

  test('outcomes of operations started before "logout" never reach the reset store', async () => {
    const answer = gate();
    const failure = gate();
    // Reducers match on the type text, so this operation's outcome carries the type
    // "member/getMember/fulfilled" like that of any other operation with the same prefix.
    const load = createAppAsyncThunk('member/getMember', async () => {
      await answer.opened;
      return { id: 'the-member-who-left' };
    });
    // A failing operation of the outcome table would raise a snackbar for the next member.
    const remove = createAppAsyncThunk('poll/delete', async () => {
      await failure.opened;
      throw { status: 500, data: {} };
    });
    const store = makeTestStore();
    const loading = store.dispatch(load());
    const removing = store.dispatch(remove());
    // Both operations began in session 0 and this moves the count to 1, so both outcomes are stale
    // when they settle. Releasing a gate before this line would test nothing.
    store.dispatch({ type: ActionType.logout });
    answer.release();
    failure.release();
    assert.equal((await loading).meta.requestStatus, 'fulfilled');
    // Both outcomes must have settled before the state is read, or the checks below would pass
    // merely by running too early.
    await removing;
    assert.equal(store.getState().profile.member, undefined);
    assert.equal(store.getState().app.snackbarOpen, false);
  });

  test('operations started after "logout" land as usual, also while older ones are still running', async () => {
    const old = gate();
    const slow = createAppAsyncThunk('chats/getAll', async (id: string) => {
      if (id === 'old') await old.opened;
      return [{ chatId: id }];
    });
    const store = makeTestStore();
    const stale = store.dispatch(slow('old'));
    store.dispatch({ type: ActionType.logout });
    // Started in session 1 and settled there, so its outcome passes while the older operation
    // still waits at its gate.
    await store.dispatch(slow('new'));
    old.release();
    // The old outcome comes last, when the new list is already in place: with its start in session
    // 0 it is dropped and cannot replace or extend that list.
    await stale;
    assert.deepEqual(
      store.getState().conversations.conversationPreviews.map((p) => p.chatId),
      ['new'],
    );
  });
});
