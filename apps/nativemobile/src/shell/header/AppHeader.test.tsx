/*
 * Mounts the header in a stack navigator over a store and checks what its buttons do: where they
 * lead, which analytics events they send and what they leave in the store. Every route draws only
 * its name and parameters, so a test reads the place reached from the text on screen. A fake sink
 * collects the events and a counter in the token reader counts requests; both are renewed before
 * each test, and each test gets its own store.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  addNotification,
  fetchUser,
  fetchMember,
  makeStore,
  setIsAuthenticated,
  setPreviousStoryDestination,
  setReadTokenMethod,
  createFakeAnalyticsSink,
  setAnalyticsSink,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { resetBadgeNumberIos } from '../../platform/push/resetBadgeNumberIos';
import { AppHeader, APP_HEADER_TEST_IDS } from './AppHeader';
import { VERIFY_BANNER_TEST_IDS } from './VerifyEmailBanner';

// Empty is enough here: no test presses Sign In.
jest.mock('../auth/b2cInstance', () => ({ b2cClient: {} }));
jest.mock('../../platform/push/resetBadgeNumberIos', () => ({ resetBadgeNumberIos: jest.fn() }));

const Stack = createStackNavigator();
const Nested = createStackNavigator();

/** Shows which route is in front, and its parameters. */
function Where() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A room lies one navigator deeper than a story, so the back test needs this nesting to see the
 * room's parameters arrive at the inner screen.
 */
function Community() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name={AppRoute.COMMUNITY} component={Where} />
      <Nested.Screen name={AppRoute.ROOM} component={Where} />
    </Nested.Navigator>
  );
}

/** The header above the first route, as a stack draws it, with a few destinations beside it. */
/** The screen a page was opened from: it opens the page as it mounts, so the page has one to go back to. */
function opener(page: AppRoute) {
  return function Opener() {
    const navigation = useNavigation();
    // The opener stays mounted beneath the page it opens, so coming back to it does not mount it
    // again and the page is not reopened.
    useEffect(() => navigation.navigate(page as never), [navigation]);
    return <Where />;
  };
}

/**
 * A stack starts on its first screen. Without `openedFrom` that is `first`, with nothing to go
 * back to; with it, the opener comes first and pushes `first` on top, which gives two screens in
 * the history. The opener component is made once per call, while the element is built, so
 * re-renders keep it mounted.
 */
async function mount(first: AppRoute, store = signedInStore(), openedFrom?: AppRoute) {
  const ui = (
    <Stack.Navigator screenOptions={{ header: () => <AppHeader />, headerMode: 'screen' }}>
      {openedFrom && <Stack.Screen name={openedFrom} component={opener(first)} />}
      <Stack.Screen name={first} component={Where} />
      <Stack.Screen name={AppRoute.NOTIFICATIONS_NAVIGATOR} component={Where} options={{ headerShown: false }} />
      <Stack.Screen name={AppRoute.COMMUNITY_NAVIGATOR} component={Community} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
  await renderWithProviders(ui, { store, withNavigation: true });
  return store;
}

function signedInStore() {
  const store = makeStore();
  store.dispatch(setIsAuthenticated(true));
  return store;
}

let sink: ReturnType<typeof createFakeAnalyticsSink>;
let tokenReads: number;
beforeEach(() => {
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  tokenReads = 0;
  // Counts the requests sent; with no API address set each one then fails without an answer.
  setReadTokenMethod(async () => {
    tokenReads += 1;
    return 'token';
  });
  // The factory's jest.fn is shared by the whole file, so its calls are dropped between tests.
  (resetBadgeNumberIos as jest.Mock).mockClear();
});

test('the bell clears the badge, asks the service to mark all read and opens the notifications; the dot waits for the answer', async () => {
  const store = signedInStore();
  store.dispatch(addNotification({ id: 'n1', statusToMember: 'unread' }));
  await mount(AppRoute.HOME, store);
  expect(screen.getByTestId(APP_HEADER_TEST_IDS.notificationsDot)).toBeTruthy();
  // The dot is told too, in the button's name.
  await fireEvent.press(screen.getByLabelText('Notifications, new notifications'));
  await screen.findByText(`at ${AppRoute.NOTIFICATIONS_NAVIGATOR} {}`);
  expect(sink.events.map((e) => e.name)).toEqual(['LP_MENU_TOP_NOTIFICATIONS']);
  expect(resetBadgeNumberIos).toHaveBeenCalledTimes(1);
  // One token read means one request: neither drawing the header nor opening the notifications
  // route adds another.
  expect(tokenReads).toBe(1);
  // The flag falls once the request has settled; checked earlier, 'unread' would prove nothing
  // about a failed answer.
  await waitFor(() => expect(store.getState().notifications.loadingReadNotification).toBe(false));
  // The request failed: the notifications are still unread.
  expect(store.getState().notifications.notifications.data[0]?.statusToMember).toBe('unread');
});

test('back on a story opened from a room post opens that room and forgets the origin', async () => {
  const store = signedInStore();
  store.dispatch(setPreviousStoryDestination({ roomId: 'R1', postId: 'P1' }));
  await mount(AppRoute.READ_STORY, store);
  await fireEvent.press(screen.getByTestId(APP_HEADER_TEST_IDS.back));
  // Only the room id travels on: postId P1 is not among the parameters.
  await screen.findByText(`at ${AppRoute.ROOM} {"roomId":"R1"}`);
  expect(store.getState().room.previousStoryDestination).toBeUndefined();
});

test('the logo on the home screen only sends its event', async () => {
  await mount(AppRoute.HOME);
  await fireEvent.press(screen.getByTestId(APP_HEADER_TEST_IDS.logo));
  expect(sink.events.map((e) => e.name)).toEqual(['LP_MENU_TOP_HOME']);
  expect(screen.getByText(`at ${AppRoute.HOME} {}`)).toBeTruthy();
});

describe('the verify banner', () => {
  async function withStatus(verificationStatus: string) {
    const store = signedInStore();
    // Dispatching the fulfilled actions fills the store as an answer would, but without a request,
    // so tokenReads stays 0 until a tap.
    store.dispatch(fetchMember.fulfilled({ id: 'M', verification: { verificationStatus } } as never, 'r', undefined));
    store.dispatch(fetchUser.fulfilled({ email: 'dana@example.test' } as never, 'r', undefined));
    await mount(AppRoute.HOME, store);
  }

  test.each([
    ['pending', true],
    ['unverified', true],
    ['verified', false],
  ])('verification status %s → banner shown: %s', async (status, shown) => {
    await withStatus(status);
    expect(screen.queryByTestId(VERIFY_BANNER_TEST_IDS.root) !== null).toBe(shown);
  });

  test('names the address, and every tap on the link sends a new request', async () => {
    await withStatus('pending');
    expect(screen.getByTestId(VERIFY_BANNER_TEST_IDS.root)).toHaveTextContent(/sent to dana@example\.test\. Didn't/);
    await fireEvent.press(screen.getByText('resend link'));
    await fireEvent.press(screen.getByText('resend link'));
    // Two presses, two token reads: the second press is not swallowed because of the first.
    expect(tokenReads).toBe(2);
  });
});

test('signed out, a legal page has the back arrow with its event and the sign-in button', async () => {
  await mount(AppRoute.TERMS_OF_USE_LANDING, makeStore(), AppRoute.LANDING_SCREEN);
  await screen.findByText(`at ${AppRoute.TERMS_OF_USE_LANDING} {}`);
  expect(screen.getAllByRole('button', { name: 'Sign In' }).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(APP_HEADER_TEST_IDS.notifications)).toBeNull();
  // With `headerMode: 'screen'` the landing page beneath keeps its own header mounted, so the last
  // match is taken: the one of the page on top.
  await fireEvent.press(screen.getAllByTestId(APP_HEADER_TEST_IDS.back).at(-1)!);
  expect(sink.events.map((e) => e.name)).toEqual(['TERMS_BACK']);
  // Back where the page was opened, once the page has slid away.
  await waitFor(() => expect(screen.queryByText(`at ${AppRoute.TERMS_OF_USE_LANDING} {}`)).toBeNull());
  expect(screen.getByText(`at ${AppRoute.LANDING_SCREEN} {}`)).toBeTruthy();
});
