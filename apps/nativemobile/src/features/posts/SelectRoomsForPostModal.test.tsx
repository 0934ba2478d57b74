/*
 * Tests the room picker inside real nested navigators, with a fake API and a real store, so that
 * both the request bodies and the resulting navigation state can be checked. Each test opens the
 * dialog above the composer, ticks rooms and usually presses Post. The cases cover list order, the
 * order in which rooms are sent, which room opens afterwards, double presses, and failures that
 * must keep the dialog and its choices.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fetchMemberRooms, makeStore, translate, type Room } from '@brellwyn/core';
import { fakeApi, type FakeAnswer } from '../../../test/fakeApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { SELECT_ROOMS_FOR_POST_TEST_IDS as IDS, SelectRoomsForPostModal } from './SelectRoomsForPostModal';

// The signed-in frame around the dialog: the composer in the community tab's stack, the dialog a modal
// of the main stack above the tabs.
const Main = createStackNavigator();
// The tabs stand in as a stack: what matters is the nesting.
const Tabs = createStackNavigator();
const Community = createStackNavigator();
/**
 * Stands in for each community screen and prints its route name and parameters, so no real screen
 * has to load.
 */
function Named() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}
const CommunityStack = () => (
  <Community.Navigator screenOptions={{ headerShown: false }}>
    <Community.Screen name={AppRoute.COMMUNITY} component={Named} />
    <Community.Screen name={AppRoute.CREATE_POST} component={Named} />
    <Community.Screen name={AppRoute.ROOM} component={Named} />
  </Community.Navigator>
);
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={AppRoute.COMMUNITY_NAVIGATOR} component={CommunityStack} />
  </Tabs.Navigator>
);

const room = (id: string, title: string): Room => ({ id, title, picurl: `https://api.test/${id}.svg`, memberCount: 3 });
const A = room('room-a', 'Long COVID');
const B = room('room-b', 'All Members');
const C = room('room-c', 'Sleep Matters');
const DATA = {
  content: 'Worth a read',
  inputMetaTags: { ogTitle: 'Pacing', ogUrl: 'https://example.org/pacing' },
  images: [{ imageUrl: 'https://api.test/p.png', width: 4, height: 3 }],
  moderatorEditReason: undefined,
};

type Nav = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * Only a POST whose URL ends in /post/ gets the given answer, by default an empty 204; other
 * requests get an empty object. The answer is a function, so a test can return a promise and hold
 * the request open.
 */
async function openDialog(rooms: Room[], answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 204 })) {
  const requests = fakeApi((config) =>
    config.method === 'post' && /\/post\/$/.test(config.url ?? '') ? answer() : {},
  );
  const store = makeStore();
  // Dispatching the fulfilled action fills the store with the joined rooms directly, without a
  // request.
  store.dispatch(fetchMemberRooms.fulfilled(rooms, 'rooms', undefined));
  const navigation: Nav = createNavigationContainerRef();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name={AppRoute.BOTTOM_TABS} component={TabsScreen} />
        <Main.Screen name={AppRoute.SELECT_ROOMS_FOR_POST} component={SelectRoomsForPostModal as ComponentType} />
      </Main.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The composer has to be opened first: the dialog then lies above it, and the tests can tell
  // whether both close after a send.
  await act(async () => {
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
      screen: AppRoute.CREATE_POST,
      params: { isShareIntent: true },
    });
  });
  await act(async () => navigation.navigate(AppRoute.SELECT_ROOMS_FOR_POST, { data: DATA }));
  // Filters the recorded requests at the time of the call, so it can be read after each press.
  // Bodies are recorded as JSON text and parsed here.
  const sent = () =>
    requests
      .filter((config) => config.method === 'post' && /\/post\/$/.test(config.url ?? ''))
      .map((config) => JSON.parse(config.data as string) as unknown);
  return { store, navigation, sent };
}

const box = (r: Room) => screen.getByTestId(`${IDS.checkbox}.${r.id}`);
/**
 * Presses one after another, waiting for each and looking the checkbox up afresh, so the ticking
 * order is exact. The same room given twice is ticked and then unticked.
 */
const tick = (...rooms: Room[]) =>
  rooms.reduce((done, r) => done.then(() => fireEvent.press(box(r))), Promise.resolve());
const send = () => screen.getByTestId(IDS.send);
/**
 * The shape a room has in the request: its picture and member count are left out, and isPinned is
 * added as false.
 */
const ref = (r: Room) => ({ id: r.id, title: r.title, isPinned: false });
/** The community stack's screens, bottom first. */
const communityRoutes = (navigation: Nav) => {
  // The tabs are the root's first route whether or not the dialog lies above them, so this works
  // before and after it closes.
  const tabs = navigation.getRootState()!.routes[0]!.state!;
  const stack = tabs.routes[tabs.index ?? 0]!.state!;
  return stack.routes.map((r) => `${r.name} ${JSON.stringify(r.params ?? {})}`);
};

// One test switches to fake timers; the others need real ones again.
afterEach(() => jest.useRealTimers());

test('the joined rooms show in the order the rooms slice holds them; with none ticked Post is off', async () => {
  // This order is neither that of the ids nor alphabetical by title, so a sorted list would fail.
  await openDialog([C, A, B]);
  expect(screen.getAllByTestId(/^rooms\.listItem\.room-/).map((row) => row.props.testID)).toEqual([
    'rooms.listItem.room-c',
    'rooms.listItem.room-a',
    'rooms.listItem.room-b',
  ]);
  expect(screen.getByText(translate('select_rooms_for_post_modal_title'))).toBeTruthy();
  expect(send()).toBeDisabled();
  // Two presses on the same room end with nothing ticked, so Post must be off again.
  await tick(A, A);
  expect(send()).toBeDisabled();
});

test('with no joined rooms held there is nothing to tick and Post stays off', async () => {
  await openDialog([]);
  expect(screen.queryAllByTestId(/^posts\.selectRooms\.checkbox/)).toHaveLength(0);
  expect(send()).toBeDisabled();
});

// Columns are the name, the presses, the rooms expected in the request, and the room that opens,
// which is the first one still ticked. In the second row, B, A, C, B leaves A and C, so A opens.
test.each<[string, Room[], Room[], Room]>([
  ['ticked B, A, C: sent in that order, B opens', [B, A, C], [B, A, C], B],
  ['ticked B, A, C, then B off: A opens', [B, A, C, B], [A, C], A],
  ['ticked C, then B off and on again: B goes last', [C, B, B, B], [C, B], C],
])('%s', async (_name, presses, expected, opened) => {
  const { navigation, sent } = await openDialog([A, B, C]);
  await tick(...presses);
  await fireEvent.press(send());

  expect(sent()).toEqual([
    { content: DATA.content, urlMetaTags: DATA.inputMetaTags, images: DATA.images, rooms: expected.map(ref) },
  ]);
  // The dialog and the composer are gone; the room stands where the composer was.
  expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.ROOM);
  // Only the tabs remain in the main stack, which proves the dialog was removed and not just
  // covered.
  expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([AppRoute.BOTTOM_TABS]);
  expect(communityRoutes(navigation)).toEqual([
    `${AppRoute.COMMUNITY} {}`,
    `${AppRoute.ROOM} {"roomId":"${opened.id}"}`,
  ]);
});

test('Post is off while the post is sent, so a second press sends nothing', async () => {
  // Must come before the dialog opens, so that the answer's 500 ms timer is a fake one the test
  // can advance.
  jest.useFakeTimers();
  const { sent } = await openDialog([A, B], () => new Promise((done) => setTimeout(() => done({ status: 204 }), 500)));
  await tick(A);
  await fireEvent.press(send());
  expect(send()).toBeDisabled();
  await fireEvent.press(send());
  // The asynchronous variant also lets promises settle, so the delayed answer is handled before
  // the requests are counted.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(sent()).toHaveLength(1);
});

// The 500 and the 403 both show the general failure text, while the 406 shows the server's own
// message unchanged.
test.each<[string, FakeAnswer, string]>([
  ['a server failure', { status: 500, data: {} }, translate('snackbar_community_add_post_fail')],
  [
    'a room not joined',
    { status: 403, data: { 'error code': 'MEMBER_HAS_NO_ACCESS' } },
    translate('snackbar_community_add_post_fail'),
  ],
  ['the marker word', { status: 406, data: { 'exception message': 'Please keep it kind.' } }, 'Please keep it kind.'],
])('%s: the dialog stays with its choices, says why, and no room opens', async (_name, answer, message) => {
  const { store, navigation, sent } = await openDialog([A, B], () => answer);
  await tick(B, A);
  await fireEvent.press(send());

  expect(store.getState().app.snackbarMessage).toBe(message);
  expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.SELECT_ROOMS_FOR_POST);
  expect(communityRoutes(navigation)).toEqual([
    `${AppRoute.COMMUNITY} {}`,
    `${AppRoute.CREATE_POST} {"isShareIntent":true}`,
  ]);
  expect(box(A)).toBeChecked();
  expect(box(B)).toBeChecked();
  // Another try sends the same rooms in the same order.
  await fireEvent.press(send());
  // Both attempts are recorded, the failed one included. B comes before A although the list holds
  // A first, so the ticking order outlives the failure.
  expect(sent().map((body) => (body as { rooms: unknown }).rooms)).toEqual([
    [ref(B), ref(A)],
    [ref(B), ref(A)],
  ]);
});
