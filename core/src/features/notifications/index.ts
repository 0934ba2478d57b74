export * from './types';
export * from './notificationsCalls';
export * from './notificationsThunks';
export {
  addNotification,
  deleteNotificationById,
  openNotificationsDrawer,
  closeNotificationsDrawer,
  type NotificationsState,
  type NotificationsLoad,
} from './notificationsSlice';
export * from './notificationsSelectors';
export {
  listenForNotifications,
  stopNotificationsHub,
  isHubRunning,
  hubUrl,
  hubRetryDelay,
  HUB_RETRY_DELAYS_MS,
  CHAT_PREVIEW_RELOAD_MS,
} from './notificationsHub';
