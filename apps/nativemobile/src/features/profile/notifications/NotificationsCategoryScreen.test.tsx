/*
 * Runs the notifications page on a real store whose two server operations are replaced by thunks
 * the test controls. An accepted tap adds its request to mockUpdates and stays pending until the
 * test calls answer or refuse, so a case can look at the page before, during and after a save.
 * Fetches are counted but never settle, so what the page shows comes from the preloaded state and
 * the update answers. The route name passed to mount chooses the channel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  convertPreferencesToNotificationsSettings,
  makeStore,
  SnackbarType,
  type MemberPreference,
  type NotificationsSettingsCategory,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppRoute } from '../../../navigation/appRoute';
import { NotificationsCategoryScreen } from './NotificationsCategoryScreen';

// The operations under their real type strings, answered by the test, so the real slice acts on them.
let mockUpdates: {
  body: MemberPreference[];
  answer: (list: MemberPreference[]) => void;
  refuse: (error: { status: number; data?: unknown }) => void;
}[] = [];
let mockFetches = 0;
// Jest lifts this call above the imports, so the screen receives the replaced thunks. The factory
// may refer to outer variables only when their names begin with "mock", which the two records
// above must keep.
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  return {
    ...actual,
    updateMyPreferences: actual.createAppAsyncThunk(
      'member/updatePreferences',
      (
        { memberPreferences }: { memberPreferences: MemberPreference[] },
        { rejectWithValue }: { rejectWithValue: (error: unknown) => unknown },
      ) =>
        new Promise((resolve) =>
          mockUpdates.push({
            body: memberPreferences,
            answer: resolve,
            // Resolving with the rejectWithValue result ends the thunk as rejected with the error
            // as its payload, which is the outcome the screen matches on.
            refuse: (error) => resolve(rejectWithValue(error)),
          }),
        ),
    ),
    fetchMyPreferences: actual.createAppAsyncThunk('member/getPreferences/notifications', () => {
      mockFetches += 1;
      // Left pending on purpose: a settled fetch could replace the preloaded list in the middle of
      // a case.
      return new Promise(() => undefined);
    }),
  };
});

const Stack = createStackNavigator();
/**
 * Converting an empty list still yields every type, in the model's order. The comparisons of sent
 * bodies depend on that order.
 */
const ALL_TYPES = convertPreferencesToNotificationsSettings([])
  .flatMap((c) => c.notifications)
  .map((n) => n.type);
/**
 * Position carries the meaning: push first, in-app second. The values are the strings 'true' and
 * 'false', not booleans.
 */
const pair = (push: string, inApp: string) => [{ value: push }, { value: inApp }];
const everyType = (push: string, inApp: string) => ALL_TYPES.map((type) => ({ type, values: pair(push, inApp) }));

const held = (preferences: MemberPreference[]) => convertPreferencesToNotificationsSettings(preferences);

/**
 * Only myPreferences is replaced in a fresh profile slice, so its other fields keep their initial
 * values. By default the page holds every type, converted from an empty list.
 */
async function mount(route: AppRoute, myPreferences: NotificationsSettingsCategory[] = held([])) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={NotificationsCategoryScreen} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: { profile: { ...makeStore().getState().profile, myPreferences } },
    },
  );
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.accessibilityState.checked as boolean;

beforeEach(() => {
  mockUpdates = [];
  mockFetches = 0;
});

test('the push page fetches on opening, and a tap sends one record with only the push value changed', async () => {
  await mount(
    AppRoute.PROFILE_NOTIFICATIONS_PUSH,
    held([{ type: 'Comms_ReplyOnMyPost', values: pair('true', 'true') }]),
  );
  expect(mockFetches).toBe(1);
  expect(screen.getByText('Push')).toBeTruthy();
  expect(isOn('Someone replies to my post / comment')).toBe(true);

  await fireEvent.press(switchOf('Someone replies to my post / comment'));
  // Comparing the whole list of bodies also proves that exactly one update was sent.
  expect(mockUpdates.map((u) => u.body)).toEqual([[{ type: 'Comms_ReplyOnMyPost', values: pair('false', 'true') }]]);
  // Nothing changes before the server answers.
  expect(isOn('Someone replies to my post / comment')).toBe(true);
});

test('allow-all on the push page with every push value on sends all fourteen with push off and in-app kept', async () => {
  await mount(AppRoute.PROFILE_NOTIFICATIONS_PUSH, held(everyType('true', 'false')));
  expect(isOn('Allow all notifications')).toBe(true);
  await fireEvent.press(switchOf('Allow all notifications'));
  expect(mockUpdates).toHaveLength(1);
  // All push values were on, so allow-all switches them off; the in-app 'false' goes back as it
  // was.
  expect(mockUpdates[0]!.body).toEqual(ALL_TYPES.map((type) => ({ type, values: pair('false', 'false') })));

  await act(async () => mockUpdates[0]!.answer(everyType('false', 'false')));
  expect(isOn('Allow all notifications')).toBe(false);
  expect(isOn('When someone starts a conversation')).toBe(false);
});

test('while an update runs the switches take no taps; the answer frees them', async () => {
  await mount(AppRoute.PROFILE_NOTIFICATIONS_PUSH);
  // Only this first press is sent. The next two come while it is pending and add nothing to
  // mockUpdates.
  await fireEvent.press(switchOf('My poll has been closed'));
  await fireEvent.press(switchOf('My poll has been closed'));
  await fireEvent.press(switchOf('Allow all notifications'));
  expect(mockUpdates).toHaveLength(1);
  expect(switchOf('New poll has been published').props.accessibilityState.disabled).toBe(true);

  // The answer names a single type, yet the others keep their switches, which the last press of
  // this case needs.
  await act(async () => mockUpdates[0]!.answer([{ type: 'Comms_MyPollHasBeenClosed', values: pair('true', 'false') }]));
  expect(isOn('My poll has been closed')).toBe(true);
  await fireEvent.press(switchOf('New poll has been published'));
  expect(mockUpdates).toHaveLength(2);
});

test.each([
  ['refused', { status: 500, data: {} }],
  ['lost on the way', { status: 700, data: 'Network Error' }],
])(
  'a save %s is told, the switch stays where the server holds it, and the page asks the server again',
  async (_, failure) => {
    const { store } = await mount(
      AppRoute.PROFILE_NOTIFICATIONS_PUSH,
      held([{ type: 'Comms_SomeonePublishesAStory', values: pair('true', 'false') }]),
    );
    expect(mockFetches).toBe(1);
    await fireEvent.press(switchOf('New story in My Rooms'));
    await act(async () => mockUpdates[0]!.refuse(failure));

    expect(store.getState().app).toMatchObject({
      snackbarOpen: true,
      snackbarType: SnackbarType.error,
      snackbarMessage: 'There was a problem saving the information. Please try again or check your connection.',
    });
    expect(isOn('New story in My Rooms')).toBe(true);
    // One fetch from opening and one sent after the rejection. The second never settles here, so
    // the switch still shows the preloaded value.
    expect(mockFetches).toBe(2);
    // Free for another try.
    expect(switchOf('New story in My Rooms').props.accessibilityState.disabled).toBe(false);
  },
);

test('the in-app page hides conversations and companion requests received, yet allow-all counts and sends them', async () => {
  // The one in-app value that is off belongs to a type hidden on this page. Every visible switch
  // is on, so allow-all can read off only if hidden types are counted.
  const preferences = everyType('false', 'true').map((p) =>
    p.type === 'Comms_IReceiveACompanionRequest' ? { ...p, values: pair('false', 'false') } : p,
  );
  await mount(AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN, held(preferences));
  expect(screen.getByText('On brellwyn')).toBeTruthy();
  expect(screen.queryByText('Conversations')).toBeNull();
  expect(screen.queryByText('I receive a companion request')).toBeNull();
  expect(screen.getByText('kudopoints')).toBeTruthy();
  // The 1 is allow-all; the 12 are the fourteen types less the two hidden here.
  expect(screen.getAllByRole('switch')).toHaveLength(1 + 12);
  expect(isOn('Allow all notifications')).toBe(false);

  await fireEvent.press(switchOf('Allow all notifications'));
  // With one value off, allow-all switches everything on, hidden types included, and leaves push
  // at 'false'.
  expect(mockUpdates[0]!.body).toEqual(ALL_TYPES.map((type) => ({ type, values: pair('false', 'true') })));
});

test('before any answer the page shows allow-all on and no categories; a tap sends an empty list', async () => {
  // A bare empty list stands for the state before any load, unlike held([]), which contains every
  // type.
  await mount(AppRoute.PROFILE_NOTIFICATIONS_PUSH, []);
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(isOn('Allow all notifications')).toBe(true);
  await fireEvent.press(switchOf('Allow all notifications'));
  // One update with an empty body; had nothing been sent, the outer list would be empty.
  expect(mockUpdates.map((u) => u.body)).toEqual([[]]);
});
