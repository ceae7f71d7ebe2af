/*
 * Checks the airport index both when it is built on the page and when a worker builds it. A search
 * resolves to positions in the list the index was built from, and the generated airports carry
 * their position in their names, so `Town1234` must lead to 1234. The worker tests replace the
 * global `Worker` with a class: one stays silent until the test makes it fail, the other runs the
 * index code in the same thread and records what it is sent.
 */
import type { Airport } from '../../api';
import { buildIndex } from './airportIndex';
import type { IndexReply, IndexRequest } from './airportIndexMessages';
import { buildSnapshot } from './airportSearchWork';

const many = (count: number): Airport[] =>
  Array.from({ length: count }, (_, at) => ({
    iata: `A${at}`,
    name: `Field ${at} International`,
    city: `Town${at}`,
    country: 'United States',
  }));

describe('the airport index', () => {
  it('gives the page turns while a long list is built, and finds what it holds', async () => {
    let turns = 0;
    // The timer can fire only when the build hands the thread back to the event loop. A build that
    // awaited nothing but resolved promises would leave `turns` at 0.
    const timer = setInterval(() => (turns += 1), 0);
    const index = await buildIndex(many(4000));
    clearInterval(timer);
    expect(turns).toBeGreaterThan(0);
    // Up to three rows may come back and similar town names can be among them, so the test asks
    // for 1234 to be included, not to stand alone.
    expect(await index.search('Town1234', 3)).toContain(1234);
  });

  it('is built by the first search of a load and shared by the searches after it', async () => {
    const snapshot = await buildSnapshot(many(3), []);
    const first = await snapshot.indexes!();
    // `toBe` compares identity: a second build with equal contents would fail here.
    expect(await snapshot.indexes!()).toBe(first);
    expect(await first.origins.search('Town2', 1)).toEqual([2]);
  });
});

describe('the index worker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers on the page when its worker fails to start, searches already waiting included', async () => {
    const started: { onerror?: () => void; terminate: () => void }[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        onerror?: () => void;
        onmessage?: () => void;
        terminate = vi.fn();
        constructor() {
          started.push(this);
        }
        /**
         * Swallows the requests, so the waiting search can get its answer only through the failure
         * path.
         */
        postMessage() {}
      },
    );
    const { buildIndexes } = await import('./airportIndexes');
    const { indexes } = buildIndexes({ all: many(5), origins: many(5), destinations: [] });
    // Left unawaited so that it is still open when the worker fails on the next line.
    const waiting = indexes.origins.search('Town3', 1);
    started[0].onerror?.();
    expect(await waiting).toEqual([3]);
    expect(await indexes.all.search('Town4', 1)).toEqual([4]);
    expect(started[0].terminate).toHaveBeenCalled();
  });
});

describe('the texts handed to the index worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The clock is a spy and not a stubbed global, so it needs its own restore.
    vi.restoreAllMocks();
  });

  it('go over in pieces, and a search asked meanwhile waits for the last and finds the whole list', async () => {
    const { indexWork } = await import('./airportIndex');
    const sent: IndexRequest[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        onmessage?: (event: { data: IndexReply }) => void;
        onerror?: () => void;
        terminate = vi.fn();
        /**
         * Looks up `onmessage` when a reply comes, because the handler is assigned after the
         * worker has been constructed.
         */
        answer = indexWork((reply) => this.onmessage?.({ data: reply }));
        postMessage(request: IndexRequest) {
          sent.push(request);
          void this.answer(request);
        }
      },
    );
    // Each reading of the clock is 5 ms later: a slice ends every few airports.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    const { buildIndexes } = await import('./airportIndexes');
    const list = many(50);
    const { indexes } = buildIndexes({ all: list, origins: list, destinations: [] });
    const found = await indexes.origins.search('Town49', 1);

    expect(found).toEqual([49]);
    const pieces = sent.filter((request) => request.type === 'add' && request.list === 'origins');
    expect(pieces.length).toBeGreaterThan(1);
    // More than one piece, yet 50 texts in total: the split neither loses nor repeats an airport.
    expect(pieces.flatMap((piece) => (piece.type === 'add' ? piece.texts : []))).toHaveLength(50);
    // The search was asked right after the build began but is posted last, so it cannot run on
    // half a list.
    expect(sent.at(-1)?.type).toBe('search');
  });
});
