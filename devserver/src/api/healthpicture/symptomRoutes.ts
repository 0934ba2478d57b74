/*
 * Reads a journey's symptoms and appends batches of new ones, which may span several journeys.
 * Both routes reach a journey through ownJourney with the caller, and the write also goes through
 * requireVerified. A write runs in three passes: resolve every entry to its record, snapshot each
 * touched record and append to it, then hand each record and its snapshot to newPictureVersion.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { JsonObject } from '../../fixtures/index.ts';
import { badInput, ownData, requireVerified } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { healthJourneyStore, newPictureVersion, type JourneyRecord } from './healthJourneyStore.ts';
import { checkItem } from './validation.ts';

// healthpicture/v1: a journey's symptoms, and new symptoms saved into the journey's picture (the
// add-symptoms modal). Saving makes a new picture version, as a picture update does.
export function registerSymptomRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  const store = () => healthJourneyStore(state);

  serviceRoute(app, ctx, {
    method: 'GET',
    service: 'healthpicture',
    version: 'v1',
    path: '/symptoms/:journeyId',
    handler: (request, _reply, caller) =>
      store().ownJourney(caller, (request.params as { journeyId: string }).journeyId).record.symptoms,
  });

  serviceRoute(app, ctx, {
    method: 'POST',
    service: 'healthpicture',
    version: 'v1',
    path: '/symptoms',
    handler: (request, _reply, caller) => {
      requireVerified(ownData(state, caller));
      if (!Array.isArray(request.body)) throw badInput('The body must be a list of symptoms.');
      const now = new Date().toISOString();
      // Every symptom is checked before any is stored: a refused save changes nothing.
      const added = request.body.map((entry, i) => {
        const item = checkItem('symptom', entry, `symptoms[${i}]`);
        // An explicit null id passes too; the spread below comes first, so the generated id
        // replaces it.
        if (item.id !== undefined && item.id !== null) throw badInput(`symptoms[${i}] is new and has no id.`);
        // checkItem accepts a missing or null journeyId, so the requirement is enforced here.
        if (typeof item.journeyId !== 'string') throw badInput(`symptoms[${i}] names no journey.`);
        const { record } = store().ownJourney(caller, item.journeyId);
        return { record, item: { ...item, id: randomUUID(), dateUpdated: now } as JsonObject };
      });
      const changed = new Map<JourneyRecord, Pick<JourneyRecord, 'symptoms' | 'diagnoses' | 'treatments'>>();
      for (const { record, item } of added) {
        if (!changed.has(record)) {
          // The push below changes the symptoms array in place, so the snapshot needs its own
          // copy; the other two lists are not touched here. Two symptoms for one record and one
          // for another give two snapshots.
          changed.set(record, {
            symptoms: [...record.symptoms],
            diagnoses: record.diagnoses,
            treatments: record.treatments,
          });
        }
        record.symptoms.push(item);
      }
      // An empty body list leaves the map empty: no version is made and the answer is [].
      for (const [record, previous] of changed) newPictureVersion(record, previous, now);
      return added.map(({ item }) => item);
    },
  });
}
