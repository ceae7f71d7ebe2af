// What the airport search does apart from its provider: loading the lists, building their indexes
// and answering searches. The provider loads this module when it first needs one of them.
import { TenmoorApiClient, type Airport } from '../../api';
import { airportIATAsToBeDeprecated } from '../../domain';
import { mergeAirports, type AirportSearchOptions } from './airportSearchRules';
import { buildIndexes } from './airportIndexes';
import type { AirportSearchSnapshot } from './airportSnapshot';
import { geocode } from './geocoding';
import { getLocalOrigins } from './localOrigins';
import { searchAirportsIn } from './searchAirports';

export { closestHighTierAirport } from './airportSearchRules';
export { getLocalOrigins } from './localOrigins';

/** The lists, with their indexes to be built on the first search, apart from what is installed. */
export async function buildSnapshot(
  origins: Airport[],
  destinations: Airport[],
): Promise<AirportSearchSnapshot> {
  if (origins.length === 0) return { origins: [], destinations: [], all: [] };
  const all = mergeAirports(origins, destinations);
  let built: ReturnType<typeof buildIndexes> | undefined;
  return {
    origins,
    destinations,
    all,
    indexes: async () => (built ??= buildIndexes({ all, origins, destinations })).indexes,
    release: () => built?.release(),
  };
}

/** A member's lists from the API, a visitor's from the file shipped with the app. */
async function originsAndDestinations(isAuthenticated: boolean, getIdToken: () => Promise<string>) {
  if (!isAuthenticated) return { origins: await getLocalOrigins(), destinations: [] };
  const client = TenmoorApiClient(getIdToken);
  // The two lists do not depend on each other: asked together.
  const [destinationsAnswer, originsAnswer] = await Promise.all([
    client.destinations(),
    client.origins(),
  ]);
  return {
    origins: originsAnswer.data.origins ?? [],
    destinations: destinationsAnswer.data.destinations ?? [],
  };
}

/** One load: the lists, retired codes removed, with their indexes. */
export async function loadAirportLists(
  isAuthenticated: boolean,
  getIdToken: () => Promise<string>,
): Promise<AirportSearchSnapshot> {
  const lists = await originsAndDestinations(isAuthenticated, getIdToken);
  const origins = lists.origins.filter(
    (airport) => !airportIATAsToBeDeprecated.includes(airport.iata ?? ''),
  );
  return buildSnapshot(origins, lists.destinations);
}

/** A search over what is installed, with the geocoding fallback. */
export const searchInstalled = (
  snapshot: AirportSearchSnapshot,
  query: string,
  options: AirportSearchOptions,
) => searchAirportsIn(snapshot, query, options, (text) => geocode(text));
