import { StackActions } from '@react-navigation/native';
import { AppRoute } from './appRoute';
import type { AppNavigation } from './useAppNavigation';

/** The screens a modal of the main stack hands over to when it is done. */
export type ModalExitTarget =
  | AppRoute.HOME
  | AppRoute.JOURNEY
  | AppRoute.HEALTH_JOURNEY_MAIN_SCREEN
  | AppRoute.SYMPTOM_CHECKER_SCREEN
  | AppRoute.COMMUNITY;

// The tab of each target, and the target inside that tab's stack. `pop` lets the tab's stack go back
// to a screen it already holds instead of stacking a second one; `initial: false` keeps the tab's root
// under a screen opened in a stack that was not built yet.
const NESTED: Record<ModalExitTarget, { screen: AppRoute; params: object }> = {
  [AppRoute.HOME]: { screen: AppRoute.HOME_NAVIGATOR, params: { screen: AppRoute.HOME, pop: true } },
  [AppRoute.JOURNEY]: { screen: AppRoute.JOURNEY_NAVIGATOR, params: { screen: AppRoute.JOURNEY, pop: true } },
  [AppRoute.HEALTH_JOURNEY_MAIN_SCREEN]: {
    screen: AppRoute.JOURNEY_NAVIGATOR,
    params: { screen: AppRoute.HEALTH_JOURNEY_MAIN_SCREEN, pop: true, initial: false },
  },
  [AppRoute.SYMPTOM_CHECKER_SCREEN]: {
    screen: AppRoute.SYMPTOM_CHECKER_NAVIGATOR,
    params: { screen: AppRoute.SYMPTOM_CHECKER_SCREEN, pop: true },
  },
  [AppRoute.COMMUNITY]: { screen: AppRoute.COMMUNITY_NAVIGATOR, params: { screen: AppRoute.COMMUNITY, pop: true } },
};

/** The action that closes every modal above the bottom tabs and shows the target in its tab. */
export const leaveModalsAction = (target: ModalExitTarget) => StackActions.popTo(AppRoute.BOTTOM_TABS, NESTED[target]);

/**
 * Leaves the modals of the main stack for a tab's screen. The navigation library's `navigate` neither
 * goes back to the tabs under the modals nor looks into the tabs' stacks, so this pops the main stack
 * to the tabs and hands them the nested screen. Works from any screen: the action travels up to the
 * main stack, the navigator that holds the tabs.
 */
export function leaveModalsFor(navigation: Pick<AppNavigation, 'dispatch'>, target: ModalExitTarget): void {
  navigation.dispatch(leaveModalsAction(target));
}

/** The action that closes every modal above the bottom tabs and shows that room in the community tab. */
export const leaveModalsForRoomAction = (roomId: string) =>
  StackActions.popTo(AppRoute.BOTTOM_TABS, {
    screen: AppRoute.COMMUNITY_NAVIGATOR,
    params: { screen: AppRoute.ROOM, params: { roomId }, pop: true, initial: false },
  });

/** Leaves the modals of the main stack for a room's screen, as `leaveModalsFor` does for the tab roots. */
export function leaveModalsForRoom(navigation: Pick<AppNavigation, 'dispatch'>, roomId: string): void {
  navigation.dispatch(leaveModalsForRoomAction(roomId));
}

/** Leaves the modals of the main stack for the stories tab, on the given page when one is given. */
export function leaveModalsForStories(navigation: Pick<AppNavigation, 'dispatch'>, tabIndex?: number): void {
  navigation.dispatch(
    StackActions.popTo(AppRoute.BOTTOM_TABS, {
      screen: AppRoute.STORIES_NAVIGATOR,
      params: { screen: AppRoute.STORIES, params: tabIndex === undefined ? {} : { tabIndex }, pop: true },
    }),
  );
}

type NavState = { key?: string; type?: string; index?: number; routes: { key?: string; state?: unknown }[] };

/** The screen the top modal of `state` covers, and the innermost stack that shows it. */
function coveredScreen(state: NavState | undefined): { source: string; target: string } | undefined {
  const top = state?.index ?? (state?.routes.length ?? 0) - 1;
  let nested = state?.routes[top - 1]?.state as NavState | undefined;
  let found: { source: string; target: string } | undefined;
  while (nested?.routes?.length) {
    const shown = nested.routes[nested.index ?? nested.routes.length - 1];
    if (nested.type === 'stack' && nested.key && shown?.key) found = { source: shown.key, target: nested.key };
    nested = shown?.state as NavState | undefined;
  }
  return found;
}

/**
 * Closes the modal on top of the main stack, then shows the room in place of the screen the modal
 * covered, in that screen's own stack: neither stays behind the room. Without such a stack the room
 * opens in the community tab.
 */
export function closeModalForRoom(navigation: Pick<AppNavigation, 'dispatch' | 'goBack' | 'getState'>, roomId: string) {
  const covered = coveredScreen(navigation.getState() as NavState | undefined);
  if (!covered) {
    leaveModalsForRoom(navigation, roomId);
    return;
  }
  navigation.goBack();
  // Named by key: the screen's navigation would otherwise send the action as coming from the modal.
  navigation.dispatch({ ...StackActions.replace(AppRoute.ROOM, { roomId }), ...covered });
}
