export { NotificationSettingsStep, type NotificationOptionSetting } from './notificationSettings';
export { NotificationOptionRow } from './NotificationOptionRow';
export { NotificationSettingsModal } from './NotificationSettingsModal';
