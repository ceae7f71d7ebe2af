import useSWR, { useSWRConfig, type Key, type KeyedMutator } from 'swr';
import { usePresentToast } from '../../ui';
import { cacheKeyText, timeoutFlagKey } from './cacheKeys';
import { describeFailures, readTimeoutFlag, timedFetch, type FailureList } from './timedFetch';

export const CACHE_RETRY_COUNT = 3;

// The cache hands the key list itself to the fetcher.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type QueryFetcher<Data> = (key: any) => Data | Promise<Data>;

/** How a reader takes the cache. */
export interface QueryOptions {
  /** False: a reader mounted while the cache holds the data takes it without asking again. */
  revalidateIfStale?: boolean;
}

/**
 * Further arguments: a function is the fetcher, a text the error message, an object the reader's
 * options (other fields are left alone); the last of each wins.
 */
export type QueryArgument<Data> = QueryFetcher<Data> | string | null | undefined | object;

const pickOptions = ({ revalidateIfStale }: QueryOptions): QueryOptions =>
  revalidateIfStale === undefined ? {} : { revalidateIfStale };

export interface QueryWithTimeoutResult<Data> {
  data: Data | undefined;
  error: FailureList | undefined;
  mutate: KeyedMutator<Data>;
  isValidating: boolean;
  /** The last fetch of this key timed out (read when the hook runs). */
  timeout: boolean;
}

export function useQueryWithTimeout<Data = unknown>(
  key: Key,
  ...args: QueryArgument<Data>[]
): QueryWithTimeoutResult<Data> {
  const { cache } = useSWRConfig();
  const { presentError } = usePresentToast();

  let fetcher: QueryFetcher<Data> | undefined;
  let message: string | undefined;
  let options: QueryOptions = {};
  for (const arg of args) {
    if (typeof arg === 'function') fetcher = arg as QueryFetcher<Data>;
    else if (typeof arg === 'string') message = arg;
    else if (arg) options = pickOptions(arg as QueryOptions);
  }

  const flagKey = timeoutFlagKey(cacheKeyText(key));
  const timeout = readTimeoutFlag(cache, flagKey);

  const fetchWithFlag = async (fetchKey: unknown): Promise<Data | undefined> => {
    if (!fetcher) return undefined;
    const run = fetcher;
    return timedFetch({
      cache,
      flagKey,
      run: () => run(fetchKey),
      onFailure: (failures) => {
        if (message === undefined) return;
        console.error(message, describeFailures(failures));
        presentError(message);
      },
    });
  };

  const query = useSWR<Data | undefined, FailureList>(key, fetchWithFlag, {
    errorRetryCount: CACHE_RETRY_COUNT,
    ...options,
  });
  return {
    data: query.data,
    error: query.error,
    mutate: query.mutate as KeyedMutator<Data>,
    // Read on demand: the cache draws a component again on each check of the key only where
    // the component reads this.
    get isValidating() {
      return query.isValidating;
    },
    timeout,
  };
}
