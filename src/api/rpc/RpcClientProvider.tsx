// The RPC service: one plain client and one query-hook client for the page's lifetime, both over
// the token getter that the identity session hands over, and the query cache persisted between
// runs.
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { Persister } from '@tanstack/react-query-persist-client';
import { rpcFrontendClient, type RpcClient, type RpcTokenGetter } from './rpcFrontendClient';
import { rpcFrontendQueryHooksClient } from './rpcFrontendQueryHooksClient';
import { initializeRpcQueryHooks } from './rpcQueryHooks';
import { RPC_CACHE_MAX_AGE_MS, createRpcPersister, createRpcQueryClient } from './rpcQueryCache';

/** The accessors of the RPC procedures over the query cache; they work inside RpcClientProvider. */
export const rpcQueryHooks = initializeRpcQueryHooks();

export interface RpcClientContextValue {
  /** Hands the service the getter of the member's identity token. */
  setTokenProvider: (getToken: RpcTokenGetter) => void;
  /** True once the query cache has been restored from storage. */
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

/** The getter both clients ask before each batch; the session replaces it once it is ready. */
function tokenSlot() {
  let current: RpcTokenGetter = noToken;
  return {
    getToken: (() => current()) as RpcTokenGetter,
    set: (getToken: RpcTokenGetter) => {
      current = getToken;
    },
  };
}

let fallbackClient: RpcClient | undefined;
let fallbackQueryClient: QueryClient | undefined;
const TenmoorRpcClientContext = createContext<TenmoorRpcClientValue | undefined>(undefined);
const RpcQueryClientContext = createContext<QueryClient | undefined>(undefined);

export interface RpcClientProviderProps {
  children?: ReactNode;
  /** For tests: another cache or storage than the page's. */
  queryClient?: QueryClient;
  persister?: Persister;
}

export function RpcClientProvider({ children, queryClient, persister }: RpcClientProviderProps) {
  const [services] = useState(() => {
    const slot = tokenSlot();
    return {
      setTokenProvider: slot.set,
      queryClient: queryClient ?? createRpcQueryClient(),
      persister: persister ?? createRpcPersister(),
      client: rpcFrontendClient(slot.getToken),
      queryHooksClient: rpcFrontendQueryHooksClient(rpcQueryHooks, slot.getToken),
    };
  });
  const [isPersistedCacheLoaded, setPersistedCacheLoaded] = useState(false);
  const { setTokenProvider } = services;
  // A restore that fails leaves an empty cache, which is loaded all the same.
  const markLoaded = useCallback(() => setPersistedCacheLoaded(true), []);

  const contextValue = useMemo(
    () => ({ setTokenProvider, isPersistedCacheLoaded }),
    [setTokenProvider, isPersistedCacheLoaded],
  );
  const clientValue = useMemo(() => ({ client: services.client }), [services.client]);
  const persistOptions = useMemo(
    () => ({ persister: services.persister, maxAge: RPC_CACHE_MAX_AGE_MS }),
    [services.persister],
  );

  return (
    <PersistQueryClientProvider
      client={services.queryClient}
      persistOptions={persistOptions}
      onSuccess={markLoaded}
      onError={markLoaded}
    >
      <RpcClientContext.Provider value={contextValue}>
        <TenmoorRpcClientContext.Provider value={clientValue}>
          <RpcQueryClientContext.Provider value={services.queryClient}>
            <rpcQueryHooks.Provider
              client={services.queryHooksClient}
              queryClient={services.queryClient}
            >
              {children}
            </rpcQueryHooks.Provider>
          </RpcQueryClientContext.Provider>
        </TenmoorRpcClientContext.Provider>
      </RpcClientContext.Provider>
    </PersistQueryClientProvider>
  );
}

export const useRpcClientContext = (): RpcClientContextValue => useContext(RpcClientContext);

/** The plain client. Outside the service it is a client without a token getter. */
export function useTenmoorRpcClient(): TenmoorRpcClientValue {
  const value = useContext(TenmoorRpcClientContext);
  if (value) return value;
  fallbackClient ??= rpcFrontendClient(noToken);
  return { client: fallbackClient };
}

/** The RPC query cache: entries read and written by key, and cleared all at once. */
export function useRpcQueryClient(): QueryClient {
  const queryClient = useContext(RpcQueryClientContext);
  if (queryClient) return queryClient;
  fallbackQueryClient ??= new QueryClient();
  return fallbackQueryClient;
}
