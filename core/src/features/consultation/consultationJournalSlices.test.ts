/*
 * Puts the consultation and journal slices through the same tests, driven by a table that holds
 * their operations, selectors and the two points where they differ. No server is involved: each
 * operation is started on a fresh store and then fulfilled or rejected by hand, so a test decides
 * the order in which answers arrive. A last test covers the consultation types, which only the
 * consultation slice has.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startOperation as start } from '../../../test/thunkOutcomes';
import type { RootState } from '../../store';
import { fetchHealthJourneyTimeline, selectHealthJourneyTimeline, setSelectedHealthJourney } from '../healthJourney';
import type { HealthJourney } from '../healthJourney/types';
import {
  clearJournals,
  createJournal,
  deleteJournal,
  fetchJournals,
  selectJournals,
  selectLoadingCreateJournal,
  selectLoadingJournals,
  updateJournal,
} from '../journal';
import {
  clearConsultations,
  createConsultation,
  deleteConsultation,
  fetchConsultations,
  fetchConsultationTypes,
  selectConsultations,
  selectConsultationTypes,
  selectLoadingConsultations,
  selectLoadingCreateConsultation,
  updateConsultation,
} from '.';

/**
 * The part of an entry both lists share, so one set of tests can read either.
 */
type Select = (state: RootState) => { id?: string; title?: string }[];

// The two slices are near twins; where they differ, the table says how.
const families = [
  {
    name: 'consultation',
    fetch: fetchConsultations,
    create: createConsultation,
    update: updateConsultation,
    remove: deleteConsultation,
    clear: clearConsultations,
    list: selectConsultations as Select,
    loading: selectLoadingConsultations,
    loadingCreate: selectLoadingCreateConsultation,
    failedFetchKeeps: true,
    clearSetsLoading: false,
  },
  {
    name: 'journal',
    fetch: fetchJournals,
    create: createJournal,
    update: updateJournal,
    remove: deleteJournal,
    clear: clearJournals,
    list: selectJournals as Select,
    loading: selectLoadingJournals,
    loadingCreate: selectLoadingCreateJournal,
    failedFetchKeeps: false,
    clearSetsLoading: true,
  },
];

const journey = { id: 'me', firstName: 'Anna', lastName: 'Fischer', relationship: 'me' } as HealthJourney;

for (const family of families) {
  describe(`${family.name} slice`, () => {
    // Keeps the list's order, so the assertions below check positions as well as contents.
    const titles = (store: ReturnType<typeof makeTestStore>) => family.list(store.getState()).map((e) => e.title);

    test(`a failed fetch ${family.failedFetchKeeps ? 'keeps' : 'empties'} the list`, () => {
      const store = makeTestStore();
      start(store, family.fetch, 'me').fulfil([{ id: 'a', title: 'A' }]);
      start(store, family.fetch, 'me').reject();
      assert.deepEqual(
        [titles(store), family.loading(store.getState())],
        [family.failedFetchKeeps ? ['A'] : [], false],
      );
    });

    // The fetch has already ended when the list is cleared, so a flag that is true afterwards was
    // set by the clearing itself.
    test(`clearing empties the list and ${family.clearSetsLoading ? 'sets' : 'leaves'} its loading flag`, () => {
      const store = makeTestStore();
      start(store, family.fetch, 'me').fulfil([{ id: 'a', title: 'A' }]);
      store.dispatch(family.clear());
      assert.deepEqual([titles(store), family.loading(store.getState())], [[], family.clearSetsLoading]);
    });

    // The parent's fetch starts first and answers last. Its list is dropped because the fetch for
    // "me" was started after it.
    test('only the newest fetch lands: an answer for the journey left behind never shows', () => {
      const store = makeTestStore();
      const parent = start(store, family.fetch, 'parent');
      const me = start(store, family.fetch, 'me');
      me.fulfil([{ id: 'm', title: 'Mine' }]);
      parent.fulfil([{ id: 'p', title: 'Parent’s' }]);
      assert.deepEqual([titles(store), family.loading(store.getState())], [['Mine'], false]);
      const again = start(store, family.fetch, 'me');
      // The old fetch now fails while a newer one is pending. Loading has to stay true, or the
      // list would look finished before its answer came.
      parent.reject();
      assert.deepEqual([titles(store), family.loading(store.getState())], [['Mine'], true], 'a stale failure');
      again.fulfil([{ id: 'm', title: 'Mine' }]);
    });

    // Traced on A, B, A again: updating "b" gives A, B2, A again, with the position kept. Deleting
    // "a" then removes both entries with that id and leaves B2.
    test('a creation stores nothing; an update replaces by id; a deletion removes every entry with the id', () => {
      const store = makeTestStore();
      start(store, family.fetch, 'me').fulfil([
        { id: 'a', title: 'A' },
        { id: 'b', title: 'B' },
        { id: 'a', title: 'A again' },
      ]);
      // Only the creating flag follows a creation, and it ends on success and on failure alike.
      // The list check further down shows that "New" was not added.
      const create = start(store, family.create, { title: 'New' });
      assert.equal(family.loadingCreate(store.getState()), true);
      create.fulfil({ id: 'n', title: 'New' });
      assert.equal(family.loadingCreate(store.getState()), false);
      start(store, family.create, { title: 'New' }).reject();
      assert.equal(family.loadingCreate(store.getState()), false);
      start(store, family.update, { id: 'b' }).fulfil({ id: 'b', title: 'B2' });
      // No entry has the id "z", so this update must not insert one.
      start(store, family.update, { id: 'z' }).fulfil({ id: 'z', title: 'Z' });
      start(store, family.update, { id: 'b' }).reject();
      assert.deepEqual(titles(store), ['A', 'B2', 'A again']);
      start(store, family.remove, 'a').fulfil('');
      start(store, family.remove, 'b').reject();
      // Deleting an unknown id leaves the list as it is.
      start(store, family.remove, 'zzz').fulfil('');
      assert.deepEqual(titles(store), ['B2']);
    });

    // The timeline belongs to the health journey feature, yet it has to react to deletions from
    // both slices. Of a, pic and b, only "a" goes, because the deletion of "b" is refused.
    test('a deletion drops the timeline entry with that id; a refused one keeps it', () => {
      const store = makeTestStore();
      store.dispatch(setSelectedHealthJourney(journey));
      start(store, fetchHealthJourneyTimeline, { journeyId: 'me' }).fulfil({
        data: [{ id: 'a' }, { id: 'pic' }, { id: 'b' }],
      });
      start(store, family.remove, 'a').fulfil('');
      start(store, family.remove, 'b').reject();
      assert.deepEqual(
        selectHealthJourneyTimeline(store.getState()).map((entry) => entry.id),
        ['pic', 'b'],
      );
    });
  });
}

// The second fetch fails after the first filled the list, so an emptied list would show here.
test('consultation types: replaced by an answer, kept on failure', () => {
  const store = makeTestStore();
  start(store, fetchConsultationTypes).fulfil([{ icdcode: 'CONS-GP', name: 'General practitioner' }]);
  start(store, fetchConsultationTypes).reject();
  assert.deepEqual(selectConsultationTypes(store.getState()), [{ icdcode: 'CONS-GP', name: 'General practitioner' }]);
});
