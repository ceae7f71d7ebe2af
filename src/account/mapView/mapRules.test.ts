/*
 * Checks the map's geometry and marker rules on plain data, without a map. Real airport
 * coordinates put one route across the 180th meridian and another across the Atlantic, so both the
 * shifted and the unshifted case are covered.
 */
import { describe, expect, it } from 'vitest';
import {
  boundsPoints,
  codeOfSymbolLayer,
  cutSegmentPath,
  markedCodes,
  segmentMarkerStyle,
} from './mapRules';

const LAX = { iata: 'LAX', lat: 33.94, lng: -118.41 };
const NRT = { iata: 'NRT', lat: 35.77, lng: 140.39 };
const JFK = { iata: 'JFK', lat: 40.64, lng: -73.78 };
const LIS = { iata: 'LIS', lat: 38.77, lng: -9.13 };

describe('boundsPoints', () => {
  // The longitudes lie 258.8 degrees apart, more than 180, so LAX moves to 241.59 and NRT, already
  // positive, stays.
  it('shifts western longitudes by 360 when the route crosses the Pacific', () => {
    expect(boundsPoints([LAX, NRT])).toEqual([
      [-118.41 + 360, 33.94],
      [140.39, 35.77],
    ]);
  });
  it('keeps an Atlantic route as it is, and one airport as one point', () => {
    expect(boundsPoints([JFK, LIS])).toEqual([
      [-73.78, 40.64],
      [-9.13, 38.77],
    ]);
    expect(boundsPoints([JFK])).toEqual([[-73.78, 40.64]]);
    expect(boundsPoints([])).toEqual([]);
  });
});

describe('cutSegmentPath', () => {
  it('crosses the 180th meridian the short way', () => {
    const path = cutSegmentPath(LAX, NRT);
    expect(path.length).toBeGreaterThan(100);
    // Every step is short: no jump around the globe.
    for (let i = 1; i < path.length; i++) {
      // A start left at -118.41 beside a first piece near 241 would fail here with a jump of
      // almost 360.
      expect(Math.abs(path[i][0] - path[i - 1][0])).toBeLessThan(5);
    }
    expect(path[0][0]).toBeCloseTo(-118.41 + 360);
  });
  it('follows an Atlantic route without shifting', () => {
    const path = cutSegmentPath(JFK, LIS);
    // The start is passed through exactly, while the last point is computed by the chunking and so
    // compared loosely.
    expect(path[0]).toEqual([-73.78, 40.64]);
    expect(path[path.length - 1][0]).toBeCloseTo(-9.13, 1);
  });
});

describe('markers', () => {
  it('marks the first origin and every destination, and styles the selected ends', () => {
    const route = [
      { originIATA: 'JFK', destinationIATA: 'KEF' },
      { originIATA: 'KEF', destinationIATA: 'LIS' },
    ];
    // KEF appears once although it ends one segment and starts the next: later origins are not
    // collected.
    expect(markedCodes(route)).toEqual(['JFK', 'KEF', 'LIS']);
    // KEF is an end of the selected KEF to LIS segment; JFK is not.
    expect(segmentMarkerStyle('KEF', route[1]).strokeWidth).toBe(4);
    expect(segmentMarkerStyle('JFK', route[1]).strokeWidth).toBe(2);
    expect(codeOfSymbolLayer('symbol-JFK-shadow')).toBe('JFK');
  });
});
