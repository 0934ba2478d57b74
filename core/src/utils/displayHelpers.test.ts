/*
 * Runs the two display helpers over tables of inputs and exact results. The names probe where
 * words split and which characters take two code units; the room lists probe the edges of the
 * character budget for one line of titles.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { getDisplayNameInitials, getNumberOfHiddenRooms } from './displayHelpers';

test('getDisplayNameInitials gives the initials of the first two words', () => {
  // Splitting at a single blank leaves an empty word for a leading or doubled blank, and that word
  // uses up one of the two places: " anna smith" gives "" and "anna", hence "A".
  const cases: [name: string | null | undefined, initials: string | undefined][] = [
    ['anna maria smith', 'AM'],
    ['anna', 'A'],
    [' anna smith', 'A'],
    ['anna  smith', 'A'],
    ['élodie durand', 'ÉD'],
    ['anna-maria', 'A'],
    ['😀 anna', '😀A'],
    ['🧠brain', '🧠'],
    ['なおみ', 'なお'],
    ['ナオミ さとう', 'ナオさと'],
    // A character outside the Basic Multilingual Plane that is no emoji stays whole too.
    ['𠀀明 li', '𠀀L'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ];
  for (const [name, initials] of cases) assert.equal(getDisplayNameInitials(name), initials, String(name));
});

test('getNumberOfHiddenRooms counts the rooms that do not fit on one line', () => {
  const rooms = (...lengths: number[]) => lengths.map((length) => ({ title: 't'.repeat(length) }));
  // A shown title costs its length plus 2, so five titles of 10 take 60 down to exactly 0 and the
  // sixth is hidden.
  const cases: [list: { title: string }[] | null | undefined, wide: boolean, hidden: number, why: string][] = [
    [rooms(30, 30), false, 1, '60 - 30 - 2 leaves 28, too little for 30'],
    [rooms(30, 30), true, 0, '70 - 30 - 2 leaves 38, enough for 30'],
    [rooms(60, 1), false, 2, 'after one room that does not fit every later room is hidden'],
    [rooms(20, 38), false, 1, 'a title as long as the remaining budget does not fit'],
    [rooms(20, 37), false, 0, 'a title one shorter than the remaining budget fits'],
    [rooms(59, 1, 1), false, 2, 'a fit that leaves the budget below 0 hides the rest'],
    [rooms(10, 10, 10, 10, 10, 10), false, 1, 'titles and separators use the budget up to exactly 0'],
    [[], false, 0, 'no rooms'],
    [undefined, true, 0, 'no list'],
    [null, false, 0, 'no list'],
  ];
  for (const [list, wide, hidden, why] of cases) assert.equal(getNumberOfHiddenRooms(list, wide), hidden, why);
  // An unset wide takes the narrow limit of 60; with 70 both rooms would fit.
  assert.equal(getNumberOfHiddenRooms(rooms(30, 30)), 1, 'wide unset');
});
