/*
 * Runs `shouldHighlightBodyPart` for one part, the legs, against a table of lists, including
 * absent, empty and repeated ones. The row's name is the assertion message, so a failure inside
 * the loop tells which case broke.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BodyPartFirstLevel } from '../../utils/enums';
import { shouldHighlightBodyPart } from './bodyParts';

test('shouldHighlightBodyPart answers only for a present list that holds the part', () => {
  const { legs, head, back } = BodyPartFirstLevel;
  const cases: [string, BodyPartFirstLevel[] | null | undefined, boolean][] = [
    ['absent list', undefined, false],
    ['null list', null, false],
    ['empty list', [], false],
    ['list without the part', [head, back], false],
    ['list with the part', [head, legs], true],
    ['list with the part twice', [legs, legs], true],
  ];
  for (const [name, parts, expected] of cases) {
    assert.equal(shouldHighlightBodyPart(legs, parts), expected, name);
  }
});
