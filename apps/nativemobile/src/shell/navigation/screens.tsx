/*
 * Maps each route of the main stack to the component that fills it, through one lookup table and
 * one function that reads it. The three route lists are imported as types, so they shape the
 * table's keys without adding an import at run time; AppRoute is a value import because its
 * members are the keys. The table is filled once, when the module loads, and later lookups only
 * read it. It hands over component types, not elements, so the caller decides where they are
 * mounted and with which options.
 */
import type { ComponentType } from 'react';
import { BottomTabs } from '../tabs/BottomTabs';
import { AppRoute } from '../../navigation/appRoute';
import type { MAIN_CARD_ROUTES, MAIN_LOCKED_MODAL_ROUTES, MAIN_MODAL_ROUTES } from '../../navigation/routeNavigators';
import { UrlWebviewModal } from '../browser/UrlWebviewModal';
import { LegalNavigator } from '../../features/legal/LegalNavigator';
import { PrivacyScreen } from '../../features/legal/PrivacyScreen';
import { AboutYouModal } from '../../features/onboarding/AboutYouModal';
import { PrivacyConsentModal } from '../../features/onboarding/PrivacyConsentModal';
import { WelcomeModal } from '../../features/onboarding/WelcomeModal';
import { HealthJourneyModal } from '../../features/healthJourney/HealthJourneyModal';
import { JourneyNewEntryModal } from '../../features/healthJourney/newJourney/JourneyNewEntryModal';
import { NewHealthJourneyModal } from '../../features/healthJourney/newJourney/NewHealthJourneyModal';
import { PreferredTopicsDialog } from '../../features/profile/PreferredTopicsDialog';
import { ProfileAvatarsModal } from '../../features/profile/ProfileAvatarsModal';
import { ProfileNavigator } from '../../features/profile/ProfileNavigator';
import { FeedbackDialog } from '../../features/feedback/FeedbackDialog';
import { InviteFriendsModal } from '../../features/companions/InviteFriendsModal';
import { ViewAllCompanionsModal } from '../../features/companions/ViewAllCompanionsModal';
import { PeopleInTheRoomDialog } from '../../features/rooms/PeopleInTheRoomDialog';
import { InterpretResultsInfoModal } from '../../features/symptomChecker/InterpretResultsInfoModal';
import { SymptomsCheckerDiagnosisModal } from '../../features/symptomChecker/SymptomsCheckerDiagnosisModal';
import { CreatePersonalPrivateRoomDialog } from '../../features/rooms/CreatePersonalPrivateRoomDialog';
import { NewConsultationModal } from '../../features/healthJourney/consultation/NewConsultationModal';
import { NewJournalModal } from '../../features/healthJourney/journal/NewJournalModal';
import { HealthPictureModal } from '../../features/healthPicture/HealthPictureModal';
import { SymptomsCheckerTimelineModal } from '../../features/symptomChecker/SymptomsCheckerTimelineModal';
import { ConversationsNavigator, NotificationsNavigator, SearchNavigator } from './stacks/stacks';
import { ViewPollDialog } from '../../features/polls/ViewPollDialog';
import { PreviewFeaturedContentScreen } from '../../features/posts/PreviewFeaturedContentScreen';
import { ShareFeaturedContentScreen } from '../../features/posts/ShareFeaturedContentScreen';
import { SelectRoomsForPostModal } from '../../features/posts/SelectRoomsForPostModal';
import { StoryPublishPreviewModal } from '../../features/stories/StoryPublishPreviewModal';
import { CreatePollDialog } from '../../features/polls/CreatePollDialog';
import { PollsListDialog } from '../../features/polls/PollsListDialog';
import { AddMedicalHistoryItemModal } from '../../features/healthJourney/medicalHistory/AddMedicalHistoryItemModal';
import { AddSymptomsModal } from '../../features/healthJourney/addSymptoms/AddSymptomsModal';
import { AddSymptomsSuccessModal } from '../../features/healthJourney/addSymptoms/AddSymptomsSuccessModal';

/** The routes of the main stack, each of which shows one component. */
type MainRoute =
  (typeof MAIN_CARD_ROUTES)[number] | (typeof MAIN_LOCKED_MODAL_ROUTES)[number] | (typeof MAIN_MODAL_ROUTES)[number];

/**
 * The Record over MainRoute makes the table complete by type: a route added to one of the three
 * lists fails to compile until it has an entry here, and an entry for a route in none of them is
 * rejected too. This relies on the lists keeping literal element types; widened to AppRoute[],
 * they would demand an entry for every AppRoute. Order has no effect, since entries are found by
 * key. ComponentType<any> lets components with different props share the table, at the price that
 * the compiler does not check here whether a component's props fit its route.
 */
const ROUTE_COMPONENTS: Record<MainRoute, ComponentType<any>> = {
  [AppRoute.IN_APP_BROWSER_MODAL]: UrlWebviewModal,
  [AppRoute.BOTTOM_TABS]: BottomTabs,
  [AppRoute.NOTIFICATIONS_NAVIGATOR]: NotificationsNavigator,
  [AppRoute.CONVERSATIONS_NAVIGATOR]: ConversationsNavigator,
  [AppRoute.SEARCH_NAVIGATOR]: SearchNavigator,
  [AppRoute.PROFILE_NAVIGATOR]: ProfileNavigator,
  [AppRoute.LEGAL_NAVIGATOR]: LegalNavigator,
  [AppRoute.PRIVACY_POLICY_MODAL]: PrivacyScreen,
  [AppRoute.ABOUT_YOU_MODAL]: AboutYouModal,
  [AppRoute.PRIVACY_CONSENT_MODAL]: PrivacyConsentModal,
  [AppRoute.WELCOME_MODAL]: WelcomeModal,
  [AppRoute.TOPICS_MODAL]: PreferredTopicsDialog,
  [AppRoute.PROFILE_AVATARS_MODAL]: ProfileAvatarsModal,
  [AppRoute.HEALTH_JOURNEY_MODAL]: HealthJourneyModal,
  [AppRoute.NEW_HEALTH_JOURNEY_MODAL]: NewHealthJourneyModal,
  [AppRoute.JOURNEY_NEW_ENTRY_MODAL]: JourneyNewEntryModal,
  [AppRoute.FEEDBACK_MODAL]: FeedbackDialog,
  [AppRoute.VIEW_ALL_COMPANIONS_MODAL]: ViewAllCompanionsModal,
  [AppRoute.INVITE_FRIENDS_MODAL]: InviteFriendsModal,
  [AppRoute.ALL_PEOPLE_ROOM_MODAL]: PeopleInTheRoomDialog,
  [AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL]: SymptomsCheckerDiagnosisModal,
  [AppRoute.SYMPTOM_CHECKER_INTERPRET_RESULTS_INFO_MODAL]: InterpretResultsInfoModal,
  [AppRoute.CREATE_PERSONAL_PRIVATE_ROOM]: CreatePersonalPrivateRoomDialog,
  [AppRoute.POLL_RESPOND_MODAL]: ViewPollDialog,
  [AppRoute.CREATE_POLL_MODAL]: CreatePollDialog,
  [AppRoute.VIEW_ALL_POLLS_MODAL]: PollsListDialog,
  [AppRoute.JOURNEY_NEW_CONSULTATION_MODAL]: NewConsultationModal,
  [AppRoute.JOURNEY_NEW_JOURNAL_MODAL]: NewJournalModal,
  [AppRoute.HEALTH_PICTURE_MODAL]: HealthPictureModal,
  [AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL]: SymptomsCheckerTimelineModal,
  [AppRoute.PREVIEW_CREATE_FEATURED_CONTENT]: PreviewFeaturedContentScreen,
  [AppRoute.SHARE_FEATURED_CONTENT]: ShareFeaturedContentScreen,
  [AppRoute.PREVIEW_STORY]: StoryPublishPreviewModal,
  [AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL]: AddMedicalHistoryItemModal,
  [AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL]: AddSymptomsModal,
  [AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL]: AddSymptomsSuccessModal,
  [AppRoute.SELECT_ROOMS_FOR_POST]: SelectRoomsForPostModal,
};

/**
 * The parameter type is the guard: there is no fallback for an unknown route, and a string cast to
 * MainRoute without an entry would give undefined. For example, PRIVACY_POLICY_MODAL gives
 * PrivacyScreen and LEGAL_NAVIGATOR gives LegalNavigator.
 */
export function screenFor(route: MainRoute): ComponentType<any> {
  // The same reference comes back at each call for a route. A component wrapped or created here
  // per call would be a new type to React, which would unmount the screen and lose its state at
  // the next render.
  return ROUTE_COMPONENTS[route];
}
