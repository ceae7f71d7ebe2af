/*
 * Wraps SWR's paged query hook so that time-outs and other failures are told apart. Each page's
 * fetch goes through timedFetch, which files a time-out under one flag per name and sends other
 * failures to the log and a toast. Either way the failure is thrown on as a list, which is what
 * callers get as error.
 */
import { useSWRConfig } from 'swr';
import useSWRInfinite, {
  type SWRInfiniteConfiguration,
  type SWRInfiniteKeyLoader,
  type SWRInfiniteKeyedMutator,
} from 'swr/infinite';
import { usePresentToast } from '../../ui';
import { timeoutFlagKey } from './cacheKeys';
import { describeFailures, readTimeoutFlag, timedFetch, type FailureList } from './timedFetch';
import { CACHE_RETRY_COUNT } from './useQueryWithTimeout';

/** Called with the elements of the page's key as separate arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageFetcher<Data> = (...keyElements: any[]) => Data | Promise<Data>;

export interface InfiniteQueryWithTimeoutResult<Data> {
  data: Data[] | undefined;
  error: FailureList | undefined;
  mutate: SWRInfiniteKeyedMutator<Data[]>;
  isValidating: boolean;
  timeout: boolean;
  size: number;
  setSize: (size: number | ((size: number) => number)) => Promise<Data[] | undefined>;
  isLoading: boolean;
}

export function useInfiniteQueryWithTimeout<Data = unknown>(
  name: string,
  getKey: SWRInfiniteKeyLoader<Data>,
  fetcher: PageFetcher<Data>,
  options?: SWRInfiniteConfiguration<Data, FailureList>,
  errorMessage?: string,
): InfiniteQueryWithTimeoutResult<Data> {
  const { cache } = useSWRConfig();
  const { presentError } = usePresentToast();
  // All pages share this flag, so the page that last answers or times out decides it.
  const flagKey = timeoutFlagKey(name);
  // A plain read while drawing, with no subscription: a changed flag shows at the next draw.
  const timeout = readTimeoutFlag(cache, flagKey);

  const fetchPage = (pageKey: unknown): Promise<Data> =>
    timedFetch({
      cache,
      flagKey,
      run: () => fetcher(...(Array.isArray(pageKey) ? pageKey : [pageKey])),
      onFailure: (failures) => {
        console.error(errorMessage, describeFailures(failures));
        // Without a message the toast shows its own default text.
        presentError(errorMessage);
      },
    });

  // The retry count comes after the spread, so a caller's errorRetryCount of 10 gives way to the
  // shared one.
  const { data, error, mutate, isValidating, size, setSize, isLoading } = useSWRInfinite<
    Data,
    FailureList
  >(getKey, fetchPage, { ...options, errorRetryCount: CACHE_RETRY_COUNT });
  return { data, error, mutate, isValidating, timeout, size, setSize, isLoading };
}
