// The RPC endpoint's clients, procedures and query cache.
export type {
  AvatarImgUrlResult,
  CorvantaCognitoTokens,
  GetAvatarImgUrlInput,
  GetCognitoTokensInput,
  RpcProcedureRecord,
  RpcRouter,
  SetAvatarImgUrlInput,
  SetPowerUserInput,
} from './rpcProcedures';
export {
  apiEndpoint,
  defaultWithLogger,
  rpcFrontendClient,
  rpcHeaders,
  rpcLinks,
  type RpcClient,
  type RpcTokenGetter,
} from './rpcFrontendClient';
export {
  initializeRpcQueryHooks,
  rpcQueryKey,
  type RpcError,
  type RpcMutationOptions,
  type RpcQueryHooks,
  type RpcQueryOptions,
} from './rpcQueryHooks';
export { rpcFrontendQueryHooksClient } from './rpcFrontendQueryHooksClient';
export {
  CORVANTA_TOKENS_GC_TIME_MS,
  CORVANTA_TOKENS_KEPT_MS,
  CORVANTA_TOKENS_QUERY_KEY,
  CORVANTA_TOKENS_STALE_TIME_MS,
  RPC_CACHE_MAX_AGE_MS,
  RPC_QUERY_CACHE_STORAGE_KEY,
} from './rpcCacheKeys';
export { createRpcPersister, createRpcQueryClient } from './rpcQueryCache';
export {
  RpcClientProvider,
  useClearRpcQueryCache,
  useLoadRpcServices,
  useLoadedRpcServices,
  useRpcClientContext,
  useTenmoorRpcClient,
  type RpcClientContextValue,
  type RpcClientProviderProps,
  type RpcServices,
  type TenmoorRpcClientValue,
} from './RpcClientProvider';
export { rpcQueryHooks } from './rpcQueryHooks';
export { useRpcQueryClient } from './useRpcQueryClient';
