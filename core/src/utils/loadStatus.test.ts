/*
 * Follows a load from a single outcome to a real store. Hand-made outcomes first check the plain
 * functions, then `noteLoad` is driven through sequences on one record, and finally thunks feed
 * `addLoadStatus` inside a slice. One rule runs through all of it: a rejection marks the load
 * failed unless the request was called off, in which case the earlier status stays.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { makeTestStore } from '../../test/makeTestStore';
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import {
  addLoadStatus,
  idleLoads,
  isFailedLoad,
  isSucceededLoad,
  loadFailure,
  loadStatusAfter,
  noteLoad,
  statusOf,
  type LoadOutcome,
  type LoadRecords,
} from './loadStatus';

/**
 * Builds a rejected outcome; `meta` adds the flags that mark it as called off, and leaving out the
 * payload imitates a throw that carried nothing.
 */
const rejected = (meta: object = {}, payload?: unknown): LoadOutcome => ({
  payload,
  meta: { requestStatus: 'rejected', ...meta },
});

describe('which outcomes count as a failed load', () => {
  // The verdict comes from `meta` alone. The payloads differ to show that neither their content
  // nor their absence changes it.
  const cases: [string, LoadOutcome | undefined, boolean][] = [
    ['a 500 refusal', rejected({}, { status: 500 }), true],
    ['a 404', rejected({}, { status: 404 }), true],
    ['no answer at all (700)', rejected({}, { status: 700, statusText: 'Network Error' }), true],
    ['a rejection without a payload', rejected(), true],
    ['an aborted request (a newer one replaced it)', rejected({ aborted: true }), false],
    ['a request its condition skipped', rejected({ condition: true }), false],
    ['an empty answer (204)', { payload: '', meta: { requestStatus: 'fulfilled' } }, false],
    ['a request under way', { meta: { requestStatus: 'pending' } }, false],
    ['nothing', undefined, false],
  ];
  for (const [name, outcome, failed] of cases) {
    test(`${name}: ${failed ? 'failed' : 'not failed'}`, () => {
      assert.equal(isFailedLoad(outcome), failed);
    });
  }

  test('only an answer counts as succeeded, an empty one included', () => {
    assert.equal(isSucceededLoad({ payload: undefined, meta: { requestStatus: 'fulfilled' } }), true);
    assert.equal(isSucceededLoad(rejected({}, { status: 500 })), false);
  });

  test('the statuses an outcome leaves', () => {
    // The second argument is the status before the outcome. It shows in the result only for the
    // aborted request, which returns `succeeded` unchanged; the other three ignore it.
    assert.equal(loadStatusAfter({ meta: { requestStatus: 'pending' } }, 'failed'), 'loading');
    assert.equal(loadStatusAfter({ meta: { requestStatus: 'fulfilled' } }, 'loading'), 'succeeded');
    assert.equal(loadStatusAfter(rejected({}, { status: 503 }), 'loading'), 'failed');
    assert.equal(loadStatusAfter(rejected({ aborted: true }), 'succeeded'), 'succeeded');
  });

  test('a failure always leaves an error to show, even without a payload', () => {
    // Only an object payload is passed on. A missing payload or a plain text becomes an empty
    // record, which is still truthy, so a screen that tests for an error finds one.
    assert.deepEqual(loadFailure(rejected({}, { status: 500, data: 'x' })), { status: 500, data: 'x' });
    assert.deepEqual(loadFailure(rejected()), {});
    assert.ok(loadFailure(rejected({}, 'text')));
  });

  test("the app's operations: a throw of a plain value fails the load, a skipped one does not", async () => {
    const store = makeTestStore();
    // The thrown text does not arrive as a payload, so the failure has to be recognised from the
    // request status and its error falls back to an empty record.
    const throwsText = createAppAsyncThunk('test/throwsText', () => {
      throw 'broken';
    });
    // The condition stops the operation before its function runs, yet dispatch still resolves to a
    // rejected outcome, marked with `meta.condition`.
    const skipped = createAppAsyncThunk('test/skipped', () => 1, { condition: () => false });
    const thrown = await store.dispatch(throwsText());
    assert.equal(thrown.payload, undefined);
    assert.equal(isFailedLoad(thrown), true);
    assert.deepEqual(loadFailure(thrown), {});
    const notSent = await store.dispatch(skipped());
    assert.equal(isFailedLoad(notSent), false);
  });
});

describe("a slice's record of its loads", () => {
  const pending: LoadOutcome = { meta: { requestStatus: 'pending' } };
  const answered: LoadOutcome = { payload: [], meta: { requestStatus: 'fulfilled' } };

  // The record is changed in place, so each step starts from the status the last one left. The
  // second `pending` is the telling step: a retry clears the old error at once, before any answer
  // arrives.
  test('a load goes idle, under way, then failed with its failure kept until an answer, then answered', () => {
    const records = idleLoads(['list']);
    assert.equal(statusOf(records, 'list'), 'idle');
    noteLoad(records, 'list', pending);
    assert.equal(records.loads.list, 'loading');
    noteLoad(records, 'list', rejected({}, { status: 503 }));
    assert.equal(records.loads.list, 'failed');
    assert.deepEqual(records.loadErrors.list, { status: 503 });
    noteLoad(records, 'list', pending);
    assert.equal(records.loads.list, 'loading');
    assert.equal(records.loadErrors.list, undefined);
    noteLoad(records, 'list', answered);
    assert.equal(records.loads.list, 'succeeded');
  });

  // The abort comes after an answer so that keeping `succeeded` can be told apart from falling
  // back to `idle`. The plain rejection then shows that a missing payload alone does not count as
  // called off.
  test('a request called off leaves the status as it was; one without a payload still fails', () => {
    const records = idleLoads(['list']);
    noteLoad(records, 'list', answered);
    noteLoad(records, 'list', rejected({ aborted: true }));
    assert.equal(records.loads.list, 'succeeded');
    noteLoad(records, 'list', rejected());
    assert.equal(records.loads.list, 'failed');
    assert.deepEqual(records.loadErrors.list, {});
  });

  test('records missing from a slice state read as idle and start at the first outcome', () => {
    assert.equal(statusOf(undefined, 'list'), 'idle');
    assert.equal(statusOf({}, 'list'), 'idle');
    // The cast stands for a slice state preloaded without its records; `noteLoad` has to create
    // `loads` and `loadErrors` before it can write to them.
    const partial = {} as LoadRecords<'list'>;
    noteLoad(partial, 'list', pending);
    assert.equal(partial.loads.list, 'loading');
  });

  test("an operation's outcomes are noted under the key its argument names, and only the newest counts", async () => {
    interface State extends LoadRecords<string> {
      newest?: string;
    }
    // Holds the resolver of each request in the order sent, so the test decides which one is
    // answered first.
    let finish: ((value: string) => void)[] = [];
    const fetchPage = createAsyncThunk(
      'test/page',
      (_arg: { roomId: string; token?: string }) => new Promise<string>((done) => finish.push(done)),
    );
    const slice = createSlice({
      name: 'pages',
      initialState: { loads: {}, loadErrors: {} } as State,
      reducers: {},
      extraReducers: (builder) => {
        // Case reducers run before matchers, so `newest` already holds this request's id when the
        // key function below compares it. Without that order a new request would look outdated and
        // its `pending` would not be noted.
        builder.addCase(fetchPage.pending, (state, action) => {
          state.newest = action.meta.requestId;
        });
        // Returning undefined drops an outcome of any request but the newest. Otherwise the key
        // joins page kind and room, so `{ roomId: 'r1', token: 't' }` is noted as `more:r1`.
        addLoadStatus(builder, fetchPage, (action, state) =>
          action.meta.requestId !== state.newest
            ? undefined
            : `${(action.meta.arg as { token?: string }).token ? 'more' : 'first'}:${(action.meta.arg as { roomId: string }).roomId}`,
        );
      },
    });
    const store = configureStore({ reducer: slice.reducer });
    const older = store.dispatch(fetchPage({ roomId: 'r1' }));
    const newer = store.dispatch(fetchPage({ roomId: 'r1' }));
    assert.equal(store.getState().loads['first:r1'], 'loading');
    // The older request is answered while the newer one is still open. Its id no longer equals
    // `newest`, so the status must stay `loading`.
    finish[0]!('late');
    await older;
    assert.equal(store.getState().loads['first:r1'], 'loading', 'an older answer changes nothing');
    finish[1]!('fresh');
    await newer;
    assert.equal(store.getState().loads['first:r1'], 'succeeded');
    finish = [];
    const more = store.dispatch(fetchPage({ roomId: 'r1', token: 't' }));
    assert.equal(store.getState().loads['more:r1'], 'loading');
    assert.equal(store.getState().loads['first:r1'], 'succeeded', "a next page leaves the first page's status");
    // This request's promise is never resolved; the abort alone settles the dispatch. The status
    // before it was `loading`, and that is what stays.
    more.abort();
    await more;
    assert.equal(store.getState().loads['more:r1'], 'loading', 'called off: as it was');
  });
});
