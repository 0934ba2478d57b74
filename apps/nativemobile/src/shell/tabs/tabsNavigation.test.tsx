/*
 * Checks toTabsNavigation in two ways: over mocks, to see which method a route ends up in, and
 * inside real navigators, to see what that does to the screens. The second part opens a dialog
 * over the tabs and then names a tab through the wrapped navigation, the case in which a plain
 * navigate would stack a second tabs screen.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation, type AppNavigation } from '../../navigation/useAppNavigation';
import { toTabsNavigation, useTabsNavigation } from './tabsNavigation';

// The third column names the one method that should be called, with its arguments. In the first
// row the room is nested twice: the outer screen picks the tab, the inner one the screen within
// that tab's stack.
test.each([
  [
    AppRoute.COMMUNITY_NAVIGATOR,
    { screen: AppRoute.ROOM, params: { roomId: 'R1' } },
    {
      setParams: [
        { screen: AppRoute.COMMUNITY_NAVIGATOR, params: { screen: AppRoute.ROOM, params: { roomId: 'R1' } } },
      ],
    },
  ],
  [AppRoute.STORIES_NAVIGATOR, undefined, { setParams: [{ screen: AppRoute.STORIES_NAVIGATOR, params: undefined }] }],
  [
    AppRoute.POLL_RESPOND_MODAL,
    { roomId: 'R', pollId: 'P' },
    { navigate: [AppRoute.POLL_RESPOND_MODAL, { roomId: 'R', pollId: 'P' }] },
  ],
])('%s is handed to the tabs when it is a tab', (route, params, expected) => {
  const calls = { navigate: jest.fn(), setParams: jest.fn() };
  const goBack = jest.fn();
  const tabs = toTabsNavigation({ ...calls, goBack } as unknown as AppNavigation);
  (tabs.navigate as (r: string, p?: object) => void)(route, params);
  // Both mocks are checked in each row: the one named by the row must have its arguments, and the
  // other must stay untouched, so a route cannot go both ways.
  for (const [name, mock] of Object.entries(calls)) {
    const args = expected[name as keyof typeof expected];
    if (args) expect(mock).toHaveBeenCalledWith(...args);
    else expect(mock).not.toHaveBeenCalled();
  }
  tabs.goBack();
  expect(goBack).toHaveBeenCalled();
});

// A small copy of the app's nesting: a main stack holding the tabs and a dialog, and a stack
// inside the community tab. It has the real route names, because toTabsNavigation recognises a tab
// by name.
describe('a tab named from under a dialog of the main stack', () => {
  const Main = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Community = createStackNavigator();
  const mainRef = createNavigationContainerRef();
  // Filled in while TabsScreen renders, so the test can navigate as the tabs screen does and not
  // from the container's root.
  let tabsNavigation: AppNavigation | undefined;
  let tabsMounts = 0;

  // Makes a screen whose text is its own name, by which the test finds it.
  const Named = ({ name }: { name: string }) => {
    const Shown = () => <Text>{name}</Text>;
    Shown.displayName = `Shown(${name})`;
    return Shown;
  };
  const CommunityStack = () => (
    <Community.Navigator>
      <Community.Screen name={AppRoute.COMMUNITY} component={Named({ name: 'community' })} />
      <Community.Screen name={AppRoute.ROOM} component={Named({ name: 'room' })} />
    </Community.Navigator>
  );
  function TabsScreen() {
    tabsNavigation = useTabsNavigation(useAppNavigation());
    // The empty dependency list makes this run once per mounted tabs screen, so a second screen in
    // the stack would raise the count to 2.
    useEffect(() => {
      tabsMounts += 1;
    }, []);
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={AppRoute.HOME_NAVIGATOR} component={Named({ name: 'home' })} />
        <Tabs.Screen name={AppRoute.COMMUNITY_NAVIGATOR} component={CommunityStack} />
      </Tabs.Navigator>
    );
  }

  test('does not stack a second tabs screen, whose start-up would run again, nor close the dialog', async () => {
    await render(
      <NavigationContainer ref={mainRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name={AppRoute.BOTTOM_TABS} component={TabsScreen} />
          <Main.Screen name={AppRoute.WELCOME_MODAL} component={Named({ name: 'welcome' })} />
        </Main.Navigator>
      </NavigationContainer>,
    );
    // The dialog has to be open before the tab is named: with the tabs in front, the stacking
    // could not show itself.
    await act(async () => {
      (mainRef.navigate as (route: string) => void)(AppRoute.WELCOME_MODAL);
    });
    await act(async () => {
      (tabsNavigation!.navigate as (r: string, p: object) => void)(AppRoute.COMMUNITY_NAVIGATOR, {
        screen: AppRoute.ROOM,
        params: { roomId: 'R1' },
      });
    });
    // The dialog stays over the tabs, and the tabs underneath show the room.
    expect(mainRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      AppRoute.BOTTOM_TABS,
      AppRoute.WELCOME_MODAL,
    ]);
    expect(tabsMounts).toBe(1);
    // The room lies beneath the dialog, and the query may skip hidden elements unless told to
    // include them.
    expect(screen.getByText('room', { includeHiddenElements: true })).toBeTruthy();
  });
});
