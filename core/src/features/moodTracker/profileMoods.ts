import dayjs from 'dayjs';
import type { MoodType } from '../../utils/enums';
import { GetMoodsCallType, MoodsTimeFrame, WellnessTrackerIntervals } from './types';
import type { Mood, MoodsDto, NewMood } from './types';
import type { GetMoodsArg } from './moodTrackerThunks';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The one clock of moods: the device's wall clock, "YYYY-MM-DDTHH:mm:ss", no fraction, no zone, never
 * shifted to UTC. Recordings and every query name the day this way, so the server files a mood and
 * finds it again under the same calendar day, whatever the phone's zone.
 */
export function formatMoodsDate(now: Date): string {
  return (
    `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** The period of the day on the phone's clock: 06:00–12:00 morning, 12:00–18:00 afternoon, else evening. */
export function timeRangeOf(now: Date = new Date()): WellnessTrackerIntervals {
  const hours = now.getHours();
  if (hours >= 6 && hours < 12) return WellnessTrackerIntervals.morning;
  if (hours >= 12 && hours < 18) return WellnessTrackerIntervals.afternoon;
  return WellnessTrackerIntervals.evening;
}

/** The translation key of a period's word in the mood question. */
export const PERIOD_WORD_KEYS = {
  [WellnessTrackerIntervals.morning]: 'wellness_tracker_morning',
  [WellnessTrackerIntervals.afternoon]: 'wellness_tracker_afternoon',
  [WellnessTrackerIntervals.evening]: 'wellness_tracker_evening',
} as const;

/**
 * The mood recorded for the current period: the first in list order less than 24 hours from now
 * (either way) with the current period's time range. The server's dates carry no zone; they are read
 * as the phone's local clock, as they were recorded.
 */
export function findTodaysMood(
  moods: readonly Mood[] | null | undefined,
  now: Date = new Date(),
): MoodType | undefined {
  const range = timeRangeOf(now);
  const found = (moods ?? []).find((mood) => {
    const at = dayjs(mood.date);
    return at.isValid() && Math.abs(at.valueOf() - now.getTime()) < ONE_DAY_MS && mood.timeRange === range;
  });
  return found?.value;
}

/** The query of today's moods for the profile card: today on the phone's clock, the journey's only with one. */
export function profileMoodsQuery(journeyId: string | undefined, now: Date = new Date()): GetMoodsArg {
  const moodsDto: MoodsDto = { date: formatMoodsDate(now), timeFrame: MoodsTimeFrame.day };
  if (journeyId !== undefined) moodsDto.journeyId = journeyId;
  return { moodsDto, type: GetMoodsCallType.profile };
}

/** A mood to record now, dated by the phone's local clock without zone. */
export function newMoodRecord(value: MoodType, journeyId: string | undefined, now: Date = new Date()): NewMood {
  const record: NewMood = { value, date: formatMoodsDate(now) };
  if (journeyId !== undefined) record.journeyId = journeyId;
  return record;
}
