import type { MemberPreference, MemberPreferenceValue } from '../features/profile/types';
import { translate, type TranslationKey } from '../translations';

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

/** Delivery channels. No page offers `email`; every operation treats a channel other than `brellwyn` as push. */
export enum NotificationsType {
  push = 'push',
  brellwyn = 'brellwyn',
  email = 'email',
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

const ON = 'true';
const OFF = 'false';

/** The index of a channel's value in a type's pair: push first, in-app second. */
export const channelSlot = (channel: NotificationsType | string): 0 | 1 =>
  channel === NotificationsType.brellwyn ? 1 : 0;

// The settings pages read both slots (push, in-app) of every type.
const bothOff = (): MemberPreferenceValue[] => [{ value: OFF }, { value: OFF }];

// A pair the server sent short gets the missing slots as off, so both channels always read a value.
function pairOf(values: MemberPreferenceValue[]): MemberPreferenceValue[] {
  if (values.length >= 2) return values;
  return [values[0] ?? { value: OFF }, values[1] ?? { value: OFF }];
}

/**
 * The member's flat preference list as six categories of fourteen notification types in their fixed
 * order. A type the list lacks (or holds without values) is off in both channels; a pair with fewer than
 * two values gets the missing ones as off; other types and later duplicates are ignored.
 */
export function convertPreferencesToNotificationsSettings(
  preferences: readonly MemberPreference[] | null | undefined,
): NotificationsSettingsCategory[] {
  const list = Array.isArray(preferences) ? preferences : [];
  return CATEGORIES.map(([category, types]) => ({
    category,
    notifications: types.map((type) => {
      const found = list.find((preference) => preference?.type === type);
      return { type, values: Array.isArray(found?.values) ? pairOf(found.values) : bothOff() };
    }),
  }));
}

/** The categories' types as one flat list, in category order. */
export function convertNotificationsSettingsToPreferences(
  categories: readonly NotificationsSettingsCategory[],
): MemberPreference[] {
  return categories.flatMap((category) => category.notifications);
}

/**
 * True when no type of any category (shown or not) holds exactly "false" in the channel's slot; an
 * odd value does not count as off here, and an empty list is all allowed.
 */
export function areAllNotificationsSettingsAllowed(
  categories: readonly NotificationsSettingsCategory[],
  channel: NotificationsType | string,
): boolean {
  const slot = channelSlot(channel);
  return categories.every((category) =>
    category.notifications.every((notification) => notification.values?.[slot]?.value !== OFF),
  );
}

/**
 * The body of an "allow all" tap: every type with the channel's slot switched off when everything was
 * on (`allAllowed`), else on; the other channel's value of each type stays as it is.
 */
export function setAllNotifications(
  categories: readonly NotificationsSettingsCategory[],
  channel: NotificationsType | string,
  allAllowed: boolean,
): MemberPreference[] {
  const slot = channelSlot(channel);
  const next = allAllowed ? OFF : ON;
  return convertNotificationsSettingsToPreferences(categories).map(({ type, values }) => {
    const pair = pairOf(values ?? []);
    const kept = { value: pair[1 - slot]!.value };
    return { type, values: slot === 0 ? [{ value: next }, kept] : [kept, { value: next }] };
  });
}

/**
 * The record a tap on one type's switch sends: the channel's slot becomes "true" unless it is exactly
 * "true" now, the other slot stays.
 */
export function toggleNotification(
  notification: MemberPreference,
  channel: NotificationsType | string,
): MemberPreference {
  const slot = channelSlot(channel);
  const pair = pairOf(notification.values ?? []);
  const next = { value: pair[slot]!.value === ON ? OFF : ON };
  const kept = { value: pair[1 - slot]!.value };
  return { type: notification.type, values: slot === 0 ? [next, kept] : [kept, next] };
}

/** Whether the channel's value of a type is on: only the exact "true" is. */
export const isNotificationOn = (notification: MemberPreference, channel: NotificationsType | string): boolean =>
  notification.values?.[channelSlot(channel)]?.value === ON;

const LABELS: Partial<Record<string, TranslationKey>> = {
  [PreferenceType.comms_ReplyOnMyPost]: 'notifications_settings_reply_on_my_post_label',
  [PreferenceType.comms_ReactionOnMyPost]: 'notifications_settings_reaction_on_my_post_label',
  [PreferenceType.comms_SomeoneAcceptsMyRequest]: 'notifications_settings_someone_accepts_my_request_label',
  [PreferenceType.comms_SomeoneRejectsMyRequest]: 'notifications_settings_someone_rejects_my_request_label',
  [PreferenceType.comms_IReceiveACompanionRequest]: 'notifications_settings_i_receive_a_companion_request_label',
  [PreferenceType.comms_SomeoneCommentsOnMyStory]: 'notifications_settings_someone_comments_on_my_story_label',
  [PreferenceType.comms_SomeoneReactsOnMyStory]: 'notifications_settings_someone_reacts_on_my_story_label',
  [PreferenceType.comms_SomeonePublishesAStory]: 'notifications_settings_someone_publishes_a_story_label',
  [PreferenceType.comms_NewStoriesFromTheAuthorsIFollow]:
    'notifications_settings_new_stories_from_the_author_i_follow_label',
  [PreferenceType.comms_IReceivekudopointsReward]: 'notifications_settings_i_receive_kudopoints_reward_label',
  [PreferenceType.comms_MyPollHasNewResponses]: 'notifications_settings_my_poll_has_new_responses_label',
  [PreferenceType.comms_MyPollHasBeenClosed]: 'notifications_settings_my_poll_has_been_closed_label',
  [PreferenceType.comms_NewPollInRoomsIFollow]: 'notifications_settings_new_poll_in_rooms_i_follow_label',
  [PreferenceType.comms_SomeoneStartsAConversation]: 'notifications_settings_someone_starts_a_conversation_label',
};

/** The translated label of a notification type, read at call time; nothing for a type without one. */
export function getNotificationDescription(type: PreferenceType | string): string | undefined {
  const key = Object.prototype.hasOwnProperty.call(LABELS, type) ? LABELS[type] : undefined;
  return key ? translate(key) : undefined;
}
