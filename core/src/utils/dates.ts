import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** Dates in lists and date inputs, the story preview and the membership start: "05 Mar 2024". */
export const DATE_FORMAT = 'DD MMM YYYY';
/** Day, month and year on health-item cards and medical-history items: "05/03/2024". */
export const DATE_FORMAT_DMY = 'DD/MM/YYYY';
/** Community and story search results: "05 Mar 2024, 14:30". */
export const DATE_FORMAT_FULL = 'DD MMM YYYY, HH:mm';
/** Journal entries and the wellness period: "05 March 2024". */
export const DATE_FORMAT_FULL_DATE_ONLY = 'DD MMMM YYYY';
/** Time of day of chat messages: "14:30". */
export const DATE_FORMAT_HOUR = 'HH:mm';
/** The symptom checker's birth-date input: "05 March 1980". */
export const DATE_FORMAT_DEFAULT = 'DD MMMM YYYY';
/** The date suffix of the symptom-checker report's file name; no blank, slash or colon: "2024-03-05". */
export const DATE_FORMAT_MOOD_TRACKER = 'YYYY-MM-DD';

/** An ISO 8601 text (a text without an offset is taken as UTC, as the server sends it), a Date or epoch ms. */
export type DateInput = string | number | Date | Dayjs;

const ONE_DAY_MS = 24 * 60 * 60 * 1000;
const ONE_WEEK_MS = 7 * ONE_DAY_MS;
const ADULT_AGE_YEARS = 18;
const OLDEST_BIRTH_YEARS = 120;

// dayjs reads a missing value as "now"; a missing or unreadable date must never pass for the current one.
function parse(value: DateInput | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs.utc(value);
  return parsed.isValid() ? parsed : undefined;
}

// Server clocks run slightly ahead of phones: a date just after "now" reads as now, not "in a few seconds".
function notAfter(instant: Dayjs, now: Date): Dayjs {
  return instant.valueOf() > now.getTime() ? dayjs(now) : instant;
}

/** The UTC fields of the instant written with `format`; the empty text for an empty or unreadable date. */
export function formatUtcDate(value: DateInput | null | undefined, format: string): string {
  return parse(value)?.format(format) ?? '';
}

/**
 * The instant's day and time on the phone's clock, written with `format`: a server instant shown to the
 * member (a purchase date) names the day it was where they are. The empty text for an empty or
 * unreadable date.
 */
export function formatLocalDate(value: DateInput | null | undefined, format: string): string {
  return parse(value)?.local().format(format) ?? '';
}

/** The instant as an ISO text in UTC ("2024-03-05T14:30:00.000Z"); the empty text for an unreadable date. */
export function formatToUtcDate(value: DateInput): string {
  return parse(value)?.toISOString() ?? '';
}

/**
 * A date picked in a date picker, moved by the device's offset from UTC at that date, so that its UTC
 * day and clock time are the local ones that were picked and `formatUtcDate` shows the picked day.
 */
export function shiftToUtcWallClock(picked: Date): Date {
  return new Date(picked.getTime() - picked.getTimezoneOffset() * 60_000);
}

/**
 * The inverse of `shiftToUtcWallClock`: the local instant whose day and clock time are the stored date's
 * UTC ones. A picker reopened on a stored date must start there, or in zones west of UTC it starts on the
 * day before and a confirm without change moves the stored day back by one.
 */
export function shiftFromUtcWallClock(stored: Date): Date {
  return new Date(
    stored.getUTCFullYear(),
    stored.getUTCMonth(),
    stored.getUTCDate(),
    stored.getUTCHours(),
    stored.getUTCMinutes(),
    stored.getUTCSeconds(),
    stored.getUTCMilliseconds(),
  );
}

function elapsedMs(value: DateInput | null | undefined, now: Date): number | undefined {
  const instant = parse(value);
  return instant === undefined ? undefined : now.getTime() - instant.valueOf();
}

/** True when more than 24 hours old. A date that cannot be read counts as old: it is never "new". */
export function isOlderThanOneDay(value: DateInput | null | undefined, now: Date = new Date()): boolean {
  const elapsed = elapsedMs(value, now);
  return elapsed === undefined || elapsed > ONE_DAY_MS;
}

/** True when more than seven days old. A date that cannot be read counts as old. */
export function isOlderThanOneWeek(value: DateInput | null | undefined, now: Date = new Date()): boolean {
  const elapsed = elapsedMs(value, now);
  return elapsed === undefined || elapsed > ONE_WEEK_MS;
}

/**
 * "3 days ago" for a date no older than a week, else the day on the phone's clock in `DATE_FORMAT`. It
 * switches exactly where `isOlderThanOneWeek` does, so callers can pick "published {{date}}" or
 * "published on {{date}}".
 */
export function formatDateUtcOrFriendly(value: DateInput | null | undefined, now: Date = new Date()): string {
  const instant = parse(value);
  if (instant === undefined) return '';
  if (isOlderThanOneWeek(value, now)) return instant.local().format(DATE_FORMAT);
  return notAfter(instant, now).from(now);
}

/**
 * Comments, replies and kudopoints entries: "5 hours ago" within a day, else the day on the phone's clock
 * in `DATE_FORMAT` (a server instant names the day it was where the member is).
 */
export function formatUtcDateUserFriendly(value: DateInput | null | undefined, now: Date = new Date()): string {
  const instant = parse(value);
  if (instant === undefined) return '';
  if (isOlderThanOneDay(value, now)) return instant.local().format(DATE_FORMAT);
  return notAfter(instant, now).from(now);
}

/**
 * The day label over a group of chat messages: "Tuesday, 05 March 2024". The day is the phone's local
 * one, as the message times under it (`formatLocalTime`): a message sent late in the evening belongs to
 * the evening's day wherever the member lives, not to the server's UTC day.
 */
export function formatDateForMessages(value: DateInput | null | undefined): string {
  return formatLocalDate(value, 'dddd, DD MMMM YYYY');
}

/** The time of day on the phone's clock in `DATE_FORMAT_HOUR` ("14:30"): chat message times. */
export function formatLocalTime(value: DateInput | null | undefined): string {
  return formatLocalDate(value, DATE_FORMAT_HOUR);
}

/** The time since a date, without "ago": "5 minutes", "2 days". */
export function formatDurationUserFriendly(value: DateInput | null | undefined, now: Date = new Date()): string {
  const instant = parse(value);
  if (instant === undefined) return '';
  return notAfter(instant, now).from(now, true);
}

/**
 * True when both fall on the same calendar day of the device's time zone, whatever their times: mood
 * entries are the member's own taps, and the member's day is the local one.
 */
export function areDatesEqual(first: DateInput | null | undefined, second: DateInput | null | undefined): boolean {
  const a = parse(first);
  const b = parse(second);
  return a !== undefined && b !== undefined && a.local().isSame(b.local(), 'day');
}

/** One Date per local calendar day from the start's day to the end's day, both included, ascending. */
export function getDatesInInterval(start: DateInput | null | undefined, end: DateInput | null | undefined): Date[] {
  const first = parse(start)?.local().startOf('day');
  const last = parse(end)?.local().startOf('day');
  if (first === undefined || last === undefined) return [];
  const days: Date[] = [];
  // add() keeps local midnight across daylight-saving changes, where adding 24 hours would not.
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) days.push(day.toDate());
  return days;
}

/** One chart label per day of `getDatesInInterval`, "05 Mar": the chart breaks it at the blank. */
export function getArrayWithDaysOfInterval(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): string[] {
  return getDatesInInterval(start, end).map((day) => dayjs(day).format('DD MMM'));
}

/** The UTC year of the date; undefined for an empty or unreadable date, so that no "NaN" is ever sent. */
export function getYearFromDate(value: DateInput | null | undefined): number | undefined {
  return parse(value)?.year();
}

/**
 * True when the birth date lies at least 18 years before today: the 18th birthday itself passes. The
 * birth date's day is its UTC day (date inputs store it so); today is the device's local day. Someone
 * born on 29 February turns 18 on 1 March in a year without one.
 */
export function validateBirthdate(value: DateInput | null | undefined, now: Date = new Date()): boolean {
  const birth = parse(value);
  if (birth === undefined) return false;
  const today = dayjs(now);
  const comingOfAge = [birth.year() + ADULT_AGE_YEARS, birth.month(), birth.date()];
  const current = [today.year(), today.month(), today.date()];
  for (let i = 0; i < 3; i += 1) {
    if (comingOfAge[i] !== current[i]) return comingOfAge[i] < current[i];
  }
  return true;
}

/** The earliest birth date the pickers offer: the local day 120 years before today. */
export function dateOfBirthMinDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(OLDEST_BIRTH_YEARS, 'year').startOf('day').toDate();
}
