// The native bridge's push and badge plugins, behind the few calls this app makes. In a browser
// the plugins are absent: the controller never calls them there, and these guards make any stray
// call fail plainly instead of reaching a missing plugin.
import { Capacitor } from '@capacitor/core';
import {
  PushNotifications,
  type ActionPerformed,
  type PushNotificationSchema,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';

/** "granted", "denied", "prompt" or "prompt-with-rationale". */
export type PushPermissionState = string;

export type DeliveredNotification = Pick<PushNotificationSchema, 'id' | 'data'> &
  Partial<PushNotificationSchema>;

export interface PushListeners {
  registration: (token: Token) => void;
  registrationError: (error: RegistrationError) => void;
  pushNotificationReceived: (notification: PushNotificationSchema) => void;
  pushNotificationActionPerformed: (action: ActionPerformed) => void;
}

export interface NativePush {
  checkPermissions: () => Promise<PushPermissionState>;
  requestPermissions: () => Promise<PushPermissionState>;
  register: () => Promise<void>;
  addListener: <E extends keyof PushListeners>(
    event: E,
    listener: PushListeners[E],
  ) => Promise<void>;
  removeAllListeners: () => Promise<void>;
  getDeliveredNotifications: () => Promise<DeliveredNotification[]>;
  removeDeliveredNotifications: (notifications: DeliveredNotification[]) => Promise<void>;
  removeAllDeliveredNotifications: () => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
}

function plugin<T>(name: string, value: T): T {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(name)) {
    throw new Error(`${name} is not available on this platform`);
  }
  return value;
}

const push = () => plugin('PushNotifications', PushNotifications);
const badge = () => plugin('Badge', Badge);

export const nativePush: NativePush = {
  checkPermissions: async () => (await push().checkPermissions()).receive,
  requestPermissions: async () => (await push().requestPermissions()).receive,
  register: async () => push().register(),
  addListener: async (event, listener) => {
    // One signature per event name in the plugin; the map above keeps them paired.
    await (push().addListener as (e: string, l: unknown) => Promise<unknown>)(event, listener);
  },
  removeAllListeners: async () => push().removeAllListeners(),
  getDeliveredNotifications: async () => (await push().getDeliveredNotifications()).notifications,
  removeDeliveredNotifications: async (notifications) =>
    push().removeDeliveredNotifications({
      notifications: notifications as PushNotificationSchema[],
    }),
  removeAllDeliveredNotifications: async () => push().removeAllDeliveredNotifications(),
  setBadgeCount: async (count) => badge().set({ count }),
};
