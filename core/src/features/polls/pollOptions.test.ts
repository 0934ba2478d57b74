/*
 * Checks with tables of option lists which poll options count as repeats, and that blank ones
 * share the empty key without being flagged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pollOptionKey, repeatedPollOptions } from './pollOptions';

test('options that read the same once trimmed and without invisible characters are repeats', () => {
  const cases: [string[], boolean[]][] = [
    [
      ['Yes', ' Yes '],
      [true, true],
    ],
    [
      ['Yes', '\u00A0Yes\u3000', 'No'],
      [true, true, false],
    ],
    [
      ['Yes', 'Ye\u200Bs', 'Yes\u2060'],
      [true, true, true],
    ],
    [
      ['Yes', 'yes'],
      [false, false],
    ],
    [
      ['Yes no', 'Yesno', 'Yes  no'],
      [false, false, false],
    ],
    [
      ['', ' ', '\u200B', '\u00AD'],
      [false, false, false, false],
    ],
    [
      ['A', 'B', 'A', 'C', 'B'],
      [true, true, true, false, true],
    ],
    [
      ['Yes', 'No', 'Yes ', ''],
      [true, false, true, false],
    ],
    [
      ['', ''],
      [false, false],
    ],
  ];
  // The flags line up with the options by index, and every copy is flagged, the first included: A,
  // B, A, C, B leaves only C false. The JSON text names the failing list, with its white space
  // visible in quotes.
  for (const [options, flags] of cases) assert.deepEqual(repeatedPollOptions(options), flags, JSON.stringify(options));
});

test('a blank option has the empty key', () => {
  for (const option of ['', '   ', '\u200B\u00A0', '\uFEFF'])
    assert.equal(pollOptionKey(option), '', JSON.stringify(option));
  assert.equal(pollOptionKey(' Ye\u200Bs '), 'Yes');
});
