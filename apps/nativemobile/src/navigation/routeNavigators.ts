import { AppRoute } from './appRoute';

/** The navigator names, as the navigators declare themselves. */
export type NavigatorName =
  | 'LandingNavigator'
  | 'LandingDrawer'
  | 'DrawerNavigator'
  | 'MainNavigator'
  | 'BottomTabs'
  | 'HomeNavigator'
  | 'CommunityNavigator'
  | 'SymptomCheckerNavigator'
  | 'StoriesNavigator'
  | 'JourneyNavigator'
  | 'NotificationsNavigator'
  | 'ConversationsNavigator'
  | 'SearchNavigator'
  | 'LegalNavigator'
  | 'ProfileNavigator';

export const LEGAL_ROUTES = [
  AppRoute.TERMS_OF_USE_LANDING,
  AppRoute.RULES_LANDING,
  AppRoute.PRIVACY_LANDING,
  AppRoute.IMPRINT_LANDING,
  AppRoute.CONTACT_US_LANDING,
  AppRoute.WHO_WE_ARE_LANDING,
] as const;

/** Main stack: full-screen cards with the platform's default back gesture. */
export const MAIN_CARD_ROUTES = [
  AppRoute.BOTTOM_TABS,
  AppRoute.NOTIFICATIONS_NAVIGATOR,
  AppRoute.CONVERSATIONS_NAVIGATOR,
  AppRoute.SEARCH_NAVIGATOR,
  AppRoute.PROFILE_NAVIGATOR,
  AppRoute.LEGAL_NAVIGATOR,
] as const;

/** Main stack: modals that close only through their own controls. */
export const MAIN_LOCKED_MODAL_ROUTES = [
  AppRoute.WELCOME_MODAL,
  AppRoute.ABOUT_YOU_MODAL,
  AppRoute.TOPICS_MODAL,
  AppRoute.PRIVACY_CONSENT_MODAL,
  AppRoute.SELECT_ROOMS_FOR_POST,
  AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL,
  AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL,
] as const;

/**
 * Whether the browser's Back may leave the focused route. The modals that close only through their own
 * controls keep the member (the onboarding steps among them: leaving one by Back would skip the step).
 */
export const backLeaves = (route: string | undefined): boolean =>
  !(MAIN_LOCKED_MODAL_ROUTES as readonly string[]).includes(route ?? '');

/** Main stack: modals with the platform's default dismiss gesture. */
export const MAIN_MODAL_ROUTES = [
  AppRoute.VIEW_ALL_COMPANIONS_MODAL,
  AppRoute.INVITE_FRIENDS_MODAL,
  AppRoute.CREATE_POLL_MODAL,
  AppRoute.VIEW_ALL_POLLS_MODAL,
  AppRoute.POLL_RESPOND_MODAL,
  AppRoute.ALL_PEOPLE_ROOM_MODAL,
  AppRoute.FEEDBACK_MODAL,
  AppRoute.HEALTH_JOURNEY_MODAL,
  AppRoute.NEW_HEALTH_JOURNEY_MODAL,
  AppRoute.HEALTH_PICTURE_MODAL,
  AppRoute.JOURNEY_NEW_ENTRY_MODAL,
  AppRoute.JOURNEY_NEW_JOURNAL_MODAL,
  AppRoute.JOURNEY_NEW_CONSULTATION_MODAL,
  AppRoute.PRIVACY_POLICY_MODAL,
  AppRoute.PROFILE_AVATARS_MODAL,
  AppRoute.PREVIEW_STORY,
  AppRoute.IN_APP_BROWSER_MODAL,
  AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL,
  AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL,
  AppRoute.SYMPTOM_CHECKER_INTERPRET_RESULTS_INFO_MODAL,
  AppRoute.PREVIEW_CREATE_FEATURED_CONTENT,
  AppRoute.SHARE_FEATURED_CONTENT,
  AppRoute.CREATE_PERSONAL_PRIVATE_ROOM,
  AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL,
] as const;

/** Which routes each navigator registers; a route may sit in more than one. */
export const NAVIGATOR_ROUTES: Record<NavigatorName, readonly AppRoute[]> = {
  LandingNavigator: [AppRoute.LANDING_NAVIGATOR, ...LEGAL_ROUTES, AppRoute.IN_APP_BROWSER_MODAL],
  LandingDrawer: [AppRoute.LANDING_SCREEN],
  DrawerNavigator: [AppRoute.MAIN_NAVIGATOR, AppRoute.PROFILE_NAVIGATOR],
  MainNavigator: [...MAIN_CARD_ROUTES, ...MAIN_LOCKED_MODAL_ROUTES, ...MAIN_MODAL_ROUTES],
  BottomTabs: [
    AppRoute.HOME_NAVIGATOR,
    AppRoute.COMMUNITY_NAVIGATOR,
    AppRoute.SYMPTOM_CHECKER_NAVIGATOR,
    AppRoute.STORIES_NAVIGATOR,
    AppRoute.JOURNEY_NAVIGATOR,
  ],
  HomeNavigator: [AppRoute.HOME],
  CommunityNavigator: [
    AppRoute.COMMUNITY,
    AppRoute.ROOM,
    AppRoute.POST,
    AppRoute.ROOM_CONTENT_ITEM,
    AppRoute.COMMUNITY_BY_TOPIC,
    AppRoute.POST_COMMENT,
    AppRoute.CREATE_POST,
    AppRoute.CREATE_FEATURED_CONTENT,
  ],
  SymptomCheckerNavigator: [AppRoute.SYMPTOM_CHECKER_SCREEN],
  StoriesNavigator: [
    AppRoute.STORIES,
    AppRoute.WRITE_STORY,
    AppRoute.STORY_SETTINGS,
    AppRoute.READ_STORY,
    AppRoute.STORIES_BY_TOPIC,
    AppRoute.STORIES_BY_AUTHOR,
    AppRoute.SUGGESTED_STORIES,
    AppRoute.STORY_COMMENT,
  ],
  JourneyNavigator: [AppRoute.JOURNEY, AppRoute.HEALTH_JOURNEY_MAIN_SCREEN],
  NotificationsNavigator: [AppRoute.NOTIFICATIONS],
  ConversationsNavigator: [AppRoute.CONVERSATIONS, AppRoute.CHAT],
  SearchNavigator: [AppRoute.SEARCH, AppRoute.SEARCH_ADVANCED],
  LegalNavigator: LEGAL_ROUTES,
  ProfileNavigator: [
    AppRoute.PROFILE,
    AppRoute.PROFILE_PERSONAL_INFORMATION,
    AppRoute.PROFILE_MEMBERSHIP,
    AppRoute.PROFILE_KUDOPOINTS,
    AppRoute.PROFILE_DATA_PRIVACY,
    AppRoute.KUDOPOINTS_HISTORY_MODAL,
    AppRoute.PROFILE_AVATARS_MODAL,
    AppRoute.PROFILE_NOTIFICATIONS,
    AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN,
    AppRoute.PROFILE_NOTIFICATIONS_PUSH,
  ],
};

/** Members that no navigator registers and no code opens. */
export const UNREGISTERED_ROUTES: readonly AppRoute[] = [
  AppRoute.SYMPTOM_CHECKER_BOTTOM_TABS,
  AppRoute.MORE,
  AppRoute.ETHICS_LANDING,
];
