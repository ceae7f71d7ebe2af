// The place-geocoding fallback of the airport search: one request to the map vendor's service,
// and the airports near the places it names.
import { fetchWithLimit, type Airport } from '../../api';
import { SupportedCountryCodes, enumValues, getSetting } from '../../domain';
import {
  GEOCODED_LIMIT,
  distanceBetween,
  placeTypesFor,
  type AirportSearchResult,
} from './airportSearchRules';

/** A place of the answer: its name and its centre as [longitude, latitude]. */
export interface GeocodedPlace {
  place_name?: string;
  center?: [number, number];
}

export interface GeocodingAnswer {
  features?: GeocodedPlace[];
}

/** Airports farther from a place than this are not offered. */
export const NEARBY_RADIUS_MILES = 240;

export const countryFilter = (): string => enumValues(SupportedCountryCodes).join(',');

/** The vendor's place-search address for a query. */
export function geocodingUrl(query: string, host = getSetting('MAPBOX_API_URL') ?? ''): string {
  const parameters = new URLSearchParams({
    limit: '5',
    types: placeTypesFor(query),
    country: countryFilter(),
    access_token: getSetting('MAPBOX_ACCESS_TOKEN') ?? '',
  });
  const base = host.replace(/\/+$/, '');
  return `${base}/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json?${parameters}`;
}

/** Asks for places; the status is not read: an answer without places counts as none. */
export async function geocode(
  query: string,
  fetcher: typeof fetch = fetchWithLimit,
): Promise<GeocodedPlace[]> {
  const response = await fetcher(geocodingUrl(query));
  const answer = (await response.json()) as GeocodingAnswer | null;
  return Array.isArray(answer?.features) ? answer.features : [];
}

/** The name shown for a place: its vendor name without the first ", United States". */
export const placeDisplayName = (place: GeocodedPlace): string =>
  (place.place_name ?? '').replace(', United States', '');

const matchText = (text: string) => text.replace(',', '').toUpperCase();

/** The place is what was typed, e.g. "Boston, Massachusetts" for that city's place. */
export const placeMatchesQuery = (place: GeocodedPlace, query: string): boolean =>
  matchText(placeDisplayName(place)) === matchText(query);

interface Candidate {
  airport: Airport;
  place: string;
  distance: number;
}

const isNearby = (distance: number) => distance > 0 && distance < NEARBY_RADIUS_MILES;

function placeCentre(place: GeocodedPlace): { lat: number; lng: number } {
  const [lng, lat] = place.center ?? [0, 0];
  return { lat: lat ?? 0, lng: lng ?? 0 };
}

/** Every airport of the list near one place. */
function airportsNear(place: GeocodedPlace, airports: readonly Airport[]): Candidate[] {
  const { lat, lng } = placeCentre(place);
  const name = placeDisplayName(place);
  const found: Candidate[] = [];
  for (const airport of airports) {
    const distance = distanceBetween(lat, lng, airport) ?? 0;
    if (isNearby(distance)) found.push({ airport, place: name, distance });
  }
  return found;
}

/** The one airport of the list nearest each place, when it is near. */
function nearestToEachPlace(places: GeocodedPlace[], airports: readonly Airport[]): Candidate[] {
  const found: Candidate[] = [];
  for (const place of places) {
    const { lat, lng } = placeCentre(place);
    let best: Candidate | undefined;
    for (const airport of airports) {
      const distance = distanceBetween(lat, lng, airport) ?? 0;
      if (distance > 0 && (!best || distance < best.distance)) {
        best = { airport, place: placeDisplayName(place), distance };
      }
    }
    if (best && isNearby(best.distance)) found.push(best);
  }
  return found;
}

/**
 * The geocoded entries after the index's airports: nearest first, each airport once, none that
 * the index already found, at most five.
 */
export function geocodedAirports(
  query: string,
  places: GeocodedPlace[],
  airports: readonly Airport[],
  indexAirports: readonly Airport[],
): AirportSearchResult[] {
  const isPostcode = placeTypesFor(query) === 'postcode';
  const matching = places.find((place) => placeMatchesQuery(place, query));
  let candidates: Candidate[];
  if (!isPostcode && !matching) {
    candidates = nearestToEachPlace(places, airports);
  } else {
    const place = places.length === 1 ? places[0] : matching;
    candidates = place ? airportsNear(place, airports) : [];
  }
  candidates.sort((a, b) => a.distance - b.distance);
  const taken = new Set(indexAirports.map((airport) => airport.iata));
  const entries: AirportSearchResult[] = [];
  for (const { airport, place, distance } of candidates) {
    if (taken.has(airport.iata)) continue;
    taken.add(airport.iata);
    entries.push({ airport, subtext: `${Math.round(distance)} miles from ${place}` });
  }
  return entries.slice(0, GEOCODED_LIMIT);
}
