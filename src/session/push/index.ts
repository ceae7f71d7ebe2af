export { usePushNotifications } from './PushNotificationContext';
export {
  nativePush,
  type DeliveredNotification,
  type NativePush,
  type PushListeners,
  type PushPermissionState,
} from './nativePush';
export { PushNotificationProvider } from './PushNotificationProvider';
