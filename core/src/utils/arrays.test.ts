/*
 * Pins the order in which items are grouped and the text that joining gives for full, empty and
 * absent lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { concatArrayOfStringsIntoOneString, groupArrayItemsBy } from './arrays';

test('groupArrayItemsBy keeps the order of first appearance, numeric-looking keys included', () => {
  const messages = [
    { id: 'm1', day: '2' },
    { id: 'm2', day: '1' },
    { id: 'm3', day: '2' },
    { id: 'm4', day: 'Today' },
    { id: 'm5', day: '1' },
  ];
  const groups = groupArrayItemsBy(messages, (message) => message.day);
  // Spreading the Map shows its own order: "2" leads because m1 comes first, and "1" keeps m2
  // before m5.
  assert.deepEqual(
    [...groups].map(([day, items]) => [day, items.map((item) => item.id)]),
    [
      ['2', ['m1', 'm3']],
      ['1', ['m2', 'm5']],
      ['Today', ['m4']],
    ],
  );
  // With no items the key function is not called, so any function of a fitting type will do.
  assert.equal(groupArrayItemsBy([], String).size, 0);
});

test('concatArrayOfStringsIntoOneString joins with a comma and a blank', () => {
  const cases: [texts: string[] | null | undefined, joined: string][] = [
    [['fever'], 'fever'],
    [['fever', 'cough', 'rash'], 'fever, cough, rash'],
    [[], ''],
    [null, ''],
    [undefined, ''],
  ];
  for (const [texts, joined] of cases) assert.equal(concatArrayOfStringsIntoOneString(texts), joined);
});
