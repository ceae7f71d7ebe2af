// What a deal card shows, worked out from its group, its airports and the member.
import type { Airport, Deal } from '../../api';
import { getAssetsBaseUrl, getCurrencySymbol } from '../../domain';
import {
  BadgeLabel,
  formatAirportCity,
  formatAirportLocation,
  type DestinationDealGroup,
} from '../../session';

export const PHOTO_SIZE = '800/480';

/** The destination photo; a deal without a destination code gets the "empty" photo. */
export function destinationPhotoUrl(destinationIATA?: string | null, base = getAssetsBaseUrl()) {
  return `${base}/iatas/${PHOTO_SIZE}/${destinationIATA || 'empty'}.jpg`;
}

export const emptyPhotoUrl = (base = getAssetsBaseUrl()) => destinationPhotoUrl(undefined, base);

/** Locked as given, else exactly when the deal's fares are hidden from the member. */
export const isCardLocked = (deal: Pick<Deal, 'airfares'>, locked?: boolean | null) =>
  locked ?? !deal.airfares;

/** "$"/"CA$" and the amount; a currency the app does not know shows the amount alone. */
export function formatMoney(amount: number | null | undefined, currency?: string | null): string {
  if (amount === null || amount === undefined) return '';
  let symbol = '';
  try {
    symbol = getCurrencySymbol(currency);
  } catch {
    symbol = '';
  }
  return `${symbol}${amount}`;
}

export interface DealCardTexts {
  destination: string;
  origin?: string;
  otherAirports?: string;
  isHome: boolean;
  price: string;
  usualPrice: string;
  unlockBadge?: BadgeLabel;
}

export function dealCardTexts(
  group: DestinationDealGroup,
  originAirport: Airport | undefined,
  destinationAirport: Airport | undefined,
  locked: boolean,
  member: { hasRecord: boolean; homeOriginIATA?: string | null },
): DealCardTexts {
  const deal = group.activeDeal;
  const others = group.deals.filter((d) => d.originIATA !== deal.originIATA).length;
  return {
    destination: formatAirportLocation(destinationAirport, locked) ?? '',
    origin: originAirport ? formatAirportCity(originAirport) : undefined,
    otherAirports: others > 0 ? `+ ${others} ${others === 1 ? 'Airport' : 'Airports'}` : undefined,
    isHome: Boolean(deal.originIATA && deal.originIATA === member.homeOriginIATA),
    price: formatMoney(deal.minPrice, deal.currency),
    usualPrice: formatMoney(deal.historicalMeanPrice, deal.currency),
    unlockBadge: locked ? (member.hasRecord ? BadgeLabel.Upgrade : BadgeLabel.Create) : undefined,
  };
}
