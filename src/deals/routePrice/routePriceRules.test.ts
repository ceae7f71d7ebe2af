/*
 * Pins the price rules at their edges with plain numbers: where the marker sits, how far a price
 * is from the usual one, and which band it falls in. The cases without usual prices matter to the
 * components, which leave parts out on those results.
 */
import { describe, expect, it } from 'vitest';
import { percentFromUsual, placePriceMarker, priceBand, PriceRangeColors } from './routePriceRules';

describe('placePriceMarker', () => {
  // The bounds sit at 20 and 80, matching the bar's 1:3:1 segments. The position is not capped at
  // 100: a price of 300 gives 120, past the bar's right end.
  it.each([
    [50, 'low', 10],
    [100, 'typical', 20],
    [150, 'typical', 50],
    [200, 'typical', 80],
    [225, 'high', 90],
    [300, 'high', 120],
  ])('price %d against 100-200 is %s at %d %%', (price, label, position) => {
    expect(placePriceMarker(price, 100, 200)).toEqual({ label, position });
  });

  // The label is still 'low' in these cases, so callers have to test the position, not the label.
  it.each([
    [0, 100, 200],
    [150, 0, 200],
    [150, 100, 0],
    [150, undefined, undefined],
  ])('draws no marker for price %s with bounds %s-%s', (price, low, high) => {
    expect(placePriceMarker(price, low, high)).toEqual({ label: 'low', position: 0 });
  });
});

describe('percentFromUsual', () => {
  // An equal price counts as 'lower' with 0 percent.
  it.each([
    [75, 100, 25, 'lower'],
    [125, 100, 25, 'higher'],
    [100, 100, 0, 'lower'],
    // Rounded down before the sign goes: 20.5 % below shows 20, 20.5 % above shows 21.
    [79.5, 100, 20, 'lower'],
    [120.5, 100, 21, 'higher'],
  ])('%d against %d is %d %% %s', (price, usually, percent, direction) => {
    expect(percentFromUsual(price, usually)).toEqual({ percent, direction });
  });

  it('gives nothing without a usual price', () => {
    expect(percentFromUsual(120, 0)).toBeUndefined();
    expect(percentFromUsual(120, undefined)).toBeUndefined();
  });
});

describe('priceBand', () => {
  // Both bounds belong to the typical band; a price has to pass one to leave it.
  it.each([
    [90, 'low', PriceRangeColors.LOW],
    [100, 'typical', PriceRangeColors.TYPICAL],
    [200, 'typical', PriceRangeColors.TYPICAL],
    [201, 'high', PriceRangeColors.HIGH],
  ])('%d against 100-200 is %s', (price, label, color) => {
    expect(priceBand(price, 100, 200)).toEqual({ label, color });
  });

  it('names no band for a route without usual prices', () => {
    // Compared with zero bounds alone, 300 would count as high, so missing prices need a result of
    // their own.
    expect(priceBand(300, 0, 0)).toBeUndefined();
  });
});
