import {
  NotificationType,
  isServerId,
  readNotification,
  type AppDispatch,
  type NotificationTarget,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { readPushNotificationData } from './pushNotificationData';

// The tables are shared with the notification list, whose records did not pass the push checks:
// each one uses an id only when it is of the server's form.

/** The id when it is of the server's form, else nothing. */
const idOf = (value: string | undefined) => (isServerId(value) ? value : undefined);

/** Leaves out the keys without a value: a route gets only the parameters its screen reads. */
function defined<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function openStory(navigation: AppNavigation, storyId: string | undefined, focusedCommentId?: string) {
  if (!isServerId(storyId)) return;
  navigation.navigate(AppRoute.STORIES_NAVIGATOR, {
    screen: AppRoute.READ_STORY,
    params: defined({ storyId, focusedCommentId: idOf(focusedCommentId) }),
  });
}

function openStoryComment(navigation: AppNavigation, target: NotificationTarget) {
  const { storyId, parentCommentId } = target;
  if (!isServerId(storyId) || !isServerId(parentCommentId)) return;
  navigation.navigate(AppRoute.STORIES_NAVIGATOR, {
    screen: AppRoute.STORY_COMMENT,
    params: defined({ storyId, commentId: parentCommentId, focusedReplyId: idOf(target.commentId) }),
  });
}

/** Notifications about a room post; routes only when the target names the post and its room. */
export function handleCommunityNotification(
  type: string | undefined,
  target: NotificationTarget,
  navigation: AppNavigation,
): void {
  const { postId, roomId } = target;
  if (!isServerId(postId) || !isServerId(roomId)) return;
  const openPost = (focusedCommentId?: string) =>
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
      screen: AppRoute.POST,
      params: defined({ postId, focusedCommentId: idOf(focusedCommentId) }),
    });
  switch (type) {
    case NotificationType.new_post_in_my_rooms:
    case NotificationType.member_liked_a_post:
    case NotificationType.pin_unpin_post:
    case NotificationType.report_post:
    case NotificationType.moderatoreditedpost:
      return openPost();
    case NotificationType.report_reply:
    case NotificationType.member_liked_a_reply:
    case NotificationType.member_replied_to_post:
    case NotificationType.member_replied_to_reply:
    case NotificationType.moderatoreditedreply:
      return openPost(target.replyId);
    case NotificationType.memberpublishedstorytoroom:
    case NotificationType.memberpublishedstory:
      return openStory(navigation, target.storyId);
  }
}

/** Notifications about a story or its comments; routes only when the target names the story. */
export function handleStoryNotification(
  type: string | undefined,
  target: NotificationTarget,
  navigation: AppNavigation,
): void {
  if (!isServerId(target.storyId)) return;
  switch (type) {
    case NotificationType.membercommentedtostory:
    case NotificationType.memberlikedastorycomment:
      return openStory(navigation, target.storyId, target.commentId);
    case NotificationType.membercommentedtostorycomment:
      return openStoryComment(navigation, target);
    case NotificationType.memberlikedastory:
    case NotificationType.memberpublishedstory:
    case NotificationType.story_report:
      return openStory(navigation, target.storyId);
    case NotificationType.story_comment_report:
    case NotificationType.moderatoreditedcomment:
      return target.parentCommentId
        ? openStoryComment(navigation, target)
        : openStory(navigation, target.storyId, target.commentId);
  }
}

/** Notifications about a room poll; routes only when the target names the poll. */
export function handlePollNotification(
  type: string | undefined,
  target: NotificationTarget,
  navigation: AppNavigation,
): void {
  const { surveyId, roomId } = target;
  if (!isServerId(surveyId) || !isServerId(roomId)) return;
  switch (type) {
    case NotificationType.member_published_poll:
    case NotificationType.poll_closed:
    case NotificationType.poll_report:
    case NotificationType.member_responded_poll:
    case NotificationType.moderator_deleted_poll:
      navigation.navigate(AppRoute.POLL_RESPOND_MODAL, { roomId, pollId: surveyId });
  }
}

/**
 * A tapped push notification: marked read and routed to what it concerns. Only the signed-in
 * member's own notifications are touched: one addressed to anybody else (a device another member
 * used before, a crafted payload) is neither marked read nor routed.
 */
export function handleNotificationPressed(
  raw: unknown,
  navigation: AppNavigation,
  dispatch: AppDispatch,
  signedInMemberId: string | undefined,
): void {
  const data = readPushNotificationData(raw);
  if (!data || !isServerId(signedInMemberId) || data.toMemberId !== signedInMemberId) return;
  const { type, target, toMemberId } = data;

  // The routing does not wait for the mark.
  if (target.notificationId) void dispatch(readNotification({ notificationId: target.notificationId, toMemberId }));

  if (target.postId && target.roomId) return handleCommunityNotification(type, target, navigation);
  if (target.storyId) return handleStoryNotification(type, target, navigation);
  if (target.surveyId && target.roomId) return handlePollNotification(type, target, navigation);
  if (type === NotificationType.chat_message && data.fromMemberId) {
    navigation.navigate(AppRoute.CONVERSATIONS_NAVIGATOR, {
      screen: AppRoute.CHAT,
      params: {
        chat: defined({
          fromMemberId: data.fromMemberId,
          fromMemberPicUrl: data.fromMemberPicUrl,
          hasDefaultPic: data.fromMemberHasDefaultPic === 'True',
          chatId: data.chatId,
          fromMemberDisplayName: data.fromMemberDisplayName,
          toMemberDisplayName: data.toMemberDisplayName,
          toMemberId,
          companionId: data.companionId,
        }),
      },
    });
    return;
  }
  if (type === NotificationType.kudopoint || type === NotificationType.referral_invite_accepted) {
    navigation.navigate(AppRoute.PROFILE_NAVIGATOR, { screen: AppRoute.PROFILE_KUDOPOINTS });
  }
}
