import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppRoute } from './appRoute';
import type { AppParamList } from './routeParams';

export type AppNavigation = NavigationProp<AppParamList>;

/** The navigation object of the navigator that holds the calling component. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

/**
 * Home from whatever stack the calling screen sits in. Nested screens are reached through their
 * navigators' routes (the navigation library no longer finds a nested route by its bare name); the drawer
 * route holds every signed-in stack, and `pop` goes back to tabs already in the main stack instead of
 * pushing a second copy.
 */
export function navigateHome(navigation: AppNavigation) {
  navigation.navigate(
    AppRoute.MAIN_NAVIGATOR,
    {
      screen: AppRoute.BOTTOM_TABS,
      params: { screen: AppRoute.HOME_NAVIGATOR, params: { screen: AppRoute.HOME } },
    },
    { pop: true },
  );
}
