/*
 * Checks that a data value becomes exactly one path segment or is refused, and that long search
 * texts are cut by their encoded length at whole characters. The expected values are spelled out
 * instead of being computed with the encoder under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { pathSegment, SEARCH_TEXT_SEGMENT_MAX, searchTextSegment } from './pathSegment';

describe('pathSegment', () => {
  // "%2e%2e" becomes "%252e%252e": the percent sign itself is encoded, so decoding once gives back
  // the typed text and not a dot segment.
  const encoded: [string | number, string][] = [
    ['R1', 'R1'],
    ['R?x=1', 'R%3Fx%3D1'],
    ['../x', '..%2Fx'],
    ['a/b', 'a%2Fb'],
    ['x#frag', 'x%23frag'],
    ['%2e%2e', '%252e%252e'],
    ['a b&c', 'a%20b%26c'],
    ['Zoë', 'Zo%C3%AB'],
    ['\\..\\x', '%5C..%5Cx'],
    [42, '42'],
  ];
  for (const [value, expected] of encoded) {
    test(`${JSON.stringify(value)} is one segment: ${expected}`, () => {
      assert.equal(pathSegment(value), expected);
    });
  }

  // Values outside the declared type are included because ids can come from untyped data;
  // undefined would otherwise turn into a segment reading "undefined".
  const refused: unknown[] = ['', '.', '..', Number.NaN, Infinity, undefined, null, { id: 1 }];
  for (const value of refused) {
    test(`${String(value) || '""'} is refused`, () => {
      assert.throws(() => pathSegment(value as string));
    });
  }
});

describe('searchTextSegment', () => {
  // The bound is 255 encoded characters: an emoji takes 12, so 21 fit (252), and a slash takes 3,
  // so 85 fit exactly.
  const cases: [string, string, string][] = [
    ['a short text stays whole', 'sore throat', 'sore%20throat'],
    ['a pasted page is cut to what a segment carries', 'a'.repeat(5000), 'a'.repeat(SEARCH_TEXT_SEGMENT_MAX)],
    // 42 × "é" encode to 252 characters; a 43rd would pass the bound.
    ['the cut counts the encoded form', 'é'.repeat(100), '%C3%A9'.repeat(42)],
    // Four encoded bytes per emoji: never half a character.
    ['a character is never split', '😀'.repeat(100), '%F0%9F%98%80'.repeat(21)],
    ['a slash stays inside the cut segment', `${'/'.repeat(100)}x`, '%2F'.repeat(85)],
  ];
  for (const [name, text, expected] of cases) {
    test(name, () => {
      const segment = searchTextSegment(text);
      assert.equal(segment, expected);
      assert.ok(segment.length <= SEARCH_TEXT_SEGMENT_MAX);
      assert.ok(!segment.includes('/'));
    });
  }

  test('what no segment can hold is refused as by pathSegment', () => {
    for (const text of ['', '.', '..']) assert.throws(() => searchTextSegment(text));
  });
});
