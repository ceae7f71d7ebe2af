// One airport search over the installed lists and their indexes, with the geocoding fallback.
import type { Airport } from '../../api';
import type { AirportIndexes, AirportSearchSnapshot } from './airportSnapshot';
import {
  BOTH_LISTS_ERROR,
  INDEX_LIMIT,
  NO_RESULTS_FOUND,
  SHORT_QUERY_LENGTH,
  rankAirports,
  uniqueByCode,
  type AirportSearchOptions,
  type AirportSearchResult,
} from './airportSearchRules';
import { geocodedAirports, type GeocodedPlace } from './geocoding';

export { EMPTY_SNAPSHOT, type AirportSearchSnapshot } from './airportSnapshot';

type Geocode = (query: string) => Promise<GeocodedPlace[]>;

/**
 * Pairs an index with the list its positions point into. Both must come from the same choice, or a
 * hit would name the wrong airport. Called without indexes, it serves to pick the list alone.
 */
function chooseList(
  snapshot: AirportSearchSnapshot,
  options: AirportSearchOptions,
  indexes?: AirportIndexes,
) {
  if (options.originsOnly) return { index: indexes?.origins, list: snapshot.origins };
  if (options.destinationsOnly) {
    return { index: indexes?.destinations, list: snapshot.destinations };
  }
  return { index: indexes?.all, list: snapshot.all };
}

/** The index's airports for a query, re-ranked by the search's own weights. */
async function indexAirports(
  snapshot: AirportSearchSnapshot,
  indexes: AirportIndexes | undefined,
  query: string,
  options: AirportSearchOptions,
): Promise<Airport[]> {
  const { index, list } = chooseList(snapshot, options, indexes);
  // The index answers with positions. A missing index counts as no hits, and a position outside
  // the list is dropped.
  const found = ((await index?.search(query, INDEX_LIMIT)) ?? [])
    .map((position) => list[position])
    .filter((airport): airport is Airport => airport !== undefined);
  return rankAirports(found, query);
}

export async function searchAirportsIn(
  snapshot: AirportSearchSnapshot,
  query: string,
  options: AirportSearchOptions,
  geocode: Geocode,
): Promise<AirportSearchResult[]> {
  // Checked first because chooseList would otherwise quietly take the origins when both flags are
  // set.
  if (options.originsOnly && options.destinationsOnly) throw new Error(BOTH_LISTS_ERROR);
  const indexes = await snapshot.indexes?.();
  const ranked = await indexAirports(snapshot, indexes, query, options);
  const fromIndex = uniqueByCode(ranked).map((airport) => ({ airport }));
  // Geocoding needs the option, fewer than INDEX_LIMIT hits and a long enough query. Hits are
  // counted before duplicate codes are dropped. This return may be an empty list; the message row
  // exists only after geocoding.
  if (
    !options.useMapBoxFallback ||
    ranked.length >= INDEX_LIMIT ||
    query.length <= SHORT_QUERY_LENGTH
  ) {
    return fromIndex;
  }
  // A rejection here reaches the caller, and the index hits are not returned.
  const places = await geocode(query);
  const { list } = chooseList(snapshot, options);
  const nearby = geocodedAirports(query, places, list, ranked);
  const results = [...fromIndex, ...nearby];
  return results.length > 0 ? results : [{ subtext: options.noResultsMessage ?? NO_RESULTS_FOUND }];
}
