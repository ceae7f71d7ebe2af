// The server's answer about one deal link: the deal, its verified airfares, the best fare per
// month, the route's statistics, points portals and other deals. Members with an active
// subscription ask the private API, everybody else the public one; an answer is kept for good.
import { useCallback, useLayoutEffect, useState } from 'react';
import useSWRImmutable from 'swr/immutable';
import {
  useTenmoorApiClient,
  useTenmoorPublicApiClient,
  type DealDetailsResult,
  type UserRecord,
} from '../../api';
import { getAppVersion, isSubscriptionActive, errorMessage, memberPlanOf } from '../../domain';
import { usePresentToast } from '../../ui';

export const DEAL_DETAILS_CACHE_NAME = 'DEAL_DETAILS';
export const ACCESS_DENIED_MESSAGE = 'Access Denied - Please upgrade to view this deal';

export type DealDetailsKey = readonly [
  typeof DEAL_DETAILS_CACHE_NAME,
  string,
  string,
  string,
  string,
  string,
];

export interface UseDealDetailsResult {
  dealDetails?: DealDetailsResult;
  isInitializing: boolean;
  isLoading: boolean;
  error?: unknown;
  /** Asks for the deal again at once. */
  retry: () => void;
}

/** The session as the deal's reads need it, read once by the screen for all of them. */
export interface DealSession {
  isInitialized: boolean;
  isAuthenticated: boolean;
  user?: UserRecord;
  /** The member's record is still on its way. */
  recordLoading: boolean;
}

/** Whether the session may ask for the deal at all yet, with the same rule for both reads. */
export function dealQueryReady(search: string, session: DealSession): boolean {
  return !!search && session.isInitialized && !(session.isAuthenticated && session.recordLoading);
}

/** What the server's failure means here: nothing to show, the denial toast, or a real error. */
export function classifyDealDetailsFailure(failure: unknown): 'not-found' | 'denied' | 'error' {
  const message = (errorMessage(failure) ?? String(failure)).toLowerCase();
  if (message.includes('not found')) return 'not-found';
  if (message.includes('access denied')) return 'denied';
  return 'error';
}

function latest<T>(initial: T) {
  let value = initial;
  return { get: () => value, set: (next: T) => void (value = next) };
}

export function useDealDetails(search: string, session: DealSession): UseDealDetailsResult {
  const { isAuthenticated, user } = session;
  const { client: privateClient } = useTenmoorApiClient();
  const { client: publicClient } = useTenmoorPublicApiClient();
  const { presentError } = usePresentToast();
  const ready = dealQueryReady(search, session);

  const status = user?.billing?.subscriptionStatus ?? '';
  const key: DealDetailsKey | null = ready
    ? [
        DEAL_DETAILS_CACHE_NAME,
        getAppVersion() ?? '',
        search,
        user?.profile?.id ?? '',
        memberPlanOf(user).priceId ?? '',
        status,
      ]
    : null;

  // The client is chosen when the fetch runs, from the session of that moment. The data cache
  // starts its fetch in a layout effect, so the holder is brought up to date before it.
  const [deps] = useState(() =>
    latest({ privateClient, publicClient, presentError, isAuthenticated }),
  );
  useLayoutEffect(() => deps.set({ privateClient, publicClient, presentError, isAuthenticated }));

  const query = useSWRImmutable<DealDetailsResult | undefined>(
    key,
    async (fetchKey: DealDetailsKey) => {
      const now = deps.get();
      const member = now.isAuthenticated && isSubscriptionActive(fetchKey[5].toLowerCase());
      try {
        const response = member
          ? await now.privateClient.dealDetails({ search: fetchKey[2] })
          : await now.publicClient.dealDetails({ search: fetchKey[2] });
        return (response.data.dealDetails ?? undefined) as DealDetailsResult | undefined;
      } catch (failure) {
        const kind = classifyDealDetailsFailure(failure);
        if (kind === 'error') throw failure;
        if (kind === 'denied') now.presentError(ACCESS_DENIED_MESSAGE);
        return undefined;
      }
    },
  );

  const { mutate } = query;
  const retry = useCallback(() => void mutate(), [mutate]);
  return {
    dealDetails: query.data,
    isInitializing: !query.data && !query.error,
    isLoading: query.isValidating,
    error: query.error,
    retry,
  };
}
