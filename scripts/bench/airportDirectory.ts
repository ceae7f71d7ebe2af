// A generated directory of airports, the same on every run, for the bench's airport search figures.
import type { Airport } from '../../src/api';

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
export function random(seed: number) {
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
