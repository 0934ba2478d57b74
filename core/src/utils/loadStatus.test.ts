import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { makeTestStore } from '../../test/makeTestStore';
import { isFailedLoad, isSucceededLoad, loadFailure, loadStatusAfter, type LoadOutcome } from './loadStatus';

const rejected = (meta: object = {}, payload?: unknown): LoadOutcome => ({
  payload,
  meta: { requestStatus: 'rejected', ...meta },
});

describe('which outcomes count as a failed load', () => {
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
    assert.equal(loadStatusAfter({ meta: { requestStatus: 'pending' } }, 'failed'), 'loading');
    assert.equal(loadStatusAfter({ meta: { requestStatus: 'fulfilled' } }, 'loading'), 'succeeded');
    assert.equal(loadStatusAfter(rejected({}, { status: 503 }), 'loading'), 'failed');
    assert.equal(loadStatusAfter(rejected({ aborted: true }), 'succeeded'), 'succeeded');
  });

  test('a failure always leaves an error to show, even without a payload', () => {
    assert.deepEqual(loadFailure(rejected({}, { status: 500, data: 'x' })), { status: 500, data: 'x' });
    assert.deepEqual(loadFailure(rejected()), {});
    assert.ok(loadFailure(rejected({}, 'text')));
  });

  test("the app's operations: a throw of a plain value fails the load, a skipped one does not", async () => {
    const store = makeTestStore();
    const throwsText = createAppAsyncThunk('test/throwsText', () => {
      throw 'broken';
    });
    const skipped = createAppAsyncThunk('test/skipped', () => 1, { condition: () => false });
    const thrown = await store.dispatch(throwsText());
    assert.equal(thrown.payload, undefined);
    assert.equal(isFailedLoad(thrown), true);
    assert.deepEqual(loadFailure(thrown), {});
    const notSent = await store.dispatch(skipped());
    assert.equal(isFailedLoad(notSent), false);
  });
});
