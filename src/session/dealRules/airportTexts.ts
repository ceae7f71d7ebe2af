// The texts of an airport: its city, its name and the place line of a deal card.
import type { Airport } from '../../api';
import { AirportRegion, enumKeyOf } from '../../domain';

type NamedAirport = Pick<
  Airport,
  'iata' | 'name' | 'city' | 'state' | 'country' | 'region' | 'subAirports'
>;

/** A metropolitan area carries a list of its airports. */
const isMetroArea = (airport: NamedAirport) => Array.isArray(airport.subAirports);

export function formatAirportCity(airport?: NamedAirport | null, withCountry = false): string {
  if (!airport?.city) return '';
  let text = airport.city;
  if (withCountry && airport.country) text += `, ${airport.country}`;
  if (!isMetroArea(airport)) text += ` (${(airport.iata ?? '').toUpperCase()})`;
  return text;
}

export function formatAirportName(airport?: NamedAirport | null): string {
  if (airport?.name && !isMetroArea(airport)) return `${airport.name} (${airport.iata ?? ''})`;
  return formatAirportCity(airport, false);
}

const LOCKED_COUNTRIES: Readonly<Record<string, string>> = {
  'United States of America': 'United States',
  'United States': 'United States',
  Canada: 'Canada',
  Mexico: 'Mexico',
};

const splitAtCapitals = (name: string) => name.replace(/(?<=.)([A-Z])/g, ' $1');

/** The place line of a deal card; a locked card shows the country or region, never the city. */
export function formatAirportLocation(
  airport: NamedAirport | null | undefined,
  locked: boolean,
): string | undefined {
  if (locked && airport) {
    const country = airport.country ?? '';
    if (Object.prototype.hasOwnProperty.call(LOCKED_COUNTRIES, country))
      return LOCKED_COUNTRIES[country];
    if (airport.region) {
      const name = enumKeyOf(AirportRegion, airport.region);
      return name === undefined ? '' : splitAtCapitals(name);
    }
  }
  if (!airport) return undefined;
  if (airport.state) return `${airport.city}, ${airport.state}`;
  if (airport.country) return `${airport.city}, ${airport.country}`;
  return airport.city ?? undefined;
}
