// The data cache's storage map: restored from local storage at start, written back when the page
// unloads. A stored value that cannot be restored is dropped so that the app still starts.

import type { State } from 'swr';

export const CACHE_NAME = 'tenmoor-app-cache';

/** One map from key text to entry: the cache's own entries and the time-out flags. */
export type CacheMap = Map<string, State<unknown, unknown>>;

function availableLocalStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window.localStorage ?? undefined);
  } catch {
    // Access itself can throw (storage disabled by the browser's settings).
    return undefined;
  }
}

// The cache reads every entry as a record: a pair whose state is anything else would make the
// first read of its key fail at start-up.
const isPair = (entry: unknown): entry is [string, State<unknown, unknown>] =>
  Array.isArray(entry) &&
  entry.length === 2 &&
  typeof entry[0] === 'string' &&
  typeof entry[1] === 'object' &&
  entry[1] !== null &&
  !Array.isArray(entry[1]);

/**
 * The readable pairs of a stored value; undefined when it is not a JSON array or holds nothing
 * readable. Pairs that cannot be read are left out; the others are restored.
 */
export function parseStoredCache(text: string): [string, State<unknown, unknown>][] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    const pairs = parsed.filter(isPair);
    return pairs.length === 0 && parsed.length > 0 ? undefined : pairs;
  } catch {
    return undefined;
  }
}

const isErrorLike = (value: unknown) =>
  value instanceof Error ||
  (Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof Error));

/** JSON text of the whole map in map order; failures (error objects) are left out. */
export function serializeCache(map: CacheMap): string {
  return JSON.stringify([...map.entries()], (_key, value: unknown) =>
    isErrorLike(value) ? undefined : value,
  );
}

// Set by a sign-out: the entries of this page's run belong to the member who left, so its unload
// stores nothing. A new run (the page loaded anew) starts storing again.
let signedOutThisRun = false;

export function localStorageProvider(): CacheMap {
  signedOutThisRun = false;
  const storage = availableLocalStorage();
  if (!storage) return new Map();

  let pairs: [string, State<unknown, unknown>][] = [];
  try {
    const stored = storage.getItem(CACHE_NAME) ?? '[]';
    const restored = parseStoredCache(stored);
    if (restored) {
      pairs = restored;
    } else {
      console.warn(`Dropping an unreadable ${CACHE_NAME} entry`);
      storage.removeItem(CACHE_NAME);
    }
  } catch (error) {
    console.warn(`Could not read ${CACHE_NAME}`, error);
  }
  const map: CacheMap = new Map(pairs);

  window.addEventListener('beforeunload', () => {
    if (signedOutThisRun) return;
    try {
      storage.setItem(CACHE_NAME, serializeCache(map));
    } catch (error) {
      // A full or disabled storage loses this run's entries only.
      console.warn(`Could not write ${CACHE_NAME}`, error);
    }
  });
  return map;
}

/**
 * Removes the stored copy; sign-out calls it once it has emptied the in-memory map. Nothing is
 * stored again before the page loads anew.
 */
export function clearLocalStorageCache(): void {
  signedOutThisRun = true;
  try {
    availableLocalStorage()?.removeItem(CACHE_NAME);
  } catch (error) {
    console.warn(`Could not remove ${CACHE_NAME}`, error);
  }
}
