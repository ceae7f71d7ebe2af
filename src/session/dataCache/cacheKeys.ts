// Cache keys and the time-out flag entries kept beside them in the one cache map.

export const TIMEOUT_PREFIX = 'QUERY_TIMEOUT';

/** What a time-out flag entry holds: true after a timed-out fetch, false after a good one. */
export interface TimeoutFlag {
  data: boolean;
}

/** The key text a fetch's flag is filed under: "QUERY_TIMEOUT#" and the key's own text. */
export function timeoutFlagKey(keyText: string): string {
  return `${TIMEOUT_PREFIX}#${keyText}`;
}

/**
 * The text of a cache key for its flag entry: a text stands as it is, a list is its elements
 * joined with "#" (an absent element as ""), anything else is its JSON text ("null" for none).
 */
export function cacheKeyText(key: unknown): string {
  if (typeof key === 'string') return key;
  if (Array.isArray(key)) {
    return key
      .map((element) => (element === null || element === undefined ? '' : String(element)))
      .join('#');
  }
  return JSON.stringify(key === undefined ? null : key);
}
