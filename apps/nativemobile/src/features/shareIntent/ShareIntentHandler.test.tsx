/*
 * Runs the share handler inside a real store and a real navigation container, with a fake source
 * delivering the shares. Each test mounts that tree, sends a share or changes the sign-in state,
 * and reads the current route to see whether the composer opened and with what. The sign-in flags
 * decide the outcome: a share opens at once for a signed-in member, waits while the start-up check
 * runs, and is dropped on the landing pages.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  logout,
  makeStore,
  MAX_CHARACTERS_LIMIT_POSTS,
  setIsAuthenticated,
  setIsAuthInProgress,
  StoreProvider,
} from '@brellwyn/core';
import type { FakeShareIntentSource } from '../../platform/shareIntent/fake';
import type { SharedItem } from '../../platform/shareIntent/types';
import { AppRoute } from '../../navigation/appRoute';
import { ShareIntentHandler } from './ShareIntentHandler';

// Jest lifts this above the imports, so the fake is loaded inside the factory. The factory's
// result is cached: the handler and the `source` below share one instance, which is how a test's
// share reaches the handler.
jest.mock('../../platform/shareIntent', () => {
  const { FakeShareIntentSource: Fake } = jest.requireActual('../../platform/shareIntent/fake');
  return { shareIntentSource: new Fake() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const source: FakeShareIntentSource = require('../../platform/shareIntent').shareIntentSource;

// The signed-in frame's path to the composer: the tabs, and the community stack holding it.
const Main = createStackNavigator();
const Community = createStackNavigator();
const Home = () => <Text>Home</Text>;
/**
 * Prints its route parameters, so a test can check what arrived on the screen as well as what the
 * navigation state holds.
 */
function Composer() {
  const { params } = useRoute();
  return <Text>{`composer ${JSON.stringify(params)}`}</Text>;
}
const CommunityStack = () => (
  <Community.Navigator screenOptions={{ headerShown: false }}>
    <Community.Screen name={AppRoute.COMMUNITY} component={Home} />
    <Community.Screen name={AppRoute.CREATE_POST} component={Composer} />
  </Community.Navigator>
);

const LINK = 'https://example.org/story?id=1';
/**
 * `data` is typed unknown so that a test can also send something that is not a string.
 */
const text = (data: unknown): SharedItem => ({ mimeType: 'text/plain', data });

/**
 * Signs in before rendering, so the handler sees the final state from its first render. With
 * `signedIn` false the store keeps its initial state, and the test drives the flags itself.
 */
async function mount({ signedIn = true } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch(setIsAuthenticated(true));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <ShareIntentHandler>
          <Main.Navigator screenOptions={{ headerShown: false }}>
            <Main.Screen name={AppRoute.BOTTOM_TABS} component={Home} />
            <Main.Screen name={AppRoute.COMMUNITY_NAVIGATOR} component={CommunityStack} />
          </Main.Navigator>
        </ShareIntentHandler>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The asynchronous `act` lets the effects and navigation caused by the share settle before the
  // test reads the route.
  const send = async (share: SharedItem | null) => act(async () => source.share(share));
  return { store, navigation, view, send };
}

/**
 * Gives null on any other screen, so a null result means the composer did not open.
 * `getCurrentRoute` returns the innermost focused route, here the one inside the community stack.
 */
const composerParams = (navigation: NavigationContainerRefWithCurrent<Record<string, object | undefined>>) => {
  const route = navigation.getCurrentRoute();
  return route?.name === AppRoute.CREATE_POST ? route.params : null;
};

let log: jest.SpyInstance;
// The source lives as long as the module, so shares, listeners and failure settings must not carry
// over. The spy silences the log and records it for the tests that check it.
beforeEach(() => {
  source.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a link shared while signed in opens the composer with it as the text, no room chosen', async () => {
  const { navigation, send } = await mount();
  await send(text(LINK));
  // `toEqual` also rules out further defined parameters, such as a room.
  expect(composerParams(navigation)).toEqual({ initialSharedUrl: LINK, isShareIntent: true });
  expect(screen.getByText(`composer ${JSON.stringify({ initialSharedUrl: LINK, isShareIntent: true })}`)).toBeTruthy();
});

test.each<[string, SharedItem | null]>([
  ['a picture', { mimeType: 'image/jpeg', data: 'file:///photo.jpg' }],
  ['a text share without data', text('')],
  ['no share at all', null],
  ['a text share whose data is no text', text({ url: LINK })],
])('%s opens nothing', async (_name, share) => {
  const { navigation, send } = await mount();
  await send(share);
  // Still being on the first route shows that nothing was opened at all, not just that the
  // composer was not.
  expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.BOTTOM_TABS);
});

test('a refused share logs its type, never its content', async () => {
  const { send } = await mount();
  await send({ mimeType: 'image/jpeg', data: 'file:///private/photo.jpg' });
  expect(log).toHaveBeenCalledWith('Share of an unsupported type', 'image/jpeg');
  // Searches all logged calls, since a file path can reveal private content.
  expect(JSON.stringify(log.mock.calls)).not.toContain('photo.jpg');
});

test('a shared text longer than a post is cut to what a post holds', async () => {
  const { navigation, send } = await mount();
  // Ten characters over the limit must arrive as exactly the limit: the text is shortened rather
  // than refused.
  await send(text('x'.repeat(MAX_CHARACTERS_LIMIT_POSTS + 10)));
  expect((composerParams(navigation) as { initialSharedUrl: string }).initialSharedUrl).toHaveLength(
    MAX_CHARACTERS_LIMIT_POSTS,
  );
});

test.each([
  ['the member turns out signed in: the composer opens then', true],
  ['the landing pages follow: the share is dropped', false],
])('the launch share arrives during the start-up check; %s', async (_name, signedIn) => {
  const { store, navigation } = await mount({ signedIn: false });
  await act(async () => {
    store.dispatch(setIsAuthInProgress(true));
  });
  await act(async () => source.launchWith(text(LINK)));
  // While the check runs the share is neither opened nor dropped, because it is not yet known
  // whether the member is signed in.
  expect(composerParams(navigation)).toBeNull();
  await act(async () => {
    // The sign-in is set before the check is ended, so the store never holds a finished check
    // without a member, the state in which a share is dropped.
    if (signedIn) store.dispatch(setIsAuthenticated(true));
    store.dispatch(setIsAuthInProgress(false));
    if (!signedIn) store.dispatch(logout());
  });
  expect(composerParams(navigation)).toEqual(signedIn ? { initialSharedUrl: LINK, isShareIntent: true } : null);
  if (signedIn) return;
  // Not kept for later: signing in afterwards opens nothing.
  await act(async () => {
    // Signs in late to tell a dropped share from one still waiting: a waiting one would open now.
    store.dispatch(setIsAuthenticated(true));
  });
  expect(composerParams(navigation)).toBeNull();
});

test('a share while the landing pages show is dropped, not kept for a later sign-in', async () => {
  const { store, navigation, send } = await mount({ signedIn: false });
  await act(async () => {
    store.dispatch(setIsAuthInProgress(true));
  });
  await act(async () => {
    store.dispatch(setIsAuthInProgress(false));
    store.dispatch(logout());
  });
  await send(text(LINK));
  await act(async () => {
    store.dispatch(setIsAuthenticated(true));
  });
  expect(composerParams(navigation)).toBeNull();
  // A fresh share does open, so the earlier null came from dropping that one share and not from a
  // handler that had stopped listening.
  await send(text(LINK));
  expect(composerParams(navigation)).toEqual({ initialSharedUrl: LINK, isShareIntent: true });
});

test('a failing launch-share lookup is logged and later shares still arrive', async () => {
  // Must be set before mounting, because the launch share is looked up then.
  source.failInitial = true;
  const { navigation, send } = await mount();
  expect(log).toHaveBeenCalledWith('The launch share could not be read', 'share module unavailable');
  await send(text(LINK));
  expect(composerParams(navigation)).not.toBeNull();
});

test('unmounting ends the subscription', async () => {
  const { view } = await mount();
  // Counting one listener first gives the zero below its meaning; it also shows that mounting
  // subscribes only once.
  expect(source.listenerCount).toBe(1);
  await view.unmount();
  expect(source.listenerCount).toBe(0);
});

// Without children or a navigation container the handler must render without throwing. It must not
// subscribe either, as it would take shares it has nowhere to open.
test('as the share extension root, without a navigation container, it shows nothing and takes no share', async () => {
  const view = await render(
    <StoreProvider store={makeStore()}>
      <ShareIntentHandler />
    </StoreProvider>,
  );
  expect(view.toJSON()).toBeNull();
  expect(source.listenerCount).toBe(0);
});
