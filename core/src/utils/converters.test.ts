/*
 * Checks the two converters against exact results: the front and back region lists are compared
 * with each other and with the whole enum, and room hits with the options built from them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { getFirstLevelBodyParts, roomsToRoomsSearchResult } from './converters';
import { BodyPartFirstLevel } from './enums';

test('the body-part lists cover every region exactly once between them, shared head, arms and legs aside', () => {
  const front = getFirstLevelBodyParts(true);
  const back = getFirstLevelBodyParts(false);
  assert.equal(new Set(front).size, front.length);
  assert.equal(new Set(back).size, back.length);
  assert.deepEqual(new Set([...front, ...back]), new Set(Object.values(BodyPartFirstLevel)));
  assert.ok(!front.includes(BodyPartFirstLevel.back) && !front.includes(BodyPartFirstLevel.buttocks));
  assert.ok(!back.includes(BodyPartFirstLevel.chest) && !back.includes(BodyPartFirstLevel.pelvis));
  // Both lists are module constants handed out by reference; freezing makes push throw, while the
  // cast only gets past the readonly type.
  assert.throws(() => (front as BodyPartFirstLevel[]).push(BodyPartFirstLevel.back), TypeError);
});

test('room search hits become autocomplete options in their order, the title as the name', () => {
  const hits = [
    { id: 'r2', title: 'Long COVID', memberCount: 3 },
    { id: 'r1', title: 'Migraine' },
  ];
  // Strict deep equality also fails on an extra key, so memberCount must be dropped.
  assert.deepEqual(roomsToRoomsSearchResult(hits), [
    { id: 'r2', name: 'Long COVID' },
    { id: 'r1', name: 'Migraine' },
  ]);
  assert.deepEqual(roomsToRoomsSearchResult([]), []);
});
