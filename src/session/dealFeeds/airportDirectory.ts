// The airport directory of the public list, one data-cache entry per app version. The deals
// screens read it; the login form fetches it ahead, since the dashboard's first cards need it.
import { useCallback } from 'react';
import { unstable_serialize, useSWRConfig } from 'swr';
import { TenmoorPublicApiClient, type Airport, type TenmoorPublicApiSdk } from '../../api';
import { airportsKey } from '../userRecord/useUser';
import { askAhead, takeAhead } from '../dataCache/aheadRequests';

export { airportsKey };

/** Every active airport, origins first; a failure is reported and passed on. */
export async function fetchAirportDirectory(
  client: TenmoorPublicApiSdk,
  logAnalyticsError: (label: string, error?: unknown) => unknown,
): Promise<Airport[]> {
  try {
    const answer = (await client.airports({})).data.airports;
    return [...(answer?.origins ?? []), ...(answer?.destinations ?? [])] as Airport[];
  } catch (error) {
    void Promise.resolve(logAnalyticsError('getAllAirports', error)).catch(() => {});
    throw error;
  }
}

/**
 * Asks for the directory before the screens that read it mount (it needs no session); their
 * first fetch takes the answer. A failure is theirs to report, when they ask again.
 */
export function askAirportDirectoryAhead(): void {
  askAhead(airportsKey(), () =>
    fetchAirportDirectory(TenmoorPublicApiClient(), () => undefined),
  ).catch(() => undefined);
}

/** The directory asked ahead, or a fetch of it now. */
export function takeOrFetchAirportDirectory(
  client: TenmoorPublicApiSdk,
  logAnalyticsError: (label: string, error?: unknown) => unknown,
): Promise<Airport[]> {
  const asked = takeAhead<Airport[]>(airportsKey());
  // A failed ahead read is asked again, and reported, by the screen's own fetch.
  return asked
    ? asked.catch(() => fetchAirportDirectory(client, logAnalyticsError))
    : fetchAirportDirectory(client, logAnalyticsError);
}

/** Fetches the directory into the cache unless it holds it (it changes only with the version). */
export function usePreloadAirportDirectory(): () => void {
  const { cache, mutate } = useSWRConfig();
  return useCallback(() => {
    const key = airportsKey();
    if (cache.get(unstable_serialize(key))?.data !== undefined) return;
    // A failure here is the deals screens' to report, when they ask again.
    const directory = fetchAirportDirectory(TenmoorPublicApiClient(), () => undefined);
    mutate(key, directory, { revalidate: false }).catch(() => undefined);
  }, [cache, mutate]);
}
