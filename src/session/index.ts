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

// Error reports
export {
  buildErrorReport,
  buildLocalStorageCopy,
  serializeErrorReport,
  DEFAULT_REPORT_TITLE,
  ERROR_REPORT_MAX_LENGTH,
  type ErrorReport,
  type LocalStorageCopy,
} from './errorReport';
export { logError, useLogError, type LogError } from './useLogError';
export {
  MISSING_ERROR_MESSAGE,
  IDENTITY_STORAGE_PREFIX,
  RPC_QUERY_CACHE_KEY,
  failureMessage,
  failureMessageOrDefault,
  isSensitiveFieldName,
  isSensitiveStorageKey,
  scrubText,
  scrubValue,
} from './reportScrubber';

// Analytics
export {
  AnalyticsContext,
  AuthMethod,
  DEFAULT_ANALYTICS_CONTEXT,
  type AnalyticsContextValue,
  type AnalyticsDeviceIds,
  type AnalyticsEvent,
  type CrashReport,
  type PixelEvent,
} from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useAnalytics } from './useAnalytics';
export { useAnalyticsScreenName } from './useAnalyticsScreenName';
export type { StackFrameRecord } from './stackFrames';
export type { AuthUser } from './AuthUser';
