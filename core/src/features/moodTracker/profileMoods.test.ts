/*
 * Checks the clock rules behind the profile card: which period an instant falls in, which mood
 * counts as the current one, and how queries and recordings write their date. Each test passes its
 * own instant, built from local date parts without a zone, so the expected strings hold in
 * whatever zone the run uses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MoodType } from '../../utils/enums';
import { findTodaysMood, newMoodRecord, profileMoodsQuery, timeRangeOf } from './profileMoods';
import { GetMoodsCallType, WellnessTrackerIntervals, type Mood } from './types';

// Run under two zones (npm run test:dates): the phone's clock decides the period and the recorded date.
const local = (day: string, time: string) => new Date(`${day}T${time}`);

// Each period includes its first second and excludes its end. Evening wraps around midnight, which
// is why 00:00:00 and 05:59:59 belong to it as well.
test('the period of the day changes exactly at 06:00, 12:00 and 18:00 on the local clock', () => {
  const cases: [string, WellnessTrackerIntervals][] = [
    ['05:59:59', WellnessTrackerIntervals.evening],
    ['06:00:00', WellnessTrackerIntervals.morning],
    ['11:59:59', WellnessTrackerIntervals.morning],
    ['12:00:00', WellnessTrackerIntervals.afternoon],
    ['17:59:59', WellnessTrackerIntervals.afternoon],
    ['18:00:00', WellnessTrackerIntervals.evening],
    ['00:00:00', WellnessTrackerIntervals.evening],
  ];
  for (const [time, range] of cases) assert.equal(timeRangeOf(local('2027-01-01', time)), range, time);
});

// The distance must be strictly below 24 hours: at 19:00, yesterday's 20:00 is 23 hours away and
// counts, while yesterday's 18:30 is 24.5 hours away and does not.
test("today's mood: the first within 24 hours either way whose time range is the current period", () => {
  const mood = (value: MoodType, date: string, timeRange: WellnessTrackerIntervals): Mood => ({
    value,
    date,
    timeRange,
  });
  const { morning, afternoon, evening } = WellnessTrackerIntervals;
  // Each row gives a name, the moods, the clock time on 2027-01-01 and the expected value, with
  // undefined for no match.
  const cases: [string, Mood[], string, MoodType | undefined][] = [
    ['a morning mood at 11:59', [mood(4, '2027-01-01T08:00:00', morning)], '11:59:00', 4],
    ['a morning mood is not the afternoon one', [mood(4, '2027-01-01T08:00:00', morning)], '12:00:00', undefined],
    ['an afternoon mood of the day', [mood(2, '2027-01-01T12:30:00', afternoon)], '12:40:00', 2],
    // Less than 24 hours apart, though on another calendar day.
    ['yesterday 20:00 counts at 19:00', [mood(5, '2026-12-31T20:00:00', evening)], '19:00:00', 5],
    ['yesterday 18:30 is too old at 19:00', [mood(5, '2026-12-31T18:30:00', evening)], '19:00:00', undefined],
    ['a mood ahead of the clock', [mood(3, '2027-01-01T20:00:00', evening)], '19:00:00', 3],
    [
      'list order decides between two matches',
      [mood(1, '2027-01-01T18:10:00', evening), mood(5, '2027-01-01T18:50:00', evening)],
      '19:00:00',
      1,
    ],
    [
      'a mismatch earlier in the list is skipped',
      [mood(1, '2027-01-01T13:00:00', afternoon), mood(5, '2027-01-01T18:50:00', evening)],
      '19:00:00',
      5,
    ],
    ['an unreadable date never matches', [mood(1, 'soon', evening)], '19:00:00', undefined],
    ['no moods', [], '19:00:00', undefined],
  ];
  for (const [name, moods, time, expected] of cases) {
    assert.equal(findTodaysMood(moods, local('2027-01-01', time)), expected, name);
  }
  // A list that has not been loaded counts as empty, whatever the real clock says, since no
  // instant is passed here.
  assert.equal(findTodaysMood(undefined), undefined);
});

test("the profile card's query names today as moods are recorded: the local wall clock, no zone", () => {
  // The single-digit parts show the zero padding, and the .120 shows that milliseconds are cut
  // off.
  const now = local('2027-01-01', '07:05:09.120');
  assert.deepEqual(profileMoodsQuery(undefined, now), {
    moodsDto: { date: '2027-01-01T07:05:09', timeFrame: 1 },
    type: GetMoodsCallType.profile,
  });
  assert.deepEqual(profileMoodsQuery('J1', local('2027-03-09', '23:59:59')).moodsDto, {
    date: '2027-03-09T23:59:59',
    timeFrame: 1,
    journeyId: 'J1',
  });
  // Without a journey the key itself must be absent, not present with the value undefined.
  assert.equal('journeyId' in profileMoodsQuery(undefined, now).moodsDto, false);
  // The query and a mood recorded at the same instant name the same day.
  assert.equal(profileMoodsQuery(undefined, now).moodsDto.date, newMoodRecord(MoodType.happy, undefined, now).date);
});

// Late evening is the telling case: in a zone west of UTC, 23:59:59 on 9 March is already 10 March
// in UTC, yet the record must keep the 9th.
test('a recorded mood carries the local wall-clock time with a four-digit year and no zone', () => {
  const now = local('2027-01-01', '07:05:09.120');
  assert.deepEqual(newMoodRecord(MoodType.happy, undefined, now), { value: 5, date: '2027-01-01T07:05:09' });
  assert.deepEqual(newMoodRecord(MoodType.unhappy, 'J1', local('2027-03-09', '23:59:59')), {
    value: 1,
    date: '2027-03-09T23:59:59',
    journeyId: 'J1',
  });
});
