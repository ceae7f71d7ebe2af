// What the push controller is told by the page, and the texts it shows.
import { getSetting } from '../../domain';
import type { Deal } from '../../api';
import type { AuthUser } from '../identity/AuthUser';

export const PUSH_PERMISSION_WARNING =
  'You have rejected push notification permission - to enable push notifications for Quorvel Pro, please go into System Preferences';

/** A tapped notification whose link or deal cannot be followed. */
export const PUSH_TAP_FAILED =
  'This notification could not be opened - your latest deals are on the Deals Dashboard';

export function pushRegistrationErrorMessage(): string {
  return `Failed to register for push notifications. Please refresh the app. If the issue persists, contact ${getSetting('SUPPORT_EMAIL') ?? ''}`;
}

/** The dashboard lists a tapped deal can open. */
export type PushDealList = 'DOMESTIC_ECONOMY' | 'INTERNATIONAL_ECONOMY' | 'INTERNATIONAL_BUSINESS';

export interface PushFeed {
  deals?: readonly Deal[] | null;
  isInitializing: boolean;
  isLoading: boolean;
  /** Reloads the feed from the server. */
  addDeal: (deal?: Deal) => Promise<unknown> | unknown;
}

/** A destination card of the dashboard. */
export interface PushDealGroup {
  activeDeal: Deal;
  deals: readonly Deal[];
}

export interface PushServices {
  isApp: boolean;
  isIOS: boolean;
  isAndroid: boolean;
  user?: AuthUser;
  isUserRecordInitializing: boolean;
  isThisDeviceRegisteredForPushNotifications: boolean;
  putThisDevice: (token: string) => Promise<unknown>;
  removeThisDevice: () => Promise<unknown>;
  economy: PushFeed;
  business: PushFeed;
  pathname: string;
  goWithStickyParamsPath: (path: string) => void;
  goWithStickyParamsLocation: (target: { pathname: string; search: string }) => void;
  openExternal: (url: string) => void;
  setLastViewedDealIndex: (index: number) => void;
  setLastViewedDealList: (list: PushDealList) => void;
  presentError: (message: string) => unknown;
  presentWarning: (message: string) => unknown;
  logAnalyticsError: (
    label: string,
    error?: unknown,
    extra?: Record<string, unknown>,
  ) => Promise<void>;
  logAnalyticsPushNotificationActionPath: (path: string) => Promise<void>;
  logAnalyticsPushNotificationActionURL: (url: string) => Promise<void>;
  logAnalyticsPushNotificationActionDeal: (deal: Deal) => Promise<void>;
}
