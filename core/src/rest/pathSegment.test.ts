import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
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

  const refused: unknown[] = ['', '.', '..', Number.NaN, Infinity, undefined, null, { id: 1 }];
  for (const value of refused) {
    test(`${String(value) || '""'} is refused`, () => {
      assert.throws(() => pathSegment(value as string));
    });
  }
});
