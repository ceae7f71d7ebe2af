// The full-text index over one airport list. Loaded on its own (in the index worker, or on the
// page where no worker runs), so the search library stays out of the first page's script.
import { Charset, Index } from 'flexsearch';
import type { Airport } from '../../api';
import type { IndexReply, IndexRequest } from './airportIndexMessages';
import { buildAirportIndex } from './airportSearchRules';
import { SLICE_MS, inSlices, nextTask } from './pageSlices';

/** Positions in the indexed list, best match first. */
export interface AirportIndex {
  search(query: string, limit: number): Promise<number[]>;
}

/** An index that takes its texts in pieces, each text at the position after the last one. */
export interface GrowingIndex extends AirportIndex {
  add(texts: readonly string[]): void;
}

/** An index that matches any part of a word and folds similar sounds together. */
export function createTextIndex(): GrowingIndex {
  const index = new Index({ tokenize: 'full', encoder: Charset.LatinAdvanced });
  let size = 0;
  return {
    add: (texts) => texts.forEach((text) => index.add(size++, text)),
    search: async (query, limit) =>
      (index.search(query, { limit, suggest: true }) as (string | number)[]).map(Number),
  };
}

/** An index over the texts, built on the page in slices. */
export async function buildTextIndex(texts: readonly string[]): Promise<AirportIndex> {
  const index = createTextIndex();
  let sliceStart = performance.now();
  for (const text of texts) {
    index.add([text]);
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
  return index;
}

/** The index of one airport list, its texts too made in slices. */
export async function buildIndex(airports: readonly Airport[]): Promise<AirportIndex> {
  const texts: string[] = [];
  for await (const piece of inSlices(airports, buildAirportIndex)) texts.push(...piece);
  return buildTextIndex(texts);
}

/** The index worker's side: texts added to their list's index, searches answered. */
export function indexWork(reply: (answer: IndexReply) => void) {
  const indexes = new Map<string, GrowingIndex>();
  return async (request: IndexRequest) => {
    if (request.type === 'add') {
      const index = indexes.get(request.list) ?? createTextIndex();
      indexes.set(request.list, index);
      index.add(request.texts);
      return;
    }
    const index = indexes.get(request.list);
    reply({
      id: request.id,
      positions: index ? await index.search(request.query, request.limit) : [],
    });
  };
}
