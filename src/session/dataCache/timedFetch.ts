// The shared step of both cache wrappers: run one fetch, keep the time-out flag up to date and
// turn failures into a list. A time-out is recognised by the time-out client's "AbortError".
import type { Cache } from 'swr';
import type { TimeoutFlag } from './cacheKeys';

/** What the cache hands callers as `error`: the failure, always as a list. */
export type FailureList = unknown[];

export const toFailureList = (failure: unknown): FailureList =>
  Array.isArray(failure) ? failure : [failure];

export const isTimeoutFailure = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as Error).name === 'AbortError';

export function readTimeoutFlag(cache: Cache, flagKey: string): boolean {
  const entry = cache.get(flagKey) as TimeoutFlag | undefined;
  return entry?.data === true;
}

function writeTimeoutFlag(cache: Cache, flagKey: string, timedOut: boolean) {
  const flag: TimeoutFlag = { data: timedOut };
  cache.set(flagKey, flag);
}

/** Name and, where there is one, HTTP status of each failure; never its message or request. */
export function describeFailures(failures: FailureList): string {
  return failures
    .map((failure) => {
      const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
        name?: unknown;
        status?: unknown;
        response?: { status?: unknown };
      };
      const name = typeof record.name === 'string' ? record.name : typeof failure;
      const status = record.response?.status ?? record.status;
      return typeof status === 'number' ? `${name} (${status})` : name;
    })
    .join(', ');
}

export interface TimedFetchOptions<Data> {
  cache: Cache;
  flagKey: string;
  run: () => Data | Promise<Data>;
  /** Called for a failure that is not a time-out. */
  onFailure: (failures: FailureList) => void;
}

export async function timedFetch<Data>({
  cache,
  flagKey,
  run,
  onFailure,
}: TimedFetchOptions<Data>): Promise<Data> {
  try {
    const result = await run();
    writeTimeoutFlag(cache, flagKey, false);
    return result;
  } catch (failure) {
    const failures = toFailureList(failure);
    if (failures.some(isTimeoutFailure)) {
      writeTimeoutFlag(cache, flagKey, true);
    } else {
      onFailure(failures);
    }
    throw failures;
  }
}
