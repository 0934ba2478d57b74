import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest';
import {
  clearNotificationsBadge,
  deleteNotification,
  fetchNotifications,
  readNotification,
} from './notificationsThunks';
import { NotificationStatus, type Notification } from './types';

export interface NotificationsState {
  notifications: PagedList<Notification>;
  loadingNotifications: boolean;
  loadingReadNotification: boolean;
  isOpen: boolean;
}

const isEntry = (value: unknown): value is Notification & { id: string } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as Notification).id === 'string';

const initialState: NotificationsState = {
  notifications: { data: [] },
  loadingNotifications: false,
  loadingReadNotification: false,
  isOpen: false,
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    addNotification(state, action: PayloadAction<Notification>) {
      // A pushed payload is outside input: only a record with an id joins the list.
      if (!isEntry(action.payload)) return;
      if (state.notifications.data.some((n) => n.id === action.payload.id)) return;
      state.notifications.data.unshift(action.payload);
    },
    deleteNotificationById(state, action: PayloadAction<string>) {
      state.notifications.data = state.notifications.data.filter((n) => n.id !== action.payload);
    },
    openNotificationsDrawer(state) {
      state.isOpen = true;
    },
    closeNotificationsDrawer(state) {
      state.isOpen = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNotifications.pending, (state) => {
        state.loadingNotifications = true;
      })
      .addCase(fetchNotifications.fulfilled, (state, action) => {
        const page = action.payload;
        const data = Array.isArray(page.data) ? page.data : [];
        state.notifications = {
          data: action.meta.arg?.xMsContinuationToken ? [...state.notifications.data, ...data] : data,
          ...(page.xMsContinuationToken ? { xMsContinuationToken: page.xMsContinuationToken } : {}),
        };
        state.loadingNotifications = false;
      })
      .addCase(fetchNotifications.rejected, (state) => {
        state.loadingNotifications = false;
      })
      .addCase(readNotification.pending, (state) => {
        state.loadingReadNotification = true;
      })
      .addCase(readNotification.fulfilled, (state) => {
        state.loadingReadNotification = false;
      })
      .addCase(readNotification.rejected, (state) => {
        state.loadingReadNotification = false;
      })
      .addCase(clearNotificationsBadge.pending, (state) => {
        state.loadingReadNotification = true;
      })
      .addCase(clearNotificationsBadge.fulfilled, (state, action) => {
        state.loadingReadNotification = false;
        if (action.meta.arg) return;
        for (const notification of state.notifications.data) notification.statusToMember = NotificationStatus.read;
      })
      .addCase(clearNotificationsBadge.rejected, (state) => {
        state.loadingReadNotification = false;
      })
      .addCase(deleteNotification.fulfilled, (state, action) => {
        state.notifications.data = state.notifications.data.filter((n) => n.id !== action.meta.arg.notificationId);
      });
  },
});

export const { addNotification, deleteNotificationById, openNotificationsDrawer, closeNotificationsDrawer } =
  notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
