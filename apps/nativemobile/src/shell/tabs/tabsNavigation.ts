import { useMemo } from 'react';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';

const TAB_ROUTES = new Set<string>([
  AppRoute.HOME_NAVIGATOR,
  AppRoute.COMMUNITY_NAVIGATOR,
  AppRoute.SYMPTOM_CHECKER_NAVIGATOR,
  AppRoute.STORIES_NAVIGATOR,
  AppRoute.JOURNEY_NAVIGATOR,
]);

/**
 * The tabs' own navigation object as the links and onboarding see it. The tabs screen sits in the
 * main stack, and the navigation library no longer looks into a child navigator for a route name,
 * so a tab named from here is handed to the tabs as their nested screen. It is set on the one tabs
 * screen rather than navigated to: from under a dialog `navigate` would stack a second tabs screen
 * (whose mount runs the start-up again: the launch link, onboarding, each stacking more), and a
 * `pop` would close the dialog, onboarding's included.
 */
export function toTabsNavigation(navigation: AppNavigation): AppNavigation {
  const navigate = ((route: string, params?: object) => {
    if (TAB_ROUTES.has(route)) {
      return (navigation.setParams as (p: object) => void)({ screen: route, params });
    }
    return (navigation.navigate as (r: string, p?: object) => void)(route, params);
  }) as AppNavigation['navigate'];
  return Object.assign(Object.create(navigation) as AppNavigation, { navigate });
}

export function useTabsNavigation(navigation: AppNavigation): AppNavigation {
  return useMemo(() => toTabsNavigation(navigation), [navigation]);
}
