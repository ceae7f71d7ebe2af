// Builds the airport indexes and answers their searches off the page's main thread: a full list's
// build holds single steps of the search library that no slicing can break up.
import { buildTextIndex, type AirportIndex } from './airportIndex';
import type { IndexReply, IndexRequest } from './airportIndexMessages';

const indexes = new Map<string, Promise<AirportIndex>>();

self.onmessage = async ({ data }: MessageEvent<IndexRequest>) => {
  if (data.type === 'build') {
    indexes.set(data.list, buildTextIndex(data.texts));
    return;
  }
  const index = await indexes.get(data.list);
  const reply: IndexReply = {
    id: data.id,
    positions: index ? await index.search(data.query, data.limit) : [],
  };
  self.postMessage(reply);
};
