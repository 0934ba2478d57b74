/*
 * Checks the pure mapping from route name and sign-in flag to what the header shows, and the
 * substring test that decides whether the avatar is hidden. The first table compares whole layout
 * objects, the second calls the substring test directly.
 */
import { AppRoute } from '../../navigation/appRoute';
import { headerLayout, isInProfileScreens, type HeaderLayout } from './headerLayout';

describe('header layout', () => {
  // The avatar defaults to shown, so only the profile rows pass false.
  const signedIn = (left: 'logo' | 'back', avatar = true): HeaderLayout => ({ kind: 'signedIn', left, avatar });
  const signedOut = (left: 'back' | 'landingMenu'): HeaderLayout => ({ kind: 'signedOut', left });
  // The conversations route is matched before the flag is read, so both of its rows expect the
  // same layout. The left side then depends on different lists: tab roots when signed in, legal
  // pages when signed out. That is why HOME gives the logo for true but landingMenu for undefined,
  // which is not strictly true.
  test.each<[string, string, boolean | undefined, HeaderLayout]>([
    ['the conversations screen, signed in', AppRoute.CONVERSATIONS, true, { kind: 'conversations' }],
    ['the conversations screen, signed out', AppRoute.CONVERSATIONS, false, { kind: 'conversations' }],
    ['a tab root', AppRoute.HOME, true, signedIn('logo')],
    ['the symptom checker’s root', AppRoute.SYMPTOM_CHECKER_SCREEN, true, signedIn('logo')],
    ['a screen deeper in a tab', AppRoute.ROOM, true, signedIn('back')],
    ['a story', AppRoute.READ_STORY, true, signedIn('back')],
    ['a legal page, signed in', AppRoute.RULES_LANDING, true, signedIn('back')],
    ['the profile root: no avatar', AppRoute.PROFILE, true, signedIn('back', false)],
    ['the kudopoints screen: no avatar', AppRoute.PROFILE_KUDOPOINTS, true, signedIn('back', false)],
    ['push settings: no avatar', AppRoute.PROFILE_NOTIFICATIONS_PUSH, true, signedIn('back', false)],
    ['a legal page, signed out', AppRoute.PRIVACY_LANDING, false, signedOut('back')],
    ['the landing page, signed out', AppRoute.LANDING_NAVIGATOR, false, signedOut('landingMenu')],
    ['a tab root while the flag is unset counts as signed out', AppRoute.HOME, undefined, signedOut('landingMenu')],
  ])('%s', (_name, route, authenticated, expected) => {
    // toEqual compares the objects by content, since the function builds a new one on each call.
    expect(headerLayout(route, authenticated)).toEqual(expected);
  });
});

// A route counts as soon as its name contains one of the listed parts, so a new route whose name
// includes such a part loses its avatar too. The match is case-sensitive, which the lowercase
// 'profile' row pins down.
describe('profile screens, by substring of the route name', () => {
  test.each([
    [AppRoute.PROFILE_NAVIGATOR, true],
    [AppRoute.PROFILE_AVATARS_MODAL, true],
    [AppRoute.KUDOPOINTS_HISTORY_MODAL, true],
    [AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN, true],
    [AppRoute.PROFILE_PERSONAL_INFORMATION, true],
    [AppRoute.PROFILE_MEMBERSHIP, true],
    [AppRoute.PROFILE_DATA_PRIVACY, true],
    [AppRoute.HOME, false],
    [AppRoute.CONVERSATIONS, false],
    [AppRoute.PRIVACY_LANDING, false],
    ['profile', false],
  ])('%s → %s', (route, expected) => {
    expect(isInProfileScreens(route)).toBe(expected);
  });
});
