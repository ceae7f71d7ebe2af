// The airport search's workload for the bench: a generated directory of 10,000 airports and a
// member typing queries into a search box one keystroke at a time. Loaded through vite, so the
// app's modules run as the build sees them.
import type { Airport } from '../../src/api';
import { buildSnapshot } from '../../src/deals/airportSearch/airportSearchWork';
import { searchAirportsIn } from '../../src/deals/airportSearch/searchAirports';

const SYLLABLES = [
  'ba',
  'lo',
  'mer',
  'ton',
  'vil',
  'san',
  'ka',
  'ri',
  'don',
  'ville',
  'por',
  'és',
  'wood',
  'ham',
  'ley',
  'cas',
  'tel',
  'mont',
  'ré',
  'al',
];
const KINDS = ['International', 'Regional', 'Municipal', 'Field', 'County Airport'];
const COUNTRIES = ['United States', 'Canada', 'Mexico', 'Portugal', 'Japan'];

/** A small seeded generator, so every run measures the same directory. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

export function generateAirports(count: number, seed = 7): Airport[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const airports: Airport[] = [];
  for (let i = 0; i < count; i += 1) {
    const city = [pick(SYLLABLES), pick(SYLLABLES), pick(SYLLABLES)].join('');
    const cityName = city[0].toUpperCase() + city.slice(1);
    // Codes of three letters run out at 17,576; the index makes them unique.
    const code = [0, 1, 2]
      .map((at) => String.fromCharCode(65 + (Math.floor(i / 26 ** at) % 26)))
      .join('');
    airports.push({
      iata: code,
      name: `${cityName} ${pick(KINDS)}`,
      city: cityName,
      country: pick(COUNTRIES),
      lat: next() * 140 - 70,
      lng: next() * 360 - 180,
      tier: 1 + Math.floor(next() * 5),
    });
  }
  return airports;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

export interface AirportSearchFigures {
  airports: number;
  loadBuildMs: number;
  keystrokes: number;
  medianMs: number;
  p95Ms: number;
}

/** Index build time of a load, and the search time of each keystroke of typed queries. */
export async function measureAirportSearch(count = 10_000): Promise<AirportSearchFigures> {
  const airports = generateAirports(count);
  // Loads the index library before timing.
  await (await buildSnapshot(airports.slice(0, 10), [])).indexes?.();
  const started = performance.now();
  const snapshot = await buildSnapshot(airports, []);
  await snapshot.indexes?.();
  const loadBuildMs = performance.now() - started;

  const next = random(11);
  const targets = Array.from({ length: 60 }, () => airports[Math.floor(next() * airports.length)]);
  const queries = targets.flatMap((airport, at) => {
    const text = [airport.iata, airport.city, airport.name][at % 3] ?? '';
    return Array.from({ length: Math.min(text.length, 12) }, (_, end) => text.slice(0, end + 1));
  });
  const noGeocoding = async () => [];
  const times: number[] = [];
  for (const query of queries) {
    const before = performance.now();
    await searchAirportsIn(snapshot, query, { originsOnly: true }, noGeocoding);
    times.push(performance.now() - before);
  }
  times.sort((a, b) => a - b);
  return {
    airports: count,
    loadBuildMs,
    keystrokes: times.length,
    medianMs: percentile(times, 50),
    p95Ms: percentile(times, 95),
  };
}
