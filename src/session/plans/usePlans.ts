// The plan cards: the server's list for a signed-in user, the built-in catalogue otherwise.
import { useLayoutEffect, useState } from 'react';
import { useTenmoorApiClientWithTimeout } from '../../api';
import {
  buildFrontendSubscriptionPlans,
  getAppVersion,
  type GqlSubscriptionPlan,
} from '../../domain';
import { useAnalytics } from '../analytics/useAnalytics';
import { useAuth } from '../identity/useAuth';
import { useQueryWithTimeout } from '../dataCache/useQueryWithTimeout';

export const PLANS_CACHE_NAME = 'PLANS';
export const PLANS_FAILED_MESSAGE = 'Failed to get subscription plans. Please refresh the page';
/** What a screen shows in place of the cards when the list could not come. */
export const PLANS_LOAD_FAILED = 'The plans could not be loaded right now.';

/**
 * The key alone decides what is fetched: the fetcher reads the sign-in state and the coupon back
 * out of it rather than from this closure, so a cached answer cannot belong to another
 * combination.
 */
export function usePlans(coupon?: string) {
  const { isInitialized, isAuthenticated } = useAuth();
  const { client } = useTenmoorApiClientWithTimeout();
  const { logAnalyticsError } = useAnalytics();
  const signedIn = isInitialized && isAuthenticated;
  // The order matters, since the fetcher reads index 2 as the coupon and index 3 as the sign-in
  // mark. Without a coupon, a signed-in visitor gets ['PLANS', version, 'NO_COUPON', 'AUTH'].
  const key = [
    PLANS_CACHE_NAME,
    getAppVersion() ?? '',
    coupon ?? 'NO_COUPON',
    signedIn ? 'AUTH' : 'NO_AUTH',
  ];

  // A holder made once per component, so the fetcher reaches the client and logger of the latest
  // commit without either being part of the key.
  const [deps] = useState(() => {
    let current = { client, logAnalyticsError };
    return { get: () => current, set: (next: typeof current) => void (current = next) };
  });
  useLayoutEffect(() => deps.set({ client, logAnalyticsError }));

  const query = useQueryWithTimeout<GqlSubscriptionPlan[] | undefined>(
    key,
    async (fetchKey: string[]) => {
      if (fetchKey[3] !== 'AUTH') return buildFrontendSubscriptionPlans();
      try {
        const response = await deps.get().client.getActiveTenmoorPlans({
          coupon: fetchKey[2] === 'NO_COUPON' ? undefined : fetchKey[2],
        });
        return (response.data.getActiveTenmoorPlans?.plans ?? undefined) as
          GqlSubscriptionPlan[] | undefined;
      } catch (failure) {
        // Reporting is not awaited and its rejection is swallowed, so it can neither delay nor
        // replace the original failure, which is rethrown for the query to expose.
        void Promise.resolve(deps.get().logAnalyticsError('getActiveTenmoorPlans', failure)).catch(
          () => {},
        );
        throw failure;
      }
    },
    PLANS_FAILED_MESSAGE,
  );
  return {
    plans: query.data,
    isInitializing: !query.data && !query.error,
    isLoading: query.isValidating,
    error: query.error,
    timeout: query.timeout,
    mutate: query.mutate,
  };
}
