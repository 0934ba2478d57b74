/*
 * Table of cases for the greedy match, including where it stops matching.
 */
import { getDifferenceBetweenStrings } from './getDifferenceBetweenStrings';

// For 'aXb' and 'ab', 'a' is used up, then 'b' meets 'X' and is kept, giving 'b'.
test.each([
  ['an inserted character', 'abcd', 'abXcd', 'X'],
  ['an appended tail', 'ab', 'abcd', 'cd'],
  ['no skipping over a character of the first text', 'aXb', 'ab', 'b'],
  ['equal texts', 'same', 'same', ''],
  ['an empty second text', 'abc', '', ''],
  ['an empty first text', '', 'abc', 'abc'],
  ['the mobile host of the same address', 'https://example.test/page', 'https://m.example.test/page', 'm.'],
])('%s', (_name, first, second, expected) => {
  expect(getDifferenceBetweenStrings(first, second)).toBe(expected);
});
