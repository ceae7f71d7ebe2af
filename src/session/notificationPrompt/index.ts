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
  withDealsKind,
  type NotificationSettingsStepsProps,
} from './NotificationSettingsSteps';
