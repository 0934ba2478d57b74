/*
 * Answers the member search and six record searches through one wrapper. For each request it
 * resolves the caller, checks the term, lets the route find all its matches and cuts one page from
 * them, with the continuation token travelling in a header both ways. Member matches come from the
 * live member data and the other kinds from the search store, with room counts taken from the
 * community store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../../errors.ts';
import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { MemberData } from '../../state/devState.ts';
import { roomCounts } from '../community/communityAnswers.ts';
import { communityStore } from '../community/communityStore.ts';
import { activeCompanionIds, relationToViewer } from '../companions/companionStore.ts';
import { hasRole, ownData } from '../members.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { searchData, type SearchData } from './searchStore.ts';

const SCOPES = new Set(['all_members', 'companions', 'members_without_companions']);
const MAX_TERM = 100;

/**
 * Flattens a JSON value into searchable text, descending through arrays and objects. Object keys
 * are left out, so a term matches only values; numbers, booleans and null give no text.
 */
const textOf = (value: Json | undefined): string => {
  // A tag becomes a space, not nothing, so "<p>one</p><p>two</p>" is not found by "onetwo".
  if (typeof value === 'string') return value.replace(/<[^>]*>/g, ' ');
  if (Array.isArray(value)) return value.map(textOf).join(' ');
  if (value && typeof value === 'object') return Object.values(value).map(textOf).join(' ');
  return '';
};

/** The fields a kind is searched by. */
const SEARCHED: Record<keyof SearchData, string[]> = {
  rooms: ['title', 'content'],
  posts: ['content'],
  replies: ['content'],
  surveys: ['description', 'questions'],
  stories: ['title', 'content'],
  comments: ['content'],
};

const KIND_PATHS: [string, keyof SearchData][] = [
  ['rooms', 'rooms'],
  ['posts', 'posts'],
  ['replies', 'replies'],
  ['surveys', 'surveys'],
  ['stories', 'stories'],
  ['comments', 'comments'],
];

function termOf(raw: string): string {
  // Lower-cased here because the routes compare it with lower-cased fields. The length is measured
  // after trimming, so outer spaces do not count towards the 100.
  const term = raw.trim().toLowerCase();
  if (!term) throw new ApiError(400, 'BAD_REQUEST', 'The search text must not be blank.');
  if (term.length > MAX_TERM)
    throw new ApiError(400, 'BAD_REQUEST', `The search text must have at most ${MAX_TERM} characters.`);
  return term;
}

const tokenOf = (request: FastifyRequest) => {
  const token = request.headers[CONTINUATION_HEADER];
  return Array.isArray(token) ? token[0] : token;
};

// search/v3: case-insensitive matches over the stand-ins' records, paged with "x-ms-continuation".
export function registerSearchRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  // Creates the search store at registration; later calls with the same state get that store back.
  searchData(state);
  const route = (path: string, find: (request: FastifyRequest, me: MemberData, term: string) => JsonObject[]) =>
    serviceRoute(app, ctx, {
      method: 'GET',
      service: 'search',
      version: 'v3',
      path,
      handler: (request, reply, caller) => {
        const me = ownData(state, caller);
        const { numrecs, term } = request.params as { numrecs: string; term: string };
        const size = pageSizeParam(numrecs);
        // The whole match list is built again for each page, and takePage picks the part the token
        // points to.
        const page = takePage(find(request, me, termOf(term)), size, tokenOf(request));
        if (page.next) reply.header(CONTINUATION_HEADER, page.next);
        return page.data;
      },
    });

  route('/members/search/:numrecs/:term', (request, me, term) => {
    // An empty or absent roomId switches the room filter off.
    const { roomId = '', searchThrough = 'all_members' } = request.query as { roomId?: string; searchThrough?: string };
    if (!SCOPES.has(searchThrough)) {
      throw new ApiError(400, 'BAD_REQUEST', `searchThrough must be one of ${[...SCOPES].join(', ')}.`);
    }
    const companions = new Set(activeCompanionIds(state, me.member.id));
    // The caller is left out by object identity, so the list must hold the same object that
    // ownData returned. The name, room and scope filters all have to pass.
    return state
      .listMemberData()
      .filter((data) => data !== me)
      .filter((data) => (data.member.memberDisplayName ?? '').toLowerCase().includes(term))
      .filter((data) => !roomId || data.rooms.some((room) => room.roomId === roomId))
      .filter((data) => {
        if (searchThrough === 'companions') return companions.has(data.member.id);
        if (searchThrough === 'members_without_companions') return !companions.has(data.member.id);
        return true;
      })
      .map((data) => ({
        memberId: data.member.id,
        memberDisplayName: data.member.memberDisplayName ?? '',
        picUrl: (data.member.picUrl as string | undefined) ?? '',
        hasDefaultPic: (data.member.hasDefaultPic as boolean | undefined) ?? true,
        isApproved: hasRole(data, 'approved'),
        rooms: data.rooms,
        ...relationToViewer(state, me, data.member.id),
      }));
  });

  // A room's counts are the community service's, never the index's own: both screens show one number.
  const withRoomCounts = (record: JsonObject): JsonObject => {
    const world = communityStore(state).get();
    // A room the community store does not know keeps its record but shows zero for both counts.
    // The counts are spread last, so they replace any in the record.
    const room = world.rooms.find((entry) => entry.id === record.id);
    return { ...record, ...(room ? roomCounts(state, world, room) : { memberCount: 0, postCount: 0 }) };
  };

  for (const [path, kind] of KIND_PATHS) {
    route(`/${path}/search/:numrecs/:term`, (_request, _me, term) => {
      // One matching field is enough, but each field is tested alone, so a term cannot span title
      // and content.
      const found = searchData(state)
        .get()
        [kind].filter((record) => SEARCHED[kind].some((field) => textOf(record[field]).toLowerCase().includes(term)));
      return kind === 'rooms' ? found.map(withRoomCounts) : found;
    });
  }
}
