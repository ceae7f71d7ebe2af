// The per-airport sample-deal files of the landing pages, made from the sandbox's deal fixtures:
// one file for every departure airport of the shipped directory, with the cheapest fare and the
// usual price of each destination in business and economy. `npm run data:landing-deals` writes
// them; a unit test keeps the shipped copies in step with the fixtures.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { airportByIata } from '../sandbox/graphql/fixtures/airports';
import { generateDeals, type DealRecord } from '../sandbox/graphql/fixtures/deals';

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

interface ShippedOrigin {
  iata: string;
  countryCode: string;
}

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

/** File name ("JFK.json") to its records, for every shipped departure airport. */
export function landingPageDealFiles(): Map<string, LandingPageDealRecord[]> {
  const deals = generateDeals(FIXED_NOW);
  const files = new Map<string, LandingPageDealRecord[]>();
  for (const { iata, countryCode } of shippedOrigins()) {
    files.set(`${iata}.json`, recordsFor(iata, deals, countryCode === 'CA'));
  }
  return files;
}

function main() {
  const files = landingPageDealFiles();
  for (const [name, records] of files) {
    writeFileSync(path.join(LANDING_DEALS_DIR, name), `${JSON.stringify(records, null, 2)}\n`);
  }
  console.log(`${files.size} files written to ${path.relative(ROOT, LANDING_DEALS_DIR)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main();
