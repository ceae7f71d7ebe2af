// The RPC endpoint's clients, procedures and query cache.
export type {
  AvatarImgUrlResult,
  CorvantaCognitoTokens,
  GetAvatarImgUrlInput,
  GetCognitoTokensInput,
  SetAvatarImgUrlInput,
  SetPowerUserInput,
} from './rpcProcedures';
export {
  apiEndpoint,
  rpcFrontendClient,
  type RpcClient,
  type RpcTokenGetter,
} from './rpcFrontendClient';
export { rpcQueryKey } from './rpcQueryHooks';
export {
  CORVANTA_TOKENS_GC_TIME_MS,
  CORVANTA_TOKENS_QUERY_KEY,
  CORVANTA_TOKENS_STALE_TIME_MS,
  RPC_QUERY_CACHE_STORAGE_KEY,
} from './rpcCacheKeys';
export { createRpcQueryClient } from './rpcQueryCache';
export {
  RpcClientProvider,
  useClearRpcQueryCache,
  useLoadRpcServices,
  useRpcClientContext,
  useTenmoorRpcClient,
} from './RpcClientProvider';
export { rpcQueryHooks } from './rpcQueryHooks';
export { useRpcQueryClient } from './useRpcQueryClient';
