/*
 * Wraps the notification calls as async thunks, whose pending, fulfilled and rejected actions the
 * slice turns into state. The thunks keep nothing themselves and only unpack their argument for
 * the call.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  clearNotificationsBadgeCall,
  deleteNotificationCall,
  fetchNotificationsCall,
  readNotificationCall,
} from './notificationsCalls';

export interface FetchNotificationsArg {
  xMsContinuationToken?: string;
  numrecs?: number;
  /** The newest page goes in front of what is held, which keeps its deeper pages and their token (a catch-up). */
  mergeNewest?: boolean;
}

export interface NotificationRef {
  notificationId: string;
  toMemberId: string;
}

/**
 * `mergeNewest` is not handed to the call; the slice reads it from the action's `meta.arg`. The
 * default object serves the call alone, so `meta.arg` stays undefined when the thunk is dispatched
 * without an argument.
 */
export const fetchNotifications = createAppAsyncThunk(
  'notification/getAll',
  ({ xMsContinuationToken, numrecs }: FetchNotificationsArg = {}) =>
    fetchNotificationsCall(xMsContinuationToken, numrecs),
);

export const deleteNotification = createAppAsyncThunk(
  'notification/delete',
  ({ notificationId, toMemberId }: NotificationRef) => deleteNotificationCall(notificationId, toMemberId),
);

export const readNotification = createAppAsyncThunk(
  'notification/read',
  ({ notificationId, toMemberId }: NotificationRef) => readNotificationCall(notificationId, toMemberId),
);

export const clearNotificationsBadge = createAppAsyncThunk('notification/readAll', (type: string | undefined) =>
  clearNotificationsBadgeCall(type),
);
