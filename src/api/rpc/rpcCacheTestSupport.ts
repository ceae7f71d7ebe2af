// For the tests of the sibling product's tokens: the RPC query cache as the persister stores it.
import { CORVANTA_TOKENS_QUERY_KEY, RPC_QUERY_CACHE_STORAGE_KEY } from './rpcCacheKeys';

/** Stores a persisted query cache written `ageMs` ago, holding one token record. */
export function storeTokenRecord(record: Record<string, unknown>, ageMs: number) {
  const at = Date.now() - ageMs;
  localStorage.setItem(
    RPC_QUERY_CACHE_STORAGE_KEY,
    JSON.stringify({
      buster: '',
      timestamp: at,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: CORVANTA_TOKENS_QUERY_KEY,
            queryHash: JSON.stringify(CORVANTA_TOKENS_QUERY_KEY),
            state: {
              data: record,
              dataUpdatedAt: at,
              dataUpdateCount: 1,
              error: null,
              errorUpdatedAt: 0,
              errorUpdateCount: 0,
              fetchFailureCount: 0,
              fetchFailureReason: null,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'idle',
            },
          },
        ],
      },
    }),
  );
}
