/*
 * Checks the diagnosis and treatment slices against one set of rules by dispatching the thunks'
 * lifecycle actions by hand, so answers can arrive in whatever order a test needs. Each test makes
 * its own store, opens requests through `start`, settles them with the functions it returns and
 * reads the outcome through selectors. The `twins` table gives both features common names, and the
 * loop registers the same five tests for each. The last test stands apart and concerns the
 * treatment enum only.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeTestStore } from '../../../test/makeTestStore';
import type { RootState } from '../../store';
import {
  clearTreatmentSearchResults,
  clearTreatments,
  fetchTreatments,
  insertTreatments,
  searchTreatments,
  selectLoadingInsertTreatments,
  selectLoadingTreatments,
  selectLoadingTreatmentsSearchResults,
  selectTreatments,
  selectTreatmentsSearchResults,
  TreatmentClassificationType,
  updateTreatment,
} from '../treatment';
import {
  clearDiagnoses,
  clearDiagnosisSearchResults,
  fetchDiagnoses,
  insertDiagnoses,
  searchDiagnoses,
  selectDiagnoses,
  selectDiagnosesSearchResults,
  selectLoadingDiagnoses,
  selectLoadingDiagnosesSearchResults,
  selectLoadingInsertDiagnoses,
  updateDiagnosis,
} from '.';

/**
 * Loosely typed because the action creators of the two features differ in argument and payload
 * types, yet are all called through `start`.
 */
type Thunk = { pending: any; fulfilled: any; rejected: any };
/**
 * Shared by the whole file, so request ids never repeat (m1, m2 and so on) and requests open at
 * the same time can be told apart.
 */
let seq = 0;
/**
 * Dispatches the pending action at once and returns the two ways to settle that same request. The
 * closure keeps the id and the argument, so an answer stays tied to its own request however late
 * it is dispatched.
 */
function start(store: ReturnType<typeof makeTestStore>, thunk: Thunk, arg?: unknown) {
  const requestId = `m${++seq}`;
  store.dispatch(thunk.pending(requestId, arg) as UnknownAction);
  return {
    fulfil: (payload: unknown) => store.dispatch(thunk.fulfilled(payload, requestId, arg) as UnknownAction),
    // The null error gets Redux Toolkit's default message; the object with the status is the
    // payload, as a call to `rejectWithValue` would give it.
    reject: () => store.dispatch(thunk.rejected(null, requestId, arg, { status: 500 }) as UnknownAction),
  };
}

type Select<T> = (state: RootState) => T;

// The two slices are twins: every rule is checked on both.
const twins = [
  {
    name: 'diagnosis',
    fetch: fetchDiagnoses,
    search: searchDiagnoses,
    insert: insertDiagnoses,
    update: updateDiagnosis,
    clearList: clearDiagnoses,
    clearSearch: clearDiagnosisSearchResults,
    list: selectDiagnoses as Select<{ id?: string; displayName?: string }[]>,
    loading: selectLoadingDiagnoses,
    loadingInsert: selectLoadingInsertDiagnoses,
    results: selectDiagnosesSearchResults as Select<{ name: string }[]>,
    loadingSearch: selectLoadingDiagnosesSearchResults,
  },
  {
    name: 'treatment',
    fetch: fetchTreatments,
    search: searchTreatments,
    insert: insertTreatments,
    update: updateTreatment,
    clearList: clearTreatments,
    clearSearch: clearTreatmentSearchResults,
    list: selectTreatments as Select<{ id?: string; displayName?: string }[]>,
    loading: selectLoadingTreatments,
    loadingInsert: selectLoadingInsertTreatments,
    results: selectTreatmentsSearchResults as Select<{ name: string }[]>,
    loadingSearch: selectLoadingTreatmentsSearchResults,
  },
];

for (const twin of twins) {
  describe(`${twin.name} slice`, () => {
    const names = (state: RootState) => twin.list(state).map((entry) => entry.displayName);

    test('an update replaces the entry by id and never adds one', () => {
      const store = makeTestStore();
      start(store, twin.fetch, 'j').fulfil([
        { id: 'a', displayName: 'A' },
        { id: 'b', displayName: 'B' },
      ]);
      const untouched = twin.list(store.getState())[0];
      // The argument is empty, so the entry can only be found by the id in the answer: "b" is
      // replaced, while "zzz" matches nothing and is dropped.
      start(store, twin.update, {}).fulfil({ id: 'b', displayName: 'B2' });
      start(store, twin.update, {}).fulfil({ id: 'zzz', displayName: 'Z' });
      assert.deepEqual(names(store.getState()), ['A', 'B2']);
      // Strict equality compares references here, so an update that rebuilt the whole list with
      // equal contents would fail.
      assert.equal(twin.list(store.getState())[0], untouched, 'the other entries keep their references');
    });

    test('clearing the list leaves it loading until a fetch completes; a failed fetch keeps the list', () => {
      const store = makeTestStore();
      start(store, twin.fetch, 'j').fulfil([{ id: 'a', displayName: 'A' }]);
      store.dispatch(twin.clearList());
      // An empty list with the flag still true is how a cleared list differs from one that was
      // fetched and found empty.
      assert.deepEqual([names(store.getState()), twin.loading(store.getState())], [[], true]);
      start(store, twin.fetch, 'j').fulfil([{ id: 'a', displayName: 'A' }]);
      start(store, twin.fetch, 'j').reject();
      assert.deepEqual([names(store.getState()), twin.loading(store.getState())], [['A'], false]);
      // This answer is a string and not a list, yet the store must end up with an array, since
      // `names` calls `map` on it.
      start(store, twin.fetch, 'j').fulfil('');
      assert.deepEqual([names(store.getState()), twin.loading(store.getState())], [[], false]);
    });

    test('a late answer for the journey left behind never overwrites the new journey’s list', () => {
      const store = makeTestStore();
      // Both fetches are open together and settle in reverse order, so the one started last must
      // win and not the one answered last.
      const first = start(store, twin.fetch, 'parent');
      const second = start(store, twin.fetch, 'me');
      second.fulfil([{ id: 'm', displayName: 'Mine' }]);
      first.fulfil([{ id: 'p', displayName: 'Parent’s' }]);
      assert.deepEqual(names(store.getState()), ['Mine']);
    });

    test('searches: the newest wins, its loading flag counts, a failure empties, a clear drops the one under way', () => {
      const store = makeTestStore();
      start(store, twin.search, 'mi').fulfil([{ name: 'Old' }]);
      const older = start(store, twin.search, 'mig');
      const newer = start(store, twin.search, 'migr');
      newer.fulfil([{ name: 'Newest' }]);
      // The older search is still open at this point, yet the flag is already false: it follows
      // the newest request only.
      assert.equal(twin.loadingSearch(store.getState()), false);
      older.fulfil([{ name: 'Late' }]);
      assert.deepEqual(twin.results(store.getState()), [{ name: 'Newest' }]);
      start(store, twin.search, 'x1').reject();
      assert.deepEqual(twin.results(store.getState()), []);
      const pending = start(store, twin.search, 'ab');
      // The clear comes while the search is open. It must lower the flag and also make the slice
      // ignore the answer that follows.
      store.dispatch(twin.clearSearch());
      pending.fulfil([{ name: 'Too late' }]);
      assert.deepEqual([twin.results(store.getState()), twin.loadingSearch(store.getState())], [[], false]);
    });

    test('an insert holds its flag while under way and stores nothing', () => {
      const store = makeTestStore();
      const insert = start(store, twin.insert, [{}]);
      assert.equal(twin.loadingInsert(store.getState()), true);
      // The answer holds a saved record, yet the list stays empty, so a screen that wants to show
      // it has to fetch again.
      insert.fulfil([{ id: 'n', displayName: 'New' }]);
      assert.deepEqual([twin.loadingInsert(store.getState()), names(store.getState())], [false, []]);
    });
  });
}

test('the classification is numeric and reads back to its name', () => {
  assert.deepEqual([TreatmentClassificationType.treatment, TreatmentClassificationType.drug], [1, 2]);
  // Looking up a name by its number works for numeric enum members only; with string members,
  // index 2 would give undefined.
  assert.equal(TreatmentClassificationType[2], 'drug');
});
