// The data cache: its provider kept in local storage, its keys, the reads asked ahead and the
// query hooks with a time limit.
export { clearLocalStorageCache } from './localStorageProvider';
export { DataCacheProvider } from './DataCacheProvider';
export { useInfiniteQueryWithTimeout } from './useInfiniteQueryWithTimeout';
export type { FailureList } from './timedFetch';
export { takeAhead } from './aheadRequests';
