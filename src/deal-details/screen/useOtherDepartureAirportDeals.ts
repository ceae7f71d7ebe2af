// Deals to the same destination from other departure airports, from the public API. Pro members
// take them from their own feed instead and never ask.
import { useLayoutEffect, useState } from 'react';
import useSWRImmutable from 'swr/immutable';
import { useTenmoorPublicApiClient, type Deal } from '../../api';
import { getAppVersion, memberPlanOf } from '../../domain';
import { dealQueryReady, type DealSession } from './useDealDetails';

export const OTHER_DEPARTURE_AIRPORT_DEALS_CACHE_NAME = 'OTHER_DEPARTURE_AIRPORT_DEALS';

export interface UseOtherDepartureAirportDealsResult {
  otherDepartureAirportDeals?: Deal[];
  isInitializing: boolean;
  isLoading: boolean;
  error?: unknown;
}

export function useOtherDepartureAirportDeals(
  search: string,
  session: DealSession,
): UseOtherDepartureAirportDealsResult {
  const { user } = session;
  const { client } = useTenmoorPublicApiClient();
  const ready = dealQueryReady(search, session);
  const key =
    // An unknown price id counts as not Pro: the visitor's list is the safe one to show.
    ready && !memberPlanOf(user).isPro
      ? ([OTHER_DEPARTURE_AIRPORT_DEALS_CACHE_NAME, getAppVersion() ?? '', search] as const)
      : null;

  const [holder] = useState(() => {
    let current = client;
    return { get: () => current, set: (next: typeof client) => void (current = next) };
  });
  useLayoutEffect(() => holder.set(client));

  const query = useSWRImmutable<Deal[] | undefined>(key, async (fetchKey: typeof key) => {
    const response = await holder.get().otherDepartureAirportDeals({ search: fetchKey![2] });
    return (response.data.otherDepartureAirportDeals ?? undefined) as Deal[] | undefined;
  });
  return {
    otherDepartureAirportDeals: query.data,
    isInitializing: !query.data && !query.error,
    isLoading: query.isValidating,
    error: query.error,
  };
}
