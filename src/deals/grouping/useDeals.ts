// Destination cards from a deal feed, and the deal that another member shared.
import { useCallback, useEffect } from 'react';
import { useTenmoorApiClient, type Deal, type SeatClass } from '../../api';
import { useAnalytics, useUser } from '../../session';
import { onDealMatchFailure, setDealMatchFailureSink } from './dealMatchFailures';
import { filterAndGroupDeals } from './groupingRules';

export interface UseDealsResult {
  filterAndGroupDeals: (deals?: readonly Deal[] | null) => ReturnType<typeof filterAndGroupDeals>;
  getSharedDeal: (
    idAirfareSource: string,
    originIATA: string,
    destinationIATA: string,
    seatClass: string,
    sharedBy: string,
    minPrice: number,
    signature: string,
  ) => Promise<Deal>;
}

export function useDeals(): UseDealsResult {
  const { user } = useUser();
  const { client } = useTenmoorApiClient();
  const { logAnalyticsError } = useAnalytics();

  // The sink is shared by the whole module, so the effect that ran last decides which logger
  // receives the match failures. It runs again only when the logger itself changes.
  useEffect(() => {
    setDealMatchFailureSink((error) => {
      // Wrapping the result accepts a logger that returns a plain value or a promise, and the
      // empty catch keeps a rejected report from surfacing as an unhandled rejection.
      void Promise.resolve(logAnalyticsError('dealMatchesPreferences', error)).catch(() => {});
    });
  }, [logAnalyticsError]);

  // Keeps its identity until the user changes, so callers can list it as a dependency without
  // regrouping on each render.
  const group = useCallback(
    (deals?: readonly Deal[] | null) => filterAndGroupDeals(deals, user, onDealMatchFailure),
    [user],
  );

  const getSharedDeal: UseDealsResult['getSharedDeal'] = async (
    idAirfareSource,
    originIATA,
    destinationIATA,
    seatClass,
    sharedBy,
    minPrice,
    signature,
  ) => {
    try {
      const response = await client.sharedDeal({
        idAirfareSource,
        originIATA,
        destinationIATA,
        seatClass: seatClass as SeatClass,
        sharedBy,
        minPrice,
        signature,
      });
      const deal = response.data.sharedDeal;
      // Thrown inside the try, so an empty answer is logged and rethrown like a failed request;
      // the caller gets a deal or a rejection, never null.
      if (!deal) throw new Error('The shared deal was not found');
      return deal as Deal;
    } catch (error) {
      // A failure of the logging is swallowed here so that the caller still receives the original
      // error.
      await Promise.resolve(logAnalyticsError('getSharedDeal', error)).catch(() => {});
      throw error;
    }
  };

  return { filterAndGroupDeals: group, getSharedDeal };
}
