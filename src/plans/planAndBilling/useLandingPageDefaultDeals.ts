// The sample-deal file through the data cache.
import { useCallback } from 'react';
import useSWR from 'swr';
import { fetchWithLimit } from '../../api';
import { getAppVersion, getAssetsBaseUrl } from '../../domain';
import { useAnalytics } from '../../session';
import { LANDING_PAGE_DEALS_PATH, parseLandingPageDeals, randomDeals } from './landingPageDeals';

export function useLandingPageDefaultDeals() {
  const { logAnalyticsError } = useAnalytics();
  // The app version is part of the key, so a new version does not reuse a list cached under the
  // old one.
  const landingPageDefaultDealsKey = useCallback(
    () => ['LANDING_PAGE_DEALS', getAppVersion() ?? '', 'default'],
    [],
  );
  const query = useSWR(landingPageDefaultDealsKey(), async () => {
    try {
      const response = await fetchWithLimit(`${getAssetsBaseUrl()}${LANDING_PAGE_DEALS_PATH}`);
      return parseLandingPageDeals(await response.json());
    } catch (failure) {
      // Logging is not awaited and its rejection is swallowed, so it neither delays nor replaces
      // the real failure.
      void Promise.resolve(logAnalyticsError('getLandingPageDefaultDeals', failure)).catch(
        () => undefined,
      );
      // Without the rethrow the query would hold neither data nor error, and isInitializing would
      // stay true.
      throw failure;
    }
  });
  return {
    isInitializing: query.data === undefined && query.error === undefined,
    isLoading: query.isValidating,
    error: query.error as unknown,
    landingPageDefaultDealsKey,
    // Each call draws afresh, and gives an empty list until data is there.
    randomDeals: (count?: number, seatClass?: string) => randomDeals(query.data, count, seatClass),
  };
}
