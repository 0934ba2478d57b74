import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  SEARCH_DELAY_MOBILE,
  fetchModeratorsInTheRoom,
  fetchPeopleInTheRoom,
  fetchRoom,
  makeStore,
  searchMembers,
  selectRoomLoad,
  type RootState,
  type Room,
  type RoomMember,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { FULL_SCREEN_DIALOG_TEST_IDS } from '../../ui/FullScreenDialogWrapper';
import { PeopleTabs } from '../../navigation/routeParams';
import { PeopleInTheRoomDialog } from './PeopleInTheRoomDialog';

const ROOM = 'room-1';
const person = (id: string): RoomMember => ({ memberId: id, memberDisplayName: `Person ${id}` }) as RoomMember;

/**
 * Fills a store for one private room. Each list goes through pending and fulfilled with one
 * request id and the same argument, in the order a real load dispatches them. The ids come from
 * the prefix and the index: page('m', 2) gives m0 and m1.
 */
function storeWith({ others, moderators }: { others: number; moderators: number }) {
  const store = makeStore({ profile: { member: { id: 'me' } } } as unknown as Partial<RootState>);
  store.dispatch(fetchRoom.fulfilled({ id: ROOM, isPrivate: true } as Room, 'r', ROOM));
  const page = (prefix: string, count: number) => ({
    data: Array.from({ length: count }, (_, i) => person(`${prefix}${i}`)),
  });
  store.dispatch(fetchPeopleInTheRoom.pending('p', { roomId: ROOM }));
  store.dispatch(fetchPeopleInTheRoom.fulfilled(page('o', others), 'p', { roomId: ROOM }));
  store.dispatch(fetchModeratorsInTheRoom.pending('m', { roomId: ROOM }));
  store.dispatch(fetchModeratorsInTheRoom.fulfilled(page('m', moderators), 'm', { roomId: ROOM }));
  return store;
}

const Stack = createStackNavigator();
const RoomStandIn = () => null;

/**
 * The navigator starts with two routes and index 1, so the dialog is on top and its goBack has a
 * screen to return to. Without the Room route below it, closing could not be tested.
 */
async function show(store: ReturnType<typeof makeStore>, selectedTab?: PeopleTabs) {
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Room' }, { name: AppRoute.ALL_PEOPLE_ROOM_MODAL, params: { selectedTab } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Room" component={RoomStandIn} />
        <Stack.Screen name={AppRoute.ALL_PEOPLE_ROOM_MODAL} component={PeopleInTheRoomDialog} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The tab view lays its pages out after its first layout, the list draws its rows in batches, and the
  // search box reports the end of typing 200 ms after it shows: all of it lands inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MOBILE + 150)));
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Gives undefined when no tab reports itself selected, so a match against a title then fails
 * instead of passing by accident.
 */
const selectedTitle = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

test('asked for the moderators where nobody else is listed, it opens on "Moderators" alone', async () => {
  await show(storeWith({ others: 0, moderators: 2 }), PeopleTabs.OTHER_PEOPLE_TAB);
  // The one-element array checks two things at once: the moderators have a tab, and the empty
  // group of others has none.
  expect(tabTitles()).toEqual([expect.stringMatching(/^Moderators/)]);
  expect(screen.getByText('Person m1')).toBeTruthy();
});

test('its tabs stay as they were at first show when a list fills later', async () => {
  const store = storeWith({ others: 3, moderators: 0 });
  await show(store, PeopleTabs.OTHER_PEOPLE_TAB);
  expect(tabTitles()).toEqual([expect.stringMatching(/^Other members/)]);
  // The late load is dispatched while the dialog is mounted, unlike the ones in storeWith. The
  // short wait inside act lets the resulting renders settle before the tabs are read again.
  await act(async () => {
    store.dispatch(fetchModeratorsInTheRoom.pending('m2', { roomId: ROOM }));
    store.dispatch(fetchModeratorsInTheRoom.fulfilled({ data: [person('late')] }, 'm2', { roomId: ROOM }));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(tabTitles()).toEqual([expect.stringMatching(/^Other members/)]);
  expect(selectedTitle()).toMatch(/^Other members/);
});

test('the close icon clears the search results and leaves', async () => {
  const store = storeWith({ others: 1, moderators: 1 });
  const arg = { searchString: 'an', numrecs: 20, roomId: ROOM };
  // The results are put in the store before the dialog mounts, so the final check of an empty list
  // proves that closing cleared them and not that there were none.
  store.dispatch(searchMembers.pending('s', arg));
  store.dispatch(searchMembers.fulfilled({ data: [{ memberId: 'x' }] } as never, 's', arg));
  await show(store);
  await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
  // The row has to disappear first: that shows the dialog was left, which the emptied store alone
  // would not prove.
  await waitFor(() => expect(screen.queryByText('Person o0')).toBeNull());
  expect(store.getState().search.searchMemberResults.data).toEqual([]);
});

test('a list that failed keeps its tab, which tells the failure with a retry that asks again', async () => {
  const store = storeWith({ others: 2, moderators: 0 });
  // A second request, m2, fails after the first one succeeded with zero moderators. The list is
  // thus both failed and empty, the combination for which the failure line replaces the list.
  store.dispatch(fetchModeratorsInTheRoom.pending('m2', { roomId: ROOM }));
  store.dispatch(
    fetchModeratorsInTheRoom.rejected(null, 'm2', { roomId: ROOM }, { status: 500, message: 'failed' } as never),
  );
  await show(store, PeopleTabs.MODERATORS_TAB);
  expect(tabTitles()).toEqual([expect.stringMatching(/^Other members/), expect.stringMatching(/^Moderators/)]);
  expect(screen.getByTestId('rooms.peopleDialog.moderatorsFailure')).toBeTruthy();
  const seen: string[] = [];
  // The load state is recorded after every dispatch, because 'loading' may already be over when
  // act returns. Reading the state once at the end could miss it.
  store.subscribe(() => seen.push(selectRoomLoad('moderators')(store.getState())));
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  expect(seen).toContain('loading');
});
