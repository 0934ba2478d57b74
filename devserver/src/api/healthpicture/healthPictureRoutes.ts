/*
 * Serves the healthpicture v1 routes for a journey's picture, its timeline, its diagnoses and
 * treatments and the saved checker results. Handlers that name a journey get its record through
 * `ownJourney` and change that record in place. Writers first pass the check on the member and
 * then check the whole body before they touch the record, so a refused call leaves it unchanged.
 * The picture update merges three lists and files a new version, while the diagnosis and treatment
 * routes edit their list directly and file none.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { currentPicture, healthJourneyStore, newPictureVersion, type JourneyRecord } from './healthJourneyStore.ts';
import { checkItem, isRecord, type RecordKind } from './validation.ts';

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

/**
 * `dateCreated` is accepted so that a picture can be sent back as it was read, but its value is
 * not used: the new version gets the server's time.
 */
const PICTURE_FIELDS = ['journeyId', 'symptoms', 'diagnoses', 'treatments', 'dateCreated'];
/**
 * The order matters within an update: the checked lists are matched to these pairs by index.
 */
const LISTS: [keyof Pick<JourneyRecord, 'symptoms' | 'diagnoses' | 'treatments'>, RecordKind][] = [
  ['symptoms', 'symptom'],
  ['diagnoses', 'diagnosis'],
  ['treatments', 'treatment'],
];

/**
 * A missing, null or empty end date all count as ongoing. This decides whether an unsent item is
 * removed or kept by the merge.
 */
const isOngoing = (item: JsonObject) =>
  item.dateEnded === undefined || item.dateEnded === null || item.dateEnded === '';
const param = (request: FastifyRequest, name: string) => (request.params as Record<string, string>)[name];

/** Checks each sent item, ties it to the journey and refuses ids the journey's list does not hold. */
function sentItems(
  kind: RecordKind,
  value: unknown,
  journeyId: string,
  stored: JsonObject[],
  where: string,
): JsonObject[] {
  // Also catches a list left out of the body, so an update must carry all three. Treating a
  // missing list as empty would remove the ongoing items.
  if (!Array.isArray(value)) throw badInput(`${where} must be a list.`);
  const ids = new Set<unknown>();
  return value.map((entry, i) => {
    const item = checkItem(kind, entry, `${where}[${i}]`);
    // An item may leave out its journey; it is then filled in below. Only a different journey is
    // refused.
    if (item.journeyId !== undefined && item.journeyId !== journeyId) {
      throw badInput(`${where}[${i}] belongs to another journey.`);
    }
    if (item.id !== undefined && item.id !== null) {
      if (!stored.some((s) => s.id === item.id)) throw badInput(`${where}[${i}] has an id this journey does not hold.`);
      // Without this check the merge would store two items under one id.
      if (ids.has(item.id)) throw badInput(`${where}[${i}] is sent twice.`);
      ids.add(item.id);
    }
    return { ...item, journeyId };
  });
}

/**
 * The picture update as the service reads it: sent items are updated, items without an id are
 * added, stored ongoing items that are not sent are removed and completed ones that are not sent
 * stay.
 */
function mergeList(kind: RecordKind, stored: JsonObject[], sent: JsonObject[], now: string): JsonObject[] {
  const sentIds = new Set<unknown>(sent.map((item) => item.id).filter((id) => id !== undefined && id !== null));
  const merged = sent.map((item) => {
    // A null id is treated like a missing one. The new id comes after the spread, so it replaces
    // that null.
    if (item.id === undefined || item.id === null) {
      return { ...item, id: randomUUID(), ...(kind === 'symptom' ? { dateUpdated: now } : {}) };
    }
    // Always found, because `sentItems` has refused ids that are not in this same stored list.
    const before = stored.find((s) => s.id === item.id)!;
    // Looks at the keys of both versions, so a dropped field counts as a change. Missing and null
    // are equal: a stored item without `dateEnded` and a sent null both compare as "null".
    // `dateUpdated` is skipped.
    const changed = Object.keys({ ...before, ...item }).some(
      (key) => key !== 'dateUpdated' && JSON.stringify(before[key] ?? null) !== JSON.stringify(item[key] ?? null),
    );
    // The sent item replaces the stored one whole. For a symptom the sent `dateUpdated` is
    // ignored: it moves to `now` on a real change and otherwise keeps its stored value.
    return kind === 'symptom' ? { ...item, dateUpdated: changed ? now : (before.dateUpdated ?? now) } : item;
  });
  const kept = stored.filter((item) => !sentIds.has(item.id) && !isOngoing(item));
  return [...merged, ...kept];
}

// healthpicture/v1: a journey's picture, its versions on the timeline, its diagnoses and
// treatments, and the saved symptom-checker results.
export function registerHealthPictureRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  const store = () => healthJourneyStore(state);
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'healthpicture', version: 'v1', path, handler });
  // Called for its refusal: the handlers ignore the result and rely on it throwing before anything
  // is read from the body.
  const verifiedWriter = (caller: VerifiedCaller | undefined) => requireVerified(ownData(state, caller));

  route('GET', '/healthpicture/:journeyId', (request, _reply, caller) => {
    const journeyId = param(request, 'journeyId');
    return currentPicture(store().ownJourney(caller, journeyId).record, journeyId!);
  });

  route('PATCH', '/healthpicture', (request, _reply, caller) => {
    verifiedWriter(caller);
    const body = recordBody(request.body);
    for (const field of Object.keys(body)) {
      if (!PICTURE_FIELDS.includes(field)) throw badInput(`A health picture has no field ${field}.`);
    }
    const journeyId = body.journeyId;
    if (typeof journeyId !== 'string') throw badInput('journeyId must be the id of a journey.');
    const { record } = store().ownJourney(caller, journeyId);
    // One timestamp serves the whole update, so changed symptoms carry the same time that is
    // passed on for the new version.
    const now = new Date().toISOString();
    // Every list is checked before anything is stored: a refused update changes nothing.
    const sent = LISTS.map(([list, kind]) => sentItems(kind, body[list], journeyId, record[list], list));
    // Keeps references to the old lists, not copies. This works because `mergeList` builds new
    // arrays and the loop below reassigns them without changing the old ones.
    const previous = { symptoms: record.symptoms, diagnoses: record.diagnoses, treatments: record.treatments };
    LISTS.forEach(([list, kind], i) => {
      record[list] = mergeList(kind, record[list], sent[i]!, now);
    });
    newPictureVersion(record, previous, now);
    return currentPicture(record, journeyId);
  });

  route('GET', '/healthjourney/:journeyId/timeline/:size', (request, reply, caller) => {
    const journeyId = param(request, 'journeyId')!;
    const size = pageSizeParam(param(request, 'size')!);
    const { record } = store().ownJourney(caller, journeyId);
    // A header can also be missing or a list; in both cases the first page is returned.
    const token = request.headers[CONTINUATION_HEADER];
    const page = takePage(store().timeline(record, journeyId), size, typeof token === 'string' ? token : undefined);
    if (page.next) reply.header(CONTINUATION_HEADER, page.next);
    return page.data;
  });

  // Only a historical picture can be deleted; the active one is the journey's current picture.
  route('DELETE', '/healthpicture/:id', (request, reply, caller) => {
    verifiedWriter(caller);
    const id = param(request, 'id');
    const memberId = caller!.memberId;
    // Only the caller's own records are searched, so the id of another member's picture ends in
    // the same 404 as an unknown one.
    for (const [, record] of store().recordsOf(memberId)) {
      // Index 0 is the active version and later ones are historical: with three versions, 1 and 2
      // can be deleted.
      const at = record.pictures.findIndex((version) => version.id === id);
      if (at === -1) continue;
      if (at === 0) throw new ApiError(400, 'BAD_REQUEST', 'The active health picture cannot be deleted.');
      record.pictures.splice(at, 1);
      return reply.code(204).send();
    }
    throw new ApiError(404, 'HEALTH_PICTURE_NOT_FOUND', 'There is no health picture with this id.');
  });

  route('GET', '/symptomchecker/healthjourney/:journeyId', (request, _reply, caller) => {
    return store().ownJourney(caller, param(request, 'journeyId')).record.symptomCheckerResults;
  });

  for (const [list, kind] of [
    ['diagnoses', 'diagnosis'],
    ['treatments', 'treatment'],
  ] as const) {
    route('GET', `/${list}/:journeyId`, (request, _reply, caller) => {
      return store().ownJourney(caller, param(request, 'journeyId')).record[list];
    });

    // New records, each naming its journey; all are checked before any is stored.
    route('POST', `/${list}`, (request, _reply, caller) => {
      verifiedWriter(caller);
      if (!Array.isArray(request.body)) throw badInput(`The body must be a list of ${list}.`);
      const added = request.body.map((entry, i) => {
        const item = checkItem(kind, entry, `${list}[${i}]`);
        if (item.id !== undefined && item.id !== null) throw badInput(`${list}[${i}] is new and has no id.`);
        if (typeof item.journeyId !== 'string') throw badInput(`${list}[${i}] names no journey.`);
        // Items in one request may name different journeys, so each is looked up, and one that is
        // not the caller's refuses the whole list.
        const { record } = store().ownJourney(caller, item.journeyId);
        return { record, item: { ...item, id: randomUUID() } };
      });
      // Runs only after the map above has finished without throwing, so a bad third item also
      // keeps the first two out.
      for (const { record, item } of added) record[list].push(item);
      return added.map(({ item }) => item);
    });

    route('PUT', `/${list}`, (request, _reply, caller) => {
      verifiedWriter(caller);
      const body = request.body;
      if (!isRecord(body)) throw badInput('The body must be a JSON record.');
      const item = checkItem(kind, body, kind);
      if (typeof item.journeyId !== 'string') throw badInput(`The ${kind} names no journey.`);
      const { record } = store().ownJourney(caller, item.journeyId);
      const at = record[list].findIndex((stored) => stored.id === item.id);
      // An item without an id is refused even if a stored record lacked one too, as both would
      // compare as undefined. The code becomes, for example, DIAGNOSIS_NOT_FOUND.
      if (item.id === undefined || item.id === null || at === -1) {
        throw new ApiError(404, `${kind.toUpperCase()}_NOT_FOUND`, `This journey holds no such ${kind}.`);
      }
      // Replaces the whole record at its old position: fields that were not sent are gone.
      record[list][at] = item;
      return item;
    });
  }
}
