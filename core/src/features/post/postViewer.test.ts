/*
 * Checks who counts as a post's author and as a moderator of its room, using states assembled in
 * memory and no requests. Each table row pairs a state with a post's room and the expected answer,
 * and one loop turns the rows into tests. The rows vary two things: what the member-in-room record
 * holds and which room it was loaded for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { RootState } from '../../store/rootReducer';
import { makeTestStore } from '../../../test/makeTestStore';
import { MemberRoleScopeType, MemberRoleType, type Member } from '../profile/types';
import type { MemberInRoom } from '../room/types';
import { selectIsModeratorOfPostRoom, selectIsOwnPost } from './postViewer';

const ROOM = 'room-a';
const OTHER_ROOM = 'room-b';
/**
 * One moderator role scoped to a single room, so a row can grant the role in the post's room or in
 * the other one.
 */
const moderatorOf = (roomId: string) => [
  { type: MemberRoleType.moderator, scopes: [{ type: MemberRoleScopeType.room, id: roomId }] },
];

/**
 * Overlays member and record on a fresh store's state, leaving the other slices at their initial
 * values. The record and its room are separate arguments so that a row can hold a record loaded
 * for another room. The member id is "member-1" unless the row overrides it.
 */
function stateWith(member: Partial<Member>, record?: MemberInRoom, recordRoom?: string): RootState {
  const base = makeTestStore().getState();
  return {
    ...base,
    profile: { ...base.profile, member: { id: 'member-1', ...member } as Member },
    room: {
      ...base.room,
      currentMemberInRoom: record,
      roomOf: { ...base.room.roomOf, currentMemberInRoom: recordRoom },
    },
  };
}

describe('own post', () => {
  // In an anonymous room the member-in-room record has an id of its own.
  const anonymousRecord: MemberInRoom = { id: 'shim-7' };
  // Row order: name, state, the post's room, the owner's id, expected result. The member id stays
  // "member-1" in all rows, so an owner "shim-7" can match only through the record.
  const cases: [string, RootState, string | undefined, string, boolean][] = [
    ['no record: the member id decides', stateWith({}), ROOM, 'member-1', true],
    ['no record: another author', stateWith({}), ROOM, 'member-2', false],
    ['the record of the post room decides', stateWith({}, anonymousRecord, ROOM), ROOM, 'shim-7', true],
    [
      'the record of the post room: the member id is not the author there',
      stateWith({}, anonymousRecord, ROOM),
      ROOM,
      'member-1',
      false,
    ],
    ['another room record does not decide', stateWith({}, anonymousRecord, OTHER_ROOM), ROOM, 'member-1', true],
    [
      'another room record never makes a stranger "You"',
      stateWith({}, anonymousRecord, OTHER_ROOM),
      ROOM,
      'shim-7',
      false,
    ],
    ['a post without a room: the member decides', stateWith({}, anonymousRecord, ROOM), undefined, 'member-1', true],
  ];
  for (const [name, state, roomId, ownerId, expected] of cases) {
    test(name, () => assert.equal(selectIsOwnPost({ roomId, owner: { memberId: ownerId } })(state), expected));
  }
  // With no owner the id is undefined, and the selector answers false before it compares anything,
  // even though the member's id is empty too.
  test('a post without an owner is nobody own', () => {
    assert.equal(selectIsOwnPost({ roomId: ROOM })(stateWith({ id: '' } as Member)), false);
  });
});

describe('moderator of the post room', () => {
  // Where the record should decide, the member has no roles, so a true can only come from the
  // record. The fallback row reverses this: the record has no roles and the member does.
  const cases: [string, RootState, string | undefined, boolean][] = [
    ['the member roles name the room', stateWith({ roles: moderatorOf(ROOM) }), ROOM, true],
    ['the member moderates another room', stateWith({ roles: moderatorOf(OTHER_ROOM) }), ROOM, false],
    ['the held record roles decide', stateWith({}, { id: 'm', roles: moderatorOf(ROOM) }, ROOM), ROOM, true],
    [
      'a record without roles falls back to the member',
      stateWith({ roles: moderatorOf(ROOM) }, { id: 'm' }, ROOM),
      ROOM,
      true,
    ],
    ['another room record is not read', stateWith({}, { id: 'm', roles: moderatorOf(ROOM) }, OTHER_ROOM), ROOM, false],
    ['a post without a room', stateWith({ roles: moderatorOf(ROOM) }), undefined, false],
  ];
  for (const [name, state, roomId, expected] of cases) {
    test(name, () => assert.equal(selectIsModeratorOfPostRoom(roomId)(state), expected));
  }
});
