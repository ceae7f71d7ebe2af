// The RPC service's heavy part: the clients, the query cache and its persistence. It loads with
// import() when a signed-in member or a consumer first needs it, not with the first page.
import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { rpcFrontendClient, type RpcClient, type RpcTokenGetter } from './rpcFrontendClient';
import { RPC_CACHE_MAX_AGE_MS } from './rpcCacheKeys';
import { createRpcPersister, createRpcQueryClient } from './rpcQueryCache';

export interface RpcServices {
  /** The plain client. */
  client: RpcClient;
  /** The client that the query hooks call. */
  queryHooksClient: RpcClient;
  queryClient: QueryClient;
  /** A client of its own over another token getter. */
  createClient: (getToken: RpcTokenGetter) => RpcClient;
}

export interface RunningRpcServices {
  services: RpcServices;
  /** Settles once the stored cache is restored, or dropped when it could not be. */
  restored: Promise<void>;
  /** Saves the cache on every change and follows focus and network; again after `stop`. */
  start: () => void;
  stop: () => void;
}

export interface RpcServicesOptions {
  getToken: RpcTokenGetter;
  queryClient?: QueryClient;
  persister?: Persister;
}

export function createRpcServices({
  getToken,
  queryClient = createRpcQueryClient(),
  persister = createRpcPersister(),
}: RpcServicesOptions): RunningRpcServices {
  const services: RpcServices = {
    client: rpcFrontendClient(getToken),
    // The same link chain as the plain client, with its own batches.
    queryHooksClient: rpcFrontendClient(getToken),
    queryClient,
    createClient: (other) => rpcFrontendClient(other),
  };
  const persistence = { queryClient, persister, maxAge: RPC_CACHE_MAX_AGE_MS };
  // A restore that fails has dropped the stored cache and leaves an empty one: loaded all the same.
  const restored = persistQueryClientRestore(persistence).then(
    () => undefined,
    () => undefined,
  );
  let running = false;
  let unsubscribe: (() => void) | undefined;
  return {
    services,
    restored,
    start: () => {
      if (running) return;
      running = true;
      queryClient.mount();
      void restored.then(() => {
        if (running && !unsubscribe) unsubscribe = persistQueryClientSubscribe(persistence);
      });
    },
    stop: () => {
      if (!running) return;
      running = false;
      queryClient.unmount();
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}

/** A client outside the service, without a token getter. */
export const createRpcClient = (getToken: RpcTokenGetter): RpcClient => rpcFrontendClient(getToken);
