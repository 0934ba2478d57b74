import { AppRoute } from '../../navigation/appRoute';
import { LEGAL_ROUTES } from '../../navigation/routeNavigators';

/** The first screens of the five tabs: the logo stands where other screens have a back arrow. */
export const TAB_ROOT_ROUTES: readonly string[] = [
  AppRoute.HOME,
  AppRoute.COMMUNITY,
  AppRoute.STORIES,
  AppRoute.JOURNEY,
  AppRoute.SYMPTOM_CHECKER_SCREEN,
];

const PROFILE_ROUTE_PARTS: readonly string[] = [
  AppRoute.PROFILE,
  AppRoute.PROFILE_PERSONAL_INFORMATION,
  AppRoute.PROFILE_MEMBERSHIP,
  AppRoute.PROFILE_KUDOPOINTS,
  AppRoute.PROFILE_DATA_PRIVACY,
  AppRoute.PROFILE_NOTIFICATIONS,
];

/** Profile-settings screens, by substring: "ProfileNav" and "KudopointsHistory" count too. */
export const isInProfileScreens = (routeName: string): boolean =>
  PROFILE_ROUTE_PARTS.some((part) => routeName.includes(part));

export const isLegalRoute = (routeName: string): boolean => (LEGAL_ROUTES as readonly string[]).includes(routeName);

export type HeaderLeft = 'logo' | 'back' | 'landingMenu';

export type HeaderLayout =
  | { kind: 'conversations' }
  | { kind: 'signedIn'; left: 'logo' | 'back'; avatar: boolean }
  | { kind: 'signedOut'; left: 'back' | 'landingMenu' };

/** What the header shows for a route; an unset sign-in flag counts as signed out. */
export function headerLayout(routeName: string, authenticated: boolean | undefined): HeaderLayout {
  if (routeName === AppRoute.CONVERSATIONS) return { kind: 'conversations' };
  if (authenticated === true) {
    return {
      kind: 'signedIn',
      left: TAB_ROOT_ROUTES.includes(routeName) ? 'logo' : 'back',
      avatar: !isInProfileScreens(routeName),
    };
  }
  return { kind: 'signedOut', left: isLegalRoute(routeName) ? 'back' : 'landingMenu' };
}
