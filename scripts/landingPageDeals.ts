// The sample-deal files of the landing pages, made from the sandbox's deal fixtures: one file for
// every departure airport of the shipped directory, with the cheapest fare and the usual price of
// each destination in business and economy (airports the fixtures fly from keep their deals, the
// others get sample deals of their own), and the plan page's default file of sample destinations.
// `npm run data:landing-deals` writes them; a unit test keeps the shipped copies in step.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LandingPageDefaultDeal as LandingPageDefaultDealRecord } from '../src/plans/planAndBilling/landingPageDeals';
import { airportByIata } from '../sandbox/graphql/fixtures/airports';
import {
  generateDeals,
  generateDealsFrom,
  type DealOrigin,
  type DealRecord,
} from '../sandbox/graphql/fixtures/deals';

export interface LandingPageDealRecord {
  city: string;
  country: string;
  state?: string;
  destinationIATA: string;
  destinationRegion: string;
  historicalMeanPrice: number;
  minPrice: number;
  originIATA: string;
  seatClass: 'business' | 'economy';
  currency?: 'CAD';
}

const ROOT = fileURLToPath(new URL('../', import.meta.url));
export const LANDING_DEALS_DIR = path.join(ROOT, 'public/assets/landing-page-deals');
const ORIGINS_FILE = path.join(ROOT, 'public/assets/airports/origins.json');

// The fixtures' prices do not depend on the clock, only on the seed.
const FIXED_NOW = Date.UTC(2024, 0, 1);
// Destinations whose records name their state.
const STATE_COUNTRIES = new Set(['US', 'PR']);
const CABINS = ['BUSINESS', 'ECONOMY'] as const;

type ShippedOrigin = DealOrigin;

export function shippedOrigins(): ShippedOrigin[] {
  const file = JSON.parse(readFileSync(ORIGINS_FILE, 'utf8')) as {
    data: { origins: ShippedOrigin[] };
  };
  return file.data.origins.sort((a, b) => a.iata.localeCompare(b.iata));
}

function recordsFor(
  originIATA: string,
  deals: readonly DealRecord[],
  canadian: boolean,
): LandingPageDealRecord[] {
  const records: LandingPageDealRecord[] = [];
  for (const cabin of CABINS) {
    const byDestination = new Map<string, DealRecord[]>();
    for (const deal of deals) {
      if (deal.originIATA !== originIATA || deal.seatClass !== cabin) continue;
      byDestination.set(deal.destinationIATA, [
        ...(byDestination.get(deal.destinationIATA) ?? []),
        deal,
      ]);
    }
    for (const [destinationIATA, group] of [...byDestination].sort(([a], [b]) =>
      a.localeCompare(b),
    )) {
      const destination = airportByIata(destinationIATA);
      if (!destination) continue;
      const mean = group.reduce((sum, deal) => sum + deal.historicalMeanPrice, 0) / group.length;
      records.push({
        city: destination.city,
        country: destination.country,
        ...(STATE_COUNTRIES.has(destination.countryCode) && destination.state
          ? { state: destination.state }
          : {}),
        destinationIATA,
        destinationRegion: group[0].destinationRegion,
        historicalMeanPrice: Math.round(mean),
        minPrice: Math.min(...group.map((deal) => deal.minPrice)),
        originIATA,
        seatClass: cabin === 'BUSINESS' ? 'business' : 'economy',
        ...(canadian ? { currency: 'CAD' as const } : {}),
      });
    }
  }
  return records;
}

// Sample deals for an airport the fixtures do not fly from, seeded by its code.
const SAMPLE_DEALS_PER_AIRPORT = 24;
const seedOf = (iata: string) => [...iata].reduce((seed, c) => seed * 131 + c.charCodeAt(0), 17);

function dealsFrom(origin: ShippedOrigin, fixtures: readonly DealRecord[]): DealRecord[] {
  const own = fixtures.filter((deal) => deal.originIATA === origin.iata);
  return own.length > 0
    ? own
    : generateDealsFrom(origin, SAMPLE_DEALS_PER_AIRPORT, FIXED_NOW, seedOf(origin.iata));
}

/** File name ("JFK.json") to its records, for every shipped departure airport. */
export function landingPageDealFiles(): Map<string, LandingPageDealRecord[]> {
  const fixtures = generateDeals(FIXED_NOW);
  const files = new Map<string, LandingPageDealRecord[]>();
  for (const origin of shippedOrigins()) {
    const deals = dealsFrom(origin, fixtures);
    files.set(`${origin.iata}.json`, recordsFor(origin.iata, deals, origin.countryCode === 'CA'));
  }
  return files;
}

// The regions of the default file, in its order, and how many of its entries are business.
const DEFAULT_REGIONS = ['AS', 'EU', 'OC', 'AF', 'CA'];
const DEFAULT_BUSINESS_COUNT = 6;
const DEFAULT_ORIGIN_COUNT = 3;
const dollars = (amount: number) => Math.round(amount).toLocaleString('en-US');

/**
 * One entry per destination of the default regions, the cheapest few US departures each: the
 * destinations reached in business from the most airports are the business entries. The seat
 * class is written as editors type it, a trailing blank included now and then.
 */
export function landingPageDefaultDeals(
  files: Map<string, LandingPageDealRecord[]>,
): LandingPageDefaultDealRecord[] {
  const usRecords = shippedOrigins()
    .filter((origin) => origin.countryCode === 'US')
    .flatMap((origin) => files.get(`${origin.iata}.json`) ?? []);
  const reaching = (iata: string, cabin: LandingPageDealRecord['seatClass']) =>
    usRecords
      .filter((record) => record.destinationIATA === iata && record.seatClass === cabin)
      .sort((a, b) => a.minPrice - b.minPrice || a.originIATA.localeCompare(b.originIATA));
  const destinations = DEFAULT_REGIONS.flatMap((region) =>
    [
      ...new Set(
        usRecords.filter((r) => r.destinationRegion === region).map((r) => r.destinationIATA),
      ),
    ]
      .sort()
      .map((iata) => ({ iata, region })),
  );
  const business = new Set(
    destinations
      .map(({ iata }) => ({ iata, count: reaching(iata, 'business').length }))
      .filter(({ count }) => count > 0)
      .sort((a, b) => b.count - a.count || a.iata.localeCompare(b.iata))
      .slice(0, DEFAULT_BUSINESS_COUNT)
      .map(({ iata }) => iata),
  );
  return destinations.flatMap(({ iata, region }, index) => {
    const cabin = business.has(iata) ? 'business' : 'economy';
    const chosen = reaching(iata, cabin).slice(0, DEFAULT_ORIGIN_COUNT);
    if (chosen.length === 0) return [];
    const label = cabin === 'business' ? 'Business' : 'Economy';
    const mean = chosen.reduce((sum, r) => sum + r.historicalMeanPrice, 0) / chosen.length;
    return [
      {
        city: chosen[0].city,
        country: chosen[0].country,
        destinationRegion: region,
        destinationIATA: iata,
        seatClass: index % 5 === 4 ? `${label} ` : label,
        historicalMeanPrice: dollars(mean),
        origins: chosen.map((r) => ({ iata: r.originIATA, price: dollars(r.minPrice) })),
      },
    ];
  });
}

export const DEFAULT_FILE = 'default.json';

function main() {
  const files = landingPageDealFiles();
  const write = (name: string, data: unknown) =>
    writeFileSync(path.join(LANDING_DEALS_DIR, name), `${JSON.stringify(data, null, 2)}\n`);
  for (const [name, records] of files) write(name, records);
  write(DEFAULT_FILE, landingPageDefaultDeals(files));
  console.log(`${files.size + 1} files written to ${path.relative(ROOT, LANDING_DEALS_DIR)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main();
