// The airport directory: every active airport of the public list, cached once per app version.
import { useCallback, useMemo } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';
import { AirportDesignation, useTenmoorPublicApiClient, type Airport } from '../../api';
import { airportsKey, takeOrFetchAirportDirectory, useAnalytics } from '../../session';
import { findAirport, findAirportOrSubAirport } from './airportLookup';
import { useInactiveAirports } from './InactiveAirportsProvider';

export { airportsKey };

// The directory changes only with a new app version (a new key).
const FIXED: SWRConfiguration = {
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
  refreshInterval: 0,
};

export interface UseAirportsResult {
  /**
   * Undefined until the directory is there, while origins and destinations are then empty arrays;
   * only this field tells "not loaded" from "none".
   */
  airports?: Airport[];
  origins: Airport[];
  destinations: Airport[];
  getAirport: (iata?: string | null) => Airport | undefined;
  getAirportOrSubAirport: (iata?: string | null) => Airport | undefined;
  getAirportOrSubAirportWithBackendFallback: (iata?: string | null) => Promise<Airport | undefined>;
}

export function useAirports(options?: SWRConfiguration<Airport[]>): UseAirportsResult {
  const { client } = useTenmoorPublicApiClient();
  const { logAnalyticsError } = useAnalytics();
  const { getInactiveAirport } = useInactiveAirports();

  // The caller's options are spread last, so they override the fixed settings. Callers with the
  // same key share one cached list.
  const { data: airports } = useSWR<Airport[]>(
    airportsKey(),
    () => takeOrFetchAirportDirectory(client, logAnalyticsError),
    { ...FIXED, ...options },
  );

  // An airport without the designation is left out, and one that carries both designations appears
  // in both lists.
  const origins = useMemo(
    () => (airports ?? []).filter((a) => a.isOrigin === AirportDesignation.IsOrigin),
    [airports],
  );
  const destinations = useMemo(
    () =>
      (airports ?? []).filter((a) => a.isDestinationOrEntity === AirportDesignation.IsDestination),
    [airports],
  );
  // Gives undefined for every code until the directory arrives; the function's identity then
  // changes, so effects and memos depending on it run again.
  const getAirport = useCallback((iata?: string | null) => findAirport(airports, iata), [airports]);
  const getAirportOrSubAirport = useCallback(
    (iata?: string | null) => findAirportOrSubAirport(airports, iata),
    [airports],
  );
  // The directory is asked first, and the single-airport lookup only for a non-empty code it
  // lacks. Before the directory has loaded, that means any code, even an active one, goes to the
  // lookup.
  const getAirportOrSubAirportWithBackendFallback = useCallback(
    async (iata?: string | null) =>
      findAirportOrSubAirport(airports, iata) ?? (iata ? getInactiveAirport(iata) : undefined),
    [airports, getInactiveAirport],
  );
  return {
    airports,
    origins,
    destinations,
    getAirport,
    getAirportOrSubAirport,
    getAirportOrSubAirportWithBackendFallback,
  };
}
