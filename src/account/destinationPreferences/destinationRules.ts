// Destination regions: which cards the member is offered, the price labels, and the whole sorted
// list a change of one region saves.
import type { UserConfigDestinationRegion } from '../../api';
import { CONFIG_NOTIFY_MAX_BUSINESS_PRICE, CONFIG_NOTIFY_MAX_ECONOMY_PRICE } from '../../domain';

export type Cabin = 'economy' | 'business';

export const PRICE_TOP: Readonly<Record<Cabin, number>> = {
  economy: CONFIG_NOTIFY_MAX_ECONOMY_PRICE,
  business: CONFIG_NOTIFY_MAX_BUSINESS_PRICE,
};

export const PRICE_FIELD = {
  economy: 'maxPriceEconomy',
  business: 'maxPriceBusiness',
} as const satisfies Record<Cabin, keyof UserConfigDestinationRegion>;

export const DESTINATION_TEXTS = {
  title: 'Destination Preferences',
  introAll: 'Choose which regions you want to receive deals for and the max price you want to pay.',
  introDomestic: 'Choose the max price you want to pay.',
  ctaMessage: 'to change Destination Preferences.',
  upgradeLead: 'Updating destination preferences is only available on the ',
  upgradeAsk: 'Please upgrade plans to update destination preferences.',
} as const;

/** A region's name in words; Oceania reads "Australia / Oceania". */
export function formatRegion(region?: string | null): string {
  if (!region) return '';
  if (region === 'Oceania') return 'Australia / Oceania';
  return region.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/** "+" after the top value when there is no limit (unset, 0 or at the top), else the value. */
export function priceLabel(value: number | null | undefined, cabin: Cabin): string {
  const top = PRICE_TOP[cabin];
  if (value === null || value === undefined || value === 0 || value >= top) return `${top}+`;
  return String(value);
}

/** Where the slider stands: the value, or the top when there is no limit. */
export function sliderValue(value: number | null | undefined, cabin: Cabin): number {
  return value === null || value === undefined ? PRICE_TOP[cabin] : value;
}

/** The entries offered as cards: all of them, or only the Domestic one. */
export function offeredRegions(
  regions: readonly UserConfigDestinationRegion[],
  allRegions: boolean,
): UserConfigDestinationRegion[] {
  return allRegions ? [...regions] : regions.filter((entry) => entry.region === 'Domestic');
}

const byRegion = (a: UserConfigDestinationRegion, b: UserConfigDestinationRegion) =>
  String(a.region ?? '') < String(b.region ?? '') ? -1 : 1;

/** The stored list with one entry replaced, sorted by region. */
export function withRegion(
  stored: readonly UserConfigDestinationRegion[] | null | undefined,
  changed: UserConfigDestinationRegion,
): UserConfigDestinationRegion[] {
  return [...(stored ?? []).filter((entry) => entry.region !== changed.region), changed].sort(
    byRegion,
  );
}
