export {
  PushNotificationContext,
  DEFAULT_PUSH_NOTIFICATION_CONTEXT,
  usePushNotifications,
  type PushNotificationContextValue,
} from './PushNotificationContext';
export { PushNotificationController } from './PushNotificationController';
export {
  PUSH_PERMISSION_WARNING,
  pushRegistrationErrorMessage,
  type PushDealGroup,
  type PushDealList,
  type PushFeed,
  type PushServices,
} from './pushServices';
export {
  parseDeal,
  pushPayloadKind,
  isAppPath,
  isWebAddress,
  type PushPayload,
  type PushPayloadKind,
} from './pushPayload';
export {
  nativePush,
  type DeliveredNotification,
  type NativePush,
  type PushListeners,
  type PushPermissionState,
} from './nativePush';
export {
  PushNotificationProvider,
  type PushNotificationProviderProps,
} from './PushNotificationProvider';
