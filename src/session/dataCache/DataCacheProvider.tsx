import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { areMemberRequestsEnded } from '../../api';
import { localStorageProvider } from './localStorageProvider';
import { CACHE_RETRY_COUNT } from './useQueryWithTimeout';

// Once a sign-out has begun the cache fetches nothing more for the member who is leaving.
const config = {
  provider: localStorageProvider,
  errorRetryCount: CACHE_RETRY_COUNT,
  isPaused: areMemberRequestsEnded,
};

/** The app's one data cache, restored from local storage when it mounts. */
export function DataCacheProvider({ children }: { children?: ReactNode }) {
  return <SWRConfig value={config}>{children}</SWRConfig>;
}
