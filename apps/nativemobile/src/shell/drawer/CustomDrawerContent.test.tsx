/*
 * Renders the drawer with a fake navigation object and a fake analytics sink, presses its rows by
 * their visible text, and checks the event sent and the navigation calls made. The sign-out
 * sequence is mocked, since it has its own tests. The caption and the language row are checked at
 * the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { getBlogUrl, setConfig, createFakeAnalyticsSink, setAnalyticsSink } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { CustomDrawerContent, DRAWER_TEST_IDS } from './CustomDrawerContent';
import { LANGUAGE_SELECTOR_TEST_IDS } from '../../features/landing/LanguageSelector';
import { signOutMember } from './signOut';

// Presses on "Sign Out" end here, so no store, storage or network step of the real sequence runs.
jest.mock('./signOut', () => ({ signOutMember: jest.fn(async () => undefined) }));

let sink: ReturnType<typeof createFakeAnalyticsSink>;
/**
 * Both navigation methods write to this one list, so a test can compare their order and not just
 * that each was called.
 */
let calls: unknown[][];

async function mount() {
  calls = [];
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    closeDrawer: jest.fn(() => calls.push(['closeDrawer'])),
  };
  const props = { navigation, state: { routes: [], index: 0 }, descriptors: {} };
  await renderWithProviders(<CustomDrawerContent {...(props as unknown as DrawerContentComponentProps)} />);
}

beforeEach(() => {
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  setConfig({ NX_ENV: 'dev' });
  // The mock is created once for the whole module, so its call count would otherwise carry over
  // from test to test.
  (signOutMember as jest.Mock).mockClear();
});

/**
 * Expected calls for a target in the main stack: the drawer closes before the navigation, in that
 * order.
 */
const inMain = (screen: unknown) => [['closeDrawer'], ['navigate', AppRoute.MAIN_NAVIGATOR, screen]];
const legal = (route: AppRoute) => inMain({ screen: AppRoute.LEGAL_NAVIGATOR, params: { screen: route } });

// Profile settings is the one row here that navigates without closing the drawer first.
test.each<[string, string, unknown[][]]>([
  ['Profile settings', 'LP_MENU_SIDE_PROFILE', [['navigate', AppRoute.PROFILE_NAVIGATOR]]],
  ['Getting started', 'LP_MENU_SIDE_GETTING_STARTED', inMain({ screen: AppRoute.WELCOME_MODAL })],
  ['Blog', 'LP_MENU_SIDE_BLOG', inMain({ screen: AppRoute.IN_APP_BROWSER_MODAL, params: { url: getBlogUrl() } })],
  ['Who we are', 'LP_MENU_SIDE_WHO', legal(AppRoute.WHO_WE_ARE_LANDING)],
  ['Rules', 'LP_MENU_SIDE_RULES', legal(AppRoute.RULES_LANDING)],
  ['Privacy Statement', 'LP_MENU_SIDE_PRIVACY', legal(AppRoute.PRIVACY_LANDING)],
  ['Terms of Use', 'LP_MENU_SIDE_TERMS', legal(AppRoute.TERMS_OF_USE_LANDING)],
  ['Contact us', 'LP_MENU_SIDE_CONTACT', legal(AppRoute.CONTACT_US_LANDING)],
  ['Imprint', 'LP_MENU_SIDE_IMPRINT', legal(AppRoute.IMPRINT_LANDING)],
])('"%s" sends %s, then opens its target', async (label, event, navigation) => {
  await mount();
  await fireEvent.press(screen.getByText(label));
  expect(sink.events.map((e) => e.name)).toEqual([event]);
  expect(calls).toEqual(navigation);
  expect(signOutMember).not.toHaveBeenCalled();
});

test('"Sign Out" runs the sign-out sequence and navigates nowhere itself', async () => {
  await mount();
  await fireEvent.press(screen.getByText('Sign Out'));
  expect(signOutMember).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([]);
});

test.each([
  ['dev', /All rights reserved\. ENV: DEV;rev=19$/],
  ['test', /All rights reserved\. ENV: TEST;rev=19$/],
  ['prod', /All rights reserved\. $/],
])('the caption of the %s build', async (env, caption) => {
  setConfig({ NX_ENV: env === 'prod' ? '' : env });
  await mount();
  expect(screen.getByTestId(DRAWER_TEST_IDS.caption).props.children).toMatch(caption);
});

test('the language row: every press is an event; Spanish is shown but cannot be chosen', async () => {
  await mount();
  await fireEvent.press(screen.getByText('Language: '));
  await fireEvent.press(screen.getByTestId(LANGUAGE_SELECTOR_TEST_IDS.dropdown));
  // One event comes from the press on the label and one from the press on the dropdown, which also
  // opens the menu.
  expect(sink.events.map((e) => e.name)).toEqual(['LP_MENU_SIDE_LANGUAGE', 'LP_MENU_SIDE_LANGUAGE']);
  const spanish = screen.getByRole('menuitem', { name: 'Spanish (coming soon)' });
  expect(spanish).toBeDisabled();
  await fireEvent.press(spanish);
  // The press on the disabled entry changes nothing: English stays selected and the menu stays
  // open, as the next press on an entry in it needs.
  expect(screen.getByTestId(LANGUAGE_SELECTOR_TEST_IDS.dropdown)).toHaveTextContent('English');
  await fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
  expect(screen.queryByRole('menuitem')).toBeNull();
});
