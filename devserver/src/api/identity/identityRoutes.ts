/*
 * Registers the identity service's routes for the signed-in member's profile, user data,
 * membership, points and avatars, then lets five further modules add theirs through the same
 * `route` helper. Handlers look up the caller's data in the shared state, check the body, and
 * write to those records in place, answering with the stored object. The two larger updates finish
 * their checks before the first write, so a refused request leaves the records as they were.
 */
import type { FastifyInstance } from 'fastify';
import { isBlankText } from '@brellwyn/core/blankText';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import { refuseOffensiveText } from '../contentCheck.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { AVATAR_COUNT } from '../static/avatars.ts';
import { registerChatRoutes } from './chatRoutes.ts';
import type { IdentityRoute } from './identityRouteType.ts';
import { registerJourneyRoutes } from './journeyRoutes.ts';
import { registerMemberRelationRoutes } from './memberRelationRoutes.ts';
import { registerPreferenceRoutes } from './preferenceRoutes.ts';
import { registerVerificationRoutes } from './verificationRoutes.ts';

const GENDERS = new Set(['female', 'male', 'other']);
const BODY_TYPES = new Set(['A', 'B']);
// The personal-information form's limit for the names and the city; no other field has one of its own.
const MAX_USER_FIELD = 100;

/**
 * Numbers start at 1, so index 0 gives avatar-1.svg. The base address is joined without a
 * separator and therefore has to end in a slash.
 */
export const avatarUrls = (apiUrl: string): string[] =>
  Array.from({ length: AVATAR_COUNT }, (_, i) => `${apiUrl}static/avatars/avatar-${i + 1}.svg`);

/**
 * A missing field is undefined and is refused as not being a text, which makes a field required
 * unless the caller tests for it first. The length is taken before any trimming: 100 letters and a
 * trailing space count as 101 and exceed a limit of 100.
 */
function text(body: Record<string, unknown>, field: string, max = Number.POSITIVE_INFINITY): string {
  const value = body[field];
  if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
  if (value.length > max) throw badInput(`${field} must have at most ${max} characters.`);
  return value;
}

// identity/v2: the signed-in member's own records.
export function registerIdentityRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  // Fixes service and version for all modules that register through it; `auth` is handed on as
  // given, undefined when left out.
  const route: IdentityRoute = (method, path, handler, auth) =>
    serviceRoute(app, ctx, { method, service: 'identity', version: 'v2', path, handler, auth });

  route('GET', '/member', (_request, _reply, caller) => ownData(state, caller).member);

  // Only the member's public fields can be changed here: roles and verification come from the back
  // end alone, so any other field of the body is ignored.
  route('PATCH', '/member', (request, _reply, caller) => {
    const data = ownData(state, caller);
    const body = recordBody(request.body);
    // Collects the accepted fields and is applied once at the end. If a valid name were written
    // straight away, a bad year later in the same body would leave a half-made update.
    const changes: JsonObject = {};
    if (body.memberDisplayName !== undefined) {
      const name = text(body, 'memberDisplayName').trim();
      if (isBlankText(name)) throw badInput('memberDisplayName must not be blank.');
      refuseOffensiveText(name, 'This display name is not allowed. Please choose another one.');
      // Names are compared trimmed and in lower case: " beno " becomes "beno" and collides with
      // "BenO". The caller's own record is skipped, so changing only the letter case of one's own
      // name works.
      const taken = state
        .listMemberData()
        .some(
          (other) =>
            other !== data &&
            typeof other.member.memberDisplayName === 'string' &&
            other.member.memberDisplayName.trim().toLowerCase() === name.toLowerCase(),
        );
      if (taken) throw new ApiError(409, 'DISPLAY_NAME_TAKEN', 'This display name is already in use.');
      changes.memberDisplayName = name;
    }
    if (body.memberGender !== undefined) {
      // Null is let through and stored as the value; any value that is not one of the three exact
      // texts fails the set lookup, whatever its type.
      if (body.memberGender !== null && !GENDERS.has(body.memberGender as string)) {
        throw badInput('memberGender must be female, male, other or null.');
      }
      changes.memberGender = body.memberGender as string | null;
    }
    if (body.memberYOB !== undefined) {
      const year = text(body, 'memberYOB');
      // An empty text clears the year. Otherwise 1900 to 2099 fit the pattern, and a JSON number
      // such as 1980 has already been refused as not being a text.
      if (year !== '' && !/^(19|20)\d{2}$/.test(year)) throw badInput('memberYOB must be a year of four digits.');
      changes.memberYOB = year;
    }
    if (body.memberBodytype !== undefined) {
      if (!BODY_TYPES.has(body.memberBodytype as string)) throw badInput('memberBodytype must be A or B.');
      changes.memberBodytype = body.memberBodytype as string;
    }
    if (body.picUrl !== undefined) {
      // Only the offered pictures: a free address would be loaded by every member who sees the avatar.
      const picUrl = text(body, 'picUrl');
      if (picUrl !== '' && !avatarUrls(state.apiUrl).includes(picUrl)) {
        throw badInput('picUrl must be one of the avatars offered.');
      }
      changes.picUrl = picUrl;
      // Derived from the address rather than taken from the body, so the two cannot disagree: an
      // empty address means the default picture.
      changes.hasDefaultPic = picUrl === '';
    }
    for (const flag of ['hasSeenCarousel', 'hasAcceptedPrivacyStatement']) {
      if (body[flag] === undefined) continue;
      if (typeof body[flag] !== 'boolean') throw badInput(`${flag} must be true or false.`);
      changes[flag] = body[flag] as boolean;
    }
    Object.assign(data.member, changes);
    return data.member;
  });

  route('GET', '/user', (_request, _reply, caller) => ownData(state, caller).user);

  route('PUT', '/user', (request, _reply, caller) => {
    const data = ownData(state, caller);
    const body = recordBody(request.body);
    const firstName = text(body, 'firstname', MAX_USER_FIELD).trim();
    const lastName = text(body, 'lastname', MAX_USER_FIELD).trim();
    const dob = text(body, 'dob');
    const country = text(body, 'country');
    // The one optional field of this update: left out, it keeps the stored city, while an empty
    // text overwrites it.
    const city = body.city === undefined ? undefined : text(body, 'city', MAX_USER_FIELD);
    if (dob !== '' && Number.isNaN(Date.parse(dob))) throw badInput('dob must be an ISO 8601 date and time.');
    if (country !== '' && !state.countries.some((c) => c.code === country)) {
      throw badInput('country must be the code of a known country.');
    }
    if (body.visibleToOthers !== undefined && typeof body.visibleToOthers !== 'boolean') {
      throw badInput('visibleToOthers must be true or false.');
    }
    // The city is added only when it was sent; assigning an undefined value would wipe the stored
    // one.
    Object.assign(data.user, { firstName, lastName, dob, country }, city === undefined ? {} : { city: city.trim() });
    // Looks at the stored city, not the one in the body, so a request without a city still
    // completes a profile that has one. An empty text in any of the five fields leaves it
    // incomplete.
    const complete = [firstName, lastName, dob, country, data.user.city].every((v) => typeof v === 'string' && v);
    // The entry in the member's own list is the record of the reward having been given, so saving
    // a complete profile again adds no points. Without a matching reward in the state, nothing is
    // added.
    if (complete && !data.kudopoints.some((entry) => entry.code === 'PROFILE_COMPLETED')) {
      const reward = state.kudopointsRewards.find((r) => r.code === 'PROFILE_COMPLETED');
      if (reward) {
        data.kudopoints.push({
          code: reward.code,
          title: reward.title,
          date: new Date().toISOString(),
          points: reward.points,
        });
      }
    }
    return data.user;
  });

  route('GET', '/membership', (_request, _reply, caller) => ownData(state, caller).membership);

  route('PATCH', '/member/membership', (request, _reply, caller) => {
    const data = ownData(state, caller);
    requireVerified(data);
    const type = recordBody(request.body).type;
    if (type !== 'basic' && type !== 'premium') throw badInput('type must be basic or premium.');
    // Asking for the type already held keeps its purchase date. Otherwise the first entry is
    // replaced, or inserted when the list is empty.
    if (data.membership[0]?.type !== type) {
      data.membership.splice(0, 1, { type, datePurchased: new Date().toISOString() });
    }
    return data.membership;
  });

  // An empty list comes without content, as the service answers it.
  route('GET', '/kudopoints', (_request, reply, caller) => {
    const { kudopoints } = ownData(state, caller);
    return kudopoints.length ? kudopoints : reply.code(204).send();
  });

  route('GET', '/avatars', () => avatarUrls(state.apiUrl).map((picUrl) => ({ picUrl })));

  registerMemberRelationRoutes(route, ctx);
  registerJourneyRoutes(route, ctx);
  registerChatRoutes(route, ctx);
  registerPreferenceRoutes(route, ctx);
  registerVerificationRoutes(route, ctx);
}
