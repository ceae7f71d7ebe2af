// Per-procedure accessors over the RPC query cache. A binding holds the accessors; its Provider
// hands them the client they call and the cache they read.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  QueryClient,
  skipToken,
  useMutation,
  useQuery,
  type QueryKey,
  type SkipToken,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { createTRPCClient, type TRPCClientErrorLike, type TRPCLink } from '@trpc/client';
import type { RpcClient } from './rpcFrontendClient';
import { useLoadedRpcServices } from './RpcClientProvider';
import type {
  AvatarImgUrlResult,
  GetAvatarImgUrlInput,
  RpcRouter,
  SetAvatarImgUrlInput,
} from './rpcProcedures';

export type RpcError = TRPCClientErrorLike<RpcRouter>;

export interface RpcQueryOptions {
  /** Whether the query may run; default true. */
  enabled?: boolean;
  /** How long an answer stays fresh, in ms. */
  staleTime?: number;
  /** How long an answer that nobody reads stays in the cache, in ms. */
  gcTime?: number;
}

export interface RpcMutationOptions {
  onError?: (error: RpcError) => void;
}

/** The query cache key of a procedure's query for an input. */
export function rpcQueryKey(path: string, input?: unknown): QueryKey {
  return [path.split('.'), input === undefined ? { type: 'query' } : { input, type: 'query' }];
}

interface BoundServices {
  client: RpcClient;
  queryClient: QueryClient;
}

export interface RpcQueryHooks {
  /** Builds the client that the accessors call. */
  createClient: (options: { links: TRPCLink<RpcRouter>[] }) => RpcClient;
  Provider: (props: {
    client: RpcClient;
    queryClient: QueryClient;
    children?: ReactNode;
  }) => ReactNode;
  queryKey: typeof rpcQueryKey;
  user: {
    getCookies: {
      useQuery: (
        input?: void | SkipToken,
        options?: RpcQueryOptions,
      ) => UseQueryResult<unknown, RpcError>;
    };
  };
  circle: {
    getAvatarImgUrl: {
      useQuery: (
        input: GetAvatarImgUrlInput | SkipToken,
        options?: RpcQueryOptions,
      ) => UseQueryResult<AvatarImgUrlResult, RpcError>;
    };
    setAvatarImgUrl: {
      useMutation: (
        options?: RpcMutationOptions,
      ) => UseMutationResult<unknown, RpcError, SetAvatarImgUrlInput>;
    };
  };
}

/** The services a binding falls back on outside its own Provider; `wanted` false asks for none. */
export type DefaultRpcServices = (wanted: boolean) => BoundServices | undefined;

/**
 * A new binding for the procedures. Outside its Provider it uses `useDefaultServices`, and with
 * none the queries never run.
 */
export function initializeRpcQueryHooks(useDefaultServices?: DefaultRpcServices): RpcQueryHooks {
  const ServicesContext = createContext<BoundServices | undefined>(undefined);
  let idleQueryClient: QueryClient | undefined;
  const idle = () => (idleQueryClient ??= new QueryClient());
  const useServices = (): BoundServices | undefined => {
    const bound = useContext(ServicesContext);
    const fallback = useDefaultServices?.(bound === undefined);
    return bound ?? fallback;
  };

  function useBoundQuery<TInput, TOutput>(
    path: string,
    call: (client: RpcClient, input: TInput) => Promise<TOutput>,
    input: TInput | SkipToken,
    options: RpcQueryOptions = {},
  ): UseQueryResult<TOutput, RpcError> {
    const services = useServices();
    return useQuery<TOutput, RpcError>(
      {
        queryKey: rpcQueryKey(path, input === skipToken ? undefined : input),
        queryFn:
          input === skipToken || !services
            ? skipToken
            : () => call(services.client, input as TInput),
        enabled: services ? (options.enabled ?? true) : false,
        ...(options.staleTime !== undefined && { staleTime: options.staleTime }),
        ...(options.gcTime !== undefined && { gcTime: options.gcTime }),
      },
      services?.queryClient ?? idle(),
    );
  }

  function useBoundMutation<TInput, TOutput>(
    call: (client: RpcClient, input: TInput) => Promise<TOutput>,
    options: RpcMutationOptions = {},
  ): UseMutationResult<TOutput, RpcError, TInput> {
    const services = useServices();
    return useMutation<TOutput, RpcError, TInput>(
      {
        mutationFn: (input) =>
          services
            ? call(services.client, input)
            : Promise.reject(new Error('The RPC client is not available here')),
        onError: options.onError,
      },
      services?.queryClient ?? idle(),
    );
  }

  return {
    createClient: ({ links }) => createTRPCClient<RpcRouter>({ links }),
    Provider: function RpcQueryHooksProvider({ client, queryClient, children }) {
      const value = useMemo(() => ({ client, queryClient }), [client, queryClient]);
      return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
    },
    queryKey: rpcQueryKey,
    user: {
      getCookies: {
        useQuery: (input, options) =>
          useBoundQuery(
            'user.getCookies',
            (client) => client.user.getCookies.query(),
            input === skipToken ? skipToken : undefined,
            options,
          ),
      },
    },
    circle: {
      getAvatarImgUrl: {
        useQuery: (input, options) =>
          useBoundQuery(
            'circle.getAvatarImgUrl',
            (client, given: GetAvatarImgUrlInput) => client.circle.getAvatarImgUrl.query(given),
            input,
            options,
          ),
      },
      setAvatarImgUrl: {
        useMutation: (options) =>
          useBoundMutation(
            (client, given: SetAvatarImgUrlInput) => client.circle.setAvatarImgUrl.mutate(given),
            options,
          ),
      },
    },
  };
}

/** The page's service as a binding's services: suspends until it has loaded. */
const usePageRpcServices: DefaultRpcServices = (wanted) => {
  const services = useLoadedRpcServices(wanted);
  return useMemo(
    () => services && { client: services.queryHooksClient, queryClient: services.queryClient },
    [services],
  );
};

/**
 * The accessors of the RPC procedures over the page's query cache: inside RpcClientProvider a
 * component using them waits (suspends) until the service has loaded.
 */
export const rpcQueryHooks = initializeRpcQueryHooks(usePageRpcServices);
