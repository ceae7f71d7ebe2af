// Push handling's provider: its work (the member's feeds, the controller) loads after the first
// screen; a call made before then waits for it.
import type { ReactNode } from 'react';
import { deferredProvider } from '../../ui';
import {
  PushNotificationContext,
  type PushNotificationContextValue,
} from './PushNotificationContext';
import type { PushNotificationWorkProps } from './PushNotificationWork';

export type PushNotificationProviderProps = PushNotificationWorkProps & { children?: ReactNode };

export const PushNotificationProvider = deferredProvider<
  PushNotificationContextValue,
  PushNotificationWorkProps
>(
  PushNotificationContext,
  () => import('./PushNotificationWork').then((code) => code.PushNotificationWork),
  (first): PushNotificationContextValue => ({
    unreadNotifications: 0,
    registerAndListen: async (force) => (await first()).registerAndListen(force),
    removeNotification: async (group) => (await first()).removeNotification(group),
    disablePushNotifications: async () => (await first()).disablePushNotifications(),
    togglePushNotifications: async (enable) => (await first()).togglePushNotifications(enable),
  }),
);
