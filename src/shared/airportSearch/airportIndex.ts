// The full-text index over one airport list. Loaded on its own (in the index worker, or on the
// page where no worker runs), so the search library stays out of the first page's script.
import { Charset, Index } from 'flexsearch';
import type { Airport } from '../../api';
import { buildAirportIndex } from './airportSearchRules';

/** Positions in the indexed list, best match first. */
export interface AirportIndex {
  search(query: string, limit: number): Promise<number[]>;
}

// A slice of the build runs at most this long before the page gets its turn: a phone's build of a
// full list takes about half a second, which in one piece would freeze the screen.
const SLICE_MS = 12;

const nextTask = () =>
  new Promise<void>((resolve) => {
    // A message runs before a timer's clamped delay would.
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** An index over the texts that matches any part of a word and folds similar sounds together. */
export async function buildTextIndex(texts: readonly string[]): Promise<AirportIndex> {
  const index = new Index({ tokenize: 'full', encoder: Charset.LatinAdvanced });
  let sliceStart = performance.now();
  for (const [position, text] of texts.entries()) {
    index.add(position, text);
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
  return {
    search: async (query, limit) =>
      (index.search(query, { limit, suggest: true }) as (string | number)[]).map(Number),
  };
}

/** The index of one airport list. */
export const buildIndex = (airports: readonly Airport[]) =>
  buildTextIndex(airports.map(buildAirportIndex));
