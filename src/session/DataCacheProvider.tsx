import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { localStorageProvider } from './localStorageProvider';
import { CACHE_RETRY_COUNT } from './useQueryWithTimeout';

const config = { provider: localStorageProvider, errorRetryCount: CACHE_RETRY_COUNT };

/** The app's one data cache, restored from local storage when it mounts. */
export function DataCacheProvider({ children }: { children?: ReactNode }) {
  return <SWRConfig value={config}>{children}</SWRConfig>;
}
