export * from './types';
export * from './notificationsCalls';
export * from './notificationsThunks';
export {
  addNotification,
  deleteNotificationById,
  openNotificationsDrawer,
  closeNotificationsDrawer,
  type NotificationsState,
} from './notificationsSlice';
export * from './notificationsSelectors';
