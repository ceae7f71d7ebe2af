// Small helpers about airports, fares and prices that many screens share.
import dayjs from 'dayjs';
import { AirfareProvider, FlightDesignation } from './dealEnums';
import { SupportedCurrencies } from './preferenceEnums';

/** Top of the economy price-limit slider; a limit unset, 0 or at least this means no limit. */
export const CONFIG_NOTIFY_MAX_ECONOMY_PRICE = 1000;
/** Top of the business price-limit slider, with the same meaning. */
export const CONFIG_NOTIFY_MAX_BUSINESS_PRICE = 4000;

/** Airports that the airport directory leaves out of its search lists. */
export const airportIATAsToBeDeprecated: readonly string[] = Object.freeze(['CRP', 'FWA', 'OAJ']);

const EARTH_RADIUS_MILES = 3963;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** Great-circle distance in miles (haversine), or undefined when any coordinate is absent. */
export function findDistanceInMilesFromLatLng(
  lat1?: number | null,
  lng1?: number | null,
  lat2?: number | null,
  lng2?: number | null,
): number | undefined {
  if (isAbsent(lat1) || isAbsent(lng1) || isAbsent(lat2) || isAbsent(lng2)) return undefined;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lng2 - lng1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  return EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const DESIGNATION_BY_PROVIDER: Readonly<Record<string, FlightDesignation>> = {
  [AirfareProvider.GOOGLE_FLIGHTS_INTERNATIONAL]: FlightDesignation.INTERNATIONAL,
  [AirfareProvider.GOOGLE_FLIGHTS_DOMESTIC]: FlightDesignation.DOMESTIC,
  [AirfareProvider.GOOGLE_FLIGHTS]: FlightDesignation.INTERNATIONAL,
  [AirfareProvider.INTEGRATION_TESTS]: FlightDesignation.INTERNATIONAL,
};

/** Whether a fare source's deals are domestic or international; raises for the other sources. */
export function getFlightDesignationFromProvider(provider: string): FlightDesignation {
  if (!Object.prototype.hasOwnProperty.call(DESIGNATION_BY_PROVIDER, provider)) {
    throw new Error(`Could not determine flight designation from airfare provider ${provider}`);
  }
  return DESIGNATION_BY_PROVIDER[provider];
}

const CURRENCY_SYMBOLS: Readonly<Record<SupportedCurrencies, string>> = {
  [SupportedCurrencies.USD]: '$',
  [SupportedCurrencies.CAD]: 'CA$',
};

/** The symbol prices show with; an absent or empty currency counts as USD. */
export function getCurrencySymbol(currency?: string | null): string {
  const code = currency || SupportedCurrencies.USD;
  if (!Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, code)) {
    throw new Error(`Cannot get currency symbol for unknown currency ${code}`);
  }
  return CURRENCY_SYMBOLS[code as SupportedCurrencies];
}

export interface Duration {
  hours?: number | null;
  minutes?: number | null;
}

/** "2 hr 35 min "; each part keeps its trailing blank, and zero parts are left out. */
export function formatDuration(duration?: Duration | null): string {
  if (!duration) return '';
  const { hours, minutes } = duration;
  return `${hours ? `${hours} hr ` : ''}${minutes ? `${minutes} min ` : ''}`;
}

/** Whether the fare departs before today's local date; unreadable dates are not expired. */
export function isAirfareExpired(airfare?: { departureDate?: string | null } | null): boolean {
  if (!airfare?.departureDate) return false;
  const departure = dayjs(airfare.departureDate);
  return departure.isValid() && departure.isBefore(dayjs(), 'day');
}

/** Whether two airports are in one country; two absent codes count as equal. */
export function isDomestic(
  a?: { countryCode?: string | null } | null,
  b?: { countryCode?: string | null } | null,
): boolean {
  return !!a && !!b && a.countryCode === b.countryCode;
}
