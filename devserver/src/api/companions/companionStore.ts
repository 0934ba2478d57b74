import { randomUUID } from 'node:crypto';
import type { Json } from '../../fixtures/index.ts';
import type { DevState, FeatureStore, MemberData } from '../../state/devState.ts';
import { hasRole, moderatorScopes } from '../members.ts';

// The companion relations between members, as the identity service keeps them. A relation is
// directed while pending (from the member who asked to the member asked) and symmetric once active.

export interface Relation {
  fromMemberId: string;
  toMemberId: string;
  status: 'active' | 'pending';
  /** The room the request was sent from, when it was sent inside one. */
  roomId?: string;
  /** The conversation of an active relation. */
  chatId?: string;
}

interface CompanionData {
  relations: Relation[];
}

const stores = new WeakMap<DevState, FeatureStore<CompanionData>>();

function seed(section: Json | undefined): CompanionData {
  const relations = (section as { relations?: Relation[] } | undefined)?.relations;
  return { relations: Array.isArray(relations) ? relations.map((r) => ({ ...r })) : [] };
}

/** The companion store of these stand-ins, registered at its first use. */
export function companionData(state: DevState): FeatureStore<CompanionData> {
  let store = stores.get(state);
  if (!store) {
    store = state.feature('companions', seed);
    stores.set(state, store);
    // Every active relation has its conversation, so a companion's chat opens from any list.
    state.onReset(() => ensureChats(state));
    ensureChats(state);
  }
  return store;
}

const involves = (r: Relation, a: string, b: string) =>
  (r.fromMemberId === a && r.toMemberId === b) || (r.fromMemberId === b && r.toMemberId === a);

export const relationBetween = (state: DevState, a: string, b: string): Relation | undefined =>
  companionData(state)
    .get()
    .relations.find((r) => involves(r, a, b));

export function removeRelation(state: DevState, relation: Relation): void {
  const data = companionData(state).get();
  data.relations = data.relations.filter((r) => r !== relation);
}

/** A companion request waiting for an answer is offered by its notification on the receiver's list. */
export function dropRequestNotifications(receiver: MemberData, requesterId: string): void {
  receiver.notifications = receiver.notifications.filter(
    (n) => !(n.type === 'companionrequest' && n.fromMemberId === requesterId),
  );
}

/**
 * A block ends whatever holds between the pair, both ways: the companionship or a request either
 * side sent, with that request's notification. The conversation stays, closed to new messages.
 */
export function endRelations(state: DevState, a: MemberData, b: MemberData): void {
  const relation = relationBetween(state, a.member.id, b.member.id);
  if (!relation) return;
  removeRelation(state, relation);
  dropRequestNotifications(a, b.member.id);
  dropRequestNotifications(b, a.member.id);
}

export function addRelation(state: DevState, relation: Relation): void {
  companionData(state).get().relations.push(relation);
}

/** The member ids of the member's active companions, in the order the relations were made. */
export const activeCompanionIds = (state: DevState, memberId: string): string[] =>
  companionData(state)
    .get()
    .relations.filter((r) => r.status === 'active' && (r.fromMemberId === memberId || r.toMemberId === memberId))
    .map((r) => (r.fromMemberId === memberId ? r.toMemberId : r.fromMemberId));

/** The companion state of `target` as `viewerId` sees it. */
export function companionView(state: DevState, viewerId: string, targetId: string) {
  const relation = relationBetween(state, viewerId, targetId);
  if (!relation) return { isCompanion: false };
  if (relation.status === 'active') {
    return { isCompanion: true, companionStatus: 'active', ...(relation.chatId ? { chatId: relation.chatId } : {}) };
  }
  return { isCompanion: false, companionStatus: relation.fromMemberId === viewerId ? 'pending' : 'received' };
}

/**
 * What every member card the service answers says about the viewer's relation to that member: the
 * companion state ("pending" for the viewer's own waiting request, "received" for one waiting on the
 * viewer), the conversation of companions and the viewer's block. Every answer that feeds a member
 * card (the card itself, a room's people and moderators, the companion lists, member search) is
 * decorated here, so a reload shows what the server holds.
 */
export const relationToViewer = (state: DevState, viewer: MemberData, targetId: string) => ({
  ...companionView(state, viewer.member.id, targetId),
  isBlockedMember: viewer.blockedMemberIds.includes(targetId),
});

/** Either member has blocked the other. */
export const blockedBetween = (a: MemberData, b: MemberData): boolean =>
  a.blockedMemberIds.includes(b.member.id) || b.blockedMemberIds.includes(a.member.id);

/** The conversation of an active relation, made when there is none. */
export function ensureChat(state: DevState, relation: Relation): string {
  const existing = state.chats.find((c) => involves({ ...relation, status: 'active' }, c.fromMemberId, c.toMemberId));
  if (existing) {
    relation.chatId = existing.chatId;
    return existing.chatId;
  }
  const chatId = relation.chatId ?? randomUUID();
  const roomName =
    relation.roomId && state.memberData(relation.toMemberId)?.rooms.find((r) => r.roomId === relation.roomId)?.title;
  state.chats.push({
    chatId,
    fromMemberId: relation.fromMemberId,
    toMemberId: relation.toMemberId,
    ...(roomName ? { roomName } : {}),
    statusFromMember: 'read',
    statusToMember: 'read',
    messages: [],
    hiddenFor: [],
  });
  relation.chatId = chatId;
  return chatId;
}

function ensureChats(state: DevState): void {
  // Before the first reset the store holds nothing yet.
  for (const relation of companionData(state).get()?.relations ?? []) {
    if (relation.status === 'active') ensureChat(state, relation);
  }
}

/** Administrators, and moderators of the room the request comes from, skip the pending step. */
export const skipsApproval = (member: MemberData, roomId: string | undefined): boolean =>
  hasRole(member, 'administrator') || (roomId !== undefined && moderatorScopes(member, 'room').includes(roomId));
