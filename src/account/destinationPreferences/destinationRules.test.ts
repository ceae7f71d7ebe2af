/*
 * Checks the pure rules behind the destination screen without rendering anything. The first two
 * groups cover price labels, slider positions, region names and the list that a change saves. The
 * last group covers how the map assigns a country to a region by position and how it draws a ring
 * over the date line.
 */
import { describe, expect, it } from 'vitest';
import type { UserConfigDestinationRegion } from '../../api';
import {
  formatRegion,
  offeredRegions,
  priceLabel,
  sliderValue,
  withRegion,
} from './destinationRules';
import { regionAt, ringPath } from './regionOutlines';

describe('the price limits', () => {
  // Zero is the row where the two functions part: the label reads as no limit while the slider
  // stays at 0. The 3990 row sits one slider step below the business top, so it gets no plus sign.
  it.each([
    [undefined, 'economy', '1000+', 1000],
    [null, 'business', '4000+', 4000],
    [0, 'economy', '1000+', 0],
    [450, 'economy', '450', 450],
    [1000, 'economy', '1000+', 1000],
    [3990, 'business', '3990', 3990],
  ] as const)('a maximum of %s (%s) reads %s with the slider at %s', (value, cabin, label, at) => {
    expect(priceLabel(value, cabin)).toBe(label);
    expect(sliderValue(value, cabin)).toBe(at);
  });
});

describe('the regions', () => {
  it.each([
    ['Oceania', 'Australia / Oceania'],
    ['NorthAmerica', 'North America'],
    ['MiddleEast', 'Middle East'],
    ['Europe', 'Europe'],
  ])('%s reads %s', (region, name) => expect(formatRegion(region)).toBe(name));

  const stored = [
    { region: 'Asia', enabled: true },
    { region: 'Domestic', enabled: true, maxPriceEconomy: 400 },
    { region: 'Europe', enabled: false },
  ] as UserConfigDestinationRegion[];

  it('offers every region, or only the Domestic one', () => {
    expect(offeredRegions(stored, true)).toHaveLength(3);
    expect(offeredRegions(stored, false).map((entry) => entry.region)).toEqual(['Domestic']);
  });

  it('saves the whole list with the changed entry in place of its old one, sorted', () => {
    const saved = withRegion(stored, {
      region: 'Africa',
      enabled: true,
    } as UserConfigDestinationRegion);
    expect(saved.map((entry) => entry.region)).toEqual(['Africa', 'Asia', 'Domestic', 'Europe']);
    // Spreading the stored entry keeps its enabled flag, as the card does when it hands on a new
    // price.
    const changed = withRegion(stored, { ...stored[1], maxPriceEconomy: 250 });
    expect(changed).toHaveLength(3);
    expect(changed[1]).toEqual({ region: 'Domestic', enabled: true, maxPriceEconomy: 250 });
  });
});

describe('the world map outlines', () => {
  it.each([
    [10, 50, 'Europe'],
    [20, 0, 'Africa'],
    [-60, -20, 'SouthAmerica'],
    [100, 30, 'Asia'],
    [140, -25, 'Oceania'],
  ])('a country centred at %s, %s is in %s', (lon, lat, region) => {
    expect(regionAt(lon, lat)).toBe(region);
  });

  // The second point jumps from 179 to -179, a step of -358, so the shift becomes 360 and it is
  // drawn as 181, which is x 361. The last point steps back by 358, the shift returns to 0 and x
  // is 359 again. Latitude 60 gives y 84 - 60 = 24.
  it('draws a ring across the date line on past the edge instead of across the map', () => {
    const path = ringPath([
      [179, 60],
      [-179, 60],
      [-179, 62],
      [179, 62],
    ]);
    expect(path).toBe('M359.00,24.00L361.00,24.00L361.00,22.00L359.00,22.00Z');
  });
});
