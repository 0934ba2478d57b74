/*
 * Pins the constants whose order or length carries meaning, and the copying done by
 * `convertSymptomsToSearchResult`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  WELLNESS_TRACKER_BAR_COLORS,
  WELLNESS_TRACKER_DOT_BORDER_COLORS,
  WELLNESS_TRACKER_FILL_DOT_COLORS,
  WELLNESS_TRACKER_PERIODS_IN_DAYS,
  convertSymptomsToSearchResult,
} from './constants';
import type { SymptomSearchResult } from './types';

test('the mood query takes a period by its position counted from 1', () => {
  // 30 days sits at index 2, so its query value is 3; inserting or reordering periods would shift
  // these values.
  assert.equal(WELLNESS_TRACKER_PERIODS_IN_DAYS.indexOf(30) + 1, 3);
  assert.deepEqual(WELLNESS_TRACKER_PERIODS_IN_DAYS, [1, 7, 30, 60]);
});

test('every chart colour list has one colour per mood value, unhappy first', () => {
  for (const list of [
    WELLNESS_TRACKER_BAR_COLORS,
    WELLNESS_TRACKER_FILL_DOT_COLORS,
    WELLNESS_TRACKER_DOT_BORDER_COLORS,
  ]) {
    assert.equal(list.length, 5);
  }
  assert.equal(WELLNESS_TRACKER_BAR_COLORS[0], '#FFC3C3');
  // Mood values 1 to 5 index the lists less one, so the happiest, 5, reads index 4.
  assert.equal(WELLNESS_TRACKER_DOT_BORDER_COLORS[4], '#307938');
});

test('changing the converted option list leaves the stored search results untouched', () => {
  const stored: SymptomSearchResult[] = [
    { name: 'Headache', icdcode: 'R51' },
    { name: 'Cough', icdcode: 'R05' },
  ];
  // Freezing makes a change in place throw. Only the array is copied by the conversion; the
  // entries themselves are still shared.
  const frozen = Object.freeze([...stored]);
  const options = convertSymptomsToSearchResult(frozen);
  assert.notEqual(options, frozen);
  assert.deepEqual(options, stored);
  options.pop();
  options.unshift({ name: 'Fever', icdcode: 'R50' });
  assert.deepEqual(frozen, stored);
});

test('an empty or absent list converts to an empty list', () => {
  assert.deepEqual(convertSymptomsToSearchResult([]), []);
  assert.deepEqual(convertSymptomsToSearchResult(undefined), []);
});
