import { NotificationStatus, NotificationType, type Notification, type NotificationTarget } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { handleCommunityNotification, handlePollNotification, handleStoryNotification } from './notificationRouting';

/** Kinds whose text opens nothing and takes no tap at all. */
export const UNTAPPABLE_KINDS: ReadonlySet<string> = new Set([
  NotificationType.companion_remove,
  NotificationType.companion_request,
  NotificationType.companion_request_answer,
  NotificationType.someonefollowsmeonstory,
  NotificationType.joinroomrequest,
  NotificationType.pendingroomrequest,
  NotificationType.joinroomrequestanswer,
  NotificationType.privateroominvite,
]);

/** Kinds not sent by a member: their avatar opens no member card. */
export const AVATAR_WITHOUT_CARD_KINDS: ReadonlySet<string> = new Set([
  NotificationType.kudopoint,
  NotificationType.journey_reminder,
  NotificationType.moodtracker_reminder,
  NotificationType.system_message,
  NotificationType.new_post_in_my_rooms,
]);

export const isTappable = (notification: Notification) => !UNTAPPABLE_KINDS.has(notification.type ?? '');

export const opensMemberCard = (notification: Notification) =>
  !!notification.fromMemberId && !AVATAR_WITHOUT_CARD_KINDS.has(notification.type ?? '');

/** Read for the member by their own side: the sender's status when they sent it, else the receiver's. */
export function isNotificationReadForMember(notification: Notification, memberId: string | undefined): boolean {
  const status =
    memberId !== undefined && notification.fromMemberId === memberId
      ? notification.statusFromMember
      : notification.statusToMember;
  return status === NotificationStatus.read;
}

const targetOf = (notification: Notification): NotificationTarget => {
  const target: unknown = notification.target;
  return typeof target === 'object' && target !== null && !Array.isArray(target) ? (target as NotificationTarget) : {};
};

// The centre is a stack of the main stack: the tab stacks are reached through the tabs.
const TAB_STACKS: ReadonlySet<string> = new Set([AppRoute.COMMUNITY_NAVIGATOR, AppRoute.STORIES_NAVIGATOR]);

function throughTabs(navigation: AppNavigation): AppNavigation {
  const navigate = (name: string, params?: object) =>
    TAB_STACKS.has(name)
      ? (navigation.navigate as (n: string, p?: object) => void)(AppRoute.BOTTOM_TABS, { screen: name, params })
      : (navigation.navigate as (n: string, p?: object) => void)(name, params);
  return { ...navigation, navigate } as AppNavigation;
}

/**
 * Opens what a tapped notification is about, through the same tables as a tapped push notification;
 * the first kind of target that matches decides, and a kind its table does not list opens nothing.
 */
export function openNotificationTarget(notification: Notification, centreNavigation: AppNavigation): void {
  const navigation = throughTabs(centreNavigation);
  const target = targetOf(notification);
  const { type } = notification;
  if (target.postId && target.roomId) return handleCommunityNotification(type, target, navigation);
  if (target.storyId) return handleStoryNotification(type, target, navigation);
  if (target.surveyId && target.roomId) return handlePollNotification(type, target, navigation);
  if (target.roomId) return;
  if (type === NotificationType.kudopoint) {
    navigation.navigate(AppRoute.PROFILE_NAVIGATOR, { screen: AppRoute.PROFILE_KUDOPOINTS });
  }
}

export const roomIdOf = (notification: Notification) => targetOf(notification).roomId;
