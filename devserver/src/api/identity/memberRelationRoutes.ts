/*
 * Registers the routes through which a calling member views another member's card, blocks, reports
 * or follows them, and lists who they have blocked. A handler first resolves the caller to a
 * viewer record and, where the path names a member, that member to a target record. The changes go
 * into lists on the viewer's own record, and a block also ends the pair's relations through the
 * companion store. Cards are worked out on request from those same lists, so a new follow shows in
 * the next card read.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../../fixtures/index.ts';
import type { DevState, MemberData } from '../../state/devState.ts';
import { endRelations, relationToViewer } from '../companions/companionStore.ts';
import { badInput, hasRole, moderatorScopes, otherMember, ownData, requireVerified } from '../members.ts';
import type { ApiContext } from '../routes.ts';
import type { IdentityRoute } from './identityRouteType.ts';

interface MemberParams {
  memberId: string;
  /**
   * Present only on paths registered with the "/:roomId" ending; the cast in paramsOf checks
   * nothing at run time.
   */
  roomId?: string;
}

const paramsOf = (request: FastifyRequest) => request.params as MemberParams;

/** The card of `target` as `viewer` sees it. */
function memberInfo(state: DevState, viewer: MemberData, target: MemberData, all: MemberData[]): JsonObject {
  const id = target.member.id;
  // Order matters around the spread: keys from relationToViewer replace equal ones above it, while
  // the keys below it win over the spread.
  return {
    memberId: id,
    memberDisplayName: target.member.memberDisplayName ?? '',
    picUrl: target.member.picUrl ?? '',
    hasDefaultPic: target.member.hasDefaultPic ?? true,
    isApproved: hasRole(target, 'approved'),
    isAdministrator: hasRole(target, 'administrator'),
    isModeratorOfStories: moderatorScopes(target, 'stories').length > 0,
    moderatedRooms: moderatorScopes(target, 'room').map((roomId) => ({ id: roomId })),
    rooms: target.rooms,
    ...relationToViewer(state, viewer, id),
    isOwnShim: viewer === target,
    followedByCount: all.filter((m) => m.following.includes(id)).length,
    isFollowedByYou: viewer.following.includes(id),
  };
}

const noContent = (reply: FastifyReply) => reply.code(204).send();

/**
 * Changes the list in place and may be repeated: adding "b" to ["a"] gives ["a", "b"], and adding
 * it again changes nothing.
 */
function toggle(list: string[], id: string, on: boolean): void {
  const at = list.indexOf(id);
  if (on && at === -1) list.push(id);
  // The check for -1 is needed because splice(-1, 1) would remove the last entry, a different
  // member.
  if (!on && at !== -1) list.splice(at, 1);
}

// identity/v2: cards of other members, blocking, reporting and following story authors.
export function registerMemberRelationRoutes(route: IdentityRoute, ctx: ApiContext): void {
  const { state } = ctx;

  // The room id ends the path only when the action happens inside a room.
  for (const suffix of ['', '/:roomId']) {
    route('GET', `/member/:memberId/info/room${suffix}`, (request, _reply, caller) => {
      const viewer = ownData(state, caller);
      return memberInfo(state, viewer, otherMember(state, paramsOf(request).memberId), state.listMemberData());
    });

    // With the outer loop this makes four routes. "as const" keeps each pair a tuple, so blocked
    // is typed as a boolean that toggle accepts.
    for (const [action, blocked] of [
      ['block', true],
      ['unblock', false],
    ] as const) {
      route('PATCH', `/member/:memberId/${action}/room${suffix}`, (request, reply, caller) => {
        const viewer = ownData(state, caller);
        requireVerified(viewer);
        const target = otherMember(state, paramsOf(request).memberId);
        // Compares object identity, so both lookups must return the same object for one member,
        // not copies.
        if (target === viewer) throw badInput('A member cannot block themselves.');
        toggle(viewer.blockedMemberIds, target.member.id, blocked);
        // The app drops a blocked member from its companion list and relies on the service to end the
        // companionship; an unblock restores nothing.
        if (blocked) endRelations(state, viewer, target);
        return noContent(reply);
      });
    }

    route('PATCH', `/member/:memberId/report/room${suffix}`, (request, reply, caller) => {
      const viewer = ownData(state, caller);
      requireVerified(viewer);
      const { memberId, roomId } = paramsOf(request);
      const target = otherMember(state, memberId);
      if (target === viewer) throw badInput('A member cannot report themselves.');
      // Reports are appended without a duplicate check, so reporting twice leaves two entries. The
      // roomId key is left out entirely when the path has no room.
      viewer.reports.push({ memberId, ...(roomId ? { roomId } : {}), at: new Date().toISOString() });
      return noContent(reply);
    });
  }

  for (const [action, following] of [
    ['insert', true],
    ['remove', false],
  ] as const) {
    route('PATCH', `/member/following/story/${action}/:memberId`, (request, reply, caller) => {
      const viewer = ownData(state, caller);
      requireVerified(viewer);
      const target = otherMember(state, paramsOf(request).memberId);
      if (target === viewer) throw badInput('A member cannot follow themselves.');
      toggle(viewer.following, target.member.id, following);
      return noContent(reply);
    });
  }

  // −1 asks for the whole list, any other number for at most that many; none blocked comes without content.
  route('GET', '/members/blocked/:number', (request, reply, caller) => {
    const viewer = ownData(state, caller);
    const raw = (request.params as { number: string }).number;
    // "-1", "0" and "25" pass; "-2", "1.5" and "abc" are refused before Number sees them.
    if (!/^(-1|\d+)$/.test(raw)) throw badInput('The number must be -1 or a whole number.');
    const limit = Number(raw);
    // -1 needs its own branch, since slice(0, -1) would drop the last entry. A limit of 0 gives an
    // empty list and so a 204.
    const ids = limit === -1 ? viewer.blockedMemberIds : viewer.blockedMemberIds.slice(0, limit);
    // Ids without member data are dropped after the limit is applied: a limit of 3 with one such
    // id among the first three returns two entries.
    const entries = ids.flatMap((memberId) => {
      const member = state.memberData(memberId)?.member;
      if (!member) return [];
      return [
        {
          memberId,
          memberDisplayName: member.memberDisplayName ?? '',
          picUrl: member.picUrl ?? '',
          hasDefaultPic: member.hasDefaultPic ?? true,
        },
      ];
    });
    return entries.length ? entries : noContent(reply);
  });
}
