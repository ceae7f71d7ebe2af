// Pure rules of the airport search: list merging, index documents, text folding, the ranking of
// the index's hits, the search-box texts of an airport and the reading of a code back out of them.
import { deburr } from 'lodash-es';
import type { Airport } from '../../api';
import { findDistanceInMilesFromLatLng } from '../../domain';

/** An airport found by the search, an airport near a geocoded place, or the no-results entry. */
export interface AirportSearchResult {
  airport?: Airport;
  /** Distance line of a geocoded airport, or the no-results text. */
  subtext?: string;
}

export interface AirportSearchOptions {
  originsOnly?: boolean;
  destinationsOnly?: boolean;
  useMapBoxFallback?: boolean;
  noResultsMessage?: string;
}

export const NO_RESULTS_FOUND = 'No results found';
export const BOTH_LISTS_ERROR = 'Cannot set originsOnly and destinationsOnly';
/** The index gives at most this many airports per search. */
export const INDEX_LIMIT = 5;
/** Geocoded airports added after the index's own. */
export const GEOCODED_LIMIT = 5;
/** Queries of this length or shorter never reach the geocoding service. */
export const SHORT_QUERY_LENGTH = 2;

const SEPARATOR = ' · ';

/** The first list, then each airport of the second whose code is not in the growing list yet. */
export function mergeAirports(first: readonly Airport[], second: readonly Airport[]): Airport[] {
  const merged = [...first];
  const codes = new Set(merged.map((airport) => airport.iata));
  for (const airport of second) {
    if (codes.has(airport.iata)) continue;
    codes.add(airport.iata);
    merged.push(airport);
  }
  return merged;
}

/** The indexed text of an airport; a metro area is indexed by its members, not its own name. */
export function buildAirportIndex(airport: Airport): string {
  const words: (string | null | undefined)[] = [airport.iata];
  if (airport.subAirports?.length) {
    for (const sub of airport.subAirports) words.push(sub?.iata, sub?.name);
  } else {
    words.push(airport.name);
  }
  words.push(airport.city, airport.country);
  return words.filter((word): word is string => !!word).join(' ');
}

/** Accented Latin letters folded to their base letters, combining marks dropped. */
export const foldAccents = (text: string): string => deburr(text);

/** Folded, lower-cased, letters and digits only, without any whitespace. */
export function deburrAndFormatAirportText(text: string): string {
  return foldAccents(text)
    .toLowerCase()
    .replace(/[^a-z0-9\s]|_/g, '')
    .replace(/\s+/g, '');
}

/** 3 for a code that starts with the query, 1 for a city and 1 for a name that contain it. */
export function airportWeight(airport: Airport, query: string): number {
  const code = query.toLowerCase().trim();
  const cityQuery = foldAccents(query).toLowerCase().trim();
  const nameQuery = deburrAndFormatAirportText(query);
  const subs = airport.subAirports ?? [];
  let weight = 0;
  if (
    (airport.iata ?? '').toLowerCase().startsWith(code) ||
    subs.some((sub) => (sub?.iata ?? '').toLowerCase().startsWith(code))
  ) {
    weight += 3;
  }
  if (
    foldAccents(airport.city ?? '')
      .toLowerCase()
      .includes(cityQuery)
  ) {
    weight += 1;
  }
  if (
    deburrAndFormatAirportText(airport.name ?? '').includes(nameQuery) ||
    subs.some((sub) => deburrAndFormatAirportText(sub?.name ?? '').includes(nameQuery))
  ) {
    weight += 1;
  }
  return weight;
}

/** The index's airports by weight, highest first; equal weights keep the index's order. */
export function rankAirports(airports: readonly Airport[], query: string): Airport[] {
  return airports
    .map((airport, position) => ({ airport, position, weight: airportWeight(airport, query) }))
    .sort((a, b) => b.weight - a.weight || a.position - b.position)
    .map(({ airport }) => airport);
}

/** One entry per airport, the first of each code kept. */
export function uniqueByCode(airports: readonly Airport[]): Airport[] {
  const seen = new Set<string | null | undefined>();
  return airports.filter((airport) => {
    if (seen.has(airport.iata)) return false;
    seen.add(airport.iata);
    return true;
  });
}

// Letters that Canadian postcodes use in the first and in the other letter positions.
const CA_FIRST = '[ABCEGHJKLMNPRSTVXY]';
const CA_OTHER = '[ABCEGHJKLMNPRSTVWXYZ]';
const POSTCODE_PATTERNS = [
  /\d{5}(?:[ -]\d{4})?/,
  new RegExp(`${CA_FIRST}\\d${CA_OTHER} ?\\d${CA_OTHER}\\d`),
  new RegExp(`${CA_FIRST}\\d${CA_OTHER}`),
];

/** A US ZIP code, a Canadian postal code or its first half anywhere in the text (case matters). */
export const isPostcodeQuery = (query: string): boolean =>
  POSTCODE_PATTERNS.some((pattern) => pattern.test(query));

export const placeTypesFor = (query: string): string =>
  isPostcodeQuery(query) ? 'postcode' : 'place,region,country';

/** Nearest first, among distances above 0 (an airport is never nearest to itself). */
function nearest(
  airports: readonly Airport[],
  lat: number,
  lng: number,
): { airport: Airport; distance: number } | undefined {
  let best: { airport: Airport; distance: number } | undefined;
  for (const airport of airports) {
    const distance = distanceBetween(lat, lng, airport) ?? 0;
    if (distance > 0 && (!best || distance < best.distance)) best = { airport, distance };
  }
  return best;
}

/** Distance in miles to an airport; a missing coordinate counts as 0. */
export const distanceBetween = (lat: number, lng: number, airport: Airport) =>
  findDistanceInMilesFromLatLng(lat, lng, airport.lat ?? 0, airport.lng ?? 0);

export const HIGH_TIER_RADIUS_MILES = 300;

/** The nearest other origin of tier 1 or 2 less than 300 miles away, or nothing. */
export function closestHighTierAirport(
  origins: readonly Airport[],
  iata: string,
): Airport | undefined {
  const origin = origins.find((airport) => airport.iata === iata);
  if (!origin) return undefined;
  const highTier = origins.filter((airport) => airport.tier === 1 || airport.tier === 2);
  const found = nearest(highTier, origin.lat ?? 0, origin.lng ?? 0);
  return found && found.distance < HIGH_TIER_RADIUS_MILES ? found.airport : undefined;
}

/** Row of the search box's dropdown. */
export interface AirportDropdownOption {
  text?: string;
  subtext?: string;
}

/** A metro area's name with its members' codes. */
export function formatSubAirportsString(airport: Airport): string {
  const codes = (airport.subAirports ?? []).map((sub) => sub?.iata).join(', ');
  return `${airport.name ?? ''} (${codes})`;
}

/** The dropdown row of a search result. */
export function formatGeoCoderOption(
  result: AirportSearchResult,
  options: { useParentAirports?: boolean } = {},
): AirportDropdownOption {
  const { airport, subtext } = result;
  let text: string | undefined;
  if (airport && (options.useParentAirports || !airport.subAirports?.length)) {
    text = airport.name && airport.iata ? `${airport.name} (${airport.iata})` : undefined;
  } else if (airport) {
    text = formatSubAirportsString(airport);
  }
  const option: AirportDropdownOption = {};
  if (text !== undefined) option.text = text;
  if (subtext !== undefined) option.subtext = subtext;
  return option;
}

/**
 * The code of a dropdown row: the text inside its last parentheses, since an airport's own name
 * may hold parentheses too ("Saint-Jean (Québec) (YQB)").
 */
export function parseAirportOptionCode(text?: string | null): string | undefined {
  if (!text) return undefined;
  const open = text.lastIndexOf('(');
  if (open < 0) return undefined;
  const close = text.indexOf(')', open);
  if (close < 0) return undefined;
  const code = text.slice(open + 1, close).trim();
  return code === '' ? undefined : code;
}

/** What a search box shows for a chosen airport: the city and its code (a metro area: its city). */
export function createAirportSearchText(airport: Airport, forceCode = false): string {
  const city = airport.city ?? '';
  if (airport.subAirports?.length && !forceCode) return city;
  return `${city}${SEPARATOR}${airport.iata ?? ''}`;
}

/** The code of a search box's text, the part after the middle dot; nothing without one. */
export function parseSearchTextIATA(text?: string | null): string | undefined {
  const parts = (text ?? '').split('·');
  return parts.length >= 2 ? parts[1].trim() : undefined;
}
