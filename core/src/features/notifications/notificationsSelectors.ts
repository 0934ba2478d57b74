/*
 * Reads the notifications slice: some selectors hand out stored fields unchanged, others derive
 * unread state from the list. The derived ones all start from `selectNotifications`, so they cover
 * only the pages loaded so far, not everything the server holds.
 */
import { statusOf } from '../../utils/loadStatus';
import type { RootState } from '../../store/rootReducer';
import { createAppSelector } from '../../store/hooks';
import type { NotificationsLoad } from './notificationsSlice';
import { NotificationStatus, NotificationsGroupType, getNotificationGroupType } from './types';

export const selectNotifications = (state: RootState) => state.notifications.notifications.data;
/**
 * Undefined after the last page, and also before a first page has brought a token.
 */
export const selectNotificationsxMsContinuationToken = (state: RootState) =>
  state.notifications.notifications.xMsContinuationToken;
export const selectLoadingNotifications = (state: RootState) => state.notifications.loadingNotifications;
export const selectNotificationsError = (state: RootState) => state.notifications.notificationsError;
export const selectLoadingReadNotification = (state: RootState) => state.notifications.loadingReadNotification;
export const selectNotificationsDrawerOpen = (state: RootState) => state.notifications.isOpen;

// Entries come checked from the REST layer and the hub; the reads below still never assume one.
export const selectNewNotifications = createAppSelector([selectNotifications], (notifications) =>
  notifications.some((n) => n?.statusToMember === NotificationStatus.unread),
);

/**
 * Builds one selector per group. A type without a group yields null and so counts in none: an
 * unread `replyreport` lights `selectNewNotifications` but adds nothing to the community count.
 */
const countUnread = (group: NotificationsGroupType) =>
  createAppSelector(
    [selectNotifications],
    (notifications) =>
      notifications.filter(
        (n) => n?.statusToMember === NotificationStatus.unread && getNotificationGroupType(n.type) === group,
      ).length,
  );

export const selectUnreadCommunityNotifications = countUnread(NotificationsGroupType.community);
export const selectUnreadStoriesNotifications = countUnread(NotificationsGroupType.stories);

/** How the centre's first page or its next pages stand. */
export const selectNotificationsLoad = (load: NotificationsLoad) => (state: RootState) =>
  statusOf(state.notifications, load);
