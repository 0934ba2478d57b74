/*
 * Registers the read, add, change and delete routes of a journey's consultations and journal
 * entries, one loop serving either kind. A write passes the caller check first. POST and PUT then
 * hold the body against a table of field checks before any list is touched. Entries are reached
 * only through the caller's own journeys, by an ownership check or by searching those journeys
 * alone. The entry store hands out its stored arrays, so pushing, replacing and splicing in place
 * is the whole of saving. The loop also feeds each kind into the journey timeline.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { isBlankText } from '@brellwyn/core/blankText';
import { HEALTH_RECORD_LIMITS } from '@brellwyn/core/fieldLimits';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { CONSULTATION_TYPES } from '../reference/bodyCatalogue.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { healthJourneyStore } from './healthJourneyStore.ts';
import { journeyEntriesStore } from './journeyEntriesStore.ts';

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;
/**
 * A check accepts by returning and refuses by throwing; `field` only serves the message.
 */
type Check = (value: unknown, field: string) => void;

/** `HealthJourneyItemType` of the app: what a timeline entry stands for. */
const ITEM_TYPE = { consultations: 0, journals: 2 } as const;

/**
 * An optional text of at most `max` characters (no limit of its own without one: the body-size bound
 * alone); a `name` must not be blank when sent.
 */
const text =
  (max = Infinity, name = false): Check =>
  (value, field) => {
    // Only undefined counts as not sent. A null goes on to the type test and is refused, so a
    // client cannot clear a text with null.
    if (value === undefined) return;
    if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
    if (name && isBlankText(value)) throw badInput(`${field} must not be empty.`);
    if (value.length > max) throw badInput(`${field} must have at most ${max} characters.`);
  };

/**
 * The value is tested but not rewritten, so the store keeps the text exactly as sent.
 */
const date: Check = (value, field) => {
  if (value === undefined) return;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw badInput(`${field} must be an ISO 8601 date and time.`);
  }
};

const consultationType: Check = (value, field) => {
  if (value === undefined) return;
  if (!CONSULTATION_TYPES.some((type) => type.icdcode === value)) throw badInput(`${field} is no consultation type.`);
};

/**
 * Turns an optional check into a mandatory one. It has to test for undefined itself, because the
 * inner check lets undefined pass.
 */
const required =
  (check: Check): Check =>
  (value, field) => {
    if (value === undefined || value === null) throw badInput(`${field} is required.`);
    check(value, field);
  };

// The bodies each write takes, field by field; anything else is refused, so nothing unknown is
// stored and answered back.
// The lengths are the app's own (one table for the forms and these checks); the notes and the
// speciality have none.
const { consultation: CONSULTATION, journal: JOURNAL } = HEALTH_RECORD_LIMITS;
/**
 * A create field missing from `update` cannot be changed later, as sending it is refused. A
 * journal update has no `journeyId` for the same reason, while a consultation update must name its
 * journey.
 */
const BODIES = {
  consultations: {
    create: {
      journeyId: required(text(100)),
      icdcode: required(consultationType),
      providerName: required(text(CONSULTATION.providerName, true)),
      dateStarted: required(date),
      notesBeforeConsultation: text(),
      notesDuringConsultation: text(),
      speciality: text(),
      consultationResults: text(CONSULTATION.consultationResults),
    },
    update: {
      id: required(text(100)),
      journeyId: required(text(100)),
      providerName: text(CONSULTATION.providerName, true),
      icdcode: consultationType,
      dateStarted: date,
      consultationResults: text(CONSULTATION.consultationResults),
    },
  },
  journals: {
    create: {
      title: required(text(JOURNAL.title, true)),
      description: text(JOURNAL.description),
      journeyId: required(text(100)),
      dateStarted: required(date),
    },
    update: {
      id: required(text(100)),
      title: text(JOURNAL.title, true),
      description: text(JOURNAL.description),
      dateStarted: date,
    },
  },
} satisfies Record<string, Record<'create' | 'update', Record<string, Check>>>;

/**
 * Looks from both sides: first each sent field must be in the table, then each check of the table
 * runs, also for fields not sent. That second pass is what lets `required` fire on a missing
 * field.
 */
function checkBody(body: unknown, fields: Record<string, Check>, what: string): JsonObject {
  const record = recordBody(body);
  for (const field of Object.keys(record)) {
    // hasOwn keeps inherited names such as "toString" from passing as known fields.
    if (!Object.hasOwn(fields, field)) throw badInput(`A ${what} has no field ${field} here.`);
  }
  for (const [field, check] of Object.entries(fields)) check(record[field], field);
  return record as JsonObject;
}

/**
 * Compares the dates as texts, which puts ISO texts of one shape newest first: "2024-03-02" comes
 * before "2024-02-28".
 */
const byDateDescending = (a: JsonObject, b: JsonObject) => String(b.dateStarted).localeCompare(String(a.dateStarted));

// healthpicture/v1: a journey's consultations and journal entries. Both show on its timeline.
export function registerJourneyEntryRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  const journeys = () => healthJourneyStore(state);
  const entries = () => journeyEntriesStore(state);
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'healthpicture', version: 'v1', path, handler });
  const verifiedWriter = (caller: VerifiedCaller | undefined) => requireVerified(ownData(state, caller));
  // The ids are read anew on each call. `caller!` relies on the handlers running `verifiedWriter`
  // before this.
  const ownJourneyIds = (caller: VerifiedCaller | undefined) =>
    journeys()
      .recordsOf(caller!.memberId)
      .map(([journeyId]) => journeyId);

  for (const kind of ['consultations', 'journals'] as const) {
    const what = kind === 'consultations' ? 'consultation' : 'journal entry';
    // Cutting the plural's last letter gives CONSULTATION_NOT_FOUND and JOURNAL_NOT_FOUND. It is a
    // function so that each throw makes its own error.
    const notFound = () =>
      new ApiError(404, `${kind.slice(0, -1).toUpperCase()}_NOT_FOUND`, `There is no ${what} with this id.`);

    // The lists are read when the timeline is asked for, so later writes show up. Each entry is
    // spread into a new object, which keeps `type` and `dateCreated` out of the stored one.
    journeys().addTimelineSource((_record, journeyId) =>
      entries()
        .list(kind, journeyId)
        .map((entry) => ({ ...entry, type: ITEM_TYPE[kind], journeyId, dateCreated: entry.dateStarted ?? null })),
    );

    route('GET', `/${kind}/:journeyId`, (request, _reply, caller) => {
      const journeyId = (request.params as { journeyId: string }).journeyId;
      journeys().ownJourney(caller, journeyId);
      // Sorting works in place, so it runs on a copy; otherwise a read would reorder the stored
      // list.
      return [...entries().list(kind, journeyId)].sort(byDateDescending);
    });

    route('POST', `/${kind}`, (request, _reply, caller) => {
      verifiedWriter(caller);
      const body = checkBody(request.body, BODIES[kind].create, what);
      const journeyId = body.journeyId as string;
      journeys().ownJourney(caller, journeyId);
      // The id stands after the spread, so it is the server's own; the create table refuses a sent
      // one anyway.
      const entry = { ...body, id: randomUUID(), journeyId };
      entries().list(kind, journeyId).push(entry);
      return entry;
    });

    route('PUT', `/${kind}`, (request, _reply, caller) => {
      verifiedWriter(caller);
      const body = checkBody(request.body, BODIES[kind].update, what);
      // Matters for consultations only: a journal body holding `journeyId` has already been
      // refused.
      if (body.journeyId !== undefined) journeys().ownJourney(caller, body.journeyId);
      // Searching only the caller's journeys gives another member's entry the same 404 as an
      // unknown id.
      const found = entries().find(kind, ownJourneyIds(caller), body.id as string);
      // An update cannot move an entry: one stored under journey A but sent with journey B is
      // answered as not found, even when both belong to the caller.
      if (!found || (body.journeyId !== undefined && body.journeyId !== found.journeyId)) throw notFound();
      // The fields sent replace the stored ones; those a form does not edit (a consultation's
      // notes and speciality) stay.
      const saved = { ...found.list[found.at]!, ...body, journeyId: found.journeyId };
      // `at` is still valid here because nothing is awaited between the search and this write. The
      // entry keeps its place in the list.
      found.list[found.at] = saved;
      return saved;
    });

    route('DELETE', `/${kind}/:id`, (request, reply, caller) => {
      verifiedWriter(caller);
      const found = entries().find(kind, ownJourneyIds(caller), (request.params as { id: string }).id);
      if (!found) throw notFound();
      found.list.splice(found.at, 1);
      return reply.code(204).send();
    });
  }
}
