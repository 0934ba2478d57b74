/*
 * Checks the wellness tracker's arithmetic against hand-worked values: the query for a period, the
 * range text, the value axis, the chart points and the dots of the month chart. Dates are built
 * from local parts, and "now" is passed in as an argument, so the results do not depend on the day
 * the tests run. The point builders receive day lists and labels from the date helpers, starting
 * at the instant `endOfPeriodFor` gives, so those cases also cover how the two sides line up by
 * index.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formatMoodsDate } from '../moodTracker/profileMoods';
import type { Mood, MoodAveragePerDay } from '../moodTracker/types';
import { getArrayWithDaysOfInterval, getDatesInInterval } from '../../utils/dates';
import {
  axisDotPositions,
  axisLabelPositions,
  breakAtFirstBlank,
  dayChartPoints,
  endOfPeriodFor,
  hasValueDots,
  hasWellnessRangeRow,
  heartForTickY,
  monthChartPoints,
  monthDotColours,
  roundToTwentyFive,
  valueToY,
  weekChartSeries,
  wellnessMoodsDto,
  wellnessRangeText,
  wellnessTimeFrame,
} from './wellnessChart';

// Run under Asia/Tokyo and America/Los_Angeles: every date here is built from local parts.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * The order matters: `dayChartPoints` gives the label at index i the moods of time range i + 1, so
 * Morning belongs to 1 and Evening to 3.
 */
const LABELS = ['Morning', 'Afternoon', 'Evening'] as const;
/**
 * A Date becomes an ISO text ending in Z, which `moodInstant` passes on unchanged; a string is
 * kept as written, so a test can supply a zoneless wall-clock date and take the other path.
 */
const mood = (date: Date | string, timeRange: 1 | 2 | 3, value: number): Mood => ({
  date: typeof date === 'string' ? date : date.toISOString(),
  timeRange,
  value,
});

describe('the mood query of a period', () => {
  test('each period sends its position in the list as timeFrame', () => {
    for (const [period, timeFrame] of [
      [1, 1],
      [7, 2],
      [30, 3],
      [60, 4],
    ] as const) {
      assert.equal(wellnessTimeFrame(period), timeFrame, `period ${period}`);
    }
    // 14 is not in the period list, so `indexOf` gives -1; without the throw, the query would go
    // out with timeFrame 0.
    assert.throws(() => wellnessTimeFrame(14), RangeError);
  });

  test('the date is the local wall clock, without fraction or zone', () => {
    // The cases cover zero-padding of single digits, the last second of a year and a midnight that
    // must read 00.
    const cases: [Date, string][] = [
      [local(2025, 3, 9, 7, 5, 3), '2025-03-09T07:05:03'],
      [local(2024, 12, 31, 23, 59, 59), '2024-12-31T23:59:59'],
      [local(2025, 1, 1, 0, 0, 0), '2025-01-01T00:00:00'],
    ];
    for (const [now, text] of cases) assert.equal(formatMoodsDate(now), text);
    // Whatever the zone, the text reads back as the same local instant.
    const now = new Date(2025, 5, 15, 22, 30, 12, 789);
    // The text stops at whole seconds, so reading it back loses exactly the 789 ms. JavaScript
    // reads a date-time without a zone as local time, which is why the comparison holds in every
    // zone.
    assert.equal(new Date(formatMoodsDate(now)).getTime(), now.getTime() - 789);
  });

  test('the body carries the journey id only with a journey', () => {
    const now = local(2025, 6, 1, 9, 0, 0);
    // Undefined, null and an empty id must all leave the key out. The strict `deepEqual` tells a
    // missing key from one set to undefined, so a body with `journeyId: undefined` would fail
    // here.
    const cases: [number, string | null | undefined, object][] = [
      [7, 'j-1', { date: '2025-06-01T09:00:00', timeFrame: 2, journeyId: 'j-1' }],
      [60, 'j-2', { date: '2025-06-01T09:00:00', timeFrame: 4, journeyId: 'j-2' }],
      [1, undefined, { date: '2025-06-01T09:00:00', timeFrame: 1 }],
      [30, null, { date: '2025-06-01T09:00:00', timeFrame: 3 }],
      [30, '', { date: '2025-06-01T09:00:00', timeFrame: 3 }],
    ];
    for (const [period, journeyId, body] of cases) assert.deepEqual(wellnessMoodsDto(period, now, journeyId), body);
  });
});

describe('the 60-day range text', () => {
  test('early in January both ends carry their year; later the first day is "DD MMM"', () => {
    // The first day lies 59 days back, as today counts as the sixtieth. From 10 January 2025 that
    // reaches 12 November 2024, another year, so the start keeps its own year; from 1 March it
    // reaches 1 January of the same year, so the year is dropped.
    assert.equal(wellnessRangeText(local(2025, 1, 10, 12)), '12 November 2024 - 10 January 2025');
    assert.equal(wellnessRangeText(local(2025, 6, 30, 12)), '02 May - 30 June 2025');
    assert.equal(wellnessRangeText(local(2025, 3, 1, 12)), '01 Jan - 01 March 2025');
  });

  test('only the 60-day period has a range row', () => {
    assert.deepEqual(
      [1, 7, 30, 60].map((p) => hasWellnessRangeRow(p)),
      [false, false, false, true],
    );
  });

  test('the period starts period - 1 days of 86 400 000 ms before now', () => {
    const now = local(2025, 6, 30, 12);
    // Seven days include today, hence six steps back; a period of 1 starts at now itself, not at
    // midnight.
    assert.equal(endOfPeriodFor(7, now).getTime(), now.getTime() - 6 * 86_400_000);
    assert.equal(endOfPeriodFor(1, now).getTime(), now.getTime());
  });
});

describe('the value axis', () => {
  test('the ticks stand at 270 … 50 and round onto the five hearts, none for 0', () => {
    // The plot is 320 - 2 × 50 = 220 high, so one mood step is 44: value 1 stands at 270 - 44 =
    // 226.
    assert.deepEqual([0, 1, 2, 3, 4, 5].map(valueToY), [270, 226, 182, 138, 94, 50]);
    assert.deepEqual([270, 226, 182, 138, 94, 50].map(roundToTwentyFive), [275, 225, 175, 150, 100, 50]);
    // Value 1 goes to 226, rounds to 225 and finds heart 5; value 0 goes to 270, rounds to 275 and
    // has no entry. A change to the chart's height or inset moves the ticks and can make these
    // lookups miss.
    assert.deepEqual(
      [0, 1, 2, 3, 4, 5].map((v) => heartForTickY(valueToY(v))?.heart),
      [undefined, 5, 4, 3, 2, 1],
    );
    assert.deepEqual(
      [1, 5].map((v) => heartForTickY(valueToY(v))?.fill),
      ['#FF0000', '#27AE60'],
    );
  });

  test('a remainder of 12.5 rounds up, just under it rounds down', () => {
    const cases: [number, number][] = [
      [162.5, 175],
      [162.49, 150],
      [37.5, 50],
      [0, 0],
      [200, 200],
    ];
    for (const [y, rounded] of cases) assert.equal(roundToTwentyFive(y), rounded, `y ${y}`);
    // 200 is not a heart: the third and fourth hearts sit at 150 and 175.
    assert.equal(heartForTickY(200), undefined);
    assert.equal(heartForTickY(162.5)?.heart, 4);
  });
});

describe('the point builders', () => {
  const now = local(2025, 6, 30, 20);

  test('the day chart takes the first mood of today in each range', () => {
    // List order decides, not the clock: both evening moods are of today, and the 19:00 one with
    // value 5 wins because it is listed first. The afternoon moods are both from yesterday, so
    // that range falls back to 0.
    const moods = [
      mood(local(2025, 6, 30, 19), 3, 5),
      mood(local(2025, 6, 30, 18, 30), 3, 1),
      // The server answers in the phone's wall clock, without a zone.
      mood('2025-06-30T08:10:00', 1, 2),
      mood('2025-06-29T23:50:00', 2, 3),
      mood(local(2025, 6, 29, 14), 2, 4),
    ];
    assert.deepEqual(dayChartPoints(moods, now, LABELS), [
      { x: 'Morning', y: 2 },
      { x: 'Afternoon', y: 0 },
      { x: 'Evening', y: 5 },
    ]);
  });

  test('days are local: a mood late in the evening stays on its own day', () => {
    const start = endOfPeriodFor(7, now);
    const days = getDatesInInterval(start.toISOString(), now.toISOString());
    const labels = getArrayWithDaysOfInterval(start.toISOString(), now.toISOString());
    assert.equal(days.length, 7);
    // 23:30 local on 28 June is 29 June in UTC east of Greenwich and west of it at other hours.
    const series = weekChartSeries(
      [mood(local(2025, 6, 28, 23, 30), 3, 4), mood(local(2025, 6, 29, 0, 15), 1, 2)],
      days,
      labels,
    );
    // The seven days run from 24 to 30 June, so index 4 is 28 June and index 5 is 29 June.
    assert.deepEqual(
      series[2]!.map((p) => p.y),
      [0, 0, 0, 0, 4, 0, 0],
    );
    // In Tokyo, 00:15 on 29 June is still 28 June in UTC; in Los Angeles, 23:30 on 28 June is
    // already 29 June. Comparing days in UTC would move one of the two moods to a neighbouring
    // column.
    assert.deepEqual(
      series[0]!.map((p) => p.y),
      [0, 0, 0, 0, 0, 2, 0],
    );
    assert.equal(series[0]![4]!.x, '28 Jun');
    assert.equal(breakAtFirstBlank(series[0]![4]!.x), '28\nJun');
  });

  test('the week chart takes the first mood of a day and range', () => {
    const days = getDatesInInterval(endOfPeriodFor(7, now), now);
    const series = weekChartSeries(
      [mood(local(2025, 6, 30, 9), 1, 5), mood(local(2025, 6, 30, 10), 1, 1)],
      days,
      getArrayWithDaysOfInterval(endOfPeriodFor(7, now), now),
    );
    assert.equal(series[0]!.at(-1)!.y, 5);
  });

  test('the month chart takes the first average of each day, 0 where there is none', () => {
    const start = endOfPeriodFor(30, now);
    const days = getDatesInInterval(start, now);
    // Two averages fall on 30 June, and the first, 3.5, must win over the later 1. The 30 days
    // start on 1 June, so index 0 holds the 4 and index 15, 16 June, has no average.
    const averages: MoodAveragePerDay[] = [
      { date: formatMoodsDate(local(2025, 6, 30, 0, 0, 0)), value: 3.5 },
      { date: formatMoodsDate(local(2025, 6, 30, 12, 0, 0)), value: 1 },
      { date: formatMoodsDate(local(2025, 6, 1, 0, 0, 0)), value: 4 },
    ];
    const points = monthChartPoints(averages, days, getArrayWithDaysOfInterval(start, now));
    assert.equal(points.length, 30);
    assert.deepEqual([points[0]!.y, points[15]!.y, points[29]!.y], [4, 0, 3.5]);
  });

  test('no moods leave every point on 0', () => {
    const days = getDatesInInterval(endOfPeriodFor(60, now), now);
    assert.ok(monthChartPoints([], days, []).every((p) => p.y === 0));
    assert.ok(
      weekChartSeries([], days.slice(-7), [])
        .flat()
        .every((p) => p.y === 0),
    );
    assert.ok(dayChartPoints([], now, LABELS).every((p) => p.y === 0));
  });
});

describe('the month dots', () => {
  test('30 days: value dots and a grey dot at every day; 60 days: no value dots, even positions and the last', () => {
    assert.equal(hasValueDots(30), true);
    assert.equal(hasValueDots(60), false);
    assert.deepEqual(
      axisDotPositions(30),
      Array.from({ length: 30 }, (_, i) => i),
    );
    const sixty = axisDotPositions(60);
    // The even positions from 0 to 58 make 30 dots; 59 is odd and is there just because the last
    // day is always included.
    assert.deepEqual(sixty, [...Array.from({ length: 30 }, (_, i) => 2 * i), 59]);
    // A count that is neither 30 nor 60 keeps its two ends and gets nothing between them.
    assert.deepEqual(axisDotPositions(31), [0, 30]);
    assert.deepEqual(axisLabelPositions(30), [0, 29]);
    assert.deepEqual(axisLabelPositions(60), [0, 59]);
  });

  test('a fractional average takes its rounded mood colours; a day without moods is grey', () => {
    // The rounded value less one picks the colour: 3.4 rounds to 3 and takes the third pair, 4.5
    // rounds up to 5. An average of 0.4 rounds to 0 and so is grey like an empty day.
    const cases: [number, { fill: string; border: string }][] = [
      [1, { fill: '#FFC3C3', border: '#E84949' }],
      [3.4, { fill: '#F1E39B', border: '#D2B624' }],
      [4.5, { fill: '#75B47B', border: '#307938' }],
      [5, { fill: '#75B47B', border: '#307938' }],
      [0, { fill: '#DDDDDD', border: '#DDDDDD' }],
      [0.4, { fill: '#DDDDDD', border: '#DDDDDD' }],
    ];
    for (const [value, colours] of cases) assert.deepEqual(monthDotColours(value), colours, `value ${value}`);
  });
});
