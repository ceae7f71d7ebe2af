export {
  NotificationContext,
  NotificationProvider,
  useNotifications,
  type NotificationContextValue,
} from './NotificationProvider';
export { LoadedNotificationsList } from './NotificationsPopover';
