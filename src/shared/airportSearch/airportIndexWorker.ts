// Builds the airport indexes and answers their searches off the page's main thread: a full list's
// build holds single steps of the search library that no slicing can break up.
import { indexWork } from './airportIndex';
import type { IndexRequest } from './airportIndexMessages';

const answer = indexWork((reply) => self.postMessage(reply));
self.onmessage = ({ data }: MessageEvent<IndexRequest>) => void answer(data);
