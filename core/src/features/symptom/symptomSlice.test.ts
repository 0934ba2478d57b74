import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { startOperation as start } from '../../../test/thunkOutcomes';
import { logout } from '../app/logout';
import { BodyPartFirstLevel, BodyType } from '../../utils/enums';
import {
  clearSecondLevelBodyParts,
  clearSymptomSearchResults,
  fetchSecondLevelBodyParts,
  fetchSymptoms,
  insertSymptoms,
  searchSymptoms,
  searchSymptomsByBodyPart,
  selectLoadingInsertSymptoms,
  selectLoadingSearchSymptoms,
  selectSecondLevelBodyParts,
  selectSymptoms,
  selectSymptomSearchResults,
} from '.';

const head = { bodyType: BodyType.A, front: true, bodyPartFirstLevel: BodyPartFirstLevel.head };
const arms = { ...head, bodyPartFirstLevel: BodyPartFirstLevel.arms };
const byPart = (name: string) => ({ ...head, bodyPartSecondLevel: { name } });

const results = (store: ReturnType<typeof makeTestStore>) =>
  selectSymptomSearchResults(store.getState()).map((r) => r.name);
const loading = (store: ReturnType<typeof makeTestStore>) => selectLoadingSearchSymptoms(store.getState());

describe('symptom searches', () => {
  test('text search against body-part search: results and the loading flag', () => {
    const store = makeTestStore();
    let text: ReturnType<typeof start> | undefined;
    let part: ReturnType<typeof start> | undefined;
    const steps: [what: string, run: () => void, results: string[], loading: boolean][] = [
      ['a text search under way', () => (text = start(store, searchSymptoms, 'he')), [], true],
      ['its answer', () => text!.fulfil([{ name: 'Headache' }]), ['Headache'], false],
      [
        'a body-part search under way shows no progress',
        () => (part = start(store, searchSymptomsByBodyPart, byPart('Forehead'))),
        ['Headache'],
        false,
      ],
      ['its answer', () => part!.fulfil([{ name: 'Sinus pressure' }]), ['Sinus pressure'], false],
      [
        'a failed body-part search empties',
        () => start(store, searchSymptomsByBodyPart, byPart('Eyes')).reject(),
        [],
        false,
      ],
      ['a text search', () => start(store, searchSymptoms, 'co').fulfil([{ name: 'Cough' }]), ['Cough'], false],
      ['a failed text search empties', () => start(store, searchSymptoms, 'xy').reject(), [], false],
    ];
    for (const [what, run, expected, flag] of steps) {
      run();
      assert.deepEqual([results(store), loading(store)], [expected, flag], what);
    }
  });

  test('the newest search wins, by text or by body part, and the flag follows it', () => {
    const store = makeTestStore();
    const text = start(store, searchSymptoms, 'hea');
    const part = start(store, searchSymptomsByBodyPart, byPart('Forehead'));
    assert.equal(loading(store), false, 'the body-part search started last');
    text.fulfil([{ name: 'Heartburn' }]);
    assert.deepEqual([results(store), loading(store)], [[], false], 'the older text answer is dropped');
    part.fulfil([{ name: 'Headache' }]);
    assert.deepEqual(results(store), ['Headache']);

    const region = start(store, searchSymptomsByBodyPart, byPart('Eyes'));
    const typed = start(store, searchSymptoms, 'cough');
    region.fulfil([{ name: 'Blurred vision' }]);
    assert.deepEqual([results(store), loading(store)], [['Headache'], true], 'the region left behind does not show');
    typed.reject();
    assert.deepEqual([results(store), loading(store)], [[], false]);

    const earlier = start(store, searchSymptoms, 'he');
    const later = start(store, searchSymptoms, 'hea');
    later.fulfil([{ name: 'Headache' }]);
    earlier.reject();
    assert.deepEqual(results(store), ['Headache'], 'a late failure of an older search clears nothing');
  });

  test('a clear drops the search under way', () => {
    const store = makeTestStore();
    start(store, searchSymptoms, 'he').fulfil([{ name: 'Headache' }]);
    const pending = start(store, searchSymptoms, 'hea');
    store.dispatch(clearSymptomSearchResults());
    assert.deepEqual([results(store), loading(store)], [[], false]);
    pending.fulfil([{ name: 'Heartburn' }]);
    assert.deepEqual(results(store), []);
  });
});

describe('second-level body parts', () => {
  test('none before the first answer, the newest region only, an empty list after clearing', () => {
    const store = makeTestStore();
    assert.equal(selectSecondLevelBodyParts(store.getState()), undefined);
    const first = start(store, fetchSecondLevelBodyParts, head);
    const second = start(store, fetchSecondLevelBodyParts, arms);
    second.fulfil([{ name: 'Hand & wrist' }]);
    first.fulfil([{ name: 'Forehead' }]);
    assert.deepEqual(selectSecondLevelBodyParts(store.getState()), [{ name: 'Hand & wrist' }]);
    start(store, fetchSecondLevelBodyParts, head).reject();
    assert.deepEqual(selectSecondLevelBodyParts(store.getState()), [{ name: 'Hand & wrist' }], 'a failure keeps them');
    const late = start(store, fetchSecondLevelBodyParts, head);
    store.dispatch(clearSecondLevelBodyParts());
    late.fulfil([{ name: 'Forehead' }]);
    assert.deepEqual(selectSecondLevelBodyParts(store.getState()), []);
  });
});

describe('a journey’s symptoms', () => {
  test('the newest fetch lands; a failure keeps the list; an insert stores nothing', () => {
    const store = makeTestStore();
    const parent = start(store, fetchSymptoms, 'parent');
    const me = start(store, fetchSymptoms, 'me');
    me.fulfil([{ id: 'm', displayName: 'Mine' }]);
    parent.fulfil([{ id: 'p', displayName: 'Parent’s' }]);
    assert.deepEqual(selectSymptoms(store.getState()), [{ id: 'm', displayName: 'Mine' }]);
    start(store, fetchSymptoms, 'me').reject();
    assert.equal(selectSymptoms(store.getState()).length, 1);

    const insert = start(store, insertSymptoms, [{}]);
    assert.equal(selectLoadingInsertSymptoms(store.getState()), true);
    insert.fulfil([{ id: 'n', displayName: 'New' }]);
    assert.deepEqual(
      [selectLoadingInsertSymptoms(store.getState()), selectSymptoms(store.getState()).length],
      [false, 1],
    );
  });

  test('sign-out empties the slice', () => {
    const store = makeTestStore();
    start(store, fetchSymptoms, 'me').fulfil([{ id: 'm' }]);
    start(store, fetchSecondLevelBodyParts, head).fulfil([{ name: 'Forehead' }]);
    store.dispatch(logout());
    assert.deepEqual([selectSymptoms(store.getState()), selectSecondLevelBodyParts(store.getState())], [[], undefined]);
  });
});
