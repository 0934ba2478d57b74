/*
 * Builds the notification service's requests: the paged list, the changes to one or all
 * notifications, and the push registration of a device. Ids pass through `pathSegment`, so that an
 * id such as `../M` stays a single segment. Nothing is stored here.
 */
import {
  apiDeleteRequest,
  apiGetPaginatedRequest,
  apiPatchRequest,
  apiPutRequest,
  getNotificationsRoute,
  listOf,
  pathSegment,
  shaped,
  type PagedList,
  queryValue,
} from '../../rest';
import type { Notification, PushRegistration, PushUnregistration } from './types';

const FIRST_PAGE_SIZE = 20;

/**
 * A page size of 0 falls back to 20 just as a missing one does. The continuation token is handed
 * over beside the URL and travels as a header.
 */
export const fetchNotificationsCall = (
  xMsContinuationToken?: string,
  numrecs?: number,
): Promise<PagedList<Notification>> =>
  apiGetPaginatedRequest(
    shaped(
      `${getNotificationsRoute()}/notifications/${pathSegment(numrecs || FIRST_PAGE_SIZE)}`,
      listOf<Notification>('id'),
    ),
    xMsContinuationToken,
  );

export const deleteNotificationCall = (notificationId: string, toMemberId: string) =>
  apiDeleteRequest(
    `${getNotificationsRoute()}/notification/${pathSegment(notificationId)}/member/${pathSegment(toMemberId)}`,
  );

export const readNotificationCall = (notificationId: string, toMemberId: string) =>
  apiPatchRequest(
    `${getNotificationsRoute()}/notification/${pathSegment(notificationId)}/member/${pathSegment(toMemberId)}/read`,
  );

/**
 * Only a missing type means `all`; an empty string is sent as it is.
 */
export const clearNotificationsBadgeCall = (type?: string) =>
  apiPatchRequest(`${getNotificationsRoute()}/notifications/read?notificationtype=${queryValue(type ?? 'all')}`);

/** Outside the store: the shell registers the device once a push token is known. */
export const registerDevicePushNotifications = (body: PushRegistration) =>
  apiPutRequest(`${getNotificationsRoute()}/push/notifications/register`, body);

export const unregisterDevicePushNotifications = (body: PushUnregistration) =>
  apiDeleteRequest(`${getNotificationsRoute()}/push/notifications/unregister`, body);
