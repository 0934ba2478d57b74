// Day arithmetic of the web's calendar, in the device's local time, as the phones' pickers work.

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the day may be picked: on or after the minimum's day, on or before the maximum's day. */
export function isDaySelectable(day: Date, minimum: Date | undefined, maximum: Date): boolean {
  const start = startOfDay(day).getTime();
  if (minimum && start < startOfDay(minimum).getTime()) return false;
  return start <= startOfDay(maximum).getTime();
}

/** The date moved into the selectable days, keeping its time of day where its day was already allowed. */
export function clampToDays(date: Date, minimum: Date | undefined, maximum: Date): Date {
  if (minimum && startOfDay(date) < startOfDay(minimum)) return withTimeOf(minimum, date);
  if (startOfDay(date) > startOfDay(maximum)) return withTimeOf(maximum, date);
  return date;
}

/** The day of `day` at the clock time of `time`. */
export function withTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** The same day of another month; the 31st becomes the month's last day where it has none. */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), lastDay));
}

function addDays(date: Date, days: number): Date {
  // Calendar arithmetic, not 24-hour steps: a daylight-saving change must not skip or repeat a day.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Monday 0 … Sunday 6. */
function weekdayFromMonday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/**
 * The weeks of a month, Monday first: each week seven cells, a day of the month or null for the days of
 * the months around it.
 */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: weekdayFromMonday(first) }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export interface CalendarKey {
  key: string;
  shiftKey?: boolean;
}

/**
 * The day a key moves the focus to, kept within the selectable days; undefined for keys that do not move
 * it. Arrows move by a day or a week, Page Up/Down by a month (with Shift by a year), Home and End to the
 * week's first and last day.
 */
export function moveByKey(
  day: Date,
  { key, shiftKey }: CalendarKey,
  minimum: Date | undefined,
  maximum: Date,
): Date | undefined {
  let next: Date;
  switch (key) {
    case 'ArrowLeft':
      next = addDays(day, -1);
      break;
    case 'ArrowRight':
      next = addDays(day, 1);
      break;
    case 'ArrowUp':
      next = addDays(day, -7);
      break;
    case 'ArrowDown':
      next = addDays(day, 7);
      break;
    case 'PageUp':
      next = addMonths(day, shiftKey ? -12 : -1);
      break;
    case 'PageDown':
      next = addMonths(day, shiftKey ? 12 : 1);
      break;
    case 'Home':
      next = addDays(day, -weekdayFromMonday(day));
      break;
    case 'End':
      next = addDays(day, 6 - weekdayFromMonday(day));
      break;
    default:
      return undefined;
  }
  return startOfDay(clampToDays(next, minimum, maximum));
}

/** The years a member can jump to, latest first. */
export function selectableYears(minimum: Date | undefined, maximum: Date, fallbackSpan = 120): number[] {
  const last = maximum.getFullYear();
  const first = minimum ? minimum.getFullYear() : last - fallbackSpan;
  const years: number[] = [];
  for (let year = last; year >= first; year -= 1) years.push(year);
  return years;
}

/** The same day in another year, moved into the selectable days (29 February becomes the 28th). */
export function inYear(day: Date, year: number, minimum: Date | undefined, maximum: Date): Date {
  return startOfDay(clampToDays(addMonths(day, (year - day.getFullYear()) * 12), minimum, maximum));
}

/** Whether any day of the month is selectable. */
export function isMonthSelectable(year: number, month: number, minimum: Date | undefined, maximum: Date): boolean {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  return !(startOfDay(maximum) < first || (minimum !== undefined && last < startOfDay(minimum)));
}
