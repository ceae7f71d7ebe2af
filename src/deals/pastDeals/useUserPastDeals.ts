// The dashboard's third feed: the member's earlier deals, one week per page, newest week first.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { memberPlanOf } from '../../domain';
import {
  SeatClass,
  useTenmoorApiClientWithTimeout,
  type Deal,
  type TenmoorApiSdk,
  type UserRecord,
} from '../../api';
import {
  readWithMemberFeeds,
  takeAhead,
  useAnalytics,
  useInfiniteQueryWithTimeout,
  useUser,
  useUserDeals,
  type FailureList,
} from '../../session';
import {
  fetchFirstPastPage,
  keptDeals,
  laterPageWindow,
  pastDealsPageKey,
  pastDealsTimeoutName,
  sortPastDeals,
  startWindow,
  userPastDealsKey,
  type FetchWindow,
} from './pastDealsRules';

export const PAST_DEALS_ERROR = 'Failed to get past deals. Please refresh the page';

// Shared by every use of the feed for the life of the page.
const sharedWindow = startWindow(Date.now());

/** One window of the feed, in the cabins of the member's plan. */
function windowFetcher(user: UserRecord | undefined, client: TenmoorApiSdk): FetchWindow {
  const seatClasses = memberPlanOf(user).isLimited
    ? [SeatClass.Economy]
    : [SeatClass.Economy, SeatClass.Business];
  return async (startDate, endDate) => {
    const response = await client.userDeals({ seatClasses, startDate, endDate });
    return (response.data.userDeals ?? []) as Deal[];
  };
}

// The first page goes out at login with the member's other feeds, so that the dashboard opens
// with all three; its first fetch takes the answer.
readWithMemberFeeds(({ client, record, businessDeals }) => {
  const key = pastDealsPageKey(
    { userId: record.profile?.id, roles: record.profile?.roles },
    0,
    null,
  );
  if (!key || (record.configuration?.origins ?? []).length === 0) return undefined;
  return {
    key,
    run: () => {
      // Each window goes out at once; what it keeps is judged against the business feed.
      let business: Deal[] = [];
      const businessKnown = businessDeals.then(
        (deals) => void (business = deals ?? []),
        () => undefined,
      );
      const ask = windowFetcher(record, client);
      const askThenKnow: FetchWindow = async (startDate, endDate) =>
        (await Promise.all([ask(startDate, endDate), businessKnown]))[0];
      return fetchFirstPastPage(sharedWindow, Date.now(), askThenKnow, (answer) =>
        keptDeals(answer, business),
      );
    },
  };
});

export interface UseUserPastDealsResult {
  deals?: Deal[];
  isInitializing: boolean;
  isLoading: boolean;
  error?: FailureList;
  timeout: boolean;
  userPastDealsKey: typeof userPastDealsKey;
  loadNextPage: () => Promise<void>;
  /** Asks for the pages again at once. */
  retry: () => void;
}

export function useUserPastDeals(): UseUserPastDealsResult {
  const { user } = useUser();
  const { deals: businessDeals } = useUserDeals(SeatClass.Business);
  const { client } = useTenmoorApiClientWithTimeout();
  const { logAnalyticsError } = useAnalytics();
  const noMorePages = useRef(false);

  // Updated before the paging library's own layout effects start a fetch with these values.
  const latest = useRef({ user, businessDeals, client, logAnalyticsError });
  useLayoutEffect(() => {
    latest.current = { user, businessDeals, client, logAnalyticsError };
  });

  const userId = user?.profile?.id;
  const roles = user?.profile?.roles;
  const getKey = useCallback(
    (index: number, previous: Deal[] | null) =>
      pastDealsPageKey({ userId, roles }, index, previous),
    [userId, roles],
  );

  const fetchPage = useCallback(async (...key: string[]): Promise<Deal[]> => {
    const page = Number.parseInt(key[key.length - 1], 10);
    const now = latest.current;
    const origins = now.user?.configuration?.origins ?? [];
    if (origins.length === 0) return [];
    const ask = windowFetcher(now.user, now.client);
    const keep = (answer: Deal[]) => keptDeals(answer, latest.current.businessDeals ?? []);
    try {
      let deals: Deal[];
      if (page === 0) {
        noMorePages.current = false;
        const asked = takeAhead<Deal[]>(key);
        deals = await (asked ?? fetchFirstPastPage(sharedWindow, Date.now(), ask, keep));
      } else {
        const { startDate, endDate } = laterPageWindow(sharedWindow, page);
        const answer = await ask(startDate, endDate);
        if (answer.length === 0) noMorePages.current = true;
        deals = keep(answer);
      }
      return [...deals].sort(sortPastDeals);
    } catch (error) {
      await Promise.resolve(now.logAnalyticsError('getUserPastDeals', error)).catch(() => {});
      throw error;
    }
  }, []);

  const query = useInfiniteQueryWithTimeout<Deal[]>(
    pastDealsTimeoutName(userId ?? ''),
    getKey,
    fetchPage,
    undefined,
    PAST_DEALS_ERROR,
  );

  const { setSize } = query;
  const loadNextPage = useCallback(async () => {
    if (noMorePages.current) return;
    await setSize((size) => size + 1);
  }, [setSize]);

  return {
    deals: query.data?.flat(),
    isInitializing: !query.data && !query.error,
    isLoading: query.isValidating,
    error: query.error,
    timeout: query.timeout,
    userPastDealsKey,
    loadNextPage,
    retry: () => void query.mutate().catch(() => undefined),
  };
}
