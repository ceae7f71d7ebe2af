// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_FILE,
  LANDING_DEALS_DIR,
  landingPageDealFiles,
  landingPageDefaultDeals,
  shippedOrigins,
  type LandingPageDealRecord,
} from './landingPageDeals';

/**
 * Reads the copy on disk, while landingPageDealFiles builds the same records in memory; the tests
 * below compare the two.
 */
const shipped = (name: string) =>
  JSON.parse(readFileSync(path.join(LANDING_DEALS_DIR, name), 'utf8')) as LandingPageDealRecord[];

describe('per-airport landing deal files', () => {
  const files = landingPageDealFiles();

  it('ships one file per departure airport of the directory, as the fixtures make it', () => {
    // Three capitals before .json leave out default.json, which belongs to no airport.
    const names = readdirSync(LANDING_DEALS_DIR).filter((name) => /^[A-Z]{3}\.json$/.test(name));
    // Both sides are sorted by code, so a missing file and a leftover one each fail here.
    expect(names.sort()).toEqual(shippedOrigins().map(({ iata }) => `${iata}.json`));
    // Run `npm run data:landing-deals` after changing the deal fixtures.
    for (const [name, records] of files) expect(shipped(name), name).toEqual(records);
  });

  it('gives every airport sample deals, from the fixtures where they fly from it', () => {
    // A file comes out empty when its airport has no deals or none of their destinations is in the
    // airport fixtures.
    const empty = [...files].filter(([, records]) => records.length === 0).map(([name]) => name);
    expect(empty).toEqual([]);
    expect(shipped('JFK.json').length).toBeGreaterThan(shipped('ABQ.json').length);
  });

  it.each([
    ['JFK', undefined],
    ['YYZ', 'CAD'],
  ])('%s: its own records, business first, whole prices, currency %s', (code, currency) => {
    const records = shipped(`${code}.json`);
    expect(records.length).toBeGreaterThan(0);
    const cabins = records.map((record) => record.seatClass);
    // "business" sorts before "economy", so being equal to the sorted copy proves that the
    // business records come first.
    expect(cabins).toEqual([...cabins].sort());
    expect(cabins).toContain('economy');
    for (const record of records) {
      expect(record.originIATA).toBe(code);
      // Outside Canada the currency key is left out, so reading it gives undefined.
      expect(record.currency).toBe(currency);
      expect(
        Number.isInteger(record.minPrice) && Number.isInteger(record.historicalMeanPrice),
      ).toBe(true);
      // minPrice is the lowest fare of a destination's deals, while historicalMeanPrice is the
      // rounded average of their usual prices.
      expect(record.minPrice).toBeLessThanOrEqual(record.historicalMeanPrice);
      expect(['EU', 'NA', 'CA', 'SA', 'CI', 'AF', 'AS', 'ME', 'OC']).toContain(
        record.destinationRegion,
      );
    }
  });

  it('names a state only for destinations in the United States and Puerto Rico', () => {
    const records = [...files.values()].flat();
    const states = records.filter((record) => record.state).map((record) => record.country);
    // The check after this one would pass on an empty list; this makes sure some record does name
    // a state.
    expect(states).toContain('United States');
    expect(
      states.every((country) => country === 'United States' || country === 'Puerto Rico'),
    ).toBe(true);
  });
});

describe('the default sample-deal file', () => {
  // Unlike the per-airport records, prices here are formatted strings, and one entry gathers
  // several departures.
  const entries = JSON.parse(readFileSync(path.join(LANDING_DEALS_DIR, DEFAULT_FILE), 'utf8')) as {
    destinationRegion: string;
    seatClass: string;
    historicalMeanPrice: string;
    origins: { iata: string; price: string }[];
  }[];

  it('ships what the script makes from the per-airport files', () => {
    // The expected entries are rebuilt from freshly generated records, so a stale default file
    // fails even when the per-airport files on disk are just as old.
    expect(entries).toEqual(landingPageDefaultDeals(landingPageDealFiles()));
  });

  // The 6 is DEFAULT_BUSINESS_COUNT; the other 15 follow from how many destinations the fixtures
  // reach from US airports, so changed fixtures can move these counts.
  it('holds 21 entries, 15 economy and 6 business, in five regions, each with a departure', () => {
    // Trimmed because the entries at index 4, 9, 14 and so on carry a trailing blank.
    const cabins = entries.map((entry) => entry.seatClass.trim().toUpperCase());
    expect(cabins.filter((cabin) => cabin === 'ECONOMY')).toHaveLength(15);
    expect(cabins.filter((cabin) => cabin === 'BUSINESS')).toHaveLength(6);
    // Checked untrimmed: at least one business entry has to land on such an index and keep its
    // blank.
    expect(entries.map((entry) => entry.seatClass)).toContain('Business ');
    // Sets compare without order, so this checks which regions occur, not their sequence.
    expect(new Set(entries.map((entry) => entry.destinationRegion))).toEqual(
      new Set(['AS', 'EU', 'OC', 'AF', 'CA']),
    );
    for (const entry of entries) {
      expect(entry.origins.length).toBeGreaterThan(0);
      for (const figure of [entry.historicalMeanPrice, ...entry.origins.map((o) => o.price)]) {
        // Whole amounts with grouped thousands: "950" and "1,250" match, "1250" and "1,250.50" do
        // not.
        expect(figure).toMatch(/^\d{1,3}(,\d{3})*$/);
      }
    }
    // The pattern also accepts figures below 1,000, so this makes sure a grouped one really
    // occurs.
    expect(entries.some((entry) => entry.historicalMeanPrice.includes(','))).toBe(true);
  });
});
