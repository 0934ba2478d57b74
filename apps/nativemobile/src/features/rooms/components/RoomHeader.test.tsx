/*
 * Renders the header with a fresh store and checks which controls a given room brings up: the
 * description toggle, the leave menu and the join button. Each case overrides a shared default
 * room, renders it through one helper and then queries the screen by text or test id.
 */
import { screen } from '@testing-library/react-native';
import { makeStore, type Room } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ALL_MEMBERS_ROOM_TITLE, RoomHeader } from './RoomHeader';

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const room = (overrides: Partial<Room> = {}): Room => ({
  id: 'room-1',
  title: 'Migraine',
  content: 'About migraine.',
  isMember: true,
  ...overrides,
});

/**
 * Membership reaches the header both inside the room and as its own prop; taking both from one
 * object keeps them in agreement.
 */
async function renderHeader(stored: Room, joinRoom = jest.fn()) {
  await renderWithProviders(
    <RoomHeader
      room={stored}
      isRoomMember={stored.isMember}
      joinRoom={joinRoom}
      leaveRoomWithConfirmation={jest.fn()}
    />,
    { store: makeStore() },
  );
}

describe('the description toggle', () => {
  // 300 and 301 sit on either side of the limit, which fixes the comparison as "longer than", not
  // "at least".
  test.each([
    [300, false],
    [301, true],
  ])('a description of %i characters has a toggle: %s', async (length, toggle) => {
    await renderHeader(room({ content: 'a'.repeat(length) }));
    expect(screen.queryByText('more') !== null).toBe(toggle);
  });
});

describe('joining and the leave menu', () => {
  test.each<[string, Partial<Room>, boolean, boolean]>([
    ['a member gets the leave menu and no join', { isMember: true }, true, false],
    ['a member of "All Members" gets no leave menu', { isMember: true, title: ALL_MEMBERS_ROOM_TITLE }, false, false],
    ['a member who has not joined gets the join button only', { isMember: false }, false, true],
  ])('%s', async (_name, overrides, menu, join) => {
    await renderHeader(room(overrides));
    expect(screen.queryByTestId('rooms.header.menu') !== null).toBe(menu);
    expect(screen.queryByText('Join the room') !== null).toBe(join);
  });

  test("a blocked member's join button is disabled", async () => {
    // Without isMember false there would be no join button to look up.
    await renderHeader(room({ isMember: false, isMemberBlocked: true }));
    expect(screen.getByTestId('rooms.header.join').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
