/*
 * Pins down which values pass as a server id: the whole value must be a hyphenated GUID in either
 * letter case, with nothing before or after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isServerId } from './serverId';

describe('isServerId', () => {
  // The object's toString yields a valid id, which a bare regex test would accept by coercion; the
  // typeof check refuses it.
  const cases: [unknown, boolean][] = [
    ['5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', true],
    ['5B1F0A52-93C4-4E0A-B8D1-6C2F7E9A1D01', true],
    ['5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01?x=1', false],
    ['../5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', false],
    ['5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01\n', false],
    [' 5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', false],
    ['5b1f0a5293c44e0ab8d16c2f7e9a1d01', false],
    ['5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d0g', false],
    ['%35b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01', false],
    ['R?x=1', false],
    ['..', false],
    ['', false],
    [undefined, false],
    [42, false],
    [{ toString: () => '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01' }, false],
  ];
  for (const [value, expected] of cases) {
    test(`${JSON.stringify(value) ?? String(value)} → ${expected}`, () => assert.equal(isServerId(value), expected));
  }
});
