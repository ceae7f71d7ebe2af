// The indexes of one load: built in a worker where the page can run one, on the page (in slices)
// where it cannot or the worker fails; a search waiting on a failed worker is answered on the page.
import type { Airport } from '../../api';
import type { AirportIndex } from './airportIndex';
import type { IndexedList, IndexReply, IndexRequest, SearchRequest } from './airportIndexMessages';
import { buildAirportIndex } from './airportSearchRules';
import { inSlices } from './pageSlices';
import type { AirportIndexes } from './airportSnapshot';

type Lists = Record<IndexedList, readonly Airport[]>;

async function onThePage(lists: Lists): Promise<AirportIndexes> {
  const { buildIndex } = await import('./airportIndex');
  return {
    all: await buildIndex(lists.all),
    origins: await buildIndex(lists.origins),
    destinations: await buildIndex(lists.destinations),
  };
}

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./airportIndexWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** The indexes over the lists, and `release`, which ends their worker. */
export function buildIndexes(lists: Lists): { indexes: AirportIndexes; release: () => void } {
  const worker = startWorker();
  let fallback: Promise<AirportIndexes> | undefined;
  const onPage = () => (fallback ??= onThePage(lists));
  if (!worker) {
    const built = onPage();
    const index = (list: IndexedList): AirportIndex => ({
      search: async (query, limit) => (await built)[list].search(query, limit),
    });
    return {
      indexes: {
        all: index('all'),
        origins: index('origins'),
        destinations: index('destinations'),
      },
      release: () => undefined,
    };
  }

  let broken = false;
  let released = false;
  let lastId = 0;
  const waiting = new Map<number, { request: SearchRequest; settle: (p: number[]) => void }>();
  const answerOnPage = (request: SearchRequest, settle: (positions: number[]) => void) => {
    onPage()
      .then((built) => built[request.list].search(request.query, request.limit))
      .then(settle, () => settle([]));
  };
  worker.onmessage = ({ data }: MessageEvent<IndexReply>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    entry?.settle(data.positions);
  };
  worker.onerror = () => {
    broken = true;
    worker.terminate();
    const stranded = [...waiting.values()];
    waiting.clear();
    stranded.forEach(({ request, settle }) => answerOnPage(request, settle));
  };
  // The texts are made and handed over in slices: a full list's in one piece froze the page.
  // A search goes out after the last of them, so it finds the whole list.
  const handedOver = (async () => {
    for (const list of ['all', 'origins', 'destinations'] as const) {
      for await (const texts of inSlices(lists[list], buildAirportIndex)) {
        if (broken || released) return;
        const request: IndexRequest = { type: 'add', list, texts };
        worker.postMessage(request);
      }
    }
  })();
  const index = (list: IndexedList): AirportIndex => ({
    search: (query, limit) =>
      new Promise<number[]>((settle) => {
        const request: SearchRequest = { type: 'search', id: ++lastId, list, query, limit };
        void handedOver.then(() => ask(request, settle));
      }),
  });
  const ask = (request: SearchRequest, settle: (positions: number[]) => void) => {
    if (broken) {
      answerOnPage(request, settle);
      return;
    }
    waiting.set(request.id, { request, settle });
    worker.postMessage(request);
  };
  return {
    indexes: { all: index('all'), origins: index('origins'), destinations: index('destinations') },
    release: () => {
      released = true;
      worker.terminate();
    },
  };
}
