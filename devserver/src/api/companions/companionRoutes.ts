/*
 * Handles companion requests between two members and the lists of companions, overall and per
 * room. A pair has at most one relation: sending creates it as pending or directly active,
 * accepting makes it active, and rejecting or removing deletes it. An active relation comes with a
 * chat, while notifications tell the other side of a request or its acceptance. The relations are
 * kept by the companion store, and the handlers here decide which step is allowed from the current
 * one.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../../errors.ts';
import type { JsonObject } from '../../fixtures/index.ts';
import type { DevState, MemberData } from '../../state/devState.ts';
import { badInput, hasRole, otherMember, ownData, requireVerified } from '../members.ts';
import { CONTINUATION_HEADER, takePage } from '../paging.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import {
  activeCompanionIds,
  addRelation,
  companionData,
  dropRequestNotifications,
  ensureChat,
  blockedBetween,
  relationBetween,
  relationToViewer,
  removeRelation,
  skipsApproval,
} from './companionStore.ts';
import { knownRoomIds } from './rooms.ts';

const MAX_PAGE = 100;
/** A block between the pair refuses a companion request or its acceptance. */
export const COMPANION_BLOCKED = 'COMPANION_BLOCKED';

/** "-1" for all, else a whole number from 1 to the page limit. */
function companionPageSize(raw: string): number {
  // Infinity stands for "all"; the list routes replace it with the real number of entries before
  // they cut a page.
  if (raw === '-1') return Number.POSITIVE_INFINITY;
  const value = Number(raw);
  // The pattern is needed because `Number` accepts more than digits: "1e1" would become 10 and
  // pass the range check. "0" fits the pattern but fails the minimum.
  if (!/^\d+$/.test(raw) || value < 1 || value > MAX_PAGE) {
    throw new ApiError(
      400,
      'INVALID_PAGE_SIZE',
      `The number of records must be -1 or a whole number from 1 to ${MAX_PAGE}.`,
    );
  }
  return value;
}

/**
 * A header can arrive as an array of values, in which case the first counts; an absent header
 * gives undefined.
 */
const tokenOf = (request: FastifyRequest) => {
  const token = request.headers[CONTINUATION_HEADER];
  return Array.isArray(token) ? token[0] : token;
};

/** One companion as the lists give them: the rooms they share with the viewer, their conversation. */
function companionEntry(state: DevState, viewer: MemberData, companionId: string): JsonObject | undefined {
  const companion = state.memberData(companionId);
  // The callers turn undefined into an empty array inside `flatMap`, so a companion without member
  // data drops out of the list.
  if (!companion) return undefined;
  // Keeps the companion's room entries that the viewer has too: rooms a, b, c against b, c, d
  // leave b and c.
  const shared = companion.rooms.filter((room) => viewer.rooms.some((own) => own.roomId === room.roomId));
  return {
    memberId: companionId,
    memberDisplayName: companion.member.memberDisplayName ?? '',
    picUrl: (companion.member.picUrl as string | undefined) ?? '',
    hasDefaultPic: (companion.member.hasDefaultPic as boolean | undefined) ?? true,
    isApproved: hasRole(companion, 'approved'),
    rooms: shared,
    ...relationToViewer(state, viewer, companionId),
  };
}

// identity/v2 companion requests and lists; community/v2 the companions inside one room.
export function registerCompanionRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  companionData(state);
  // The handler type is read off `serviceRoute` itself, so it follows any change made there.
  const identity = (method: 'GET' | 'PATCH', path: string, handler: Parameters<typeof serviceRoute>[2]['handler']) =>
    serviceRoute(app, ctx, { method, service: 'identity', version: 'v2', path, handler });
  const community = (path: string, handler: Parameters<typeof serviceRoute>[2]['handler']) =>
    serviceRoute(app, ctx, { method: 'GET', service: 'community', version: 'v2', path, handler });

  const requireRoom = (roomId: string | undefined) => {
    // The room is optional in the action paths, so undefined passes; only an id that was sent and
    // is unknown gives 404.
    if (roomId !== undefined && !knownRoomIds(state).has(roomId)) {
      throw new ApiError(404, 'ROOM_NOT_FOUND', 'There is no room with this id.');
    }
  };

  /** The caller, the other member and the room of a companion action. */
  const parties = (request: FastifyRequest, caller: Parameters<typeof ownData>[1]) => {
    const me = ownData(state, caller);
    const { companionId, roomId } = request.params as { companionId: string; roomId?: string };
    const other = otherMember(state, companionId);
    // Compares the objects, not the ids, so it relies on both lookups returning the same object
    // for the same member.
    if (other === me) throw badInput('A member cannot be their own companion.');
    requireRoom(roomId);
    return { me, other, roomId };
  };

  // A block holds both ways: no request and no acceptance between the pair, whoever blocked whom
  // (the refusal does not say which).
  const refuseAcrossBlock = (me: MemberData, other: MemberData) => {
    if (blockedBetween(me, other)) {
      throw new ApiError(403, COMPANION_BLOCKED, 'No companion request is possible between you and this member.');
    }
  };

  // The texts the notification centre shows, worded as the service words them (see the fixtures).
  const NOTIFICATION_TEXTS: Record<string, (name: string) => string> = {
    companionrequest: (name) => `${name} would like to be your companion.`,
    companionrequestanswer: (name) => `${name} accepted your request.`,
  };

  // `to` receives the notification and `from` is the member who acted. It starts as unread for the
  // receiver and read for the sender. A type without an entry in the texts gets empty content, and
  // an action without a room gets an empty target.
  const answerNotification = (to: MemberData, from: MemberData, roomId: string | undefined, type: string) =>
    state.notify(to.member.id, {
      id: randomUUID(),
      type,
      category: 1,
      title: from.member.memberDisplayName ?? '',
      content: NOTIFICATION_TEXTS[type]?.(from.member.memberDisplayName ?? '') ?? '',
      fromMemberId: from.member.id,
      toMemberId: to.member.id,
      fromMemberPicUrl: (from.member.picUrl as string | undefined) ?? '',
      fromMemberHasDefaultPic: (from.member.hasDefaultPic as boolean | undefined) ?? true,
      statusFromMember: 'read',
      statusToMember: 'unread',
      target: roomId ? { roomId } : {},
      dateCreated: new Date().toISOString(),
    });

  // Registers each action twice, once ending in /room and once in /room/:roomId, with the same
  // handler code. In the first form `roomId` is undefined.
  for (const suffix of ['', '/:roomId']) {
    identity('PATCH', `/companion/:companionId/send/room${suffix}`, (request, _reply, caller) => {
      const { me, other, roomId } = parties(request, caller);
      requireVerified(me);
      refuseAcrossBlock(me, other);
      const held = relationBetween(state, me.member.id, other.member.id);
      // Must come before the sender check: an active relation still carries its `fromMemberId`, so
      // the member who once asked would otherwise be told that the request is pending.
      if (held?.status === 'active') throw new ApiError(409, 'ALREADY_COMPANIONS', 'You are companions already.');
      if (held?.fromMemberId === me.member.id) {
        throw new ApiError(409, 'REQUEST_PENDING', 'Your companion request is waiting for an answer.');
      }
      // What is left here is neither active nor sent by the caller, so it is the other member's
      // open request, to be accepted and not mirrored.
      if (held) throw new ApiError(409, 'REQUEST_RECEIVED', 'This member has asked you already; answer their request.');
      // It is enough that one of the two skips approval. The `roomId` key is left out, not set to
      // undefined, when the path has no room.
      const relation = {
        fromMemberId: me.member.id,
        toMemberId: other.member.id,
        status: skipsApproval(me, roomId) || skipsApproval(other, roomId) ? ('active' as const) : ('pending' as const),
        ...(roomId ? { roomId } : {}),
      };
      addRelation(state, relation);
      // An active relation opens the chat at once and sends no notification; a pending one
      // notifies the other member and has no chat yet.
      if (relation.status === 'active') ensureChat(state, relation);
      else answerNotification(other, me, roomId, 'companionrequest');
      // The answer is a list with one entry. `chatId` is present only when the relation is active,
      // so its absence tells the client that the request is still waiting.
      return [
        {
          id: other.member.id,
          memberDisplayName: other.member.memberDisplayName ?? '',
          picUrl: (other.member.picUrl as string | undefined) ?? '',
          hasDefaultPic: (other.member.hasDefaultPic as boolean | undefined) ?? true,
          ...(relation.status === 'active' ? { chatId: ensureChat(state, relation) } : {}),
        },
      ];
    });

    // Only the member who received the request may answer it. The sender gets the same 404 as
    // somebody without any request, and so does a pair that is already active.
    const pendingTowards = (me: MemberData, other: MemberData) => {
      const held = relationBetween(state, me.member.id, other.member.id);
      if (held?.status !== 'pending' || held.toMemberId !== me.member.id) {
        throw new ApiError(404, 'COMPANION_REQUEST_NOT_FOUND', 'This member has sent you no companion request.');
      }
      return held;
    };

    identity('PATCH', `/companion/:companionId/accept/room${suffix}`, (request, reply, caller) => {
      const { me, other, roomId } = parties(request, caller);
      requireVerified(me);
      // Checked again on acceptance, because the block may have been set after the request was
      // sent.
      refuseAcrossBlock(me, other);
      const relation = pendingTowards(me, other);
      // An answered request is no longer offered.
      dropRequestNotifications(me, other.member.id);
      // Changes the relation found in the store in place; nothing is written back afterwards, so
      // `pendingTowards` has to return the stored object and not a copy.
      relation.status = 'active';
      ensureChat(state, relation);
      // Here `other` is the member who asked. The room comes from this request's path, not from
      // the relation.
      answerNotification(other, me, roomId, 'companionrequestanswer');
      return reply.code(204).send();
    });

    identity('PATCH', `/companion/:companionId/reject/room${suffix}`, (request, reply, caller) => {
      const { me, other } = parties(request, caller);
      // `pendingTowards` throws before anything is removed. Rejecting asks for neither
      // verification nor a free block check, and the sender is not notified.
      removeRelation(state, pendingTowards(me, other));
      dropRequestNotifications(me, other.member.id);
      return reply.code(204).send();
    });

    identity('PATCH', `/companion/:companionId/remove/room${suffix}`, (request, reply, caller) => {
      const { me, other } = parties(request, caller);
      const held = relationBetween(state, me.member.id, other.member.id);
      // Either side may end an active relation. A pending one gives 404 here, as it is answered
      // through accept or reject.
      if (held?.status !== 'active')
        throw new ApiError(404, 'COMPANION_NOT_FOUND', 'This member is not your companion.');
      removeRelation(state, held);
      return reply.code(204).send();
    });
  }

  identity('GET', '/companions/:numrecs', (request, reply, caller) => {
    const me = ownData(state, caller);
    const size = companionPageSize((request.params as { numrecs: string }).numrecs);
    const entries = activeCompanionIds(state, me.member.id).flatMap((id) => companionEntry(state, me, id) ?? []);
    // "All" becomes the length of the list, so 7 companions make one page of 7. An empty list
    // gives 1, which keeps the page size from being 0.
    const page = takePage(entries, size === Number.POSITIVE_INFINITY ? entries.length || 1 : size, tokenOf(request));
    if (page.next) reply.header(CONTINUATION_HEADER, page.next);
    return page.data;
  });

  const roomCompanions = (me: MemberData, roomId: string) => {
    // Without this an unknown room would look like a room without companions.
    requireRoom(roomId);
    return activeCompanionIds(state, me.member.id)
      .filter((id) => state.memberData(id)?.rooms.some((room) => room.roomId === roomId))
      .flatMap((id) => companionEntry(state, me, id) ?? []);
  };

  community('/room/:roomId/companions/:numrecs', (request, reply, caller) => {
    const { roomId, numrecs } = request.params as { roomId: string; numrecs: string };
    // Runs before the room is looked up, so a bad page size gives 400 even when the room does not
    // exist either.
    const size = companionPageSize(numrecs);
    const entries = roomCompanions(ownData(state, caller), roomId);
    const page = takePage(entries, size === Number.POSITIVE_INFINITY ? entries.length || 1 : size, tokenOf(request));
    if (page.next) reply.header(CONTINUATION_HEADER, page.next);
    return page.data;
  });

  community('/room/:roomId/companioncount', (request, _reply, caller) => {
    const { roomId } = request.params as { roomId: string };
    // Counts the entries the list route is built from, so the number matches the list fetched with
    // "-1", including the companions dropped for lack of member data.
    return roomCompanions(ownData(state, caller), roomId).length;
  });
}
