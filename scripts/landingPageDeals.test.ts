// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  LANDING_DEALS_DIR,
  landingPageDealFiles,
  shippedOrigins,
  type LandingPageDealRecord,
} from './landingPageDeals';

const shipped = (name: string) =>
  JSON.parse(readFileSync(path.join(LANDING_DEALS_DIR, name), 'utf8')) as LandingPageDealRecord[];

describe('per-airport landing deal files', () => {
  const files = landingPageDealFiles();

  it('ships one file per departure airport of the directory, as the fixtures make it', () => {
    const names = readdirSync(LANDING_DEALS_DIR).filter((name) => /^[A-Z]{3}\.json$/.test(name));
    expect(names.sort()).toEqual(shippedOrigins().map(({ iata }) => `${iata}.json`));
    // Run `npm run data:landing-deals` after changing the deal fixtures.
    for (const [name, records] of files) expect(shipped(name), name).toEqual(records);
  });

  it.each([
    ['JFK', undefined],
    ['YYZ', 'CAD'],
  ])('%s: its own records, business first, whole prices, currency %s', (code, currency) => {
    const records = shipped(`${code}.json`);
    expect(records.length).toBeGreaterThan(0);
    const cabins = records.map((record) => record.seatClass);
    expect(cabins).toEqual([...cabins].sort());
    expect(cabins).toContain('economy');
    for (const record of records) {
      expect(record.originIATA).toBe(code);
      expect(record.currency).toBe(currency);
      expect(
        Number.isInteger(record.minPrice) && Number.isInteger(record.historicalMeanPrice),
      ).toBe(true);
      expect(record.minPrice).toBeLessThanOrEqual(record.historicalMeanPrice);
      expect(['EU', 'NA', 'CA', 'SA', 'CI', 'AF', 'AS', 'ME', 'OC']).toContain(
        record.destinationRegion,
      );
    }
  });

  it('names a state only for destinations in the United States and Puerto Rico', () => {
    const records = [...files.values()].flat();
    const states = records.filter((record) => record.state).map((record) => record.country);
    expect(states).toContain('United States');
    expect(
      states.every((country) => country === 'United States' || country === 'Puerto Rico'),
    ).toBe(true);
  });
});
