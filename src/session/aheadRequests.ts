// Reads asked for before the hook that shows them mounts: the member's first data goes out while
// the login finishes, and the hook's own fetch takes the answer in flight instead of asking again.
import { cacheKeyText } from './cacheKeys';

/** An answer older than this is not handed out: the hook asks afresh. */
export const AHEAD_LIFETIME_MS = 30_000;

const ahead = new Map<string, { askedAt: number; request: Promise<unknown> }>();

/** Starts the read for the cache key unless one is already under way; gives its answer. */
export function askAhead<T>(key: readonly unknown[], run: () => Promise<T>): Promise<T> {
  const text = cacheKeyText(key);
  const known = ahead.get(text);
  if (known && Date.now() - known.askedAt < AHEAD_LIFETIME_MS) return known.request as Promise<T>;
  const request = run();
  // Its failure is the taker's to handle.
  request.catch(() => undefined);
  ahead.set(text, { askedAt: Date.now(), request });
  return request;
}

/** The read asked ahead for the key, handed out once. */
export function takeAhead<T>(key: unknown): Promise<T> | undefined {
  const text = cacheKeyText(key);
  const known = ahead.get(text);
  ahead.delete(text);
  if (!known || Date.now() - known.askedAt >= AHEAD_LIFETIME_MS) return undefined;
  return known.request as Promise<T>;
}

/** Forgets every read asked ahead (a login that failed, a sign-out). */
export function dropAhead(): void {
  ahead.clear();
}
