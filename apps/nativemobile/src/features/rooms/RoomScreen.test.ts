import type { Room } from '@brellwyn/core';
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
  test.each<[string, Room | undefined, boolean, string]>([
    ['a blocked member, even with the access error', room({ isMemberBlocked: true }), true, 'blocked'],
    ['a blocked member who has not joined', room({ isMemberBlocked: true, isMember: false }), false, 'blocked'],
    ['the access error', undefined, true, 'noAccess'],
    ['another failure: the list shows its error', undefined, false, 'room'],
    ['a member', room(), false, 'room'],
    ['a member who has not joined', room({ isMember: false }), false, 'room'],
    [
      'an anonymous room without a name: the room under the dialog',
      room({ usesAnonymousAccounts: true }),
      false,
      'room',
    ],
  ])('%s', (_name, stored, noAccess, view) => {
    expect(roomScreenView(stored, noAccess)).toBe(view);
  });
});

describe('when the room-change loads run again', () => {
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

  test('no stored room runs nothing', () => {
    expect(roomChangeKey(undefined)).toBeNull();
  });
});
