/*
 * Renders the people widget against a store filled by hand and checks which companion section
 * appears. Thunk actions are dispatched directly, so the real reducers and selectors run without
 * the list requests being made. The number of companions passed to show() decides the case: some
 * give the avatar row, none give the invitation box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  fetchCompanionsInTheRoom,
  fetchCompanionsInTheRoomCount,
  fetchPeopleInTheRoom,
  makeStore,
  type Companion,
  type RootState,
  type Room,
  type RoomMember,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PeopleInTheRoomWidget, PeopleTabs } from './PeopleInTheRoomWidget';

/**
 * Private, because the widget shows companions only there. The member count must not be 1, or the
 * widget would replace all the rows with a single sentence.
 */
const ROOM: Room = { id: 'room-1', isPrivate: true, isMember: true, memberCount: 30 } as Room;
const mockNavigate = jest.fn();
const entry = (id: string) => ({ memberId: id, memberDisplayName: `Person ${id}` });

/**
 * Each list gets its pending and fulfilled actions under one request id, as a real load would. The
 * companion count is 12 however many companions are loaded.
 */
function storeWith(companions: number) {
  const store = makeStore({ profile: { member: { id: 'me' } } } as unknown as Partial<RootState>);
  const arg = { roomId: ROOM.id };
  store.dispatch(fetchPeopleInTheRoom.pending('p', arg));
  store.dispatch(
    fetchPeopleInTheRoom.fulfilled({ data: ['a', 'b', 'c'].map((id) => entry(id) as RoomMember) }, 'p', arg),
  );
  store.dispatch(fetchCompanionsInTheRoom.pending('c', arg));
  store.dispatch(
    fetchCompanionsInTheRoom.fulfilled(
      { data: Array.from({ length: companions }, (_, i) => entry(`c${i}`) as Companion) },
      'c',
      arg,
    ),
  );
  store.dispatch(fetchCompanionsInTheRoomCount.fulfilled(12, 'cc', arg));
  return store;
}

/**
 * The two navigation contexts stand in for a navigator, so navigate() calls reach mockNavigate.
 */
async function show(companions: number) {
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: mockNavigate } as never}>
      <NavigationRouteContext.Provider value={{ key: 'room', name: 'Room' }}>
        <PeopleInTheRoomWidget room={ROOM} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store: storeWith(companions) },
  );
}

test("the companions in the room get their row, counted from the room's companion count", async () => {
  await show(9);
  expect(screen.getByText('Companions:')).toBeTruthy();
  expect(screen.queryByTestId('rooms.people.noCompanions')).toBeNull();
  // 12 companions in the room, 9 loaded, 5 avatars in the test window: +7.
  expect(screen.getByText('+7')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('rooms.people.companions.more'));
  expect(mockNavigate).toHaveBeenCalledWith('PeopleInTheRoomModal', { selectedTab: PeopleTabs.COMPANIONS_TAB });
});

// The stored count is still 12 here: the box depends on the loaded list being empty, not on the
// count.
test('without companions the invitation box shows instead', async () => {
  await show(0);
  expect(screen.queryByText('Companions:')).toBeNull();
  expect(screen.getByTestId('rooms.people.noCompanions')).toBeTruthy();
});
