// Public surface of this folder: other folders import from here only.

// Data cache
export {
  CACHE_NAME,
  localStorageProvider,
  clearLocalStorageCache,
  type CacheMap,
} from './localStorageProvider';
export { TIMEOUT_PREFIX, timeoutFlagKey, cacheKeyText, type TimeoutFlag } from './cacheKeys';
export type { FailureList } from './timedFetch';
export {
  useQueryWithTimeout,
  CACHE_RETRY_COUNT,
  type QueryFetcher,
  type QueryArgument,
  type QueryWithTimeoutResult,
} from './useQueryWithTimeout';
export {
  useInfiniteQueryWithTimeout,
  type PageFetcher,
  type InfiniteQueryWithTimeoutResult,
} from './useInfiniteQueryWithTimeout';
export { DataCacheProvider } from './DataCacheProvider';
export { Loading, type LoadingProps } from './Loading';
export { useInterval } from './useInterval';
