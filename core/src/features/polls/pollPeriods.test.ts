/*
 * Checks the end date worked out for each poll period and the exact comparison made by
 * `hasDuplicates`. Ends are compared as local clock time, so the same expectations hold in
 * whichever time zone the tests run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { hasDuplicates, periodToDate, pollPeriods } from './pollsConstants';

// Run in several time zones (test:dates): the end keeps the local clock time across offset changes.

const local = (iso: string) => new Date(iso);
const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day and clock time of an instant. */
const wallClock = (instant: Date) =>
  `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())} ${pad(instant.getHours())}:${pad(instant.getMinutes())}`;

// A month counts 30 days, so 5 March ends on 4 April. A year counts 365, so the leap day of 2028
// brings the end to 4 March. Unlimited spans 13 leap days, which moves 5 March 2077 back to 20
// February.
describe('periodToDate', () => {
  // Local wall-clock starts; the Date constructor without an offset reads local time.
  const cases: [string, string, string, string][] = [
    ['a week', 'One week', '2027-03-05T14:30:00', '2027-03-12 14:30'],
    ['a month', 'One month', '2027-03-05T14:30:00', '2027-04-04 14:30'],
    ['a year', 'One year', '2027-03-05T14:30:00', '2028-03-04 14:30'],
    ['unlimited: 18250 days', 'Unlimited', '2027-03-05T14:30:00', '2077-02-20 14:30'],
    ['a label none of the four counts as unlimited', 'Two weeks', '2027-03-05T14:30:00', '2077-02-20 14:30'],
    ['a week across the spring clock change', 'One week', '2027-03-27T09:00:00', '2027-04-03 09:00'],
    ['a week across the autumn clock change', 'One week', '2027-10-30T23:30:00', '2027-11-06 23:30'],
  ];
  for (const [name, period, start, end] of cases) {
    test(`${name}: from ${start} local`, () => {
      const text = periodToDate(period, local(start));
      assert.match(text, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/, 'a UTC text');
      assert.equal(wallClock(new Date(text)), end);
    });
  }

  test('the labels are the four periods, in order', () => {
    assert.deepEqual([...pollPeriods], ['One week', 'One month', 'One year', 'Unlimited']);
  });
});

// Texts are compared as they stand, so 'Yes ' differs from 'Yes', unlike in `repeatedPollOptions`;
// repeated blanks do not count.
describe('hasDuplicates', () => {
  const cases: [string[], boolean][] = [
    [['Yes', '', ''], false],
    [['Yes', 'Yes '], false],
    [['Yes', 'yes'], false],
    [['Yes', 'No', 'Yes'], true],
    [[], false],
  ];
  for (const [texts, expected] of cases) {
    test(`${JSON.stringify(texts)} → ${expected}`, () => assert.equal(hasDuplicates(texts), expected));
  }
});
