/*
 * Two pure functions of the room screen are checked from tables, without rendering: which view is
 * chosen, and which changes of the stored room start its loads again. Each row starts from one
 * joined, unblocked private room and overrides only what the case is about.
 */
import { ERROR_CODE_KEY, type ErrorPayload, type Room } from '@brellwyn/core';
import { roomChangeKey, roomScreenView } from './RoomScreen';

const room = (overrides: Partial<Room> = {}): Room => ({
  id: 'room-1',
  title: 'Long COVID',
  isPrivate: true,
  isMember: true,
  isMemberBlocked: false,
  usesAnonymousAccounts: false,
  doesMemberHaveShim: false,
  ...overrides,
});

describe('which view the room screen shows', () => {
  // Carries the access code in its payload, for the moment when the error is stored but the
  // screen's noAccess flag is still false.
  const noAccessError = { status: 403, data: { [ERROR_CODE_KEY]: 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM' } };
  test.each<[string, Room | undefined, boolean, string, ErrorPayload?]>([
    ['a blocked member, even with the access error', room({ isMemberBlocked: true }), true, 'blocked'],
    ['a blocked member who has not joined', room({ isMemberBlocked: true, isMember: false }), false, 'blocked'],
    ['the access error', undefined, true, 'noAccess'],
    ['the access error, before its outcome is read', undefined, false, 'noAccess', noAccessError],
    ['a room that does not exist', undefined, false, 'failed', { status: 404 }],
    ['no answer for the room', undefined, false, 'failed', { status: 700 }],
    ['nothing loaded yet', undefined, false, 'room'],
    ['a failed reload of a room still held keeps the room', room(), false, 'room', { status: 500 }],
    ['a member', room(), false, 'room'],
    ['a member who has not joined', room({ isMember: false }), false, 'room'],
    [
      'an anonymous room without a name: the room under the dialog',
      room({ usesAnonymousAccounts: true }),
      false,
      'room',
    ],
  ])('%s', (...row) => {
    // Spread, so that jest does not take the optional fifth argument for `done`.
    const [, stored, noAccess, view, error] = row;
    expect(roomScreenView(stored, noAccess, error)).toBe(view);
  });
});

describe('when the room-change loads run again', () => {
  // The key of the unchanged room is the baseline. Joined state is part of the key, so isMember
  // false gives a different string; postCount 12 and memberCount 30 are not, so that reload
  // compares equal and runs nothing.
  const before = roomChangeKey(room());
  test.each<[string, Room, boolean]>([
    ['an identical reload by a post screen', room(), false],
    ['a reload with a new post count', room({ postCount: 12, memberCount: 30 }), false],
    ['another room', room({ id: 'room-2' }), true],
    ['joining or leaving', room({ isMember: false }), true],
    ['being blocked', room({ isMemberBlocked: true }), true],
    ['a room-specific name taken', room({ doesMemberHaveShim: true }), true],
  ])('%s', (_name, next, runs) => {
    expect(roomChangeKey(next) !== before).toBe(runs);
  });

  // Null is what the screen's effect tests before loading, so it must not become a string.
  test('no stored room runs nothing', () => {
    expect(roomChangeKey(undefined)).toBeNull();
  });
});
