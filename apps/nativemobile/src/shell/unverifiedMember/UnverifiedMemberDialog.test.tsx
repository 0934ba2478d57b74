/*
 * Checks what the unverified-member dialog shows, and that each way out clears the flag in the app
 * slice. `mount` sets the flag and, if asked, a user record, then renders the dialog beside a
 * small navigator, as a sibling and not a screen. Tests press a control and read the result from
 * the store, the screen or the navigation ref. Token reads never resolve, so a resend stays
 * pending for the whole test.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  fetchUser,
  makeStore,
  setOpenUnverifiedMemberDialog,
  setReadTokenMethod,
  translate,
  type User,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { APP_MODAL_TEST_IDS } from '../../ui/AppModal';
import { AppRoute } from '../../navigation/appRoute';
import { UNVERIFIED_MEMBER_DIALOG_TEST_IDS, UnverifiedMemberDialog } from './UnverifiedMemberDialog';

// The signed-in frame's shape where the dialog's link leads: the main stack with the legal stack in it.
const Main = createStackNavigator();
/**
 * The contact page is second in this stack, so landing on it shows that the nested `screen`
 * parameter was followed and not just the stack opened.
 */
const Legal = createStackNavigator();
/**
 * Serves as both the tabs and the legal landing page, so its text cannot tell the two routes
 * apart; the navigation test asks for the route name instead.
 */
const Home = () => <Text>Home</Text>;
const ContactUs = () => <Text>Contact page</Text>;
const LegalStack = () => (
  <Legal.Navigator screenOptions={{ headerShown: false }}>
    <Legal.Screen name={AppRoute.PRIVACY_LANDING} component={Home} />
    <Legal.Screen name={AppRoute.CONTACT_US_LANDING} component={ContactUs} />
  </Legal.Navigator>
);

/**
 * By default the dialog is open and no user record is loaded. The store is filled before
 * rendering, so the first render already sees the flag.
 */
async function mount({ open = true, email }: { open?: boolean; email?: string } = {}) {
  const store = makeStore();
  // The cast lets a record with just an address stand for a whole user, enough for the one field
  // the dialog reads.
  if (email !== undefined) store.dispatch(fetchUser.fulfilled({ email } as User, 'r'));
  store.dispatch(setOpenUnverifiedMemberDialog(open));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name={AppRoute.BOTTOM_TABS} component={Home} />
        <Main.Screen name={AppRoute.LEGAL_NAVIGATOR} component={LegalStack} />
      </Main.Navigator>
      <UnverifiedMemberDialog />
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/**
 * A query and not a `getBy` call, because a closed dialog must yield null instead of throwing.
 */
const dialog = () => screen.queryByTestId(UNVERIFIED_MEMBER_DIALOG_TEST_IDS.dialog);

beforeEach(() => {
  // The server never answers: what the dialog does may not wait for it.
  setReadTokenMethod(() => new Promise<string>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the user record loaded: its address', 'chloe@brellwyn.test'],
  ['no user record yet: an empty address', undefined],
])('the text names %s', async (_name, email) => {
  await mount({ email });
  expect(screen.getByText(translate('unverified_member_dialog_title'))).toBeTruthy();
  // The translation marks its highlighted part with numbered tags, which are not shown as text.
  // Removing them turns `a <1>b</1>` into `a b`, the form in which the sentence is found on
  // screen.
  const text = translate('unverified_member_dialog_description', { email: email ?? '' }).replace(/<\/?\d>/g, '');
  expect(screen.getByText(text)).toBeTruthy();
});

test('the flag down: nothing is shown', async () => {
  await mount({ open: false });
  expect(dialog()).toBeNull();
});

test('"Resend link" asks for the link and closes at once, before the server answers', async () => {
  const { store } = await mount({ email: 'chloe@brellwyn.test' });
  await fireEvent.press(screen.getByText(translate('unverified_member_dialog_button')));
  const { app } = store.getState();
  expect(app.resendVerificationEmailLinkLoading).toBe(true); // sent, and still waiting
  // Still undefined, so the request has not finished; the flag below is therefore cleared by the
  // press and not by an answer.
  expect(app.resendVerificationEmailLinkCompleted).toBeUndefined();
  expect(app.openUnverifiedMemberDialog).toBe(false);
  expect(dialog()).toBeNull();
});

// The targets are functions because the elements exist only after `mount` has run inside the test.
test.each([
  ['the close button', () => screen.getByTestId(UNVERIFIED_MEMBER_DIALOG_TEST_IDS.close)],
  // The card is marked modal, which hides the backdrop from queries by default.
  ['a tap beside the dialog', () => screen.getByTestId(APP_MODAL_TEST_IDS.backdrop, { includeHiddenElements: true })],
])('%s closes it without sending anything', async (_name, target) => {
  const { store } = await mount();
  await fireEvent.press(target());
  expect(store.getState().app.openUnverifiedMemberDialog).toBe(false);
  // Undefined, not false: the loading flag was never touched, so no resend was even started.
  expect(store.getState().app.resendVerificationEmailLinkLoading).toBeUndefined();
});

test('"Contact us" opens the legal stack on the contact page and closes the dialog', async () => {
  const { store, navigation } = await mount();
  await fireEvent.press(screen.getByText(translate('unverified_member_dialog_contact_us_link')));
  // An empty `act` flushes the updates the navigation has queued, so that the nested stack is
  // mounted before the route is read.
  await act(async () => undefined);
  // `getCurrentRoute` gives the deepest focused route, hence the contact page's name and not that
  // of the legal stack around it.
  expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.CONTACT_US_LANDING);
  expect(screen.getByText('Contact page')).toBeTruthy();
  expect(store.getState().app.openUnverifiedMemberDialog).toBe(false);
});
