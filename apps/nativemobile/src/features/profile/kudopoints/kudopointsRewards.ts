import type { NavigatorScreenParams } from '@react-navigation/native';
import type { KudopointsEntry, KudopointsReward } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { BottomTabsParamList } from '../../../navigation/routeParams';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

/** The codes of the history's entries; a reward with one of them is achieved. None without a history. */
export function achievedCodes(history: readonly KudopointsEntry[] | null | undefined): ReadonlySet<string> {
  return new Set((history ?? []).map((entry) => entry?.code).filter((code): code is string => !!code));
}

export const isRewardAchieved = (reward: KudopointsReward, achieved: ReadonlySet<string>): boolean =>
  achieved.has(reward.code);

type Opener = (navigation: AppNavigation) => void;

// The tabs sit in the main stack, itself a screen of the side menu; the profile stack is a screen of
// either. The nested form from the side menu down reaches the tabs from both, and `pop` returns to the
// tabs already in the main stack instead of stacking another copy.
const openTab =
  (tab: NavigatorScreenParams<BottomTabsParamList>): Opener =>
  (navigation) =>
    navigation.navigate(AppRoute.MAIN_NAVIGATOR, { screen: AppRoute.BOTTOM_TABS, pop: true, params: tab });

/** The reward page links the app knows, compared exactly; any other link leads nowhere. */
export const REWARD_PAGES: Readonly<Record<string, Opener>> = {
  '/profile/personal-info': (navigation) => navigation.navigate(AppRoute.PROFILE_PERSONAL_INFORMATION),
  '/healthjourney': openTab({ screen: AppRoute.JOURNEY_NAVIGATOR }),
  '/community': openTab({ screen: AppRoute.COMMUNITY_NAVIGATOR, params: { screen: AppRoute.COMMUNITY } }),
  '/stories/all': openTab({ screen: AppRoute.STORIES_NAVIGATOR, params: { screen: AppRoute.STORIES } }),
};

/** Opens the part of the app where a reward is earned; does nothing for an unknown or missing link. */
export function openRewardPage(navigation: AppNavigation, pagelink: string | null | undefined): void {
  if (typeof pagelink !== 'string' || !Object.prototype.hasOwnProperty.call(REWARD_PAGES, pagelink)) return;
  REWARD_PAGES[pagelink]!(navigation);
}
