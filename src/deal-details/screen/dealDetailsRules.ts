// Pure rules of the deal screen: the return query of every sign-up, login and plan link, booking
// addresses, the price threshold, the statistics rows, the deal's age and the hero photo.
import dayjs from 'dayjs';
import type { Airport, Deal, RouteAggregation, VerifiedAirfare } from '../../api';
import { clientDealIsLieFlat } from '../../session';
import { AllowedPath, FirebasePushID, getPriceMapping, seatClassFromApi } from '../../domain';

export const DEAL_LOAD_FAILED = 'This deal could not be loaded right now.';
export const AIRFARE_PARAM = 'airfare';
export const REDIRECT_PARAM = 'redirect';
export const CTA_PARAM = 'cta';
export const SELECTED_PLAN_PARAM = 'selected-plan';

/**
 * The query for the login, sign-up and plan pages: the current one without an older return, plus
 * a return to this screen, a new call-to-action id, the chosen airfare and the plan.
 */
export function buildAuthRedirectSearch(
  search: string,
  options: { selectedDate?: string | null; plan?: string; cta?: string; path?: string } = {},
): string {
  const params = new URLSearchParams(search);
  [REDIRECT_PARAM, AIRFARE_PARAM, SELECTED_PLAN_PARAM].forEach((name) => params.delete(name));
  params.append(REDIRECT_PARAM, options.path ?? AllowedPath.DEAL_DETAILS);
  params.append(CTA_PARAM, options.cta ?? FirebasePushID.generate());
  if (options.selectedDate) params.append(AIRFARE_PARAM, options.selectedDate);
  if (options.plan) params.append(SELECTED_PLAN_PARAM, options.plan);
  return params.toString();
}

export { openableAddress } from '../../domain';

export const bookingAddressOf = (airfare?: Pick<VerifiedAirfare, 'bookingUrl' | 'departureUrl'>) =>
  airfare?.bookingUrl || airfare?.departureUrl || undefined;

/** The booking address with the deal's currency; "?" starts the query when it has none yet. */
export function bookingAddressWithCurrency(address: string, currency?: string | null): string {
  if (!currency) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}curr=${encodeURIComponent(currency)}${hash}`;
}

/** The service's price threshold for the route, or nothing when the table has none. */
export function priceThreshold(
  originIATA: string | undefined,
  destinationIATA: string | undefined,
  destination: Pick<Airport, 'region' | 'subRegion'> | undefined,
  deal: Pick<Deal, 'seatClass' | 'attributes'> | undefined,
): number | undefined {
  const seatClass = seatClassFromApi(deal?.seatClass ?? undefined);
  if (!originIATA || !destinationIATA || !destination?.region || !seatClass) return undefined;
  return getPriceMapping(
    { iata: originIATA },
    {
      iata: destinationIATA,
      region: destination.region,
      subRegion: destination.subRegion ?? undefined,
    } as Parameters<typeof getPriceMapping>[1],
    seatClass,
    clientDealIsLieFlat(deal?.attributes ?? []),
  );
}

export interface StatsInput {
  normalPrice?: number | null;
  threshold?: number | null;
  averageDealPrice?: number | null;
  lastDealPrice?: number | null;
  daysSinceDeal?: number | null;
  bestDealPrice?: number | null;
  daysSinceBestDeal?: number | null;
}

export interface StatItem {
  title: string;
  value: string;
  subValue?: string;
}

const daysAgo = (days: number | null | undefined, today: dayjs.Dayjs) =>
  days == null ? undefined : today.subtract(days, 'day').format('MMM DD, YY');

/** The statistics in their order: one row on wide screens, another order on narrow ones. */
export function buildStatItems(input: StatsInput, narrow: boolean, today = dayjs()): StatItem[] {
  const item = (title: string, value?: number | null, subValue?: string): StatItem[] =>
    value ? [{ title, value: `$${value}`, ...(subValue ? { subValue } : {}) }] : [];
  const normal = item('Normal Price', input.normalPrice);
  const threshold = item('Our Threshold', input.threshold);
  const average = item('Average Deal', input.averageDealPrice);
  const last = item('Last Deal', input.lastDealPrice, daysAgo(input.daysSinceDeal, today));
  const best = item('Best Deal', input.bestDealPrice, daysAgo(input.daysSinceBestDeal, today));
  return narrow
    ? [...normal, ...average, ...last, ...threshold, ...best]
    : [...normal, ...threshold, ...average, ...last, ...best];
}

/** Narrow screens: the first item alone, then two to a row. */
export function statRows(items: StatItem[], narrow: boolean): StatItem[][] {
  if (!narrow) return items.length ? [items] : [];
  const [first, ...rest] = items;
  const rows: StatItem[][] = first ? [[first]] : [];
  for (let i = 0; i < rest.length; i += 2) rows.push(rest.slice(i, i + 2));
  return rows;
}

/** Whole days since the deal was found (its id carries the time). */
export function dealAgeDays(idAirfareSource: string, now = Date.now()): number {
  return Math.floor((now - FirebasePushID.getTimestamp(idAirfareSource)) / 86_400_000);
}

/** The hero photo's width for a screen, told whether the screen is narrower than a size. */
export function heroPhotoWidth(narrowerThan: (size: number) => boolean): number {
  if (!narrowerThan(1200)) return 1000;
  if (!narrowerThan(992)) return 700;
  if (!narrowerThan(768)) return 450;
  return narrowerThan(451) ? 450 : 700;
}

/** Some verified airfare costs less than the route's usual low. */
export function isBelowUsualMinimum(
  airfares: readonly Pick<VerifiedAirfare, 'totalPrice'>[] | null | undefined,
  aggregation: Pick<RouteAggregation, 'meanMinPrice90Days'> | null | undefined,
): boolean {
  const low = aggregation?.meanMinPrice90Days ?? 0;
  return (airfares ?? []).some((fare) => (fare.totalPrice ?? 0) < low);
}

/** "Premium Economy" from "PREMIUM_ECONOMY". */
export const seatClassLabel = (seatClass: string) =>
  seatClass
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
