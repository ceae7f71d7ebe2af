// The member's current deals in one cabin: the feed behind the deal carousels, one cache entry
// per member and cabin.
import { useCallback, useEffect, useState } from 'react';
import type { KeyedMutator } from 'swr';
import { DealStatus, SeatClass, useTenmoorApiClientWithTimeout, type Deal } from '../api';
import { getAppVersion, hasSeatClassAccessGQL } from '../domain';
import { latestHolder, useAppState } from '../ui';
import type { FailureList } from './timedFetch';
import { useAnalytics } from './useAnalytics';
import { useAuth } from './useAuth';
import { useQueryWithTimeout } from './useQueryWithTimeout';
import { useUser } from './useUser';
import { USER_DEALS_CACHE_NAME } from './userRecordHelpers';

export { USER_DEALS_CACHE_NAME };

export const USER_DEALS_LIMIT = 50;
/** Business deals are asked from this many calendar days before the last return to the app. */
export const BUSINESS_WINDOW_DAYS = 7;

export type UserDealsKey = readonly [typeof USER_DEALS_CACHE_NAME, string, string, string];

// Roles (API short names) whose records have a deal feed at all.
const FEED_ROLES: readonly string[] = ['Global', 'Limited', 'Pro'];

export interface UseUserDealsResult {
  deals?: Deal[];
  isInitializing: boolean;
  isLoading: boolean;
  error?: FailureList;
  timeout: boolean;
  mutate: KeyedMutator<Deal[] | undefined>;
  /** Fetches the feed again; the deal itself is not added. */
  addDeal: (deal?: Deal) => Promise<unknown>;
}

/** The same time of day, the given number of calendar days earlier, in the device's time zone. */
export function calendarDaysBefore(time: number, days: number): number {
  const at = new Date(time);
  at.setDate(at.getDate() - days);
  return at.getTime();
}

/** The variables of one feed request. */
export function userDealsVariables(seatClass: string, activeTrigger: number) {
  return {
    seatClasses: [seatClass as SeatClass],
    status: [DealStatus.Auto, DealStatus.Sent],
    ...(seatClass.toUpperCase() === SeatClass.Business
      ? { startDate: calendarDaysBefore(activeTrigger, BUSINESS_WINDOW_DAYS) }
      : {}),
    filter: false,
    limit: USER_DEALS_LIMIT,
  };
}

export function useUserDeals(seatClass?: SeatClass | null): UseUserDealsResult {
  const { isAuthenticated, user: authUser } = useAuth();
  const { user: record } = useUser();
  const { activeTrigger } = useAppState();
  const { client } = useTenmoorApiClientWithTimeout();
  const { logAnalyticsError } = useAnalytics();

  const roles = record?.profile?.roles ?? [];
  const key: UserDealsKey | null =
    isAuthenticated && seatClass && authUser?.id && roles.some((role) => FEED_ROLES.includes(role))
      ? [USER_DEALS_CACHE_NAME, getAppVersion() ?? '', authUser.id, seatClass]
      : null;
  // A member whose plan lacks the cabin sees no error toast for it.
  const message =
    seatClass && hasSeatClassAccessGQL(roles, seatClass)
      ? `Failed to get ${seatClass} deals`
      : undefined;

  // The window starts from the foreground time of the moment the fetch runs.
  const [deps] = useState(() => latestHolder({ client, activeTrigger, logAnalyticsError }));
  useEffect(() => deps.set({ client, activeTrigger, logAnalyticsError }));
  const fetchDeals = useCallback(
    async (fetchKey: UserDealsKey) => {
      const cabin = fetchKey[3];
      const now = deps.get();
      try {
        const response = await now.client.userDeals(userDealsVariables(cabin, now.activeTrigger));
        return (response.data.userDeals ?? undefined) as Deal[] | undefined;
      } catch (failure) {
        void Promise.resolve(now.logAnalyticsError(`getUser${cabin}Deals`, failure)).catch(
          () => {},
        );
        throw failure;
      }
    },
    [deps],
  );

  const query = useQueryWithTimeout<Deal[] | undefined>(key, fetchDeals, message);
  const { mutate } = query;
  const addDeal = useCallback(() => mutate(), [mutate]);
  return {
    deals: query.data ?? undefined,
    isInitializing: !query.data && !query.error,
    isLoading: query.isValidating,
    error: query.error,
    timeout: query.timeout,
    mutate,
    addDeal,
  };
}
