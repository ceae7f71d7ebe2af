// The RPC service: one plain client and one query-hook client for the page's lifetime, both over
// the token getter that the identity session hands over, and the query cache persisted between
// runs. The provider itself is light: the clients and the cache load with import() when a consumer
// first asks for them (a signed-in member's queries, a call), so a visitor's first page carries
// none of it.
import { createContext, use, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import { deferredRpcClient } from './deferredRpcClient';
import type { RpcClient, RpcTokenGetter } from './rpcFrontendClient';
import type { RpcServices, RunningRpcServices } from './rpcServices';

export type { RpcServices } from './rpcServices';

export interface RpcClientContextValue {
  /** Hands the service the getter of the member's identity token. */
  setTokenProvider: (getToken: RpcTokenGetter) => void;
  /** True once the query cache has been loaded and restored from storage. */
  isPersistedCacheLoaded: boolean;
}

export interface TenmoorRpcClientValue {
  client: RpcClient;
}

// Before the session hands over its getter, calls go out with "Bearer " alone.
const noToken: RpcTokenGetter = async () => '';

const RpcClientContext = createContext<RpcClientContextValue>({
  setTokenProvider: () => {},
  isPersistedCacheLoaded: false,
});

/** Where the service's heavy part comes from, once asked for. */
interface RpcServicesSource {
  /** The services once loaded and restored; nothing before. */
  loaded: () => RpcServices | undefined;
  /** Loads them (once) and settles when the stored cache is restored. */
  load: () => Promise<RpcServices>;
  client: RpcClient;
  setTokenProvider: (getToken: RpcTokenGetter) => void;
  /** The provider is mounted: the loaded services save the cache and follow focus and network. */
  start: () => void;
  stop: () => void;
}

interface SourceOptions {
  queryClient?: QueryClient;
  persister?: Persister;
  onRestored?: () => void;
}

function createRpcServicesSource({ queryClient, persister, onRestored }: SourceOptions) {
  // The getter both clients ask before each batch; the session replaces it once it is ready.
  let currentGetter: RpcTokenGetter = noToken;
  const getToken: RpcTokenGetter = () => currentGetter();
  let running: RunningRpcServices | undefined;
  let ready: RpcServices | undefined;
  let loading: Promise<RpcServices> | undefined;
  let mounted = false;

  const load = () => {
    if (loading) return loading;
    const started = import('./rpcServices').then(async ({ createRpcServices }) => {
      running = createRpcServices({ getToken, queryClient, persister });
      if (mounted) running.start();
      await running.restored;
      ready = running.services;
      // Marked as React's `use` reads a settled promise, so a later reader draws at once.
      Object.assign(started, { status: 'fulfilled', value: ready });
      onRestored?.();
      return ready;
    });
    // A chunk that failed to load may load on the next ask.
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
    return started;
  };

  const source: RpcServicesSource = {
    loaded: () => ready,
    load,
    client: deferredRpcClient(() => load().then((services) => services.client)),
    setTokenProvider: (next) => {
      currentGetter = next;
    },
    start: () => {
      mounted = true;
      running?.start();
    },
    stop: () => {
      mounted = false;
      running?.stop();
    },
  };
  return source;
}

const RpcServicesContext = createContext<RpcServicesSource | undefined>(undefined);

export interface RpcClientProviderProps {
  children?: ReactNode;
  /** For tests: another cache or storage than the page's. */
  queryClient?: QueryClient;
  persister?: Persister;
}

export function RpcClientProvider({ children, queryClient, persister }: RpcClientProviderProps) {
  const [isPersistedCacheLoaded, setPersistedCacheLoaded] = useState(false);
  const markLoaded = useCallback(() => setPersistedCacheLoaded(true), []);
  const [source] = useState(() =>
    createRpcServicesSource({ queryClient, persister, onRestored: markLoaded }),
  );
  useEffect(() => {
    source.start();
    return source.stop;
  }, [source]);

  const contextValue = useMemo(
    () => ({ setTokenProvider: source.setTokenProvider, isPersistedCacheLoaded }),
    [source, isPersistedCacheLoaded],
  );
  return (
    <RpcClientContext.Provider value={contextValue}>
      <RpcServicesContext.Provider value={source}>{children}</RpcServicesContext.Provider>
    </RpcClientContext.Provider>
  );
}

export const useRpcClientContext = (): RpcClientContextValue => useContext(RpcClientContext);

let fallbackClient: RpcClient | undefined;

/** The plain client. Outside the service it is a client without a token getter. */
export function useTenmoorRpcClient(): TenmoorRpcClientValue {
  const source = useContext(RpcServicesContext);
  if (source) return { client: source.client };
  fallbackClient ??= deferredRpcClient(() =>
    import('./rpcServices').then(({ createRpcClient }) => createRpcClient(noToken)),
  );
  return { client: fallbackClient };
}

/** Loads the service (once) and gives it back; undefined outside the service. */
export function useLoadRpcServices(): () => Promise<RpcServices | undefined> {
  const source = useContext(RpcServicesContext);
  return useCallback(async () => source?.load(), [source]);
}

/**
 * The loaded service for a component that reads the query cache as it draws: it suspends until
 * the service has loaded. Undefined outside the service, or when not `wanted`.
 */
export function useLoadedRpcServices(wanted = true): RpcServices | undefined {
  const source = useContext(RpcServicesContext);
  if (!wanted || !source) return undefined;
  return use(source.load());
}

/** Empties the query cache, if it was ever loaded (before, it holds nothing). */
export function useClearRpcQueryCache(): () => void {
  const source = useContext(RpcServicesContext);
  return useCallback(() => source?.loaded()?.queryClient.clear(), [source]);
}
