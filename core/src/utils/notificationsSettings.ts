import type { MemberPreference, MemberPreferenceValue } from '../features/profile/types';

/** Wire names of member preferences, compared exactly. */
export enum PreferenceType {
  topics = 'topics',
  comms_ReplyOnMyPost = 'Comms_ReplyOnMyPost',
  comms_ReactionOnMyPost = 'Comms_ReactionOnMyPost',
  comms_SomeoneAcceptsMyRequest = 'Comms_SomeoneAcceptsMyRequest',
  comms_SomeoneRejectsMyRequest = 'Comms_SomeoneRejectsMyRequest',
  comms_IReceiveACompanionRequest = 'Comms_IReceiveACompanionRequest',
  comms_SomeoneCommentsOnMyStory = 'Comms_SomeoneCommentsOnMyStory',
  comms_SomeoneReactsOnMyStory = 'Comms_SomeoneReactsOnMyStory',
  comms_SomeonePublishesAStory = 'Comms_SomeonePublishesAStory',
  comms_NewStoriesFromTheAuthorsIFollow = 'Comms_NewStoriesFromTheAuthorsIFollow',
  comms_IReceivekudopointsReward = 'Comms_IReceivekudopointsReward',
  comms_UpdateMyHealthJourney = 'Comms_UpdateMyHealthJourney',
  comms_UpdateMyMoodTracker = 'Comms_UpdateMyMoodTracker',
  comms_MyPollHasNewResponses = 'Comms_MyPollHasNewResponses',
  comms_MyPollHasBeenClosed = 'Comms_MyPollHasBeenClosed',
  comms_NewPollInRoomsIFollow = 'Comms_NewPollInRoomsIFollow',
  comms_SomeoneStartsAConversation = 'Comms_SomeoneStartsAConversation',
}

/** One group of the notification settings; the title is shown as it stands (no translation key). */
export interface NotificationsSettingsCategory {
  category: string;
  notifications: MemberPreference[];
}

const CATEGORIES: readonly [string, readonly PreferenceType[]][] = [
  ['Community feed', [PreferenceType.comms_ReplyOnMyPost, PreferenceType.comms_ReactionOnMyPost]],
  [
    'Companion requests',
    [
      PreferenceType.comms_SomeoneAcceptsMyRequest,
      PreferenceType.comms_SomeoneRejectsMyRequest,
      PreferenceType.comms_IReceiveACompanionRequest,
    ],
  ],
  [
    'Stories',
    [
      PreferenceType.comms_SomeoneCommentsOnMyStory,
      PreferenceType.comms_SomeoneReactsOnMyStory,
      PreferenceType.comms_SomeonePublishesAStory,
      PreferenceType.comms_NewStoriesFromTheAuthorsIFollow,
    ],
  ],
  ['kudopoints', [PreferenceType.comms_IReceivekudopointsReward]],
  [
    'Polls',
    [
      PreferenceType.comms_MyPollHasNewResponses,
      PreferenceType.comms_MyPollHasBeenClosed,
      PreferenceType.comms_NewPollInRoomsIFollow,
    ],
  ],
  ['Conversations', [PreferenceType.comms_SomeoneStartsAConversation]],
];

// The settings pages read both slots (push, in-app) of every type.
const bothOff = (): MemberPreferenceValue[] => [{ value: 'false' }, { value: 'false' }];

/**
 * The member's flat preference list as six categories of fourteen notification types in their fixed
 * order. A type the list lacks (or holds without values) is off in both channels; other types and later
 * duplicates are ignored.
 */
export function convertPreferencesToNotificationsSettings(
  preferences: readonly MemberPreference[] | null | undefined,
): NotificationsSettingsCategory[] {
  const list = Array.isArray(preferences) ? preferences : [];
  return CATEGORIES.map(([category, types]) => ({
    category,
    notifications: types.map((type) => {
      const found = list.find((preference) => preference?.type === type);
      return { type, values: Array.isArray(found?.values) ? found.values : bothOff() };
    }),
  }));
}
