/*
 * Renders BottomTabsBar from a hand-made navigation state built out of TAB_ITEMS, with no real tab
 * navigator around it, and checks what the member sees and what a press sets off. Analytics go to
 * a fake sink renewed before each test, and navigation is a pair of mocks whose emit decides
 * whether a press counts as prevented. The bar's shadow is driven through the real store returned
 * by the render helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { translate, createFakeAnalyticsSink, setAnalyticsSink, showStickyInput, hideStickyInput } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { BOTTOM_TABS_BAR_TEST_IDS, BottomTabsBar } from './BottomTabsBar';
import { TAB_ITEMS } from './tabItems';

let sink: ReturnType<typeof createFakeAnalyticsSink>;

/** The bar over the five tabs, with `focused` in front; tabPress is prevented when asked. */
async function mount(focused: AppRoute, prevent = false) {
  // The key differs from the route name on purpose: the bar must emit to the key but navigate to
  // the name, and equal strings would hide a mix-up.
  const routes = TAB_ITEMS.map((item) => ({ key: `${item.route}-key`, name: item.route }));
  // The title is the translated label because the bar finds a tab's icon and event by comparing
  // that text with the translated labelKey.
  const descriptors = Object.fromEntries(
    TAB_ITEMS.map((item) => [`${item.route}-key`, { options: { title: translate(item.labelKey) } }]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const state = { index: routes.findIndex((r) => r.name === focused), routes };
  const { store } = await renderWithProviders(
    <BottomTabsBar
      {...({
        state,
        descriptors,
        navigation,
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      } as unknown as BottomTabBarProps)}
    />,
  );
  // The mocks and the store come back as one object, so a test can read the calls and dispatch to
  // the same store the bar reads.
  return Object.assign(navigation, { store });
}

beforeEach(() => {
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
});

test('five tabs in order, the one shown told as selected (on the web as on the phones)', async () => {
  await mount(AppRoute.STORIES_NAVIGATOR);
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(5);
  // Stories is the fourth entry of TAB_ITEMS, so index 3 must be the single selected tab.
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([tabs[3]]);
  expect(screen.getByText('Symptom checker')).toBeTruthy();
});

// Columns: case name, tab in front, label pressed, whether the press is prevented, events expected
// in the sink, and whether navigate is called.
test.each<[string, AppRoute, string, boolean, string[], boolean]>([
  [
    'another tab: its event, then it opens',
    AppRoute.HOME_NAVIGATOR,
    'Rooms',
    false,
    ['LP_MENU_BOTTOM_COMMUNITY'],
    true,
  ],
  ['the home tab has no event', AppRoute.STORIES_NAVIGATOR, 'Home', false, [], true],
  ['the journey tab', AppRoute.HOME_NAVIGATOR, 'Orvella', false, ['LP_MENU_BOTTOM_HJ'], true],
  [
    'the focused tab again: the event, no navigation',
    AppRoute.STORIES_NAVIGATOR,
    'Stories',
    false,
    ['LP_MENU_BOTTOM_STORIES'],
    false,
  ],
  ['a prevented press does not navigate', AppRoute.HOME_NAVIGATOR, 'Rooms', true, ['LP_MENU_BOTTOM_COMMUNITY'], false],
])('%s', async (_name, focused, label, prevent, events, navigates) => {
  const navigation = await mount(focused, prevent);
  await fireEvent.press(screen.getByText(label));
  const item = TAB_ITEMS.find((i) => translate(i.labelKey) === label)!;
  expect(sink.events.map((e) => e.name)).toEqual(events);
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: `${item.route}-key`,
    canPreventDefault: true,
  });
  // The routes made in mount carry no params, hence the undefined. Comparing the whole call list
  // also catches a second navigation.
  expect(navigation.navigate.mock.calls).toEqual(navigates ? [[item.route, undefined, { merge: true }]] : []);
});

test('a long press emits tabLongPress for its route', async () => {
  const navigation = await mount(AppRoute.HOME_NAVIGATOR);
  await fireEvent(screen.getByText('Stories'), 'longPress');
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: `${AppRoute.STORIES_NAVIGATOR}-key` });
});

test('the five translated labels differ, so each names one tab', () => {
  expect(new Set(TAB_ITEMS.map((item) => translate(item.labelKey))).size).toBe(TAB_ITEMS.length);
});

test("the bar's shadow goes while a reply input casts its own, and comes back after", async () => {
  const { store } = await mount(AppRoute.COMMUNITY_NAVIGATOR);
  const opacity = () => StyleSheet.flatten(screen.getByTestId(BOTTOM_TABS_BAR_TEST_IDS.bar).props.style).shadowOpacity;
  expect(opacity()).toBe(0.4);
  await act(async () => {
    store.dispatch(showStickyInput());
  });
  // Undefined and not 0: the style that holds shadowOpacity is left out altogether, and the bar's
  // base style sets none.
  expect(opacity()).toBeUndefined();
  await act(async () => {
    store.dispatch(hideStickyInput());
  });
  expect(opacity()).toBe(0.4);
});
