/*
 * Mounts the modal in a stack navigator and drives it from two sides: presses on the header stand
 * for the user, and direct calls to the web view's props stand for the page. A reported address or
 * a posted title therefore changes the modal's state only when a test sends it. Two addresses are
 * told apart throughout: the header's text is the history's current one, while the view's source
 * is the one it was asked to load. They may differ, because a followed link moves the history
 * without a second load.
 */
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { selectSnackbarMessage, selectSnackbarType, SnackbarType } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { URL_WEBVIEW_TEST_IDS, UrlWebviewModal } from './UrlWebviewModal';
import { WEBVIEW_HEADER_TEST_IDS } from './WebviewModalHeader';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createStackNavigator();

beforeEach(() => jest.clearAllMocks());
// Puts back what the tests replace with `spyOn`, so a stubbed `Linking` does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/** Mounts the modal as the only screen with the given address. */
async function openAlone(url: string | undefined) {
  // Without an address the screen gets no params object at all, not one with an undefined `url`;
  // this is the case the modal's `route.params?.url` covers.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={AppRoute.IN_APP_BROWSER_MODAL}
        component={UrlWebviewModal}
        initialParams={url === undefined ? undefined : { url }}
      />
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

/**
 * The web view and the empty view carry the same test id, so this finds whichever of the two is
 * mounted.
 */
const page = () => screen.getByTestId(URL_WEBVIEW_TEST_IDS.page);
/**
 * The empty view has no `source`, so undefined here means that nothing was asked to load.
 */
const shownUrl = () => (page().props.source as { uri?: string } | undefined)?.uri;
/**
 * Sends the event object of the web view; the modal's own handler receives just the address from
 * it. `act` lets the state change render before the next expectation.
 */
const report = async (url: string) => {
  await act(async () => page().props.onNavigationStateChange({ url, loading: false }));
};
const postTitle = async (title: string) => {
  await act(async () => page().props.onMessage({ nativeEvent: { data: title } }));
};
const back = () => screen.getByRole('button', { name: 'Previous page' });
const forward = () => screen.getByRole('button', { name: 'Next page' });
/**
 * A greyed-out control is a different element with `aria-disabled` set, found by the same role and
 * label; on an active one the prop is not true.
 */
const isGreyedOut = (element: ReturnType<typeof back>) => element.props['aria-disabled'] === true;

const A = 'https://news.test/a';
const B = 'https://news.test/b';

// The title starts empty and the header puts the loading text in its place, so the first posted
// title must remove that text. The address shows from the start.
test('the header shows the loading title until the page posts one, then the title and address', async () => {
  await openAlone(A);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByText(A)).toBeTruthy();
  await postTitle('Living with long covid');
  expect(screen.getByText('Living with long covid')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
});

test("back and forward follow the modal's own history and load the page they step to", async () => {
  await openAlone(A);
  expect([isGreyedOut(back()), isGreyedOut(forward())]).toEqual([true, true]);

  // This differs from the opening address only by "m.", which counts as the same page: nothing
  // goes on the back list and the control stays grey.
  await report('https://m.news.test/a');
  expect(isGreyedOut(back())).toBe(true);

  // The history is now current B with A on the back list and nothing ahead.
  await report(B);
  expect(screen.getByText(B)).toBeTruthy();
  expect(isGreyedOut(back())).toBe(false);
  // The page is already there: it is not loaded a second time.
  expect(shownUrl()).toBe(A);

  // Back moves B to the forward list and empties the back list, so the two controls swap their
  // states.
  await fireEvent.press(back());
  expect(screen.getByText(A)).toBeTruthy();
  expect(shownUrl()).toBe(A);
  expect([isGreyedOut(back()), isGreyedOut(forward())]).toEqual([true, false]);

  await fireEvent.press(forward());
  expect(screen.getByText(B)).toBeTruthy();
  // Unlike a followed link, a step is started by the header, so the view must be given the address
  // to load.
  expect(shownUrl()).toBe(B);
  expect([isGreyedOut(back()), isGreyedOut(forward())]).toEqual([false, true]);
});

test('copying puts the current address, not a mobile redirect, on the clipboard and says so', async () => {
  const { store } = await openAlone(A);
  // The redirect leaves the history at A, which is why the menu copies A and not the address the
  // page reported last.
  await report('https://m.news.test/a');
  await fireEvent.press(screen.getByTestId(WEBVIEW_HEADER_TEST_IDS.menu));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Copy link' }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(A);
  expect([selectSnackbarType(store.getState()), selectSnackbarMessage(store.getState())]).toEqual([
    SnackbarType.success,
    'The link was copied to the clipboard',
  ]);
});

test('open in browser hands the current address to the phone', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The phone is asked before the address is opened, so both calls need a stub.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openAlone(A);
  await fireEvent.press(screen.getByTestId(WEBVIEW_HEADER_TEST_IDS.menu));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Open in browser' }));
  expect(openURL).toHaveBeenCalledWith(A);
});

// Each of these values leaves the history without a current address, so the empty view is mounted
// and the loading text stays. The menu is still there, and `openInBrowser` checks the address
// again before it asks the phone for anything.
test.each([
  ['no address', undefined],
  ['a javascript: address', 'javascript:alert(document.cookie)'],
  ['a local file', 'file:///data/user/0/com.brellwyn.mobile/files/cache'],
])('with %s the modal loads nothing and opens nothing outside', async (_name, url) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openAlone(url);
  expect(shownUrl()).toBeUndefined();
  expect(screen.getByText('Loading...')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(WEBVIEW_HEADER_TEST_IDS.menu));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Open in browser' }));
  expect(openURL).not.toHaveBeenCalled();
});

test('the close button goes back to the screen below', async () => {
  // Closing calls `goBack`, which needs a screen underneath; that is why this test does not use
  // `openAlone`.
  function Home({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(AppRoute.IN_APP_BROWSER_MODAL, { url: A })}
      >
        <Text>Read the article</Text>
      </Pressable>
    );
  }
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={AppRoute.HOME} component={Home} />
      <Stack.Screen name={AppRoute.IN_APP_BROWSER_MODAL} component={UrlWebviewModal} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  await fireEvent.press(screen.getByText('Read the article'));
  expect(screen.getByText(A)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The stack can keep a closing screen mounted until its transition ends, so its removal has to
  // be waited for.
  await waitFor(() => expect(screen.queryByText(A)).toBeNull());
});

test('the web view lets a page load only web addresses in its top frame', async () => {
  await openAlone(A);
  // The handler is called directly with request objects, since no page makes requests here.
  const mayLoad = page().props.onShouldStartLoadWithRequest as (request: object) => boolean;
  // Only the top frame is held to web addresses: `about:blank` passes because it is asked for
  // inside a frame, while the intent and file addresses are refused.
  expect(
    [
      { url: B, isTopFrame: true },
      { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true },
      { url: 'file:///etc/hosts', isTopFrame: true },
      { url: 'about:blank', isTopFrame: false },
    ].map(mayLoad),
  ).toEqual([true, false, false, true]);
  // An address outside the whitelist would be handed to the system's opener.
  expect(page().props.originWhitelist).toEqual(['*']);
});
