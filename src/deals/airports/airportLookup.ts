// Lookups in the airport directory: by code, or by the code of an airport inside a metro area.
import type { Airport, SubAirport } from '../../api';

const SUB_AIRPORT_FIELDS = [
  'iata',
  'icao',
  'name',
  'city',
  'country',
  'countryCode',
  'state',
  'stateCode',
  'region',
  'subRegion',
  'lat',
  'lng',
  'tier',
  'timezone',
  'dst',
] as const;

export const findAirport = (airports: readonly Airport[] | undefined, iata?: string | null) =>
  iata ? airports?.find((airport) => airport.iata === iata) : undefined;

/** The directory's airport with the code, else the metro-area member with it (the last wins). */
export function findAirportOrSubAirport(
  airports: readonly Airport[] | undefined,
  iata?: string | null,
): Airport | undefined {
  if (!iata || !airports) return undefined;
  const direct = findAirport(airports, iata);
  if (direct) return direct;
  let found: SubAirport | undefined;
  for (const airport of airports) {
    for (const sub of airport.subAirports ?? []) {
      if (sub?.iata === iata) found = sub;
    }
  }
  if (!found) return undefined;
  const record: Record<string, unknown> = {};
  for (const field of SUB_AIRPORT_FIELDS) {
    if (found[field] !== undefined) record[field] = found[field];
  }
  return record as Airport;
}
