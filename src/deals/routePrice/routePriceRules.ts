// Where a price stands against a route's usual range: the marker on the three-band bar, the
// band's label and colour, and the percentage against the usual price.

export const PriceRangeColors = Object.freeze({
  LOW: '#34a853',
  TYPICAL: '#fbbc04',
  HIGH: '#ea4335',
} as const);
export type PriceRangeColors = (typeof PriceRangeColors)[keyof typeof PriceRangeColors];

export type PriceLabel = 'low' | 'typical' | 'high';

/** An amount as the price lines show it: whole units after the symbol ("$340", "CA$122"). */
export const priceText = (symbol: string, amount: number) => `${symbol}${Math.round(amount)}`;

export interface MarkerPlacement {
  label: PriceLabel;
  /** Percent of the bar's width from the left; not clamped, 0 means no marker. */
  position: number;
}

/** The bar spans 0-20 % low, 20-80 % typical, 80-100 % high; the high band ends at bound / 0.8. */
export function placePriceMarker(price = 0, meanMinPrice = 0, meanPrice = 0): MarkerPlacement {
  if (!price || !meanMinPrice || !meanPrice) return { label: 'low', position: 0 };
  if (price > meanPrice) {
    const top = Math.floor(meanPrice / 0.8);
    return { label: 'high', position: 80 + ((price - meanPrice) / (top - meanPrice)) * 20 };
  }
  if (price >= meanMinPrice) {
    return {
      label: 'typical',
      position: 20 + ((price - meanMinPrice) / (meanPrice - meanMinPrice)) * 60,
    };
  }
  return { label: 'low', position: (price / meanMinPrice) * 20 };
}

/**
 * How far the price lies from the usual price, in whole percent (rounded down before the sign is
 * dropped), and which way. Nothing without a usual price: a route without one has no comparison.
 */
export function percentFromUsual(
  price: number,
  usually?: number | null,
): { percent: number; direction: 'higher' | 'lower' } | undefined {
  if (!usually || !Number.isFinite(price)) return undefined;
  const percent = Math.abs(Math.floor((1 - price / usually) * 100));
  return { percent, direction: price > usually ? 'higher' : 'lower' };
}

/** The band of the search's sentence; nothing when the route has no usual range. */
export function priceBand(
  price: number,
  meanMinPrice?: number | null,
  meanPrice?: number | null,
): { label: PriceLabel; color: PriceRangeColors } | undefined {
  if (!meanMinPrice && !meanPrice) return undefined;
  if (price > (meanPrice ?? 0)) return { label: 'high', color: PriceRangeColors.HIGH };
  if (price >= (meanMinPrice ?? 0)) return { label: 'typical', color: PriceRangeColors.TYPICAL };
  return { label: 'low', color: PriceRangeColors.LOW };
}
