// The RPC client's own query cache, kept in local storage between runs.
import { QueryClient } from '@tanstack/react-query';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { Persister } from '@tanstack/react-query-persist-client';

/** Where the query cache is stored; error reports leave this entry out (it holds tokens). */
export const RPC_QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** The sibling product's token record in the query cache. */
export const CORVANTA_TOKENS_QUERY_KEY = ['corvantaTokens'] as const;
/** The record counts as fresh for 23 hours between renewals. */
export const CORVANTA_TOKENS_STALE_TIME_MS = 82_800_000;
/** It is kept 365 days: longer than a timer can wait, so its entry never expires in memory. */
export const CORVANTA_TOKENS_KEPT_MS = 31_536_000_000;
export const CORVANTA_TOKENS_GC_TIME_MS = Infinity;

/** How old the stored cache may be when it is restored: as long as the token record is kept. */
export const RPC_CACHE_MAX_AGE_MS = CORVANTA_TOKENS_KEPT_MS;

export function createRpcQueryClient(): QueryClient {
  const queryClient = new QueryClient();
  // Defaults by key also reach an entry restored from storage before any reader mounts.
  queryClient.setQueryDefaults(CORVANTA_TOKENS_QUERY_KEY, {
    staleTime: CORVANTA_TOKENS_STALE_TIME_MS,
    gcTime: CORVANTA_TOKENS_GC_TIME_MS,
  });
  return queryClient;
}

function localStorageOrNone(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage refused (privacy settings): the cache lives in memory only.
    return undefined;
  }
}

export function createRpcPersister(storage: Storage | undefined = localStorageOrNone()): Persister {
  return createSyncStoragePersister({ storage, key: RPC_QUERY_CACHE_STORAGE_KEY });
}
