/*
 * Checks which entries of a page `appendUnheld` adds to a held list and in what order, comparing
 * mostly by id. A table covers single appends; the tests after it chain appends, or rebuild or
 * branch a list between them, and so exercise the key index that a result shares with the list it
 * grew from. The last two call it inside `createNextState`, where the held list is a draft.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createNextState } from '@reduxjs/toolkit';
import { appendUnheld } from './pagedLists';

interface Entry {
  id?: string;
  n: number;
}
const keyOf = (entry: Entry) => entry.id;
/**
 * `n` is the place within one call, so an id used in both the held list and the page can give two
 * different objects that match by key alone.
 */
const entries = (...ids: (string | undefined)[]) => ids.map((id, n) => (id === undefined ? { n } : { id, n }));
const ids = (list: readonly Entry[]) => list.map((entry) => entry.id ?? '-');

describe('appending a page to a held list', () => {
  const cases: { name: string; held: (string | undefined)[]; page: (string | undefined)[]; expected: string[] }[] = [
    {
      name: 'a page of new entries follows in its order',
      held: ['a', 'b'],
      page: ['c', 'd'],
      expected: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'entries already held are dropped',
      held: ['a', 'b', 'c'],
      page: ['c', 'd', 'a'],
      expected: ['a', 'b', 'c', 'd'],
    },
    { name: 'a key twice in the page is taken once', held: ['a'], page: ['b', 'b', 'c'], expected: ['a', 'b', 'c'] },
    {
      name: 'entries without a key are all taken',
      held: [undefined],
      page: [undefined, 'a'],
      expected: ['-', '-', 'a'],
    },
    { name: 'an empty held list takes the page', held: [], page: ['a', 'a'], expected: ['a'] },
    { name: 'a page of held entries adds nothing', held: ['a', 'b'], page: ['b', 'a'], expected: ['a', 'b'] },
  ];
  for (const { name, held, page, expected } of cases) {
    test(name, () => {
      assert.deepEqual(ids(appendUnheld(entries(...held), entries(...page), keyOf)), expected);
    });
  }

  // The first "b" is recorded at position 1, but the held list has length 1, so the second "b" is
  // not taken for held; "a" at position 0 is.
  test('a list that keeps repeats takes a key twice in the page, but still drops what it holds', () => {
    const list = appendUnheld(entries('a'), entries('b', 'b', 'a'), keyOf, { keepRepeats: true });
    assert.deepEqual(ids(list), ['a', 'b', 'b']);
  });

  test('pages appended one after another drop what any earlier page brought', () => {
    let list: readonly Entry[] = entries('a');
    for (const page of [
      ['b', 'c'],
      ['c', 'd'],
      ['a', 'e'],
      ['b', 'f'],
    ])
      list = appendUnheld(list, entries(...page), keyOf);
    assert.deepEqual(ids(list), ['a', 'b', 'c', 'd', 'e', 'f']);
  });

  // The rebuilt array has no index yet, so it is walked again: "b" is gone from it and comes back
  // from the page, while "new" and "c" are dropped.
  test('a list changed between pages (an entry put first, one removed) is read afresh', () => {
    let list = appendUnheld(entries('a', 'b'), entries('c'), keyOf);
    list = [{ id: 'new', n: 9 }, ...list.filter((entry) => entry.id !== 'b')];
    assert.deepEqual(ids(appendUnheld(list, entries('new', 'b', 'c', 'd'), keyOf)), ['new', 'a', 'c', 'b', 'd']);
  });

  test('two pages appended to the same older list each keep to their own list', () => {
    // A state kept and appended to twice (as a replayed or benchmarked store does): the second
    // append must not take the first one's entries for held, nor miss its own held ones.
    const base = appendUnheld(entries('a', 'b'), entries('c'), keyOf);
    const one = appendUnheld(base, entries('d', 'e'), keyOf);
    // The shared index already has "d" at 3 and "e" at 4 from `one`, both past the end of `base`
    // (length 3), so neither counts as held here.
    const other = appendUnheld(base, entries('e', 'd'), keyOf);
    assert.deepEqual(ids(one), ['a', 'b', 'c', 'd', 'e']);
    assert.deepEqual(ids(other), ['a', 'b', 'c', 'e', 'd']);
    assert.deepEqual(ids(appendUnheld(one, entries('e', 'd', 'f'), keyOf)), ['a', 'b', 'c', 'd', 'e', 'f']);
    assert.deepEqual(ids(appendUnheld(base, entries('e', 'x'), keyOf)), ['a', 'b', 'c', 'e', 'x']);
  });

  test('inside a store update it takes the draft, and the answer is frozen as the store would freeze it', () => {
    const state = createNextState({ list: entries('a', 'b') }, () => undefined);
    const next = createNextState(state, (draft) => {
      draft.list = appendUnheld(draft.list, entries('b', 'c'), keyOf) as Entry[];
    });
    assert.deepEqual(ids(next.list), ['a', 'b', 'c']);
    // Held entries are carried over as the same objects; only the array around them is new.
    assert.equal(next.list[0], state.list[0]);
    assert.ok(Object.isFrozen(next.list) && Object.isFrozen(next.list[2]));
    assert.deepEqual(ids(state.list), ['a', 'b']);
  });

  test('a draft changed earlier in the same update is read as it stands', () => {
    const state = createNextState({ list: entries('a') }, () => undefined);
    const next = createNextState(state, (draft) => {
      // The append works on a snapshot of the draft that includes this push, so the page's own
      // "live" is dropped as held.
      draft.list.push({ id: 'live', n: 5 });
      draft.list = appendUnheld(draft.list, entries('live', 'b'), keyOf) as Entry[];
    });
    assert.deepEqual(ids(next.list), ['a', 'live', 'b']);
  });
});
