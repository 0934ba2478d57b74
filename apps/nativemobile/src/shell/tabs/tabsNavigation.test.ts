/*
 * Passes a table of routes and params through the object that toTabsNavigation returns, over a
 * fake navigation made of two mocks. The rows take a tab with a nested screen, a tab without
 * params, and a modal route that is no tab.
 */
import { AppRoute } from '../navigation/appRoute';
import type { AppNavigation } from '../navigation/useAppNavigation';
import { toTabsNavigation } from './tabsNavigation';

test.each([
  [
    AppRoute.COMMUNITY_NAVIGATOR,
    { screen: AppRoute.ROOM, params: { roomId: 'R1' } },
    [
      AppRoute.BOTTOM_TABS,
      { screen: AppRoute.COMMUNITY_NAVIGATOR, params: { screen: AppRoute.ROOM, params: { roomId: 'R1' } } },
    ],
  ],
  [
    AppRoute.STORIES_NAVIGATOR,
    undefined,
    [AppRoute.BOTTOM_TABS, { screen: AppRoute.STORIES_NAVIGATOR, params: undefined }],
  ],
  [
    AppRoute.POLL_RESPOND_MODAL,
    { roomId: 'R', pollId: 'P' },
    [AppRoute.POLL_RESPOND_MODAL, { roomId: 'R', pollId: 'P' }],
  ],
])('%s goes through the tabs when it is a tab', (route, params, expected) => {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const tabs = toTabsNavigation({ navigate, goBack } as unknown as AppNavigation);
  (tabs.navigate as (r: string, p?: object) => void)(route, params);
  expect(navigate).toHaveBeenCalledWith(...expected);
  // The wrapper defines no goBack of its own, so the call is found on the wrapped object through
  // the prototype.
  tabs.goBack();
  expect(goBack).toHaveBeenCalled();
});
