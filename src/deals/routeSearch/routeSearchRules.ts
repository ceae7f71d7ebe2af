// Pure rules of the route search: the rows of its boxes, the panel's answer to a search, and the
// values the result panel derives.
import type {
  Airport,
  Deal,
  DealSearchResult,
  SeatClass,
  UserRecord,
  VerifiedAirfare,
} from '../../api';
import { DealStatus, SeatClass as SeatClasses, VerifiedAirfareStatus, parseError } from '../../api';
import { isDomestic } from '../../domain';
import { formatAirportName } from '../../session';
import { createAirportSearchText, parseAirportOptionCode } from '../../shared';
import type { SearchBarSelection } from '../../ui';

export const TITLE = 'Search Deals';
export const SUBTITLE =
  'Looking for a specific route? Search for available deals and see our deal history.';
export const SEARCH_FAILED = 'Uh oh - something went wrong. Please refresh the page and try again.';
export const NO_RESULTS = 'No results found. Please try a different route.';
export const BUSINESS_DOMESTIC =
  'Quorvel Pro only searches business class seats for international routes';
export const MAX_STOPS = 'Quorvel Pro searches a maximum of 2 stops for each route';
export const ROUTE_NOT_FOUND = 'Route data not found';

/** What the bar hands the panel: each end of the route and the cabin, as far as chosen. */
export interface RouteQuery {
  from?: string;
  to?: string;
  seatClass?: SeatClass;
}

type Lookup = (iata?: string | null) => Airport | undefined;

/** Suggestions of the empty departure box: the home airport, then the other departure airports. */
export function departureSuggestions(user: UserRecord | undefined, getAirport: Lookup) {
  const home = user?.configuration?.homeOriginIATA ?? undefined;
  const codes = [
    ...(home ? [home] : []),
    ...(user?.configuration?.origins ?? [])
      .map((origin) => origin?.iata)
      .filter((iata): iata is string => !!iata && iata !== home),
  ];
  return codes
    .map((iata) => getAirport(iata))
    .filter((airport): airport is Airport => airport !== undefined)
    .map((airport) => ({ text: formatAirportName(airport), subtext: '' }));
}

/**
 * The member's departure airport that a suggestion row names without a code: a metro area shows
 * as its city alone, and picking it chooses the whole area.
 */
export function suggestedMetroArea(
  text: string | undefined,
  user: UserRecord | undefined,
  getAirport: Lookup,
): string | undefined {
  if (!text) return undefined;
  return (
    (user?.configuration?.origins ?? [])
      .map((origin) => getAirport(origin?.iata))
      .find((airport) => airport?.subAirports?.length && formatAirportName(airport) === text)
      ?.iata ?? undefined
  );
}

/** A picked row: its code, and what the box shows and hands on. */
export function parseAirportOption(
  text: string | undefined,
  getAirport: Lookup,
  fallbackCode?: string,
): { code?: string; selection: SearchBarSelection } {
  const code = parseAirportOptionCode(text) ?? fallbackCode;
  const airport = code ? getAirport(code) : undefined;
  if (!airport) return { code, selection: {} };
  return {
    code,
    selection: {
      displayText: createAirportSearchText(airport),
      value: createAirportSearchText(airport, true),
    },
  };
}

/** The panel's state that a search answer changes. */
export interface DealSearchPanel {
  result?: DealSearchResult;
  open: boolean;
  message?: string;
  submessage?: string;
  /** The result goes when the closing animation ends. */
  clearPending: boolean;
}

export const initialPanel: DealSearchPanel = { open: false, clearPending: false };

/** The panel after a search answered (or a box was emptied). */
export function handleDealSearchResult(
  panel: DealSearchPanel,
  query: RouteQuery,
  result: DealSearchResult | undefined,
  error: string | undefined,
  getAirport: Lookup,
): DealSearchPanel {
  const wasOpen = panel.open;
  if (error) return { ...panel, open: true, message: error };
  if (result) {
    return { ...panel, open: true, result, message: undefined, submessage: undefined };
  }
  if (query.from && query.to && query.seatClass) {
    const domesticBusiness =
      query.seatClass === SeatClasses.Business &&
      isDomestic(getAirport(query.from), getAirport(query.to));
    return {
      ...panel,
      open: true,
      result: undefined,
      message: NO_RESULTS,
      submessage: domesticBusiness ? BUSINESS_DOMESTIC : MAX_STOPS,
    };
  }
  // A box was emptied: the panel closes, and an open one drops its result once it has closed.
  return wasOpen
    ? { ...panel, open: false, clearPending: true }
    : { ...panel, open: false, result: undefined };
}

const isSameUtcDay = (created: string | null | undefined, now: Date) => {
  if (!created) return false;
  const at = new Date(created);
  return (
    at.getUTCFullYear() === now.getUTCFullYear() &&
    at.getUTCMonth() === now.getUTCMonth() &&
    at.getUTCDate() === now.getUTCDate()
  );
};

/** What the panel shows of a result. */
export function resultFigures(result: DealSearchResult, origin: Airport | undefined, now: Date) {
  const aggregation = result.routeAggregation;
  const usualLow = Math.floor(aggregation?.meanMinPrice90Days ?? 0) || undefined;
  const usualHigh = Math.floor(aggregation?.meanPrice90Days ?? 0) || undefined;
  const deals = result.deals ?? [];
  const todaysDeal = deals[0] && isSameUtcDay(deals[0].created, now) ? deals[0] : undefined;
  const currency = aggregation?.currency?.toUpperCase();
  const currencyNote =
    currency && currency !== origin?.googleCurrencyCode
      ? `* All prices shown are in ${currency}`
      : undefined;
  return {
    usualLow,
    usualHigh,
    todaysDeal,
    pastDeals: deals.filter((deal) => !isSameUtcDay(deal.created, now)),
    currencyNote,
  };
}

/** Entries in rows of the given width. */
export function inRows<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += columns) rows.push(entries.slice(at, at + columns));
  return rows;
}

/** A lone airfare in a two-column row gets an invisible partner, so the grid stays aligned. */
export function withAirfareFiller(row: VerifiedAirfare[], columns: number): VerifiedAirfare[] {
  if (columns !== 2 || row.length !== 1) return row;
  const [first] = row;
  return [
    ...row,
    {
      departureDate: 'empty',
      destinationIATA: first.destinationIATA,
      idAirfareSource: first.idAirfareSource,
      originIATA: first.originIATA,
      seatClass: SeatClasses.Economy,
      status: VerifiedAirfareStatus.Unknown,
    },
  ];
}

/** A lone past deal in a two-column row gets an invisible partner. */
export function withDealFiller(row: Deal[], columns: number): Deal[] {
  if (columns !== 2 || row.length !== 1) return row;
  const [first] = row;
  return [
    ...row,
    {
      idAirfareSource: first.idAirfareSource,
      originIATA: first.originIATA,
      provider: first.provider,
      seatClass: first.seatClass,
      destinationRegion: '',
      historicalMeanPrice: 0,
      minPrice: 0,
      status: DealStatus.Sent,
      qva: '',
    },
  ];
}

/** The airfare's dot: high at or above the usual high, low below the usual low. */
export function airfareBand(
  totalPrice: number | null | undefined,
  usualLow: number | undefined,
  usualHigh: number | undefined,
): 'LOW' | 'TYPICAL' | 'HIGH' | undefined {
  if (!totalPrice || !usualLow || !usualHigh) return undefined;
  if (totalPrice >= usualHigh) return 'HIGH';
  if (totalPrice < usualLow) return 'LOW';
  return 'TYPICAL';
}

/** The message a failed search shows; a route without data is no failure but no result. */
export const isRouteNotFound = (error: unknown) =>
  parseError(error).some((text) => text.includes(ROUTE_NOT_FOUND));

/** The upgrade prompt's message when a Limited member taps a found airfare. */
export function searchUpgradeMessage(
  proPlanName: string,
  hideMembershipLinks: boolean,
  hideUpgradeMessage: string,
): string {
  const request = hideMembershipLinks
    ? hideUpgradeMessage
    : "Please upgrade to view this airfare's details.";
  return `The search feature is only available on the ${proPlanName} Plan. ${request}`;
}

/** Where a found airfare is booked: its booking page, else its departure page. */
export const airfareAddress = (airfare: {
  bookingUrl?: string | null;
  departureUrl?: string | null;
}) => airfare.bookingUrl || airfare.departureUrl || undefined;
