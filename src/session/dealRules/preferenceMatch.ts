// Whether a deal matches a member's preferences: regions and price caps, travel months,
// departure airports and filters.
import dayjs from 'dayjs';
import type { Deal, UserRecord } from '../../api';
import {
  AirfareProvider,
  AirportRegion,
  CalendarMonth,
  enumKeyOf,
  FlightDesignation,
  getFlightDesignationFromProvider,
  hasOriginAttribute,
  requireEnumValue,
  requireEnumValueOf,
  UserOriginAttributes,
  errorMessage,
} from '../../domain';
import {
  clientDealIsBudgetAirline,
  clientDealIsLieFlat,
  clientDealIsNonStop,
} from './dealAttributes';

export type MatchDeal = Pick<
  Deal,
  | 'provider'
  | 'originIATA'
  | 'destinationRegion'
  | 'seatClass'
  | 'minPrice'
  | 'airfares'
  | 'attributes'
>;
export type MatchUser = {
  configuration?: Pick<
    NonNullable<UserRecord['configuration']>,
    'notificationFilters' | 'travelMonths' | 'destinationRegions' | 'origins'
  > | null;
};

/** The deal's cabin in capitals; a deal without one is broken. */
export function upperSeatClass(deal: Pick<Deal, 'seatClass'>): string {
  if (typeof deal.seatClass !== 'string') throw new Error('The deal has no seat class');
  return deal.seatClass.toUpperCase();
}

function excludedByFilter(name: string | null | undefined, deal: MatchDeal): boolean {
  switch (name) {
    case 'ECONOMY':
      return upperSeatClass(deal) === 'ECONOMY';
    case 'BUSINESS':
      return deal.seatClass === 'BUSINESS';
    case 'ONE_STOP_OR_MORE':
      return !clientDealIsNonStop(deal.attributes);
    case 'BUDGET_AIRLINES':
      return clientDealIsBudgetAirline(deal.attributes);
    case 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS':
      return deal.seatClass === 'BUSINESS' && !clientDealIsLieFlat(deal.attributes);
    default:
      return false;
  }
}

// A "YYYY-MM-DD", as the feeds send it, names its month in the text; parsing a date for every
// airfare of every deal was most of a feed's matching time. A day past the 28th or any other
// form goes through the date library, which may roll it over into the next month.
const PLAIN_DATE = /^\d{4}-(\d{2})-(\d{2})$/;

function departureMonth(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const plain = PLAIN_DATE.exec(date);
  if (plain) {
    const month = Number(plain[1]);
    const day = Number(plain[2]);
    if (month >= 1 && month <= 12 && day >= 1 && day <= 28) {
      return enumKeyOf(CalendarMonth, month - 1);
    }
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? enumKeyOf(CalendarMonth, parsed.month()) : undefined;
}

/**
 * Whether a deal is one the member asked for. Fails for a deal whose fare source or region it
 * cannot place, and for a missing cabin; screens use dealMatchesPreferencesOrFalse instead.
 */
export function dealMatchesPreferences(deal: MatchDeal, user?: MatchUser | null): boolean {
  const configuration = user?.configuration;
  const filters = configuration?.notificationFilters ?? [];
  for (const filter of filters) {
    if (filter.enabled === true && excludedByFilter(filter.name, deal)) return false;
  }

  const months = configuration?.travelMonths;
  if (!user || !months || months.length === 0) return false;
  if (deal.airfares) {
    const wanted = new Set(months.filter((m) => m.enabled === true).map((m) => m.month));
    const fits = deal.airfares.some((airfare) => {
      const month = departureMonth(airfare.departureDate);
      return month !== undefined && wanted.has(month as (typeof months)[number]['month']);
    });
    if (!fits) return false;
  }

  const provider = requireEnumValue(AirfareProvider, deal.provider);
  const designation = getFlightDesignationFromProvider(provider);
  const isDomestic = designation === FlightDesignation.DOMESTIC;

  const region = (configuration?.destinationRegions ?? []).find(
    (entry) =>
      entry.enabled === true &&
      ((isDomestic && entry.region === 'Domestic') ||
        deal.destinationRegion === requireEnumValueOf(AirportRegion, entry.region)),
  );
  if (!region) return false;

  const cap = upperSeatClass(deal) === 'ECONOMY' ? region.maxPriceEconomy : region.maxPriceBusiness;
  if (cap && typeof deal.minPrice === 'number' && deal.minPrice > cap) return false;

  const origin = configuration?.origins?.find((entry) => entry.iata === deal.originIATA);
  if (origin) {
    const bit = isDomestic ? UserOriginAttributes.DOMESTIC : UserOriginAttributes.INTERNATIONAL;
    if (!hasOriginAttribute(origin.attributes ?? 0, bit)) return false;
  }
  return true;
}

export type DealMatchFailureHandler = (error: unknown, deal: MatchDeal) => void;

/**
 * dealMatchesPreferences for screens: one odd deal from the server must not take a screen down,
 * so a deal it cannot judge counts as not matching and its failure goes to `onFailure`.
 */
export function dealMatchesPreferencesOrFalse(
  deal: MatchDeal,
  user?: MatchUser | null,
  onFailure?: DealMatchFailureHandler,
): boolean {
  try {
    return dealMatchesPreferences(deal, user);
  } catch (error) {
    onFailure?.(error, deal);
    return false;
  }
}

/** A failure handler that hands each failure on once per deal, however often it recurs. */
export function reportDealMatchFailureOnce(
  report: DealMatchFailureHandler,
): DealMatchFailureHandler {
  const reported = new Set<string>();
  return (error, deal) => {
    const message = errorMessage(error) ?? String(error);
    const d = deal as Partial<Deal>;
    const key = [d.idAirfareSource, d.originIATA, d.destinationIATA, d.seatClass, message].join(
      '|',
    );
    if (reported.has(key)) return;
    reported.add(key);
    report(error, deal);
  };
}
