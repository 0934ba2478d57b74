import { randomUUID } from 'node:crypto';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import { healthJourneyStore } from '../healthpicture/healthJourneyStore.ts';
import { checkJourneyBody, JOURNEY_DEFAULTS } from '../healthpicture/validation.ts';
import { ownData, recordBody, requireVerified } from '../members.ts';
import type { ApiContext } from '../routes.ts';
import type { IdentityRoute } from './identityRouteType.ts';

const RELATIONSHIP_ME = 'me';

/** The system knows the member's own journey only by "me": a second one is refused. */
function refuseSecondMe(journeys: JsonObject[], body: JsonObject, journeyId?: string): void {
  if (body.relationship !== RELATIONSHIP_ME) return;
  if (journeys.some((journey) => journey.relationship === RELATIONSHIP_ME && journey.id !== journeyId)) {
    throw new ApiError(409, 'JOURNEY_FOR_MYSELF_EXISTS', 'There is a health journey for yourself already.');
  }
}

// identity/v2: the member's health journeys. The journey list answers every write whole.
export function registerJourneyRoutes(route: IdentityRoute, ctx: ApiContext): void {
  const { state } = ctx;
  const journeys = () => healthJourneyStore(state);
  // Registered now, so the store is seeded and restored with the rest of the state.
  healthJourneyStore(state);

  // No journey comes without content, as the service answers it.
  route('GET', '/journeys', (_request, reply, caller) => {
    const data = ownData(state, caller);
    const list = journeys().journeysOf(data.member.id);
    return list.length ? list : reply.code(204).send();
  });

  // Creates a journey: a GUID, no name; answers the whole list, the new journey last.
  route('PATCH', '/journey', (request, _reply, caller) => {
    const data = ownData(state, caller);
    requireVerified(data);
    const body = checkJourneyBody(recordBody(request.body), state.countries);
    const list = journeys().journeysOf(data.member.id);
    refuseSecondMe(list, body);
    journeys().addJourney(data.member.id, { id: randomUUID(), ...JOURNEY_DEFAULTS, ...body });
    return list;
  });

  // Renames a journey, or records with exactly {skip: true} that its first picture was left empty.
  route('PATCH', '/journey/:journeyId', (request, _reply, caller) => {
    const data = ownData(state, caller);
    requireVerified(data);
    const { journey, record } = journeys().ownJourney(caller, (request.params as { journeyId: string }).journeyId);
    const raw = recordBody(request.body);
    if ('skip' in raw) {
      if (raw.skip !== true || Object.keys(raw).length !== 1) {
        throw new ApiError(400, 'BAD_REQUEST', 'A skip holds exactly {"skip": true}.');
      }
      if (record.pictures.length === 0) {
        record.pictures.unshift({ id: randomUUID(), dateCreated: new Date().toISOString() });
      }
    } else {
      const body = checkJourneyBody(raw, state.countries);
      const list = journeys().journeysOf(data.member.id);
      refuseSecondMe(list, body, journey.id as string);
      Object.assign(journey, body);
    }
    return journeys().journeysOf(data.member.id);
  });

  route('DELETE', '/journey/:journeyId', (request, reply, caller) => {
    const data = ownData(state, caller);
    requireVerified(data);
    const { journey } = journeys().ownJourney(caller, (request.params as { journeyId: string }).journeyId);
    journeys().removeJourney(data.member.id, journey.id as string);
    return reply.code(204).send();
  });
}
