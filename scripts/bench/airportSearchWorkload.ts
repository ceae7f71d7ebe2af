// The airport search's index lookup alone, for the bench: a generated directory of 10,000 airports
// and the queries of a member typing one keystroke at a time, without the box, its wait or its
// rows (the browser step times those). Loaded through vite, so the app's modules run as the build
// sees them.
import { buildSnapshot } from '../../src/shared/airportSearch/airportSearchWork';
import { searchAirportsIn } from '../../src/shared/airportSearch/searchAirports';
import { generateAirports, random } from './airportDirectory';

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
