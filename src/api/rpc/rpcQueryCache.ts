// The RPC client's own query cache, kept in local storage between runs.
import { QueryClient } from '@tanstack/react-query';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { Persister } from '@tanstack/react-query-persist-client';
import {
  CORVANTA_TOKENS_GC_TIME_MS,
  CORVANTA_TOKENS_QUERY_KEY,
  CORVANTA_TOKENS_STALE_TIME_MS,
  RPC_QUERY_CACHE_STORAGE_KEY,
} from './rpcCacheKeys';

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
