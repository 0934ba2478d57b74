import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { healthJourneyStore } from './healthJourneyStore.ts';
import { journeyEntriesStore, type MoodRecord } from './journeyEntriesStore.ts';

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

/** Days of each query period: one day, a week, 30 days, 60 days. */
const PERIOD_DAYS: Record<number, number> = { 1: 1, 2: 7, 3: 30, 4: 60 };

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The date and wall-clock time a text holds, read as written. Recordings and queries take the same
 * form, the phone's clock without fraction or zone: an instant with a zone names another day for
 * members far from UTC, so it is refused rather than filed or found under the wrong day.
 */
function clockOf(value: unknown, field: string): { day: string; hours: number; text: string } {
  const match = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  const hours = match ? Number(match[2]) : NaN;
  if (!match || hours > 23 || Number(match[3]) > 59 || Number(match[4]) > 59 || Number.isNaN(Date.parse(match[1]!))) {
    throw badInput(`${field} must be the phone's date and time without zone: YYYY-MM-DDTHH:mm:ss.`);
  }
  return { day: match[1]!, hours, text: `${match[1]}T${match[2]}:${match[3]}:${match[4]}` };
}

/** The range of the day a clock time falls in: 06–12 morning (1), 12–18 afternoon (2), else evening (3). */
export function timeRangeOfClock(hours: number): number {
  if (hours >= 6 && hours < 12) return 1;
  if (hours >= 12 && hours < 18) return 2;
  return 3;
}

const dayOf = (mood: MoodRecord) => mood.date.slice(0, 10);

/** The day `days` calendar days before a "YYYY-MM-DD" day. */
function daysBefore(day: string, days: number): string {
  const at = new Date(`${day}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() - days);
  return at.toISOString().slice(0, 10);
}

const newestFirst = (a: MoodRecord, b: MoodRecord) => b.date.localeCompare(a.date);

const answered = ({ value, date, timeRange }: MoodRecord) => ({ value, date, timeRange });

function onlyFields(body: Record<string, unknown>, fields: readonly string[], what: string): void {
  for (const field of Object.keys(body)) {
    if (!fields.includes(field)) throw badInput(`A ${what} has no field ${field}.`);
  }
}

// healthpicture/v1/wellness: mood queries (POST) and recordings (PATCH), of a journey or of the
// member alone.
export function registerWellnessRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  const route = (method: HTTPMethods, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'healthpicture', version: 'v1', path: '/wellness', handler });

  /** The journey named by the body (404 unless the caller's), or null for the member's own moods. */
  const ownerJourney = (caller: VerifiedCaller | undefined, journeyId: unknown): string | null => {
    if (journeyId === undefined || journeyId === null) return null;
    healthJourneyStore(state).ownJourney(caller, journeyId);
    return journeyId as string;
  };

  const moodsOf = (caller: VerifiedCaller | undefined, journeyId: string | null) =>
    journeyEntriesStore(state).moods.filter(
      (mood) => mood.memberId === caller!.memberId && mood.journeyId === journeyId,
    );

  route('POST', (request, reply, caller) => {
    ownData(state, caller);
    const body = recordBody(request.body);
    onlyFields(body, ['date', 'timeFrame', 'journeyId'], 'mood query');
    const { day } = clockOf(body.date, 'date');
    const days = PERIOD_DAYS[body.timeFrame as number];
    if (!Number.isInteger(body.timeFrame) || days === undefined) throw badInput('timeFrame must be 1, 2, 3 or 4.');
    const first = daysBefore(day, days - 1);
    const moods = moodsOf(caller, ownerJourney(caller, body.journeyId))
      .filter((mood) => dayOf(mood) >= first && dayOf(mood) <= day)
      .sort(newestFirst);
    if (moods.length === 0) return reply.code(204).send();
    const byDay = new Map<string, number[]>();
    for (const mood of moods) byDay.set(dayOf(mood), [...(byDay.get(dayOf(mood)) ?? []), mood.value]);
    const averagePerDay = [...byDay]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([moodDay, values]) => ({
        date: `${moodDay}T00:00:00`,
        value: Math.round((values.reduce((sum, v) => sum + v, 0) / values.length) * 100) / 100,
      }));
    return { data: moods.map(answered), averagePerDay };
  });

  route('PATCH', (request, _reply, caller) => {
    requireVerified(ownData(state, caller));
    const body = recordBody(request.body);
    onlyFields(body, ['value', 'date', 'journeyId'], 'mood');
    if (!Number.isInteger(body.value) || (body.value as number) < 1 || (body.value as number) > 5) {
      throw badInput('value must be a mood from 1 to 5.');
    }
    const clock = clockOf(body.date, 'date');
    const journeyId = ownerJourney(caller, body.journeyId);
    const timeRange = timeRangeOfClock(clock.hours);
    const moods = journeyEntriesStore(state).moods;
    // One mood per day and range: a second recording replaces the first.
    const at = moods.findIndex(
      (mood) =>
        mood.memberId === caller!.memberId &&
        mood.journeyId === journeyId &&
        dayOf(mood) === clock.day &&
        mood.timeRange === timeRange,
    );
    if (at !== -1) moods.splice(at, 1);
    moods.push({
      id: randomUUID(),
      memberId: caller!.memberId,
      journeyId,
      value: body.value as number,
      date: clock.text,
      timeRange,
    });
    return moodsOf(caller, journeyId)
      .filter((mood) => dayOf(mood) === clock.day)
      .sort(newestFirst)
      .map(answered);
  });
}
