/*
 * Reads and updates the calling member's preferences, and serves a fixed list of relationship
 * types. An update is parsed in full before the member's list is touched, then merged by type so
 * that a stored type is replaced in place. Reads and updates share one type check, which keeps the
 * accepted names the same in both directions.
 */
import type { MemberPreference } from '../../state/devState.ts';
import { badInput, ownData } from '../members.ts';
import type { ApiContext } from '../routes.ts';
import type { IdentityRoute } from './identityRouteType.ts';

const TOPICS = 'topics';
/**
 * At least one letter must follow the prefix: "Comms_Story" passes, while "Comms_" and "Comms_2"
 * do not.
 */
const NOTIFICATION_TYPE = /^Comms_[A-Za-z]+$/;

const RELATIONSHIP_TYPES = [
  { code: 'me', name: 'Me' },
  { code: 'child', name: 'Child' },
  { code: 'parent', name: 'Parent' },
  { code: 'partner', name: 'Partner' },
  { code: 'relative', name: 'Relative' },
  { code: 'friend', name: 'Friend' },
  { code: 'other', name: 'Other' },
];

const isKnownType = (type: unknown): type is string =>
  typeof type === 'string' && (type === TOPICS || NOTIFICATION_TYPE.test(type));

/** One preference as the member sends it; notification types hold exactly the push and in-app values. */
function parsePreference(input: unknown): MemberPreference {
  // Anything but an object, a missing body included, becomes an empty record, so the type check
  // below answers with badInput instead of a TypeError.
  const record = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  if (!isKnownType(record.type)) throw badInput('type must be "topics" or a "Comms_" notification type.');
  if (!Array.isArray(record.values)) throw badInput('values must be a list.');
  const values = record.values.map((entry) => {
    const value = (entry as { value?: unknown } | null)?.value;
    if (typeof value !== 'string') throw badInput('Each value must be a text.');
    return { value };
  });
  // ["true", "false"] passes and ["true"] does not. Topics skip this rule and may hold any number
  // of texts, even none.
  const isSwitchPair = values.length === 2 && values.every(({ value }) => value === 'true' || value === 'false');
  if (record.type !== TOPICS && !isSwitchPair) {
    throw badInput('A notification preference holds two values, push and in-app, each "true" or "false".');
  }
  return { type: record.type, values };
}

// identity/v2: the member's preferred topics and notification preferences.
export function registerPreferenceRoutes(route: IdentityRoute, ctx: ApiContext): void {
  const { state } = ctx;

  // "*" is the service's own path piece for every type at once.
  route('GET', '/member/preferences/:type', (request, _reply, caller) => {
    const { preferences } = ownData(state, caller);
    const { type } = request.params as { type: string };
    if (type === '*') return preferences;
    if (!isKnownType(type)) throw badInput('type must be "*", "topics" or a "Comms_" notification type.');
    // A valid type the member never set is answered with empty values, not as an error.
    return preferences.find((p) => p.type === type) ?? { type, values: [] };
  });

  // One preference or a list of them; each replaces the member's preference of its type.
  route('PATCH', '/member/preferences', (request, _reply, caller) => {
    const data = ownData(state, caller);
    const body = request.body;
    // One invalid entry throws here, before the loop below writes anything, so a list is applied
    // whole or not at all.
    const updates = (Array.isArray(body) ? body : [body]).map(parsePreference);
    for (const update of updates) {
      // The search runs afresh for each update, so when a request names a type twice the later
      // entry replaces the earlier one.
      const at = data.preferences.findIndex((p) => p.type === update.type);
      if (at === -1) data.preferences.push(update);
      else data.preferences[at] = update;
    }
    return data.preferences;
  });

  route('GET', '/member/relationshiptypes', () => RELATIONSHIP_TYPES);
}
