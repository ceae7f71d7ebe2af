// The full-text index over one airport list. Loaded on its own, so the search library stays out of
// the first page's script.
import { Charset, Index } from 'flexsearch';
import type { Airport } from '../../api';
import { buildAirportIndex } from './airportSearchRules';

/** Positions in the indexed list, best match first. */
export interface AirportIndex {
  search(query: string, limit: number): number[];
}

/** An index that matches any part of a word and folds similar sounds together. */
export function buildIndex(airports: readonly Airport[]): AirportIndex {
  const index = new Index({ tokenize: 'full', encoder: Charset.LatinAdvanced });
  airports.forEach((airport, position) => index.add(position, buildAirportIndex(airport)));
  return {
    search: (query, limit) =>
      (index.search(query, { limit, suggest: true }) as (string | number)[]).map(Number),
  };
}
