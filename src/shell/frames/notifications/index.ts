export {
  NotificationContext,
  NotificationProvider,
  initialNotificationState,
  notificationReducer,
  useNotifications,
  type InAppNotification,
  type NotificationAction,
  type NotificationContextValue,
  type NotificationState,
} from './NotificationProvider';
export { LoadedNotificationsList, NotificationsPopover } from './NotificationsPopover';
