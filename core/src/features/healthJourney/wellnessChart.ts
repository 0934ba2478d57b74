// The wellness tracker's arithmetic: the mood query of a period, the 60-day range text, and the
// points, ticks and dots of its charts. Pure, so the charts memoise them on their lists.
import dayjs from 'dayjs';
import type { MoodsDto, Mood, MoodAveragePerDay } from '../moodTracker/types';
import { formatMoodsDate } from '../moodTracker/profileMoods';
import { areDatesEqual, DATE_FORMAT_FULL_DATE_ONLY } from '../../utils/dates';
import {
  GreenLightLineColor,
  GreenLineColor,
  MainColor,
  OrangeLineColor,
  WellnessChartAxisDotColor,
  YellowLineColor,
} from '../../styles/palette';
import {
  WELLNESS_TRACKER_DOT_BORDER_COLORS,
  WELLNESS_TRACKER_FILL_DOT_COLORS,
  WELLNESS_TRACKER_PERIOD_ONE_MONTH,
  WELLNESS_TRACKER_PERIOD_TWO_MONTHS,
  WELLNESS_TRACKER_PERIODS_IN_DAYS,
} from './constants';

export const ONE_DAY_MS = 86_400_000;

// The common frame: window width less 36 by 320, the plot inset 50 on every side, values 0 to 5.
export const WELLNESS_CHART_SIDE_MARGIN = 36;
export const WELLNESS_CHART_HEIGHT = 320;
export const WELLNESS_CHART_INSET = 50;
export const WELLNESS_CHART_MAX_VALUE = 5;
export const WELLNESS_CHART_TICKS: readonly number[] = [0, 1, 2, 3, 4, 5];

/** A chart point: a category on the horizontal axis and a mood from 0 (none found) to 5. */
export interface WellnessChartPoint {
  x: string;
  y: number;
}

/** The `timeFrame` of a period: its position in the period list, counted from 1. */
export function wellnessTimeFrame(period: number): number {
  const index = WELLNESS_TRACKER_PERIODS_IN_DAYS.indexOf(period);
  if (index < 0) throw new RangeError(`not a wellness period: ${period}`);
  return index + 1;
}

/** The chart's mood query for a period, counted back from now; the journey's id only with a journey. */
export function wellnessMoodsDto(period: number, now: Date, journeyId?: string | null): MoodsDto {
  const dto: MoodsDto = { date: formatMoodsDate(now), timeFrame: wellnessTimeFrame(period) };
  if (journeyId) dto.journeyId = journeyId;
  return dto;
}

/** The 60-day range, "DD MMM - DD MMMM YYYY"; the first day keeps its year when it lies in another. */
export function wellnessRangeText(now: Date): string {
  const first = dayjs(now.getTime() - 59 * ONE_DAY_MS);
  const today = dayjs(now);
  const start = first.year() === today.year() ? first.format('DD MMM') : first.format(DATE_FORMAT_FULL_DATE_ONLY);
  return `${start} - ${today.format(DATE_FORMAT_FULL_DATE_ONLY)}`;
}

/** Whether a period shows the range row under the divider. */
export const hasWellnessRangeRow = (period: number) => period === WELLNESS_TRACKER_PERIOD_TWO_MONTHS;

/** The earliest instant of the period (named `endOfPeriod` by the charts): now less period − 1 days. */
export function endOfPeriodFor(period: number, now: Date): Date {
  return new Date(now.getTime() - (period - 1) * ONE_DAY_MS);
}

/** 25 times the whole part of y / 25, one step more when the remainder is 12.5 or more. */
export function roundToTwentyFive(y: number): number {
  const whole = Math.floor(y / 25) * 25;
  return y - whole >= 12.5 ? whole + 25 : whole;
}

/** A value-axis heart: its number (1 is the happy one) and its fill. */
export interface WellnessHeart {
  heart: 1 | 2 | 3 | 4 | 5;
  fill: string;
}

const HEARTS_BY_ROUNDED_Y: Readonly<Record<number, WellnessHeart>> = {
  50: { heart: 1, fill: GreenLineColor },
  100: { heart: 2, fill: GreenLightLineColor },
  150: { heart: 3, fill: YellowLineColor },
  175: { heart: 4, fill: OrangeLineColor },
  225: { heart: 5, fill: MainColor },
};

/** The heart beside the tick whose label stands at y (chart units from the top), or none. */
export function heartForTickY(y: number): WellnessHeart | undefined {
  return HEARTS_BY_ROUNDED_Y[roundToTwentyFive(y)];
}

/** Where a value stands vertically: 270 for 0 up to 50 for 5. */
export function valueToY(value: number): number {
  const plot = WELLNESS_CHART_HEIGHT - 2 * WELLNESS_CHART_INSET;
  return WELLNESS_CHART_HEIGHT - WELLNESS_CHART_INSET - (value / WELLNESS_CHART_MAX_VALUE) * plot;
}

/**
 * Where category `index` of `count` stands horizontally in a chart `width` wide: bars at the middle
 * of even bands; a line (`edges`) from the plot's left edge to its right edge.
 */
export function categoryX(index: number, count: number, width: number, edges = false): number {
  const plot = width - 2 * WELLNESS_CHART_INSET;
  if (edges) return count < 2 ? WELLNESS_CHART_INSET + plot / 2 : WELLNESS_CHART_INSET + (index * plot) / (count - 1);
  return WELLNESS_CHART_INSET + ((index + 0.5) * plot) / Math.max(count, 1);
}

/** A day label on two lines: the first blank becomes a line break. */
export const breakAtFirstBlank = (label: string) => label.replace(' ', '\n');

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/;

/**
 * The instant of a mood's date. The server answers moods and per-day averages in the phone's own
 * wall clock, without a zone: read as UTC they would land a day off east or west of Greenwich.
 */
export function moodInstant(date: string): Date | string {
  const m = WALL_CLOCK.exec(date);
  if (!m) return date;
  const [, y, mo, d, h = '0', mi = '0', sec = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec));
}

const onDay = (date: string, day: Date | string) => areDatesEqual(moodInstant(date), day);

const valueOfFirst = <T extends { value: number }>(entries: readonly T[], match: (entry: T) => boolean) =>
  entries.find(match)?.value ?? 0;

/** Today's three moods, morning to evening: the first mood of today in each range, or 0. */
export function dayChartPoints(
  moods: readonly Mood[],
  now: Date,
  labels: readonly [string, string, string],
): WellnessChartPoint[] {
  return labels.map((x, i) => ({
    x,
    y: valueOfFirst(moods, (m: Mood) => m.timeRange === i + 1 && onDay(m.date, now)),
  }));
}

/** Three series (morning, afternoon, evening), one point per day: the first mood of that day and range. */
export function weekChartSeries(
  moods: readonly Mood[],
  days: readonly Date[],
  labels: readonly string[],
): WellnessChartPoint[][] {
  return [1, 2, 3].map((range) =>
    days.map((day, i) => ({
      x: labels[i] ?? '',
      y: valueOfFirst(moods, (m: Mood) => m.timeRange === range && onDay(m.date, day)),
    })),
  );
}

/** One point per day: the first per-day average of that day, or 0. */
export function monthChartPoints(
  averages: readonly MoodAveragePerDay[],
  days: readonly Date[],
  labels: readonly string[],
): WellnessChartPoint[] {
  return days.map((day, i) => ({
    x: labels[i] ?? '',
    y: valueOfFirst(averages, (a: MoodAveragePerDay) => onDay(a.date, day)),
  }));
}

/** The month chart draws a value dot per day only for exactly 30 days. */
export const hasValueDots = (dayCount: number) => dayCount === WELLNESS_TRACKER_PERIOD_ONE_MONTH;

/**
 * The day positions that carry a grey axis dot: the first and the last always; between them every
 * day for 30 days, every even position for 60.
 */
export function axisDotPositions(dayCount: number): number[] {
  if (dayCount <= 0) return [];
  const last = dayCount - 1;
  const positions = new Set([0, last]);
  for (let i = 1; i < last; i++) {
    if (dayCount === WELLNESS_TRACKER_PERIOD_ONE_MONTH) positions.add(i);
    else if (dayCount === WELLNESS_TRACKER_PERIOD_TWO_MONTHS && i % 2 === 0) positions.add(i);
  }
  return [...positions].sort((a, b) => a - b);
}

/** The day positions that carry a label: the first and the last. */
export const axisLabelPositions = (dayCount: number): number[] =>
  dayCount <= 0 ? [] : dayCount === 1 ? [0] : [0, dayCount - 1];

/**
 * A month dot's fill and border: a fractional average takes its rounded mood's colours; a day
 * without moods (0) is drawn in the axis grey.
 */
export function monthDotColours(value: number): { fill: string; border: string } {
  const mood = Math.min(WELLNESS_CHART_MAX_VALUE, Math.round(value));
  if (!(mood >= 1)) return { fill: WellnessChartAxisDotColor, border: WellnessChartAxisDotColor };
  return { fill: WELLNESS_TRACKER_FILL_DOT_COLORS[mood - 1]!, border: WELLNESS_TRACKER_DOT_BORDER_COLORS[mood - 1]! };
}
