// Small pure pieces of the user record accessor: keys, derived flags, sorting and phone texts.
import {
  NotificationKinds,
  NotificationMethods,
  SubscriptionStatus,
  type NotificationSetting,
  type UserConfigDestinationRegion,
  type UserRecord,
} from '../../api';
import { getAppVersion } from '../../domain';
import { keptKey } from '../dataCache/keptKey';

export const USER_CACHE_NAME = 'USER';
/** The deal feeds' entries, one per member and cabin (see useUserDeals). */
export const USER_DEALS_CACHE_NAME = 'USER_DEALS';
export const PROFILE_NOT_LOADED = 'Profile has not loaded yet, please try again';

export type UserKey = readonly [typeof USER_CACHE_NAME, string, string];

export const userKey = (userId: string): UserKey =>
  keptKey(USER_CACHE_NAME, getAppVersion() ?? '', userId);

export const profileNotLoaded = () => new Error(PROFILE_NOT_LOADED);

/** -1 when the first region's name sorts before the second's (by character codes), else 1. */
export function sortRegions(a: UserConfigDestinationRegion, b: UserConfigDestinationRegion) {
  return String(a.region ?? '') < String(b.region ?? '') ? -1 : 1;
}

/** The phone text normalised: outer space trimmed, "-()+" removed, a "+" (or "+1") in front. */
export function formatPhoneNumber(phone?: string | null): string {
  if (!phone) return '';
  const digits = phone.trim().replace(/[-()+]/g, '');
  return digits.length === 10 ? `+1${digits}` : `+${digits}`;
}

const DAY_MS = 86_400_000;

/** Whole days from now until the plan's end, truncated toward zero; absent without an end. */
export function planEndInDays(record: UserRecord | undefined, now = Date.now()) {
  const end = record?.billing?.stripePlanEnd;
  if (end === undefined || end === null || end === '') return undefined;
  const at = typeof end === 'number' ? end : Date.parse(String(end));
  if (Number.isNaN(at)) return undefined;
  return Math.trunc((at - now) / DAY_MS);
}

export const subscriptionStatusOf = (record: UserRecord | undefined): SubscriptionStatus =>
  record?.billing?.subscriptionStatus ?? SubscriptionStatus.Active;

export const isSettingEnabled = (
  list: readonly NotificationSetting[] | null | undefined,
  name: string,
): boolean => Boolean(list?.find((entry) => entry.name === name)?.enabled);

/** E-mail deal alerts are on, or a device is registered for pushes; absent without a record. */
export function hasDealNotificationsEnabled(record: UserRecord | undefined): boolean | undefined {
  if (!record) return undefined;
  const configuration = record.configuration;
  return (
    (isSettingEnabled(configuration?.notificationMethods, NotificationMethods.Email) &&
      isSettingEnabled(configuration?.notificationKinds, NotificationKinds.Deals)) ||
    (configuration?.devices?.length ?? 0) > 0
  );
}

/** Both lists hold the same settings, whatever their order. */
export function sameSettings(
  next: readonly NotificationSetting[],
  current: readonly NotificationSetting[] | null | undefined,
): boolean {
  const had = current ?? [];
  if (had.length !== next.length) return false;
  return next.every((entry) =>
    had.some((old) => old.name === entry.name && Boolean(old.enabled) === Boolean(entry.enabled)),
  );
}
