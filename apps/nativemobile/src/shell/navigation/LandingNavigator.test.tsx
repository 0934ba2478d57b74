/*
 * Drives the signed-out navigator inside the real shell services, with the sign-in client, the
 * badge reset and the link platform mocked. The tests press what a member sees, then read the
 * screen, the store and the records that the fakes keep: events in `sink`, calls on `mockSignIn`
 * and addresses in `mockLinks`. `beforeEach` renews those records, so counts start from zero in
 * each test. Most tests start through `mount`, which returns only once the deferred foot of the
 * page is drawn; the first test renders by itself to see the state before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  selectIsAuthInProgress,
  setBuildInfo,
  setConfig,
  createFakeAnalyticsSink,
  setAnalyticsSink,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LandingNavigator } from './LandingNavigator';
import { ShellServicesProvider } from './ShellServicesProvider';
import { resetBadgeNumberIos } from '../../platform/push/resetBadgeNumberIos';
import { APP_FOOTER_TEST_IDS } from '../../features/landing/AppFooter';

/**
 * Jest lifts `jest.mock` calls above the imports, and its factories may refer to outer variables
 * only when their names start with `mock`, so the prefix has to stay.
 */
const mockSignIn = jest.fn();
jest.mock('../auth/b2cInstance', () => ({
  b2cClient: {
    // The wrapping arrow looks up `mockSignIn` only when sign-in is called. Passing the mock
    // directly would read the constant while the imports are still loading, before it has a value.
    signIn: (...args: unknown[]) => mockSignIn(...args),
    signOut: async () => true,
    // Subscribing returns a function that unsubscribes, so the fake returns one too, for the
    // cleanup to call.
    onSessionEnded: () => () => undefined,
  },
}));
jest.mock('../../platform/push/resetBadgeNumberIos', () => ({ resetBadgeNumberIos: jest.fn() }));

/**
 * A test sets `launchUrl` before it mounts; the two arrays record, in order, what the code under
 * test passed out.
 */
const mockLinks = { launchUrl: null as string | null, handedBack: [] as string[], opened: [] as string[] };
jest.mock('../../platform/links', () => ({
  linkPlatform: {
    getLaunchUrl: async () => mockLinks.launchUrl,
    subscribe: () => () => undefined,
    handBackLaunchUrl: async (url: string) => {
      mockLinks.handedBack.push(url);
    },
    openUrl: async (url: string) => {
      mockLinks.opened.push(url);
    },
  },
}));

let sink: ReturnType<typeof createFakeAnalyticsSink>;
const eventNames = () => sink.events.map((event) => event.name);

beforeEach(() => {
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  mockSignIn.mockReset();
  mockLinks.launchUrl = null;
  mockLinks.handedBack = [];
  mockLinks.opened = [];
  setConfig({ BASE_URL: 'https://app.brellwyn.test' });
  setBuildInfo({ deployment: { blogUrl: 'https://blog.brellwyn.test/', mainSiteUrl: 'https://www.brellwyn.test' } });
});
// The build info is set outside the rendered tree, so unmounting does not clear it.
afterEach(() => setBuildInfo({}));

async function mount() {
  const view = await renderWithProviders(
    <ShellServicesProvider>
      <LandingNavigator />
    </ShellServicesProvider>,
    { withNavigation: true },
  );
  // The foot of the page follows its first view: waited for, as a member would see it.
  await screen.findByTestId(APP_FOOTER_TEST_IDS.root);
  return view;
}

test('the first render draws the first view; the sections below it and the foot follow once it is drawn', async () => {
  await renderWithProviders(
    <ShellServicesProvider>
      <LandingNavigator />
    </ShellServicesProvider>,
    { withNavigation: true },
  );
  // These four checks don't wait, so they describe the first render alone. The `findByTestId`
  // after them is what lets the deferred parts arrive.
  expect(screen.getByText('Join us')).toBeTruthy();
  expect(screen.getByText('How can we help you...?')).toBeTruthy();
  expect(screen.queryByText('Endorsements')).toBeNull();
  expect(screen.queryByTestId(APP_FOOTER_TEST_IDS.root)).toBeNull();
  expect(await screen.findByTestId(APP_FOOTER_TEST_IDS.root)).toBeTruthy();
  expect(screen.getByText('Endorsements')).toBeTruthy();
});

test('"Join us" sends its event and asks for the sign-up page with empty telemetry ids when none are stored', async () => {
  mockSignIn.mockResolvedValue({ accessToken: 'token' });
  await mount();
  await act(async () => fireEvent.press(screen.getByText('Join us')));
  expect(eventNames()).toContain('LP_NA_FREESIGNUP');
  // `objectContaining` lets the call carry other options, but `extraQueryParameters` itself is
  // compared whole: both ids must be present as empty strings, and a further parameter would fail
  // the test.
  expect(mockSignIn).toHaveBeenCalledWith(
    expect.objectContaining({ extraQueryParameters: { sessionId: '', userId: '', directSignup: 'true' } }),
  );
});

test('a failed sign-up clears the loader, resets the badge and warns without the tokens it quotes', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The message carries two secrets in different shapes, a 30-character code in a query string and
  // a token that starts with `eyJ`, between words that should survive in the log.
  mockSignIn.mockRejectedValue(
    new Error(
      'Token exchange failed for https://login.test/token?code=abcdefghijklmnopqrstuvwxyz0123 eyJhbGciOiJSUzI1NiJ9.payloadpayloadpayload',
    ),
  );
  const { store } = await mount();
  await act(async () => fireEvent.press(screen.getByText('Join us')));
  await waitFor(() => expect(selectIsAuthInProgress(store.getState())).toBe(false));
  expect(resetBadgeNumberIos).toHaveBeenCalled();
  // Serialising every call finds a secret in any argument. A bare Error turns into `{}` here, so
  // the check for "Token exchange failed" also requires that the message was logged as text.
  const logged = JSON.stringify(warn.mock.calls);
  expect(logged).toContain('Token exchange failed');
  expect(logged).not.toContain('abcdefghijklmnopqrstuvwxyz0123');
  expect(logged).not.toContain('eyJhbGciOiJSUzI1NiJ9');
  warn.mockRestore();
});

test('each page sends "LP_NA_LOAD_PAGE" once; the footer leads to an information page and its back arrow returns', async () => {
  await mount();
  await waitFor(() => expect(eventNames().filter((name) => name === 'LP_NA_LOAD_PAGE')).toHaveLength(1));
  // The landing page's own footer lacks this link, so finding it later shows that the information
  // page's footer has been drawn.
  expect(screen.queryByText('Who we are')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Contact us')));
  await screen.findByText('E-mail:');
  await waitFor(() => expect(eventNames().filter((name) => name === 'LP_NA_LOAD_PAGE')).toHaveLength(2));
  // The information page's footer, which follows its first view, has all seven links.
  expect((await screen.findAllByText('Who we are')).length).toBeGreaterThan(0);
  await act(async () => fireEvent.press(screen.getByTestId('shell.header.back')));
  await waitFor(() => expect(eventNames()).toContain('CONTACT_BACK'));
  await waitFor(() => expect(screen.queryByText('E-mail:')).toBeNull());
  // The landing page's own deferred parts have come back in too.
  await screen.findByText('Endorsements');
});

// Three shapes of launch address: a `/community` path under the configured `BASE_URL`, a
// `/stories` path on the same host, and the app's own scheme. Only the first is expected in
// `handedBack`, as `[url]`; the other two leave it empty.
test.each([
  ['https://app.brellwyn.test/community/room?roomId=R1', true],
  ['https://app.brellwyn.test/stories/S1', false],
  ['brellwyn://room?roomId=R1', false],
])('the launch address %s is handed back: %s', async (url, handedBack) => {
  mockLinks.launchUrl = url;
  await mount();
  // An empty async `act` lets pending promises finish. Without it the empty-array rows could pass
  // merely because the launch address had not been handled yet.
  await act(async () => undefined);
  expect(mockLinks.handedBack).toEqual(handedBack ? [url] : []);
  expect(screen.getByText('Join us')).toBeTruthy();
});

test('the side menu groups open on their own and an item opens its page in the in-app browser, without events', async () => {
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('shell.header.landingMenu')));
  // Counted after the menu is open, so that only the group and item presses below are held to
  // sending nothing.
  const before = sink.events.length;
  expect(screen.queryByText('Existing partnerships')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Partnerships')));
  await act(async () => fireEvent.press(screen.getByText('Get in touch')));
  expect(screen.getByText('Existing partnerships')).toBeTruthy();
  expect(screen.getByText('Press & Media')).toBeTruthy();
  // Closing one group must leave the other open: "Existing partnerships" goes while "Press &
  // Media" stays, which a menu allowing a single open group would fail.
  await act(async () => fireEvent.press(screen.getByText('Partnerships')));
  expect(screen.queryByText('Existing partnerships')).toBeNull();
  expect(screen.getByText('Press & Media')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Press & Media')));
  expect(await screen.findByTestId('shell.browser.page')).toBeTruthy();
  expect(sink.events.length).toBe(before);
});
