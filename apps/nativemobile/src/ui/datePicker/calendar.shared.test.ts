// Runs in zones east and west of UTC too (see the package's test:zones script).
import {
  addMonths,
  clampToDays,
  inYear,
  isDaySelectable,
  isMonthSelectable,
  monthWeeks,
  moveByKey,
  selectableYears,
} from './calendar.shared';

/**
 * Takes the month counted from 1, so day(2024, 6, 15) is 15 June; the functions under test take
 * Date's own numbering from 0 wherever they ask for a bare month. The date is built in local time,
 * which keeps the expectations the same in every zone.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The 10:30 matters: limits count by whole day, so rows below can show that a later time on 15
 * June is still allowed.
 */
const MAX = day(2024, 6, 15, 10, 30);
const MIN = day(2024, 1, 10);
/**
 * Reads the local fields, because toISOString would give the UTC day, which can differ from the
 * local one. Nothing is padded with zeros, and undefined passes through for keys that do not move.
 */
const iso = (date: Date | undefined) =>
  date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

// Each expected time is 0:0 because moveByKey cuts its result to midnight after clamping. With
// Shift, Page Up from 29 February 2024 goes back 12 months to 28 February 2023, which lies before
// MIN and so becomes 10 January 2024.
test.each<[string, Date, string, boolean | undefined, string | undefined]>([
  ['right moves a day on', day(2024, 3, 4), 'ArrowRight', false, '2024-3-5 0:0'],
  ['left crosses into the previous month', day(2024, 3, 1), 'ArrowLeft', false, '2024-2-29 0:0'],
  ['down moves a week on', day(2024, 2, 26), 'ArrowDown', false, '2024-3-4 0:0'],
  ['a week on from near today stops at today', day(2024, 6, 12), 'ArrowDown', false, '2024-6-15 0:0'],
  ['right from today stays on today', day(2024, 6, 15), 'ArrowRight', false, '2024-6-15 0:0'],
  ['up from near the minimum stops at the minimum', day(2024, 1, 14), 'ArrowUp', false, '2024-1-10 0:0'],
  ['page up keeps the day where the month has it', day(2024, 4, 30), 'PageUp', false, '2024-3-30 0:0'],
  [
    'page up from the 31st lands on the last day of a shorter month',
    day(2024, 5, 31),
    'PageUp',
    false,
    '2024-4-30 0:0',
  ],
  ['shift page up goes back a year, but not before the minimum', day(2024, 2, 29), 'PageUp', true, '2024-1-10 0:0'],
  ['home goes to the Monday of the week', day(2024, 3, 7), 'Home', false, '2024-3-4 0:0'],
  ['end goes to the Sunday, unless that is after today', day(2024, 6, 12), 'End', false, '2024-6-15 0:0'],
  ['other keys do not move', day(2024, 3, 7), 'a', false, undefined],
])('%s', (_name, from, key, shiftKey, expected) => {
  expect(iso(moveByKey(from, { key, shiftKey }, MIN, MAX))).toBe(expected);
});

test('a day across a daylight-saving change is one calendar day on, not 24 hours', () => {
  // Both zone families change clocks in March or not at all; either way the day must advance by one.
  expect(iso(moveByKey(day(2024, 3, 9), { key: 'ArrowRight' }, undefined, MAX))).toBe('2024-3-10 0:0');
  expect(iso(moveByKey(day(2024, 3, 31), { key: 'ArrowLeft' }, undefined, MAX))).toBe('2024-3-30 0:0');
});

// Both sides are cut to midnight before comparing, so 23:59 on the last day passes although MAX is
// at 10:30.
test.each<[string, Date, boolean]>([
  ['today, later than now', day(2024, 6, 15, 23, 59), true],
  ['tomorrow at midnight', day(2024, 6, 16), false],
  ['the minimum day', day(2024, 1, 10, 0, 0), true],
  ['the day before the minimum, late', day(2024, 1, 9, 23, 59), false],
])('%s is selectable: %s', (_name, candidate, selectable) => {
  expect(isDaySelectable(candidate, MIN, MAX)).toBe(selectable);
});

test('a start outside the days is moved in and keeps its time of day', () => {
  // The day comes from the limit but the clock time from the date passed in: 8:05 stays, not the
  // 10:30 of MAX.
  expect(iso(clampToDays(day(2024, 7, 1, 8, 5), MIN, MAX))).toBe('2024-6-15 8:5');
  expect(iso(clampToDays(day(2023, 12, 1, 8, 5), MIN, MAX))).toBe('2024-1-10 8:5');
  expect(iso(clampToDays(day(2024, 3, 1, 8, 5), MIN, MAX))).toBe('2024-3-1 8:5');
});

test('weeks start on Monday and leave the other months blank', () => {
  const weeks = monthWeeks(2024, 1); // February 2024 begins on a Thursday and has 29 days
  expect(weeks).toHaveLength(5);
  // Thursday is 4 in getDay, and (4 + 6) % 7 gives 3 leading blanks. With 29 days that makes 32
  // cells, filled up to 35, hence five weeks.
  expect(weeks[0].map((cell) => cell?.getDate() ?? null)).toEqual([null, null, null, 1, 2, 3, 4]);
  expect(weeks[4].map((cell) => cell?.getDate() ?? null)).toEqual([26, 27, 28, 29, null, null, null]);
});

test('months and years offered stay within the days', () => {
  expect(isMonthSelectable(2024, 6, MIN, MAX)).toBe(false); // July
  expect(isMonthSelectable(2024, 5, MIN, MAX)).toBe(true);
  expect(isMonthSelectable(2023, 11, MIN, MAX)).toBe(false);
  // Both ends count: 2024 down to 1904 is 121 years.
  expect(selectableYears(day(1904, 6, 1), MAX)).toHaveLength(121);
  expect(selectableYears(undefined, MAX)[0]).toBe(2024);
  expect(iso(inYear(day(2020, 2, 29), 2023, undefined, MAX))).toBe('2023-2-28 0:0');
  expect(iso(inYear(day(2020, 9, 1), 2024, undefined, MAX))).toBe('2024-6-15 0:0');
  // addMonths knows no limits; it only shortens the day to what the target month has.
  expect(iso(addMonths(day(2024, 1, 31), 1))).toBe('2024-2-29 0:0');
});
