import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  SnackbarType,
  StoreProvider,
  clearSessionEnded,
  makeStore,
  selectIsAuthenticated,
  showSnackbar,
} from '@brellwyn/core';
import { FakeSignInLibrary } from '../../platform/signIn/fake';
import { B2CClient } from '../auth/B2CClient';
import { AppNavigator, APP_NAVIGATOR_TEST_IDS } from './AppNavigator';
import { startSessionCheck } from '../auth/sessionCheck';
import { LANDING_SCREEN_TEST_IDS } from '../../features/landing/LandingScreen';
import { ALL_STORIES_TEST_ID } from '../../features/stories/AllStoriesScreen';

jest.mock('../auth/b2cInstance', () => {
  const { B2CClient: Client } = jest.requireActual('../auth/B2CClient') as { B2CClient: typeof B2CClient };
  const { FakeSignInLibrary: Fake } = jest.requireActual('../../platform/signIn/fake') as {
    FakeSignInLibrary: typeof FakeSignInLibrary;
  };
  const library = new Fake();
  const config = {
    auth: {
      clientId: 'c',
      authorityBase: 'https://login.test/tfp/t',
      policies: { signInSignUp: 'b2c_1a_signup_signin' },
    },
  };
  // As on the web: a token read never opens the sign-in page.
  return { b2cClient: new Client(config, ['scope'], () => library, { renewsInteractively: false }), library };
});
// The community tab is built with the tabs and loads at once; its screens are tested on their own.
jest.mock('../../features/rooms/CommunityScreen', () => ({ CommunityScreen: () => null }));
// The stories tab's list stands in as a bare view: whether it is built is what counts here.
jest.mock('../../features/stories/AllStoriesScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const id = 'stories.all.list';
  return { ALL_STORIES_TEST_ID: id, AllStoriesScreen: () => createElement(View, { testID: id }) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockLibrary: FakeSignInLibrary = require('../auth/b2cInstance').library;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mockClient: B2CClient = require('../auth/b2cInstance').b2cClient;

async function mount() {
  const store = makeStore();
  await render(
    <StoreProvider store={store}>
      <AppNavigator />
    </StoreProvider>,
  );
  // The check has settled once the flag is down, or the store was reset after a sign-out.
  await waitFor(() => expect(store.getState().app.isAuthInProgress).not.toBe(true));
  // Waited out inside act: the frame's chunk lands, then the hidden tabs build a frame after Home.
  for (let i = 0; i < 100 && screen.queryByTestId(APP_NAVIGATOR_TEST_IDS.loader); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId(APP_NAVIGATOR_TEST_IDS.loader)).toBeNull();
  // The tab view clears its tab-switch state on a 32 ms timer after its first tab shows: waited out here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return store;
}

beforeEach(() => {
  mockLibrary.accounts = [];
  mockLibrary.signOutRequests = [];
  mockLibrary.interactiveRequests = [];
  mockLibrary.getAccounts = FakeSignInLibrary.prototype.getAccounts;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a cached account of the policy opens the signed-in frame without a sign-in page', async () => {
  mockLibrary.accounts = [mockLibrary.makeAccount('uid-b2c_1a_signup_signin.t')];
  const store = await mount();
  expect(selectIsAuthenticated(store.getState())).toBe(true);
  expect(await screen.findByTestId('home.screen.root')).toBeTruthy();
  expect(mockLibrary.interactiveRequests).toHaveLength(0);
  // The hidden tab mounted with the tabs builds its view right after Home's first paint.
  expect(screen.getByTestId(ALL_STORIES_TEST_ID, { includeHiddenElements: true })).toBeTruthy();
});

test('no cached account shows the landing pages', async () => {
  await mount();
  expect(screen.getByTestId(LANDING_SCREEN_TEST_IDS.root)).toBeTruthy();
  expect(screen.queryByTestId(APP_NAVIGATOR_TEST_IDS.loader)).toBeNull();
});

test.each([
  ['no cached account: the landing page', false, LANDING_SCREEN_TEST_IDS.root],
  ['a cached account: the signed-in frame', true, 'home.screen.root'],
])('a check answered at launch draws %s in the first render, and is not asked again', async (_name, cached, shown) => {
  if (cached) mockLibrary.accounts = [mockLibrary.makeAccount('uid-b2c_1a_signup_signin.t')];
  const store = makeStore();
  await startSessionCheck(store.dispatch);
  const seen: (string | undefined)[] = [];
  const unsubscribe = store.subscribe(() => seen.push(String(store.getState().app.isAuthInProgress)));
  await render(
    <StoreProvider store={store}>
      <AppNavigator />
    </StoreProvider>,
  );
  if (!cached) expect(screen.getByTestId(shown)).toBeTruthy();
  else expect(await screen.findByTestId(shown)).toBeTruthy();
  // What the first view leaves for later comes in too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  unsubscribe();
  expect(selectIsAuthenticated(store.getState())).toBe(cached ? true : undefined);
  // The navigator's mount joins the launch's check: the flag of a second check never goes up.
  expect(seen).not.toContain('true');
});

test('a launch check still running when the navigator mounts: the loader, never the landing page, until it answers', async () => {
  mockLibrary.accounts = [mockLibrary.makeAccount('uid-b2c_1a_signup_signin.t')];
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  mockLibrary.getAccounts = async function (this: FakeSignInLibrary) {
    await held;
    return [...this.accounts];
  };
  const store = makeStore();
  const check = startSessionCheck(store.dispatch);
  await render(
    <StoreProvider store={store}>
      <AppNavigator />
    </StoreProvider>,
  );
  expect(screen.getByTestId(APP_NAVIGATOR_TEST_IDS.loader)).toBeTruthy();
  expect(screen.queryByTestId(LANDING_SCREEN_TEST_IDS.root)).toBeNull();
  await act(async () => {
    answer();
    await check;
  });
  expect(await screen.findByTestId('home.screen.root')).toBeTruthy();
  // The tab view clears its tab-switch state on a 32 ms timer after its first tab shows: waited out here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

test('a failing account lookup signs the library out and shows the landing pages', async () => {
  let calls = 0;
  mockLibrary.accounts = [mockLibrary.makeAccount('uid-b2c_1a_signup_signin.t')];
  mockLibrary.getAccounts = async function (this: FakeSignInLibrary) {
    calls += 1;
    if (calls === 1) throw new Error('keychain locked');
    return [...this.accounts];
  };
  const store = await mount();
  expect(selectIsAuthenticated(store.getState())).toBeUndefined(); // reset by logout after false
  expect(screen.getByTestId(LANDING_SCREEN_TEST_IDS.root)).toBeTruthy();
  expect(mockLibrary.signOutRequests).toHaveLength(1);
});

test.each([
  ['signed in: the snackbar host shows it', true],
  ['signed out: nothing shows it', false],
])('a message raised %s', async (_name, signedIn) => {
  if (signedIn) mockLibrary.accounts = [mockLibrary.makeAccount('uid-b2c_1a_signup_signin.t')];
  const store = await mount();
  await act(async () => {
    store.dispatch(showSnackbar(SnackbarType.success, 'Saved'));
  });
  expect(screen.queryByText('Saved') !== null).toBe(signedIn);
});

test('an expired grant met by a token read ends the session: the notice stays over the screen until a tap, then the landing page says why, and no sign-in page opens', async () => {
  // Signed in through the shared client, which starts every session afresh.
  await act(async () => {
    await mockClient.signIn({ scopes: ['scope'] });
  });
  mockLibrary.interactiveRequests = [];
  const store = await mount();
  expect(await screen.findByTestId('home.screen.root')).toBeTruthy();
  const silent = mockLibrary.onSilent;
  mockLibrary.onSilent = async () => {
    throw new Error('AADB2C90080: The provided grant has expired.');
  };
  try {
    await act(async () => {
      await expect(mockClient.acquireAccessToken()).rejects.toThrow('The session has ended');
    });
    // The notice over Home: what the member had on the screen stays until they have read it.
    expect(await screen.findByText('Your session has ended', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('home.screen.root')).toBeTruthy();
    expect(screen.queryByTestId(LANDING_SCREEN_TEST_IDS.root)).toBeNull();
    expect(selectIsAuthenticated(store.getState())).toBe(true);
    expect(mockLibrary.accounts).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() => expect(screen.getByTestId(LANDING_SCREEN_TEST_IDS.root)).toBeTruthy(), { timeout: 5000 });
    expect(await screen.findByText('Your session has ended. Please sign in again.')).toBeTruthy();
    expect(selectIsAuthenticated(store.getState())).not.toBe(true);
    expect(store.getState().profile.member).toBeUndefined();
    expect(mockLibrary.interactiveRequests).toHaveLength(0);
    expect(mockLibrary.accounts).toEqual([]);
  } finally {
    mockLibrary.onSilent = silent;
    // The next sign-in ends the ended state of the shared client.
    await act(async () => {
      await mockClient.signIn({ scopes: ['scope'] });
    });
    clearSessionEnded();
  }
});
