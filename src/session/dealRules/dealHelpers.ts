// What the deal screens share: preference matching, badges, the origin a destination card shows
// first, deal identity and airport texts. Pure functions over the API's records.
import dayjs from 'dayjs';
import type { Airport, AttributeFlag, Deal, UserRecord, VerifiedAirfare } from '../../api';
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
  VerifiedAirfareAttributes,
  errorMessage,
} from '../../domain';

type Flags = ReadonlyArray<Pick<AttributeFlag, 'name' | 'enabled'>> | null | undefined;

const BUDGET_AIRLINE = 'BUDGET_AIRLINE';
const LIE_FLAT_SEAT = 'LIE_FLAT_SEAT';
const ONE_STOP = 'ONE_STOP';
const TWO_STOPS = 'TWO_STOPS';

/** The first entry of that name decides. */
const isEnabled = (flags: Flags, name: string) =>
  flags?.find((flag) => flag.name === name)?.enabled === true;

const hasFlags = (flags: Flags): flags is NonNullable<Flags> => !!flags && flags.length > 0;

export const clientDealIsBudgetAirline = (attributes: Flags): boolean =>
  hasFlags(attributes) && isEnabled(attributes, BUDGET_AIRLINE);

export const clientDealIsLieFlat = (attributes: Flags): boolean =>
  hasFlags(attributes) && isEnabled(attributes, LIE_FLAT_SEAT);

/** A list that names neither stop flag counts as non-stop; an empty list does not. */
export const clientDealIsNonStop = (attributes: Flags): boolean =>
  hasFlags(attributes) && !isEnabled(attributes, ONE_STOP) && !isEnabled(attributes, TWO_STOPS);

/** The attribute is given as a `VerifiedAirfareAttributes` member (its value) or by its name. */
export const isClientVerifiedAirfareAttributeEnabled = (
  member: VerifiedAirfareAttributes | string,
  attributes: Flags,
): boolean => {
  if (!hasFlags(attributes)) return false;
  const name = typeof member === 'number' ? enumKeyOf(VerifiedAirfareAttributes, member) : member;
  return name !== undefined && isEnabled(attributes, name);
};

export const isClientVerifiedAirfareNonStop = (attributes: Flags): boolean =>
  clientDealIsNonStop(attributes);

// Preference matching.

type MatchDeal = Pick<
  Deal,
  | 'provider'
  | 'originIATA'
  | 'destinationRegion'
  | 'seatClass'
  | 'minPrice'
  | 'airfares'
  | 'attributes'
>;
type MatchUser = {
  configuration?: Pick<
    NonNullable<UserRecord['configuration']>,
    'notificationFilters' | 'travelMonths' | 'destinationRegions' | 'origins'
  > | null;
};

function upperSeatClass(deal: Pick<Deal, 'seatClass'>): string {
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

// Badges.

export const BadgeLabel = Object.freeze({
  Create: 'Create Account to Unlock',
  Upgrade: 'Upgrade to Unlock',
  Business: 'Business',
  Notified: 'Notified',
  LieFlat: 'Lie-Flat',
  NonStop: 'Non-Stop',
  Budget: 'Budget Airline',
} as const);
export type BadgeLabel = (typeof BadgeLabel)[keyof typeof BadgeLabel];

export interface DealBadge {
  label: BadgeLabel;
  iconStyle: { color: string; fontSize?: string; width?: string };
  backgroundColor?: string;
  textColor?: string;
}

export type BadgeSize = 'small' | 'large';

/** The theme's primary colour, as a palette entry. */
const PRIMARY = 'primary.main';

const px = (size: BadgeSize, small: number, large: number) =>
  `${size === 'small' ? small : large}px`;

function aloneBadge(label: BadgeLabel, color: string, size: BadgeSize): DealBadge {
  return { label, iconStyle: { color, fontSize: px(size, 18, 22) }, backgroundColor: PRIMARY };
}

type BadgeDeal = MatchDeal & Pick<Deal, 'destinationIATA' | 'status'>;

export function buildDealBadges(
  deal?: BadgeDeal | null,
  user?: MatchUser | null,
  iconColor = 'white',
  size: BadgeSize = 'large',
  exclude: readonly string[] = [],
  only?: BadgeLabel,
  /** When given, a deal that cannot be matched shows no "Notified" and its failure goes here. */
  onMatchFailure?: DealMatchFailureHandler,
): DealBadge[] {
  if (only !== undefined) return [aloneBadge(only, iconColor, size)];
  if (!deal) return [];
  const attributes = deal.attributes ?? [];
  const badges: DealBadge[] = [];
  const add = (badge: DealBadge) => {
    if (!exclude.includes(badge.label)) badges.push(badge);
  };
  const matches = () =>
    onMatchFailure
      ? dealMatchesPreferencesOrFalse(deal, user, onMatchFailure)
      : dealMatchesPreferences(deal, user);

  if (
    !exclude.includes(BadgeLabel.Notified) &&
    deal.destinationIATA &&
    deal.status &&
    matches() &&
    deal.status === 'SENT'
  ) {
    add({
      label: BadgeLabel.Notified,
      iconStyle: { color: iconColor, fontSize: px(size, 18, 22) },
      backgroundColor: '#348ceb',
    });
  }
  // The lenient form treats a missing cabin as not business rather than failing.
  const isBusiness = onMatchFailure
    ? deal.seatClass?.toUpperCase() === 'BUSINESS'
    : upperSeatClass(deal) === 'BUSINESS';
  if (isBusiness) {
    add({
      label: BadgeLabel.Business,
      iconStyle: { color: iconColor, fontSize: px(size, 18, 19) },
      textColor: iconColor,
    });
  }
  if (clientDealIsLieFlat(attributes)) {
    add({
      label: BadgeLabel.LieFlat,
      iconStyle: { color: iconColor, fontSize: px(size, 20, 24) },
      backgroundColor: '#EFB656',
    });
  }
  if (clientDealIsNonStop(attributes)) {
    add({
      label: BadgeLabel.NonStop,
      iconStyle: { color: iconColor, width: px(size, 16, 20) },
      backgroundColor: '#6EB3C1',
    });
  }
  if (clientDealIsBudgetAirline(attributes)) {
    add({
      label: BadgeLabel.Budget,
      iconStyle: { color: iconColor, fontSize: px(size, 15, 16) },
      backgroundColor: '#E77722',
    });
  }
  return badges;
}

export function buildVerifiedAirfareBadges(
  airfare?: Pick<VerifiedAirfare, 'attributes'> | null,
  iconColor = 'white',
  size: BadgeSize = 'large',
  exclude: readonly string[] = [],
  only?: BadgeLabel,
): DealBadge[] {
  if (only !== undefined) return [aloneBadge(only, iconColor, size)];
  if (!airfare) return [];
  const attributes = airfare.attributes ?? [];
  const badges: DealBadge[] = [];
  const add = (badge: DealBadge) => {
    if (!exclude.includes(badge.label)) badges.push(badge);
  };
  if (isClientVerifiedAirfareAttributeEnabled(LIE_FLAT_SEAT, attributes)) {
    add({
      label: BadgeLabel.LieFlat,
      iconStyle: { color: iconColor, fontSize: px(size, 20, 24) },
      backgroundColor: '#EFB656',
    });
  }
  if (isClientVerifiedAirfareNonStop(attributes)) {
    add({
      label: BadgeLabel.NonStop,
      iconStyle: { color: iconColor, width: px(size, 16, 20) },
      backgroundColor: '#6EB3C1',
    });
  }
  if (isClientVerifiedAirfareAttributeEnabled(BUDGET_AIRLINE, attributes)) {
    add({
      label: BadgeLabel.Budget,
      iconStyle: { color: iconColor, fontSize: px(size, 12, 16) },
      backgroundColor: '#E77722',
    });
  }
  return badges;
}

// Destination cards.

type StackDeal = Pick<Deal, 'originIATA' | 'destinationIATA'>;

export interface DestinationDealGroup<D extends StackDeal = Deal> {
  deals: D[];
  keyDeal: D;
  activeDeal: D;
}

/** Destination code → the origin code last shown for it; one per carousel, kept between renders. */
export type DestinationStackMemory = Map<string, string>;

/**
 * Puts the deal each card shows first: the active origin's when one is given, else the origin the
 * memory recorded for that destination, else the first deal, which the memory then records.
 */
export function ensureDestinationsStackOrder<D extends StackDeal>(
  groups: readonly DestinationDealGroup<D>[],
  memory?: DestinationStackMemory,
  activeOrigin?: string,
): DestinationDealGroup<D>[] {
  if (!memory && !activeOrigin) {
    throw new Error('activeOrigin(s) is required to ensureDestinationStackOrder!');
  }
  return groups.map((group) => {
    const deals = group.deals;
    let chosen = deals[0];
    let position: number | undefined;
    for (let i = 0; i < deals.length; i++) {
      const deal = deals[i];
      const destination = deal.destinationIATA;
      if (!destination) continue;
      const origin = deal.originIATA ?? '';
      if (activeOrigin) {
        if (origin === activeOrigin) position = i;
      } else if (memory?.has(destination)) {
        if (origin === memory.get(destination)) position = i;
      } else {
        memory?.set(destination, origin);
        position = i;
      }
      if (position !== undefined) {
        chosen = deal;
        break;
      }
    }
    if (position !== undefined && position > 0) {
      deals.splice(position, 1);
      deals.unshift(chosen);
    }
    return { ...group, activeDeal: chosen, deals, keyDeal: group.keyDeal };
  });
}

// In a file of its own, so that the push handler of the first page takes only this test along.
export { isMatch } from './dealMatch';

/** Economy deals first; the others keep no particular order. */
export function sortBySeatClass(a: Pick<Deal, 'seatClass'>, b: Pick<Deal, 'seatClass'>): number {
  const aEconomy = upperSeatClass(a) === 'ECONOMY';
  const bEconomy = upperSeatClass(b) === 'ECONOMY';
  return aEconomy === bEconomy ? 0 : aEconomy ? -1 : 1;
}

// Airport texts.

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
