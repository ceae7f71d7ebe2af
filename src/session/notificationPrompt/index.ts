export {
  NotificationSettingsStep,
  formatName,
  type NotificationOptionSetting,
} from './notificationSettings';
export { NotificationOptionRow, type NotificationOptionRowProps } from './NotificationOptionRow';
export {
  NotificationSettingsModal,
  markNotificationSettingsModalSeen,
  type NotificationSettingsModalProps,
} from './NotificationSettingsModal';
export {
  NotificationSettingsSteps,
  PERMISSION_CHECK_FAILED,
  withDealsKind,
  type NotificationSettingsStepsProps,
} from './NotificationSettingsSteps';
