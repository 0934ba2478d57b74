import dayjs from 'dayjs';
import { formatToUtcDate } from '../../utils/dates';

export const QUESTION_FIELD_MAX_LENGTH = 200;
/** Counted after trimming. */
export const OPTION_FIELD_MAX_LENGTH = 100;
export const MAX_NUMBER_OF_OPTIONS = 10;
/** Fewest non-blank options of a question. */
export const MINIMUM_NUMBER_OF_OPTIONS = 2;
/** The polls the room's widget lists. */
export const POLLS_WIDGET_ITEMS_NO = 3;

/** The period labels, shown untranslated, in this order. */
export const pollPeriods = ['One week', 'One month', 'One year', 'Unlimited'] as const;
export type PollPeriod = (typeof pollPeriods)[number];
/** Days of each period, same order ("Unlimited" is about fifty years). */
export const pollPeriodsDays = [7, 30, 365, 18250] as const;

const UNLIMITED_DAYS = 18250;

/**
 * The end of a poll that starts now: the period's calendar days added to the local date at the same
 * local time of day (a daylight-saving change in between keeps the clock time), as a UTC text. Any
 * other label counts as "Unlimited".
 */
export function periodToDate(period: string, now: Date = new Date()): string {
  const index = (pollPeriods as readonly string[]).indexOf(period);
  const days = index >= 0 ? pollPeriodsDays[index]! : UNLIMITED_DAYS;
  return formatToUtcDate(dayjs(now).add(days, 'day'));
}

/** True when a text occurs twice once the empty ones are dropped; compared exactly (case, blanks). */
export function hasDuplicates(texts: readonly string[]): boolean {
  const filled = texts.filter((text) => text !== '');
  return new Set(filled).size !== filled.length;
}
