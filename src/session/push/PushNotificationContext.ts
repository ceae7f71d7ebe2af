import { createContext, useContext } from 'react';
import type { PushDealGroup } from './pushServices';
import type { PushPermissionState } from './nativePush';

export interface PushNotificationContextValue {
  /** The count last written to the app badge. */
  unreadNotifications: number;
  registerAndListen: (force?: boolean) => Promise<void>;
  /** Removes the delivered notifications of a destination card the member has seen. */
  removeNotification: (group: PushDealGroup) => Promise<void>;
  disablePushNotifications: () => Promise<void>;
  /** The push switch: the permission state when turned on in an app, else nothing. */
  togglePushNotifications: (enable: boolean) => Promise<PushPermissionState | undefined>;
}

const done = async () => {};

export const DEFAULT_PUSH_NOTIFICATION_CONTEXT: PushNotificationContextValue = Object.freeze({
  unreadNotifications: 0,
  registerAndListen: done,
  removeNotification: done,
  disablePushNotifications: done,
  togglePushNotifications: async () => undefined,
});

export const PushNotificationContext = createContext<PushNotificationContextValue>(
  DEFAULT_PUSH_NOTIFICATION_CONTEXT,
);

export const usePushNotifications = () => useContext(PushNotificationContext);
