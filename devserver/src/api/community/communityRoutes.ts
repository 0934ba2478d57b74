/*
 * Serves the community's rooms, memberships, posts, reactions and moderation from one shared
 * in-memory store. Each handler first resolves the caller to their member data, then passes room
 * and post ids through small guard helpers that either return the stored object or throw an
 * ApiError. Handlers change the stored objects in place, and rooms, members and posts leave
 * through the answer builders, which shape them for the viewer. Account holders' memberships live
 * in their own member data while everything else lives in the store, so joining and leaving must
 * go through the shared helpers. Long lists are built and sorted whole before a page is cut from
 * them.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { isBlankText } from '@brellwyn/core/blankText';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import type { MemberData } from '../../state/devState.ts';
import { refuseOffensiveText } from '../contentCheck.ts';
import { MODERATION_REASON_CODES } from '../reference/moderationReasons.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { CONTINUATION_HEADER, pageSizeParam, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext, type ServiceName } from '../routes.ts';
import { isRoomModerator, moderatorIdsOf, postAnswer, roomAnswer, roomMemberEntry } from './communityAnswers.ts';
import {
  communityStore,
  isMemberOf,
  isRemovedPost,
  memberIdsOf,
  POST_REMOVED_BY_MODERATOR,
  type Sentiment,
  type StoredPost,
  type StoredRoom,
} from './communityStore.ts';

/**
 * Sent as the error code when a non-member asks for a private room, so a client can tell this case
 * from the plain FORBIDDEN of the other refusals.
 */
export const NO_ROOM_ACCESS = 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM';
// The app's own limits; a room's name and description have none beyond the body-size bound.
const MAX_POST_LENGTH = 2500;
/**
 * Measured by textField before the name is trimmed, so spaces around the name count towards the
 * 30.
 */
const MAX_SHIM_NAME = 30;
/**
 * Sentiments travel as text, not numbers: a JSON 1 is refused where "1" is accepted. The wide
 * string type lets includes() test any text, which is why the accepted value is cast to Sentiment
 * later.
 */
const SENTIMENTS: readonly string[] = ['1', '2', '3'];

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

const notFound = (what: string) => new ApiError(404, 'NOT_FOUND', `There is no ${what} with this id.`);
const forbidden = (message: string) => new ApiError(403, 'FORBIDDEN', message);
/**
 * The cast is unchecked. A name is present only if the route's path declares it, which is what the
 * "!" at the call sites relies on.
 */
const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;
const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
/**
 * Node's header type allows a list of values; the first one is then taken as the token.
 */
const tokenOf = (request: FastifyRequest) => {
  const token = request.headers[CONTINUATION_HEADER];
  return Array.isArray(token) ? token[0] : token;
};

/**
 * Cuts one page out of the full list and answers it. An empty page becomes a 204 without a body,
 * so clients must not expect an empty array here. The continuation header is set only when there
 * is a further page, and its absence marks the end.
 */
function sendPage<T>(reply: FastifyReply, items: readonly T[], size: number, token: string | undefined) {
  const page = takePage(items, size, token);
  if (page.next) reply.header(CONTINUATION_HEADER, page.next);
  if (page.data.length === 0) return reply.code(204).send();
  return page.data;
}

/**
 * ISO instants in UTC have a fixed width, so comparing them as text orders them by time. Posts
 * created in the same millisecond fall back to their id, which keeps the order the same from one
 * page request to the next.
 */
const newestFirst = (a: StoredPost, b: StoredPost) =>
  b.dateCreated.localeCompare(a.dateCreated) || a.id.localeCompare(b.id);

/**
 * An empty string passes, since only the type and the length are checked; callers that need real
 * text test for blankness themselves. Without a max the limit is infinity, so the length check
 * never fails.
 */
function textField(body: Record<string, unknown>, field: string, max = Number.POSITIVE_INFINITY): string {
  const value = body[field];
  if (typeof value !== 'string') throw badInput(`${field} must be a text.`);
  if (value.length > max) throw badInput(`${field} may hold at most ${max} characters.`);
  return value;
}

/**
 * Missing or null images count as none. Entries are rebuilt from the known fields only, so {
 * imageUrl: 'a', width: 10, height: null, alt: 'x' } is kept as { imageUrl: 'a', width: 10 }.
 */
function imagesField(body: Record<string, unknown>): JsonObject[] {
  const value = body.images;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badInput('images must be a list.');
  return value.map((entry) => {
    // The null test has to come before imageUrl is read, because typeof null is also 'object'.
    if (typeof entry !== 'object' || entry === null || typeof (entry as JsonObject).imageUrl !== 'string')
      throw badInput('Each image needs its imageUrl.');
    const image = entry as JsonObject;
    const out: JsonObject = { imageUrl: image.imageUrl as string };
    for (const side of ['width', 'height'] as const) {
      if (image[side] === undefined || image[side] === null) continue;
      if (typeof image[side] !== 'number') throw badInput(`An image's ${side} is a number.`);
      out[side] = image[side] as number;
    }
    return out;
  });
}

/**
 * Keeps the four known tags and drops the rest. A record with none of them gives null rather than
 * {}, so postContent does not take an empty preview for a reason to accept a post without text.
 */
function metaTagsField(body: Record<string, unknown>): JsonObject | null {
  const value = body.urlMetaTags;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw badInput('urlMetaTags must be a record.');
  const out: JsonObject = {};
  for (const field of ['ogTitle', 'ogDescription', 'ogImg', 'ogUrl']) {
    const tag = (value as JsonObject)[field];
    if (tag === undefined || tag === null) continue;
    if (typeof tag !== 'string') throw badInput(`${field} must be a text.`);
    out[field] = tag;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/**
 * Returns the text unchanged, without trimming. Pictures and preview are parsed here only when the
 * text is blank, to see whether they can stand in for it; the callers parse them again to store
 * them.
 */
function postContent(body: Record<string, unknown>): string {
  const content = textField(body, 'content', MAX_POST_LENGTH);
  // A picture or a link preview is a post without text, as the composer sends it.
  if (isBlankText(content) && imagesField(body).length === 0 && metaTagsField(body) === null)
    throw badInput('A post needs some text, a picture or a preview.');
  refuseOffensiveText(content, 'Your post contains words that are not allowed.');
  return content;
}

// community/v2 and v3 with the identity and stories endpoints of rooms and posts.
export function registerCommunityRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  const store = communityStore(state);
  // Looked up on each use instead of being held in a variable, so handlers work on whatever the
  // store holds at that moment. They change that object directly, and there is no separate save
  // step.
  const world = () => store.get();
  // Binds the service and version first, so the route definitions below give only the method, path
  // and handler.
  const on = (service: ServiceName, version: string) => (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service, version, path, handler });
  const v2 = on('community', 'v2');
  const v3 = on('community', 'v3');
  const identity = on('identity', 'v2');
  const me = (caller: VerifiedCaller | undefined) => ownData(state, caller);
  // The entry point for handlers that change rooms, posts or memberships: the caller must also
  // pass the verification check. Reading, recording a visit and looking up link metadata need only
  // me().
  const writer = (caller: VerifiedCaller | undefined) => {
    const data = me(caller);
    requireVerified(data);
    return data;
  };
  const roomOut = (room: StoredRoom, viewer: MemberData) => roomAnswer(state, world(), room, viewer);
  const postOut = (post: StoredPost, viewer: MemberData) => postAnswer(state, world(), post, viewer);
  // Passes the viewer's member data along, so the answer comes from their own list of rooms and
  // not from the room's memberIds.
  const isMember = (room: StoredRoom, viewer: MemberData) => isMemberOf(room, viewer, viewer.member.id);
  const moderates = (room: StoredRoom, viewer: MemberData) => isRoomModerator(state, world(), room, viewer.member.id);

  // Checks only that the room exists. Handlers that call it directly must do their own access
  // check, as joining and leaving do.
  const roomById = (roomId: string) => {
    const room = world().rooms.find((entry) => entry.id === roomId);
    if (!room) throw notFound('room');
    return room;
  };
  /** A room the viewer may read: public ones, and private ones they belong to. */
  const readableRoom = (roomId: string, viewer: MemberData) => {
    const room = roomById(roomId);
    if (room.isPrivate && !isMember(room, viewer))
      throw new ApiError(403, NO_ROOM_ACCESS, 'You are not a member of this room.');
    return room;
  };
  /** A room the viewer may write in: a member whose access was not revoked. */
  const writableRoom = (roomId: string, viewer: MemberData) => {
    const room = readableRoom(roomId, viewer);
    // This matters for public rooms: readableRoom lets anyone read those, while outsiders of
    // private rooms have already been refused.
    if (!isMember(room, viewer)) throw forbidden('Join the room first.');
    // Revoked access is kept apart from membership. A blocked member who still belongs to the room
    // can read it but not write in it.
    if (room.blockedMemberIds.includes(viewer.member.id)) throw forbidden('Your access to this room was revoked.');
    return room;
  };
  // Starts from roomById, so it asks for moderator rights alone and not for membership.
  const moderatedRoom = (roomId: string, viewer: MemberData) => {
    const room = roomById(roomId);
    if (!moderates(room, viewer)) throw forbidden('Only the moderators of the room may do this.');
    return room;
  };
  // filter() makes a new array, so callers may sort the result in place without reordering the
  // store. Posts whose room no longer exists are left out.
  const readablePosts = (viewer: MemberData) =>
    world().posts.filter((post) => {
      const room = world().rooms.find((entry) => entry.id === post.roomId);
      return !!room && (!room.isPrivate || isMember(room, viewer));
    });
  // Applies the room's read rule to the post, so a post in a private room is refused with the same
  // code as the room itself.
  const postById = (postId: string, viewer: MemberData) => {
    const post = world().posts.find((entry) => entry.id === postId);
    if (!post) throw notFound('post');
    readableRoom(post.roomId, viewer);
    return post;
  };
  // Both rules apply in turn: the post's room must be readable for the viewer and then moderated
  // by them. A moderator who does not belong to a private room is stopped at the first.
  const moderatedPost = (postId: string, viewer: MemberData) => {
    const post = postById(postId, viewer);
    moderatedRoom(post.roomId, viewer);
    return post;
  };
  // The read rule comes first here too, so an author who has left a private room can no longer
  // change or delete their posts there.
  const ownPost = (postId: string, viewer: MemberData) => {
    const post = postById(postId, viewer);
    if (post.ownerId !== viewer.member.id) throw forbidden('Only the author may change this post.');
    return post;
  };
  // Does nothing for someone who already belongs, so joining twice adds no second entry. The
  // membership goes into the viewer's own data, not into room.memberIds.
  const join = (room: StoredRoom, viewer: MemberData) => {
    if (!room.everyone && !isMember(room, viewer)) viewer.rooms.push({ roomId: room.id, title: room.title });
  };
  // Mirrors isMemberOf: a person with member data belongs through their own room list, anyone else
  // through room.memberIds. Removing the id from the wrong place would leave them a member.
  const leave = (room: StoredRoom, data: MemberData | undefined, memberId: string) => {
    if (data) data.rooms = data.rooms.filter((entry) => entry.roomId !== room.id);
    else room.memberIds = room.memberIds.filter((id) => id !== memberId);
  };

  // Rooms.
  identity('GET', '/member/joinedrooms/:number', (request, reply, caller) => {
    const viewer = me(caller);
    if (paramsOf(request).number !== '-1') throw badInput('Only -1 (every room) is served.');
    const rooms = world().rooms.filter((room) => isMember(room, viewer));
    // No joined rooms gives a 204 without a body, unlike the listing by topic, which answers an
    // empty array.
    if (rooms.length === 0) return reply.code(204).send();
    return rooms.map((room) => roomOut(room, viewer));
  });

  v2('GET', '/rooms/:number', (request, _reply, caller) => {
    const viewer = me(caller);
    if (paramsOf(request).number !== '-1') throw badInput('Only -1 (every room) is served.');
    const topic = queryOf(request).topic;
    if (!topic) throw badInput('A topic is required.');
    // Private rooms are left out even for their own members. The topic must match exactly,
    // including its case.
    return world()
      .rooms.filter((room) => !room.isPrivate && room.topics.includes(topic))
      .map((room) => roomOut(room, viewer));
  });

  v2('GET', '/room/:roomId', (request, _reply, caller) => {
    const viewer = me(caller);
    return roomOut(readableRoom(paramsOf(request).roomId!, viewer), viewer);
  });

  identity('GET', '/member/suggestedrooms/:number', (request, _reply, caller) => {
    const viewer = me(caller);
    const size = pageSizeParam(paramsOf(request).number!, 50);
    const title = (queryOf(request).title ?? '').trim().toLowerCase();
    if (title === '') throw badInput('A title to search for is required.');
    // Only the exact text "true" includes joined rooms; any other value leaves them out.
    const includeJoined = queryOf(request).includeismember === 'true';
    // The cut to size comes after both filters, so joined or private rooms do not use up places in
    // the result.
    return world()
      .rooms.filter((room) => !room.isPrivate && room.title.toLowerCase().includes(title))
      .filter((room) => includeJoined || !isMember(room, viewer))
      .slice(0, size)
      .map((room) => roomOut(room, viewer));
  });

  identity('PATCH', '/room/:roomId/join', (request, _reply, caller) => {
    const viewer = writer(caller);
    // roomById is used because the caller need not belong yet; the private and revoked checks that
    // follow take the place of the read rule.
    const room = roomById(paramsOf(request).roomId!);
    if (room.isPrivate) throw forbidden('A private room is joined with its invitation code.');
    if (room.blockedMemberIds.includes(viewer.member.id)) throw forbidden('Your access to this room was revoked.');
    join(room, viewer);
    return roomOut(room, viewer);
  });

  identity('PATCH', '/room/:roomId/leave', (request, _reply, caller) => {
    const viewer = writer(caller);
    const room = roomById(paramsOf(request).roomId!);
    if (!isMember(room, viewer)) throw badInput('You are not a member of this room.');
    // Everyone counts as a member of such a room, so the check above lets them through and this
    // one has to refuse them.
    if (room.everyone) throw forbidden('Everyone belongs to this room.');
    leave(room, viewer, viewer.member.id);
    // Answers from the room already in hand. Looking it up again through readableRoom would fail
    // for a private room the viewer has just left.
    return roomOut(room, viewer);
  });

  identity('PATCH', '/moderator/member/:memberId/room/:roomId/leave', (request, reply, caller) => {
    const viewer = writer(caller);
    const { memberId, roomId } = paramsOf(request);
    const room = moderatedRoom(roomId!, viewer);
    if (memberId === viewer.member.id) throw badInput('A moderator cannot remove themselves.');
    // Covers accounts as well as people without one. A room everyone belongs to is answered as not
    // found, because nobody can be taken out of it.
    if (!memberIdsOf(state, room, world()).includes(memberId!) || room.everyone) throw notFound('member in this room');
    // If there is no member data for the id, leave() takes it out of room.memberIds instead. The
    // blocked list is not touched, so a removed member may join again.
    leave(room, state.memberData(memberId!), memberId!);
    return reply.code(204).send();
  });

  identity('PATCH', '/room/:roomId/visit', (request, reply, caller) => {
    const viewer = me(caller);
    const room = readableRoom(paramsOf(request).roomId!, viewer);
    // Each call appends an entry, so repeated visits are all kept.
    world().visits.push({ roomId: room.id, memberId: viewer.member.id, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  v2('GET', '/room/:roomId/members/:size', (request, reply, caller) => {
    const viewer = me(caller);
    const { roomId, size } = paramsOf(request);
    const room = readableRoom(roomId!, viewer);
    const entries = memberIdsOf(state, room, world()).map((id) => roomMemberEntry(state, world(), room, id, viewer));
    return sendPage(reply, entries, pageSizeParam(size!), tokenOf(request));
  });

  v2('GET', '/room/:roomId/membercount', (request, _reply, caller) => {
    const viewer = me(caller);
    // Counted from the same list that the members endpoint pages through, so the two agree.
    return memberIdsOf(state, readableRoom(paramsOf(request).roomId!, viewer), world()).length;
  });

  v2('GET', '/room/:roomId/moderators/:size', (request, reply, caller) => {
    const viewer = me(caller);
    const { roomId, size } = paramsOf(request);
    const room = readableRoom(roomId!, viewer);
    const entries = moderatorIdsOf(state, world(), room).map((id) => roomMemberEntry(state, world(), room, id, viewer));
    return sendPage(reply, entries, pageSizeParam(size!), tokenOf(request));
  });

  v2('GET', '/room/:roomId/moderatorcount', (request, _reply, caller) => {
    const viewer = me(caller);
    return moderatorIdsOf(state, world(), readableRoom(paramsOf(request).roomId!, viewer)).length;
  });

  // Joining a private room by its invitation code, as the member typed it.
  v2('POST', '/room/:code', (request, _reply, caller) => {
    const viewer = writer(caller);
    // Case and surrounding spaces do not matter: " ab12cd34 " finds the room whose code is
    // "AB12CD34".
    const code = paramsOf(request).code!.trim().toLowerCase();
    const room = world().rooms.find((entry) => entry.isPrivate && entry.code?.toLowerCase() === code);
    if (!room) throw new ApiError(404, 'NOT_FOUND', 'No room has this invitation code.');
    // A correct code does not restore revoked access.
    if (room.blockedMemberIds.includes(viewer.member.id)) throw forbidden('Your access to this room was revoked.');
    join(room, viewer);
    return roomOut(room, viewer);
  });

  identity('GET', '/member/room/:roomId', (request, _reply, caller) => {
    const viewer = me(caller);
    const room = readableRoom(paramsOf(request).roomId!, viewer);
    const id = viewer.member.id;
    // In an anonymous room the member's real name and picture are withheld: the answer carries the
    // room-specific name, or an empty text if none is set, and the default picture.
    const name = room.usesAnonymousAccounts
      ? (room.shims?.[id] ?? '')
      : ((viewer.member.memberDisplayName as string | undefined) ?? '');
    return {
      id,
      memberDisplayName: name,
      picUrl: room.usesAnonymousAccounts ? '' : ((viewer.member.picUrl as string | undefined) ?? ''),
      hasDefaultPic: room.usesAnonymousAccounts ? true : ((viewer.member.hasDefaultPic as boolean | undefined) ?? true),
      roles: viewer.member.roles ?? [],
    };
  });

  v2('GET', '/contentmoderatedrooms/member/:number', (request, reply, caller) => {
    const viewer = me(caller);
    if (paramsOf(request).number !== '-1') throw badInput('Only -1 (every room) is served.');
    const rooms = world().rooms.filter((room) => moderates(room, viewer));
    if (rooms.length === 0) return reply.code(204).send();
    return rooms.map((room) => ({ id: room.id, title: room.title }));
  });

  // A personal private room: its creator joins it and moderates it.
  v2('POST', '/room', (request, _reply, caller) => {
    const viewer = writer(caller);
    const body = recordBody(request.body);
    const title = textField(body, 'title').trim();
    const content = textField(body, 'content');
    if (isBlankText(title)) throw badInput('A room needs a name.');
    refuseOffensiveText(`${title} ${content}`, 'The room name or description contains words that are not allowed.');
    // Titles are unique across all rooms, private ones included, whatever their case. The new
    // title is already trimmed, so " Garden " collides with "garden".
    if (world().rooms.some((room) => room.title.toLowerCase() === title.toLowerCase()))
      throw new ApiError(409, 'ROOM_TITLE_TAKEN', 'A room with this name already exists.');
    const now = new Date().toISOString();
    const room: StoredRoom = {
      id: randomUUID(),
      title,
      content,
      picurl: `${state.apiUrl}static/stories/topic-caregiving.svg`,
      topics: [],
      isPrivate: true,
      usesAnonymousAccounts: false,
      code: randomUUID().slice(0, 8).toUpperCase(),
      memberIds: [],
      moderatorIds: [],
      blockedMemberIds: [],
      shims: {},
      dateCreated: now,
      dateUpdated: now,
    };
    world().rooms.push(room);
    // Records the creator's membership in their own data, which is why the new room's memberIds
    // stays empty.
    join(room, viewer);
    // A member without roles gets a fresh array that is not yet attached to them, so it has to be
    // assigned back below.
    const roles = (viewer.member.roles ?? []) as JsonObject[];
    const moderator = roles.find((role) => role.type === 'moderator');
    const scope = { id: room.id, type: 'room' };
    // An existing moderator role gains one more scope, so the member does not end up with a second
    // role of the same type.
    if (moderator) (moderator.scopes as JsonObject[]).push(scope);
    else roles.push({ type: 'moderator', scopes: [scope] });
    viewer.member.roles = roles;
    return roomOut(room, viewer);
  });

  identity('POST', '/member/shim', (request, _reply, caller) => {
    const viewer = writer(caller);
    const body = recordBody(request.body);
    if (typeof body.roomId !== 'string') throw badInput('roomId must be a text.');
    const name = textField(body, 'shimMemberDisplayName', MAX_SHIM_NAME).trim();
    if (isBlankText(name)) throw badInput('A name is required.');
    const room = writableRoom(body.roomId, viewer);
    if (!room.usesAnonymousAccounts) throw badInput('This room does not use room-specific names.');
    refuseOffensiveText(name, 'The display name is not allowed.');
    const id = viewer.member.id;
    // The assignment form stores a missing map on the room as well; with a plain fallback object
    // the new name would be lost.
    const shims = (room.shims ??= {});
    // The member's own entry is skipped, so they may keep their name or change its case. If
    // someone else holds "Fern", a request for "fern" is refused.
    if (Object.entries(shims).some(([holder, held]) => holder !== id && held.toLowerCase() === name.toLowerCase()))
      throw new ApiError(409, 'SHIM_NAME_TAKEN', 'This name is already in use.');
    shims[id] = name;
    return { id, memberDisplayName: name, picUrl: '', hasDefaultPic: true, roles: viewer.member.roles ?? [] };
  });

  v2('PATCH', '/roominvite/:roomId/code', (request, _reply, caller) => {
    const viewer = writer(caller);
    const room = moderatedRoom(paramsOf(request).roomId!, viewer);
    if (!room.isPrivate) throw badInput('Only private rooms have an invitation code.');
    // Creates a code only if the room has none, so later calls return the same one and codes
    // already handed out keep working.
    room.code ??= randomUUID().slice(0, 8).toUpperCase();
    // Fastify sends a returned string as it is, so it is quoted here to make the body valid JSON:
    // AB12CD34 goes out as "AB12CD34".
    return JSON.stringify(room.code);
  });

  // Posts.
  v3('GET', '/room/:roomId/posts/:size', (request, reply, caller) => {
    const viewer = me(caller);
    const { roomId, size } = paramsOf(request);
    const room = readableRoom(roomId!, viewer);
    // Pinned posts come first: with b pinned and a not, 1 - 0 is positive and b moves ahead. Two
    // posts with the same pin state give 0 and fall through to newestFirst.
    const posts = world()
      .posts.filter((post) => post.roomId === room.id)
      .sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || newestFirst(a, b))
      .map((post) => postOut(post, viewer));
    return sendPage(reply, posts, pageSizeParam(size!), tokenOf(request));
  });

  v3('GET', '/posts/:size', (request, reply, caller) => {
    const viewer = me(caller);
    // Pins count only within a room's own list; this feed across rooms goes by date alone.
    const posts = readablePosts(viewer)
      .sort(newestFirst)
      .map((post) => postOut(post, viewer));
    return sendPage(reply, posts, pageSizeParam(paramsOf(request).size!), tokenOf(request));
  });

  v3('POST', '/topic/posts/:size', (request, reply, caller) => {
    const viewer = me(caller);
    const topics = recordBody(request.body).topics;
    if (!Array.isArray(topics) || topics.some((topic) => typeof topic !== 'string'))
      throw badInput('topics must be a list of topic names.');
    // A room qualifies when it shares at least one topic with the request. The set may hold
    // private rooms, but readablePosts drops the posts the viewer may not see.
    const rooms = new Set(
      world()
        .rooms.filter((room) => room.topics.some((t) => topics.includes(t)))
        .map((r) => r.id),
    );
    const posts = readablePosts(viewer)
      .filter((post) => rooms.has(post.roomId))
      .sort(newestFirst)
      .map((post) => postOut(post, viewer));
    return sendPage(reply, posts, pageSizeParam(paramsOf(request).size!), tokenOf(request));
  });

  identity('GET', '/member/rooms/posts/:size', (request, reply, caller) => {
    const viewer = me(caller);
    // Narrower than the general feed: a public room's posts appear only if the viewer belongs to
    // it.
    const posts = world()
      .posts.filter((post) => {
        const room = world().rooms.find((entry) => entry.id === post.roomId);
        return !!room && isMember(room, viewer);
      })
      .sort(newestFirst)
      .map((post) => postOut(post, viewer));
    return sendPage(reply, posts, pageSizeParam(paramsOf(request).size!), tokenOf(request));
  });

  v3('GET', '/room/post/:postId', (request, _reply, caller) => {
    const viewer = me(caller);
    return postOut(postById(paramsOf(request).postId!, viewer), viewer);
  });

  // Builds a post without storing it. Content that fails a check throws here, before the caller
  // has pushed anything.
  const newPost = (roomId: string, viewer: MemberData, body: Record<string, unknown>): StoredPost => {
    const now = new Date().toISOString();
    return {
      id: randomUUID(),
      roomId,
      ownerId: viewer.member.id,
      content: postContent(body),
      images: imagesField(body),
      urlMetaTags: metaTagsField(body),
      isPinned: false,
      isDeletedByModerator: false,
      targetType: '',
      targetId: '',
      replyCount: 0,
      reactions: {},
      dateCreated: now,
      dateUpdated: now,
    };
  };

  v3('POST', '/room/:roomId/post/', (request, _reply, caller) => {
    const viewer = writer(caller);
    const room = writableRoom(paramsOf(request).roomId!, viewer);
    const post = newPost(room.id, viewer, recordBody(request.body));
    world().posts.push(post);
    return postOut(post, viewer);
  });

  v2('POST', '/post/', (request, reply, caller) => {
    const viewer = writer(caller);
    const body = recordBody(request.body);
    const rooms = body.rooms;
    if (!Array.isArray(rooms) || rooms.length === 0) throw badInput('rooms must be a list of at least one room.');
    // Each room is checked before a post is built, so one unknown or forbidden room refuses the
    // whole request and nothing is posted anywhere.
    const targets = rooms.map((entry) => {
      const id = (entry as JsonObject | null)?.id;
      if (typeof id !== 'string') throw badInput('Each room needs its id.');
      return writableRoom(id, viewer);
    });
    // Each room gets a separate post with its own id and its own parsed pictures, so later edits
    // or reactions in one room do not affect the others.
    const posts = targets.map((room) => newPost(room.id, viewer, body));
    world().posts.push(...posts);
    return reply.code(204).send();
  });

  v3('PUT', '/post/:postId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const post = ownPost(paramsOf(request).postId!, viewer);
    // Without this the author could write new text over the placeholder a moderator left.
    if (post.isDeletedByModerator) throw forbidden('A moderator removed this post.');
    const body = recordBody(request.body);
    post.content = postContent(body);
    // An edit replaces the pictures and the preview as a whole; leaving them out of the body
    // clears them.
    post.images = imagesField(body);
    post.urlMetaTags = metaTagsField(body);
    post.dateUpdated = new Date().toISOString();
    return postOut(post, viewer);
  });

  v2('PUT', '/moderator/post/:postId', (request, _reply, caller) => {
    const viewer = writer(caller);
    const post = moderatedPost(paramsOf(request).postId!, viewer);
    const body = recordBody(request.body);
    const reason = body.moderationReason;
    if (reason !== undefined && typeof reason !== 'string') throw badInput('moderationReason must be a text.');
    // Another member's post is edited only for a stated reason; a moderator's own needs none.
    if (post.ownerId !== viewer.member.id && !MODERATION_REASON_CODES.includes(reason ?? ''))
      throw badInput("An edit of another member's post needs one of the moderation reasons.");
    post.content = postContent(body);
    post.images = imagesField(body);
    post.dateUpdated = new Date().toISOString();
    return postOut(post, viewer);
  });

  v3('DELETE', '/post/:postId', (request, reply, caller) => {
    const viewer = writer(caller);
    const post = ownPost(paramsOf(request).postId!, viewer);
    // An author's own deletion takes the post out of the store entirely, unlike a moderator's
    // removal, which leaves a placeholder.
    world().posts = world().posts.filter((entry) => entry.id !== post.id);
    return reply.code(204).send();
  });

  // A post a moderator removes stays as a placeholder, without its reactions.
  v2('DELETE', '/moderator/post/:postId', (request, reply, caller) => {
    const viewer = writer(caller);
    const post = moderatedPost(paramsOf(request).postId!, viewer);
    post.isDeletedByModerator = true;
    post.content = POST_REMOVED_BY_MODERATOR;
    post.images = [];
    post.urlMetaTags = null;
    post.reactions = {};
    // A pinned placeholder would otherwise stay at the top of the room.
    post.isPinned = false;
    return reply.code(204).send();
  });

  v2('POST', '/room/:roomId/post/:postId/like', (request, _reply, caller) => {
    const viewer = writer(caller);
    const { roomId, postId } = paramsOf(request);
    const post = postById(postId!, viewer);
    // The room in the path must be the one that holds the post, even if the viewer can read both.
    if (post.roomId !== roomId) throw notFound('post in this room');
    // Being able to read the post is not enough: a reaction needs membership and access that was
    // not revoked.
    writableRoom(post.roomId, viewer);
    const sentiment = recordBody(request.body).sentiment;
    if (typeof sentiment !== 'string' || !SENTIMENTS.includes(sentiment))
      throw badInput('sentiment is "1", "2" or "3".');
    // Also catches posts that hold the replacement text without being flagged.
    if (isRemovedPost(post)) throw forbidden('This post was removed.');
    // The held reaction again takes it back; another one replaces it.
    if (post.reactions[viewer.member.id] === sentiment) delete post.reactions[viewer.member.id];
    else post.reactions[viewer.member.id] = sentiment as Sentiment;
    return postOut(post, viewer);
  });

  v2('PATCH', '/post/:postId/report', (request, reply, caller) => {
    const viewer = writer(caller);
    // Reading rights are enough to report, so visitors of a public room can do it without joining.
    // Repeated reports are each recorded.
    const post = postById(paramsOf(request).postId!, viewer);
    world().reports.push({ postId: post.id, memberId: viewer.member.id, at: new Date().toISOString() });
    return reply.code(204).send();
  });

  // Registers two routes from one handler body. Each sets a fixed value instead of toggling, so
  // sending the same request twice changes nothing further.
  for (const [action, pinned] of [
    ['pin', true],
    ['unpin', false],
  ] as const) {
    v2('PATCH', `/moderator/post/:postId/${action}`, (request, reply, caller) => {
      const viewer = writer(caller);
      const post = moderatedPost(paramsOf(request).postId!, viewer);
      post.isPinned = pinned;
      return reply.code(204).send();
    });
  }

  v2('POST', '/metadata', (request, _reply, caller) => {
    // Called only for its check of the caller; the member data is not used.
    me(caller);
    const url = recordBody(request.body).url;
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw badInput('url must be an http or https address.');
    // Tags come from the stored table, and the address itself is not fetched. The key must match
    // the text exactly, so a trailing slash alone makes it a miss.
    const tags = world().metadata[url];
    if (!tags) throw new ApiError(404, 'NOT_FOUND', 'No metadata could be read from this address.');
    return tags;
  });

  v2('PUT', '/moderator/post/:postId/room/:roomId', (request, reply, caller) => {
    const viewer = writer(caller);
    const { postId, roomId } = paramsOf(request);
    const post = moderatedPost(postId!, viewer);
    // The viewer must moderate the target room as well as the one the post is in now.
    const target = moderatedRoom(roomId!, viewer);
    // Posts refer to their room by id, so changing it is the whole move; reactions and the reply
    // count stay with the post. The pin is dropped so that the post does not arrive at the top of
    // the new room.
    post.roomId = target.id;
    post.isPinned = false;
    return reply.code(204).send();
  });
}
