/*
 * Gives the registered routes the shape of their parameters, so the compiler can check a
 * navigation call and what a screen reads from its route. Each navigator has its own param list;
 * the lists nest through `NavigatorScreenParams`, from the drawer to the main stack, the bottom
 * tabs and the stack inside a tab. At the end they are merged into one list, for screens that
 * navigate beyond their own stack. Apart from the tab enums, whose numbers travel as parameters,
 * everything here exists only at compile time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  Consultation,
  Diagnosis,
  HealthJourney,
  IsabelDiagnosis,
  IsabelTimelineItem,
  Journal,
  MEDICAL_HISTORY_TABS,
  OpenGraphMetaTags,
  Post,
  PostImage,
  Symptom,
  Treatment,
} from '@brellwyn/core';
import type { HealthPictureTabIndex } from './healthPictureTabIndex';
import { AppRoute } from './appRoute';

/** What the post composer hands to the room picker: the cleaned text, its link preview and its picture. */
export interface ComposerData {
  content?: string;
  /**
   * Null and absent are both allowed, so a reader has to take either one as no preview.
   */
  inputMetaTags?: OpenGraphMetaTags | null;
  images?: PostImage[];
}

/** The chat route's record: the conversation, its two sides and the companion's picture. */
export interface ChatRouteParams {
  chatId?: string;
  /** The other participant, whatever side of the conversation they are on. */
  companionId?: string;
  /**
   * The from and to fields don't tell which side is the companion; `companionId` does. The picture
   * below is the companion's even when `companionId` equals `toMemberId`.
   */
  fromMemberId?: string;
  fromMemberDisplayName?: string;
  toMemberId?: string;
  toMemberDisplayName?: string;
  /** The companion's picture, whatever side the companion is on. */
  fromMemberPicUrl?: string;
  hasDefaultPic?: boolean;
  roomName?: string;
}

/** The people dialog's tabs, one per group of people in the room. */
export enum PeopleTabs {
  COMPANIONS_TAB = 0,
  OTHER_PEOPLE_TAB = 1,
  MODERATORS_TAB = 2,
}

/**
 * The `tabIndex` of the community route holds one of these.
 */
export enum CommunityTabIndex {
  myRooms = 0,
  allRooms = 1,
}
/** The pages of the stories screen, in order; `tabIndex` of the stories route holds one. */
export enum StoriesTabIndex {
  /**
   * Zero is a real page, so test `tabIndex` against undefined, as `leaveModalsForStories` does; a
   * truthiness test would drop a request for this page.
   */
  allStories = 0,
  following = 1,
  myStories = 2,
}

/**
 * The same six routes are listed as values in `LEGAL_ROUTES`. Neither list is derived from the
 * other, so a new legal page has to be added to both.
 */
export type LegalRoute =
  | AppRoute.TERMS_OF_USE_LANDING
  | AppRoute.RULES_LANDING
  | AppRoute.PRIVACY_LANDING
  | AppRoute.IMPRINT_LANDING
  | AppRoute.CONTACT_US_LANDING
  | AppRoute.WHO_WE_ARE_LANDING;

export type LegalParamList = { [R in LegalRoute]: undefined };

/**
 * Three ways to open the composer: a new post in a room, an edit of an existing post, or a link
 * shared into the app. `post` and `isEditMode: true` must come together: `{ roomId, post }` alone
 * fits no variant. The share variant has no `roomId`, so code must narrow the union, for instance
 * with `'initialSharedUrl' in params`, before reading it.
 */
export type CreatePostParams =
  | { roomId: string; post?: undefined; isEditMode?: undefined }
  | { roomId: string; post: Post; isEditMode: true }
  | { initialSharedUrl: string; isShareIntent: true };

/**
 * The param lists are type aliases because React Navigation expects a type with an implicit index
 * signature, which an interface doesn't have.
 */
export type HomeParamList = { [AppRoute.HOME]: undefined };

export type CommunityParamList = {
  [AppRoute.COMMUNITY]: { tabIndex?: CommunityTabIndex } | undefined;
  /**
   * Without `| undefined` the caller must pass parameters. The stack actions in `leaveModals` take
   * plain objects that aren't checked against this list, so a change to `roomId` must be carried
   * there by hand.
   */
  [AppRoute.ROOM]: { roomId: string };
  [AppRoute.POST]: { postId: string; focusedCommentId?: string };
  [AppRoute.ROOM_CONTENT_ITEM]: undefined;
  [AppRoute.COMMUNITY_BY_TOPIC]: { topic: string };
  [AppRoute.POST_COMMENT]: { postId: string; commentId: string; focusedReplyId?: string };
  [AppRoute.CREATE_POST]: CreatePostParams;
  [AppRoute.CREATE_FEATURED_CONTENT]: undefined;
};

export type SymptomCheckerParamList = { [AppRoute.SYMPTOM_CHECKER_SCREEN]: undefined };

export type StoriesParamList = {
  [AppRoute.STORIES]: { tabIndex?: StoriesTabIndex } | undefined;
  [AppRoute.WRITE_STORY]: { storyId?: string } | undefined;
  [AppRoute.STORY_SETTINGS]: undefined;
  [AppRoute.READ_STORY]: { storyId: string; focusedCommentId?: string };
  [AppRoute.STORIES_BY_TOPIC]: { topic: string };
  [AppRoute.STORIES_BY_AUTHOR]: { authorId: string; authorName?: string };
  [AppRoute.SUGGESTED_STORIES]: undefined;
  [AppRoute.STORY_COMMENT]: { storyId: string; commentId: string; focusedReplyId?: string };
};

export type JourneyParamList = {
  [AppRoute.JOURNEY]: undefined;
  [AppRoute.HEALTH_JOURNEY_MAIN_SCREEN]: undefined;
};

/**
 * A tab can be opened bare or with a nested target, such as `{ screen: AppRoute.ROOM, params: {
 * roomId: 'r1' } }` for the community tab; the type ties `params` to the chosen `screen`.
 */
export type BottomTabsParamList = {
  [AppRoute.HOME_NAVIGATOR]: NavigatorScreenParams<HomeParamList> | undefined;
  [AppRoute.COMMUNITY_NAVIGATOR]: NavigatorScreenParams<CommunityParamList> | undefined;
  [AppRoute.SYMPTOM_CHECKER_NAVIGATOR]: NavigatorScreenParams<SymptomCheckerParamList> | undefined;
  [AppRoute.STORIES_NAVIGATOR]: NavigatorScreenParams<StoriesParamList> | undefined;
  [AppRoute.JOURNEY_NAVIGATOR]: NavigatorScreenParams<JourneyParamList> | undefined;
};

export type NotificationsParamList = { [AppRoute.NOTIFICATIONS]: undefined };
export type ConversationsParamList = {
  [AppRoute.CONVERSATIONS]: undefined;
  /**
   * The `chat` record is required but its fields are all optional, so `{ chat: {} }` compiles and
   * the screen can't count on an id.
   */
  [AppRoute.CHAT]: { chat: ChatRouteParams };
};
export type SearchParamList = {
  [AppRoute.SEARCH]: undefined;
  [AppRoute.SEARCH_ADVANCED]: { searchString: string };
};

export type ProfileParamList = {
  [AppRoute.PROFILE]: undefined;
  [AppRoute.PROFILE_PERSONAL_INFORMATION]: undefined;
  [AppRoute.PROFILE_MEMBERSHIP]: undefined;
  [AppRoute.PROFILE_KUDOPOINTS]: undefined;
  [AppRoute.PROFILE_DATA_PRIVACY]: undefined;
  [AppRoute.KUDOPOINTS_HISTORY_MODAL]: undefined;
  /**
   * Also registered in the main stack, so its entry in `MainModalParamList` has to stay compatible
   * with this one.
   */
  [AppRoute.PROFILE_AVATARS_MODAL]: undefined;
  [AppRoute.PROFILE_NOTIFICATIONS]: undefined;
  [AppRoute.PROFILE_NOTIFICATIONS_ON_BRELLWYN]: undefined;
  [AppRoute.PROFILE_NOTIFICATIONS_PUSH]: undefined;
};

/** Modals of the main stack, reachable by name from anywhere in the signed-in tree. */
export type MainModalParamList = {
  [AppRoute.WELCOME_MODAL]: undefined;
  [AppRoute.ABOUT_YOU_MODAL]: undefined;
  [AppRoute.TOPICS_MODAL]: { isOnboarding?: boolean } | undefined;
  [AppRoute.PRIVACY_CONSENT_MODAL]: undefined;
  [AppRoute.SELECT_ROOMS_FOR_POST]: { data: ComposerData };
  [AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL]: { symptoms: Symptom[] };
  [AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL]: { preSelectedSymptom?: Symptom } | undefined;
  [AppRoute.VIEW_ALL_COMPANIONS_MODAL]: undefined;
  [AppRoute.INVITE_FRIENDS_MODAL]: undefined;
  [AppRoute.CREATE_POLL_MODAL]: { roomId: string };
  [AppRoute.VIEW_ALL_POLLS_MODAL]: { roomId: string };
  [AppRoute.POLL_RESPOND_MODAL]: { roomId: string; pollId: string };
  [AppRoute.ALL_PEOPLE_ROOM_MODAL]: { selectedTab?: PeopleTabs } | undefined;
  [AppRoute.FEEDBACK_MODAL]: undefined;
  [AppRoute.HEALTH_JOURNEY_MODAL]: undefined;
  [AppRoute.NEW_HEALTH_JOURNEY_MODAL]: { healthJourney?: HealthJourney } | undefined;
  [AppRoute.HEALTH_PICTURE_MODAL]: { tabIndex?: HealthPictureTabIndex } | undefined;
  [AppRoute.JOURNEY_NEW_ENTRY_MODAL]: { isFirstTimeShow?: boolean } | undefined;
  [AppRoute.JOURNEY_NEW_JOURNAL_MODAL]: { journal?: Journal } | undefined;
  [AppRoute.JOURNEY_NEW_CONSULTATION_MODAL]: { consultation?: Consultation } | undefined;
  /**
   * A function can't be serialized, so this callback would be lost if the navigation state were
   * saved and restored.
   */
  [AppRoute.PRIVACY_POLICY_MODAL]: { onGoBack?: () => void } | undefined;
  [AppRoute.PROFILE_AVATARS_MODAL]: undefined;
  [AppRoute.PREVIEW_STORY]: undefined;
  [AppRoute.IN_APP_BROWSER_MODAL]: { url: string };
  [AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL]: { isabelTimelineItem: IsabelTimelineItem };
  [AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL]: { selectedDiagnosis: IsabelDiagnosis };
  [AppRoute.SYMPTOM_CHECKER_INTERPRET_RESULTS_INFO_MODAL]: undefined;
  [AppRoute.PREVIEW_CREATE_FEATURED_CONTENT]: { storyTitle: string; contentHtml: string; roomId: string };
  [AppRoute.SHARE_FEATURED_CONTENT]: { publishedStoryId: string };
  [AppRoute.CREATE_PERSONAL_PRIVATE_ROOM]: undefined;
  [AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL]:
    | {
        /**
         * The union of the values of `MEDICAL_HISTORY_TABS`: an `as const` object holding 0 and 1
         * would give `0 | 1`. Once parameters are passed at all, the tab is required, even with a
         * preselected item.
         */
        selectedTab: (typeof MEDICAL_HISTORY_TABS)[keyof typeof MEDICAL_HISTORY_TABS];
        preselectedDiagnosis?: Diagnosis;
        preselectedTreatment?: Treatment;
      }
    | undefined;
};

/**
 * The 31 modals plus the six cards below match the 37 routes of `MainNavigator`.
 */
export type MainParamList = MainModalParamList & {
  [AppRoute.BOTTOM_TABS]: NavigatorScreenParams<BottomTabsParamList> | undefined;
  [AppRoute.NOTIFICATIONS_NAVIGATOR]: NavigatorScreenParams<NotificationsParamList> | undefined;
  [AppRoute.CONVERSATIONS_NAVIGATOR]: NavigatorScreenParams<ConversationsParamList> | undefined;
  [AppRoute.SEARCH_NAVIGATOR]: NavigatorScreenParams<SearchParamList> | undefined;
  [AppRoute.PROFILE_NAVIGATOR]: NavigatorScreenParams<ProfileParamList> | undefined;
  /**
   * Unlike the other navigators here, this one can't be opened bare: the caller must name the
   * legal page. There is no `params` field, as legal pages take none.
   */
  [AppRoute.LEGAL_NAVIGATOR]: { screen: LegalRoute };
};

export type DrawerParamList = {
  [AppRoute.MAIN_NAVIGATOR]: NavigatorScreenParams<MainParamList> | undefined;
  /**
   * The main stack holds this route too. A `navigate` call is tried in the current navigator
   * before its parents, so from inside the main stack its own entry answers first.
   */
  [AppRoute.PROFILE_NAVIGATOR]: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type LandingDrawerParamList = { [AppRoute.LANDING_SCREEN]: undefined };

export type LandingParamList = LegalParamList & {
  [AppRoute.LANDING_NAVIGATOR]: NavigatorScreenParams<LandingDrawerParamList> | undefined;
  /**
   * Repeats the entry of the main stack's modal. `AppParamList` intersects the lists, so a route
   * present in two of them must satisfy both shapes at once; conflicting types would leave callers
   * nothing valid to pass.
   */
  [AppRoute.IN_APP_BROWSER_MODAL]: { url: string };
};

/** Every route a screen may name: its own navigator's and those of the navigators above it. */
export type AppParamList = DrawerParamList &
  MainParamList &
  BottomTabsParamList &
  HomeParamList &
  CommunityParamList &
  SymptomCheckerParamList &
  StoriesParamList &
  JourneyParamList &
  NotificationsParamList &
  ConversationsParamList &
  SearchParamList &
  ProfileParamList &
  LegalParamList &
  LandingParamList &
  LandingDrawerParamList;
