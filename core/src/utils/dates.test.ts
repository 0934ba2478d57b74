// Runs under zones east and west of UTC (see the package's test script): TZ=Asia/Tokyo, TZ=America/Los_Angeles.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DATE_FORMAT,
  DATE_FORMAT_DMY,
  DATE_FORMAT_FULL,
  DATE_FORMAT_HOUR,
  DATE_FORMAT_MOOD_TRACKER,
  areDatesEqual,
  dateOfBirthMinDate,
  formatDateForMessages,
  formatDateUtcOrFriendly,
  formatDurationUserFriendly,
  formatLocalDate,
  formatLocalTime,
  formatToUtcDate,
  formatUtcDate,
  formatUtcDateUserFriendly,
  getArrayWithDaysOfInterval,
  getDatesInInterval,
  getYearFromDate,
  isOlderThanOneDay,
  isOlderThanOneWeek,
  shiftFromUtcWallClock,
  shiftToUtcWallClock,
  validateBirthdate,
} from './dates';

/**
 * The zone the runtime resolved, used as the key into the per-zone expectation tables below.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
type Zone = 'Asia/Tokyo' | 'America/Los_Angeles' | 'UTC';
/**
 * Zones that have a row in those tables; the tests with a skip option leave themselves out in
 * other zones, where the lookup would give undefined.
 */
const KNOWN_ZONES: Zone[] = ['Asia/Tokyo', 'America/Los_Angeles', 'UTC'];

test('runs in the zone it was asked for', () => {
  // Catches a runtime that did not take up the requested TZ, which would make the zone-dependent
  // results below misleading. Without TZ there is nothing to compare, and the test passes.
  if (process.env.TZ) assert.equal(zone, process.env.TZ);
});

// Local wall-clock time of the zone under test.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
// The day after the leap day, noon UTC.
const NOW = new Date('2024-03-01T12:00:00.000Z');

describe('formatUtcDate writes the UTC fields whatever the zone', () => {
  // Instants close to midnight show a slip into local time in at least one zone: 23:30Z on 29
  // February is already 1 March in Tokyo, and 00:15Z is still 28 February in Los Angeles. A text
  // without an offset is read as UTC, so 10:00 stays 10:00, while 10:00+02:00 becomes 08:00.
  const cases: [string, string, string][] = [
    ['2024-02-29T23:30:00Z', DATE_FORMAT, '29 Feb 2024'],
    ['2024-02-29T00:15:00Z', DATE_FORMAT_DMY, '29/02/2024'],
    ['2024-12-31T23:59:59Z', DATE_FORMAT_DMY, '31/12/2024'],
    ['2025-01-01T00:00:00Z', DATE_FORMAT_FULL, '01 Jan 2025, 00:00'],
    ['2024-01-31T23:00:00Z', DATE_FORMAT_MOOD_TRACKER, '2024-01-31'],
    ['2024-03-05T10:00:00', DATE_FORMAT_HOUR, '10:00'],
    ['2024-03-05T10:00:00+02:00', DATE_FORMAT_HOUR, '08:00'],
    ['', DATE_FORMAT, ''],
    ['not a date', DATE_FORMAT, ''],
  ];
  for (const [iso, format, expected] of cases) {
    test(`"${iso}" in "${format}" gives "${expected}"`, () => assert.equal(formatUtcDate(iso, format), expected));
  }
});

test("formatLocalDate names the day of the instant on the phone's clock", () => {
  // 23:30 UTC on 31 January is already 1 February in Tokyo and still 31 January in Los Angeles.
  const expected: Record<Zone, string> = {
    'Asia/Tokyo': '01 Feb 2025',
    'America/Los_Angeles': '31 Jan 2025',
    UTC: '31 Jan 2025',
  };
  assert.equal(formatLocalDate('2025-01-31T23:30:00Z', DATE_FORMAT), expected[zone as Zone]);
  assert.equal(formatLocalDate('', DATE_FORMAT), '');
  assert.equal(formatLocalDate(undefined, DATE_FORMAT), '');
});

describe('a picked date shows as the picked day', () => {
  // In Tokyo getTimezoneOffset() is -540, so the shift adds 540 minutes: 00:30 on 5 May, which is
  // 15:30Z on 4 May, becomes 00:30Z on 5 May. The offset is the one in force at the picked date,
  // which matters for the 10 March row in Los Angeles, where noon already has the summer offset.
  const picks: [string, Date, string][] = [
    ['just after local midnight', local(2024, 5, 5, 0, 30), '2024-05-05 00:30'],
    ['late evening on a leap day', local(2024, 2, 29, 23, 45), '2024-02-29 23:45'],
    ['on the last evening of the year', local(2024, 12, 31, 23, 0), '2024-12-31 23:00'],
    ['on a daylight-saving change in the west', local(2024, 3, 10, 12, 0), '2024-03-10 12:00'],
  ];
  for (const [what, picked, expected] of picks) {
    test(what, () => assert.equal(formatUtcDate(shiftToUtcWallClock(picked), 'YYYY-MM-DD HH:mm'), expected));
  }
});

describe('a stored pick reopens the picker on the day that was picked', () => {
  // Early morning is where zones west of UTC read the stored instant as the day before.
  const picks: [string, Date][] = [
    ['early morning', local(2024, 3, 3, 2, 0)],
    ['late evening', local(2024, 3, 3, 20, 0)],
    ['just after local midnight on New Year', local(2025, 1, 1, 0, 15)],
    ['on a daylight-saving change in the west', local(2024, 3, 10, 1, 30)],
  ];
  for (const [what, picked] of picks) {
    test(what, () => {
      // In Los Angeles 02:00 on 3 March is stored as 02:00Z, which read directly is 18:00 on 2
      // March there. The inverse rebuilds a local date from the UTC fields instead, so the round
      // trip must return the picked instant to the millisecond.
      const reopened = shiftFromUtcWallClock(shiftToUtcWallClock(picked));
      assert.equal(reopened.getTime(), picked.getTime());
      // Confirmed again without a change, the stored day does not move.
      const storedTwice = shiftToUtcWallClock(reopened);
      assert.equal(formatUtcDate(storedTwice, 'YYYY-MM-DD'), formatUtcDate(shiftToUtcWallClock(picked), 'YYYY-MM-DD'));
    });
  }
});

test('formatToUtcDate writes the same instant in UTC', () => {
  // This local time falls in different UTC years by zone: 14:30Z on 31 December for Tokyo, 07:30Z
  // on 1 January for Los Angeles. Parsing the text back and comparing epoch milliseconds therefore
  // needs no table by zone.
  const instant = local(2024, 12, 31, 23, 30);
  const iso = formatToUtcDate(instant);
  assert.match(iso, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.equal(Date.parse(iso), instant.getTime());
  // Date's own toISOString throws a RangeError on an invalid date; the validity check in parse
  // turns that case into an empty text.
  assert.equal(formatToUtcDate(new Date(Number.NaN)), '');
});

describe('age thresholds count elapsed time, not calendar days', () => {
  // Both limits are exclusive. 12:00 on 29 February is exactly 24 hours before NOW and not yet
  // older than a day; one millisecond earlier is. 23 February is exactly seven days back because
  // this February has 29 days. A date five seconds ahead has a negative age and counts as young,
  // while an empty one counts as old for both.
  const cases: [string, boolean, boolean][] = [
    // date, older than a day, older than a week
    ['2024-02-29T12:00:00.000Z', false, false],
    ['2024-02-29T11:59:59.999Z', true, false],
    ['2024-02-23T12:00:00.000Z', true, false],
    ['2024-02-23T11:59:59.999Z', true, true],
    ['2024-03-01T12:00:05.000Z', false, false],
    ['', true, true],
  ];
  for (const [iso, day, week] of cases) {
    test(`"${iso}"`, () => {
      assert.equal(isOlderThanOneDay(iso, NOW), day);
      assert.equal(isOlderThanOneWeek(iso, NOW), week);
    });
  }
});

describe('friendly texts', () => {
  // Each row names its formatter, which is called with the fixed NOW so that the wording does not
  // depend on when the tests run. The rows that give a date use 11:00Z, which is the same calendar
  // day in Tokyo, Los Angeles and UTC. The date five seconds ahead is clamped to NOW; unclamped it
  // would read as "in a few seconds".
  const cases: [string, (iso: string, now: Date) => string, string, string][] = [
    ['story date a day old', formatDateUtcOrFriendly, '2024-02-29T12:00:00Z', 'a day ago'],
    ['story date exactly a week old', formatDateUtcOrFriendly, '2024-02-23T12:00:00Z', '7 days ago'],
    ['story date just over a week old', formatDateUtcOrFriendly, '2024-02-23T11:00:00Z', '23 Feb 2024'],
    ['story date from a clock ahead of ours', formatDateUtcOrFriendly, '2024-03-01T12:00:05Z', 'a few seconds ago'],
    ['comment from this morning', formatUtcDateUserFriendly, '2024-03-01T07:00:00Z', '5 hours ago'],
    ['comment from the day before', formatUtcDateUserFriendly, '2024-02-29T11:00:00Z', '29 Feb 2024'],
    ['last message minutes ago', formatDurationUserFriendly, '2024-03-01T11:55:00Z', '5 minutes'],
    ['notification days ago', formatDurationUserFriendly, '2024-02-27T12:00:00Z', '3 days'],
    ['no date', formatDateUtcOrFriendly, '', ''],
  ];
  for (const [what, format, iso, expected] of cases) {
    test(what, () => assert.equal(format(iso, NOW), expected));
  }

  // 23:30 UTC on 20 Feb: already 21 Feb in Tokyo, still 20 Feb in Los Angeles.
  const lateDay: Record<Zone, string> = {
    'Asia/Tokyo': '21 Feb 2024',
    'America/Los_Angeles': '20 Feb 2024',
    UTC: '20 Feb 2024',
  };
  test(
    'an older date names the day on the phone, not the UTC day',
    { skip: !KNOWN_ZONES.includes(zone as Zone) },
    () => {
      // The instant is more than nine days before NOW, past both the one-day and the one-week
      // limit, so both formatters take their date branch.
      assert.equal(formatUtcDateUserFriendly('2024-02-20T23:30:00Z', NOW), lateDay[zone as Zone]);
      assert.equal(formatDateUtcOrFriendly('2024-02-20T23:30:00Z', NOW), lateDay[zone as Zone]);
    },
  );

  test('the story date switches wording exactly where isOlderThanOneWeek flips', () => {
    for (const iso of ['2024-02-23T12:00:00.000Z', '2024-02-23T11:59:59.999Z']) {
      // Only the date branch matches this pattern: "23 Feb 2024" does, "7 days ago" does not. The
      // two instants lie one millisecond apart, on either side of the limit.
      const looksLikeDate = /^\d{2} \w{3} \d{4}$/.test(formatDateUtcOrFriendly(iso, NOW));
      assert.equal(looksLikeDate, isOlderThanOneWeek(iso, NOW), iso);
    }
  });
});

describe("chat day labels and times follow the phone's clock", () => {
  test('messages of one local day share a label, and the next local day gets its own', () => {
    // The first label comes from a Date and the next two from UTC texts, so both input kinds must
    // lead to the same local day. In Tokyo 00:01 on 29 February is 15:01Z on the 28th, so a label
    // taken from the UTC day would split this group.
    const label = formatDateForMessages(local(2024, 2, 29, 0, 1));
    assert.equal(label, 'Thursday, 29 February 2024');
    assert.equal(formatDateForMessages(local(2024, 2, 29, 23, 59).toISOString()), label);
    assert.equal(formatDateForMessages(local(2024, 3, 1, 0, 0).toISOString()), 'Friday, 01 March 2024');
  });

  test('a UTC instant is labelled and timed where the member is, not at Greenwich', () => {
    // 23:30 UTC is the next morning in Tokyo (08:30) and the same afternoon in Los Angeles (15:30).
    const iso = '2024-02-10T23:30:00Z';
    // Shadows the outer zone with the raw TZ variable, which is undefined when the tests are run
    // without it.
    const zone = process.env.TZ;
    const expected: Record<string, [string, string]> = {
      'Asia/Tokyo': ['Sunday, 11 February 2024', '08:30'],
      'America/Los_Angeles': ['Saturday, 10 February 2024', '15:30'],
    };
    const [day, time] = zone && expected[zone] ? expected[zone] : ['', ''];
    // Without a row for TZ the expected time is worked out from Date's own local getters, padded
    // to two digits as HH:mm writes them.
    if (!day) {
      const at = new Date(iso);
      assert.equal(
        formatLocalTime(iso),
        `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`,
      );
      return;
    }
    assert.equal(formatDateForMessages(iso), day);
    assert.equal(formatLocalTime(iso), time);
  });

  test('an empty or unreadable date gives no label and no time', () => {
    // dayjs reads undefined as the current moment, so without the check in parse a missing date
    // would be labelled as today.
    for (const value of ['', undefined, 'not a date']) {
      assert.equal(formatDateForMessages(value), '');
      assert.equal(formatLocalTime(value), '');
    }
  });
});

describe('areDatesEqual compares local calendar days', () => {
  // What counts is the calendar day, not the distance: 00:10 and 23:50 are 23 hours 40 minutes
  // apart and equal, while 23:50 and the following 00:10 are 20 minutes apart and differ. An empty
  // side makes the result false.
  const cases: [string, Date | string, Date | string, boolean][] = [
    ['00:10 and 23:50 of a leap day', local(2024, 2, 29, 0, 10), local(2024, 2, 29, 23, 50), true],
    ['across midnight', local(2024, 2, 29, 23, 50), local(2024, 3, 1, 0, 10), false],
    ['across the year end', local(2024, 12, 31, 23, 50), local(2025, 1, 1, 0, 10), false],
    ['a Date and its ISO text', local(2024, 3, 5, 9), local(2024, 3, 5, 21).toISOString(), true],
    ['an empty text', '', local(2024, 3, 5), false],
  ];
  for (const [what, a, b, expected] of cases) {
    test(what, () => assert.equal(areDatesEqual(a, b), expected));
  }

  // 14:00 and 16:00 UTC: one local day in the west, two in the east.
  const byZone: Record<Zone, boolean> = { 'Asia/Tokyo': false, 'America/Los_Angeles': true, UTC: true };
  // In Tokyo the two instants are 23:00 and 01:00 of the next day; in Los Angeles they are 06:00
  // and 08:00 of one day.
  test('two UTC instants, judged by the local day', { skip: !KNOWN_ZONES.includes(zone as Zone) }, () => {
    assert.equal(areDatesEqual('2024-03-05T14:00:00Z', '2024-03-05T16:00:00Z'), byZone[zone as Zone]);
  });
});

describe('day intervals of the wellness charts', () => {
  const now = local(2024, 3, 15, 10);
  // The Date constructor carries a day number below 1 into the previous month: 15 - 29 = -14 gives
  // 15 February. It also keeps 10:00 local time across the clock change of 10 March in Los
  // Angeles, where subtracting multiples of 24 hours would not.
  const daysBefore = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10);

  // Both ends count, so a period of n days starts n - 1 days back. Each of these windows contains
  // 10 March, a 23-hour day in Los Angeles, where stepping by 24 hours would drift off midnight.
  for (const [period, expected] of [
    [7, 7],
    [30, 30],
    [60, 60],
  ]) {
    test(`a ${period}-day period starting ${period - 1} days ago has ${expected} days, one per calendar day`, () => {
      const days = getDatesInInterval(daysBefore(period - 1), now);
      assert.equal(days.length, expected);
      assert.ok(areDatesEqual(days[0], daysBefore(period - 1)));
      assert.ok(areDatesEqual(days[days.length - 1], now));
      for (let i = 1; i < days.length; i += 1) {
        // The expected next day comes from the constructor, not from the code under test, and
        // rolls over at month ends.
        const next = new Date(days[i - 1].getFullYear(), days[i - 1].getMonth(), days[i - 1].getDate() + 1);
        assert.ok(areDatesEqual(days[i], next), `day ${i} follows day ${i - 1}`);
      }
    });
  }

  test('labels run through the leap day, one per day, each breakable at a blank', () => {
    const labels = getArrayWithDaysOfInterval(daysBefore(29), now);
    assert.equal(labels.length, 30);
    // From 15 February, index 14 is the leap day and index 29 is 15 March; without the leap day
    // the last label would be 16 March.
    assert.deepEqual([labels[0], labels[14], labels[29]], ['15 Feb', '29 Feb', '15 Mar']);
    assert.ok(labels.every((label) => label.includes(' ')));
  });

  test('labels across the year end', () => {
    // Start and end are cut to local midnight first. The times are only 2 days 14 hours apart, yet
    // four calendar days are touched.
    assert.deepEqual(getArrayWithDaysOfInterval(local(2024, 12, 30, 18), local(2025, 1, 2, 8)), [
      '30 Dec',
      '31 Dec',
      '01 Jan',
      '02 Jan',
    ]);
  });

  test('a mood tapped late in the evening matches its own day', () => {
    const days = getDatesInInterval(daysBefore(6), now);
    // The days run from 9 to 15 March, so the 13th is index 4. In Los Angeles 23:50 on that day is
    // 06:50Z on the 14th, and a comparison by UTC day would pick index 5.
    const mood = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2, 23, 50).toISOString();
    assert.deepEqual(
      days.map((day) => areDatesEqual(day, mood)),
      [false, false, false, false, true, false, false],
    );
  });

  // An end before the start stops the loop before its first step. An unreadable end has to be
  // turned away before the loop, since no day compares as after an invalid date and the loop would
  // not finish.
  const empty: [string, string, Date | string][] = [
    ['an empty start, before the period is known', '', now],
    ['an end before the start', now.toISOString(), daysBefore(1)],
    ['an unreadable end', now.toISOString(), 'soon'],
  ];
  for (const [what, start, end] of empty) {
    test(`${what} gives no days`, () => {
      assert.deepEqual(getDatesInInterval(start, end), []);
      assert.deepEqual(getArrayWithDaysOfInterval(start, end), []);
    });
  }
});

describe('birth dates', () => {
  // The birth day is read in UTC and today in local time, then year, month and day are compared in
  // turn. For 29 February 2008 the target is 29 February 2026: the 28th is still short of it, and
  // 1 March passes on the month alone. Reading 2006-03-06T00:00Z locally in Los Angeles would give
  // the 5th and let that row pass a day early.
  const cases: [string, string, Date, boolean][] = [
    ['the 18th birthday itself', '2006-03-05T00:00:00.000Z', local(2024, 3, 5, 12), true],
    ['the day before it', '2006-03-06T00:00:00.000Z', local(2024, 3, 5, 23, 59), false],
    ['born on a leap day, the 28th of February after', '2008-02-29T00:00:00.000Z', local(2026, 2, 28, 23), false],
    ['born on a leap day, the 1st of March after', '2008-02-29T00:00:00.000Z', local(2026, 3, 1, 0, 5), true],
    ['born on a leap day, a leap-year birthday', '2004-02-29T00:00:00.000Z', local(2022, 2, 28), false],
    ['a birthday on New Year’s Day', '2006-01-01T00:00:00.000Z', local(2024, 1, 1, 0, 1), true],
    ['a date in the future', '2030-01-01T00:00:00.000Z', local(2024, 3, 5), false],
    ['no date', '', local(2024, 3, 5), false],
  ];
  for (const [what, birth, now, expected] of cases) {
    test(`${what}: ${expected ? 'passes' : 'fails'}`, () => assert.equal(validateBirthdate(birth, now), expected));
  }

  test('the year goes by UTC, as the date inputs store the picked day', () => {
    assert.equal(getYearFromDate('1990-12-31T23:30:00Z'), 1990);
    // Local midnight on 1 January 1991 in Tokyo is 15:00Z on 31 December 1990; the shift is what
    // makes the UTC year the picked one.
    assert.equal(getYearFromDate(shiftToUtcWallClock(local(1991, 1, 1, 0, 0))), 1991);
    assert.equal(getYearFromDate(''), undefined);
  });

  test('the pickers go back 120 years, to local midnight', () => {
    const min = dateOfBirthMinDate(local(2024, 3, 5, 15, 30));
    // getMonth() counts from 0, so 2 is March; hour 0 shows that the 15:30 of the given time was
    // dropped.
    assert.deepEqual([min.getFullYear(), min.getMonth(), min.getDate(), min.getHours()], [1904, 2, 5, 0]);
  });
});
