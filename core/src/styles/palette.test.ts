import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as palette from './palette';

// The three notations the native colour parser takes; anything else renders as no colour at all.
function isColour(value: string): boolean {
  if (/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return true;
  const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/.exec(value);
  return rgba !== null && rgba.slice(1, 4).every((channel) => Number(channel) <= 255);
}

test('every colour of the palette is in a notation the colour parser understands', () => {
  const entries = Object.entries(palette);
  assert.ok(entries.length > 80);
  const malformed = entries.filter(([, value]) => typeof value !== 'string' || !isColour(value));
  assert.deepEqual(malformed, []);
});
