// The member's current deals in one cabin: the feed behind the deal carousels, one cache entry
// per member and cabin.
import { useCallback, useEffect, useState } from 'react';
import type { KeyedMutator } from 'swr';
import { useTenmoorApiClientWithTimeout, type Deal, type SeatClass } from '../../api';
import { hasSeatClassAccessGQL } from '../../domain';
import { latestHolder, useAppState } from '../../ui';
import type { FailureList } from '../dataCache/timedFetch';
import { useAnalytics } from '../analytics/useAnalytics';
import { useAuth } from '../identity/useAuth';
import { useQueryWithTimeout } from '../dataCache/useQueryWithTimeout';
import { useUser } from '../userRecord/useUser';
import { takeAhead } from '../dataCache/aheadRequests';
import {
  FEED_ROLES,
  fetchUserDeals,
  userDealsKey,
  type UserDealsKey,
} from '../userRecord/memberReads';

export {
  BUSINESS_WINDOW_DAYS,
  USER_DEALS_CACHE_NAME,
  USER_DEALS_LIMIT,
  calendarDaysBefore,
  userDealsVariables,
  type UserDealsKey,
} from '../userRecord/memberReads';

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

export interface UseUserDealsOptions {
  /**
   * The reader only follows the feed (reads its deals, refreshes it after a change): mounted
   * while the cache holds the feed, it takes that instead of asking the server again. The
   * screen that shows the feed keeps it fresh.
   */
  followOnly?: boolean;
}

const FOLLOWING = { revalidateIfStale: false };

export function useUserDeals(
  seatClass?: SeatClass | null,
  { followOnly = false }: UseUserDealsOptions = {},
): UseUserDealsResult {
  const { isAuthenticated, user: authUser } = useAuth();
  const { user: record } = useUser();
  const { activeTrigger } = useAppState();
  const { client } = useTenmoorApiClientWithTimeout();
  const { logAnalyticsError } = useAnalytics();

  const roles = record?.profile?.roles ?? [];
  const key: UserDealsKey | null =
    isAuthenticated && seatClass && authUser?.id && roles.some((role) => FEED_ROLES.includes(role))
      ? userDealsKey(authUser.id, seatClass)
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
        const asked = takeAhead<Deal[] | undefined>(fetchKey);
        return await (asked ?? fetchUserDeals(now.client, cabin, now.activeTrigger));
      } catch (failure) {
        void Promise.resolve(now.logAnalyticsError(`getUser${cabin}Deals`, failure)).catch(
          () => {},
        );
        throw failure;
      }
    },
    [deps],
  );

  const query = useQueryWithTimeout<Deal[] | undefined>(
    key,
    fetchDeals,
    message,
    followOnly ? FOLLOWING : undefined,
  );
  const { mutate } = query;
  const addDeal = useCallback(() => mutate(), [mutate]);
  return {
    deals: query.data ?? undefined,
    isInitializing: !query.data && !query.error,
    get isLoading() {
      return query.isValidating;
    },
    error: query.error,
    timeout: query.timeout,
    mutate,
    addDeal,
  };
}
