// Reads asked for before the hook that shows them mounts: the member's first data goes out while
// the login finishes, and the hook's own fetch takes the answer in flight instead of asking again.
import { cacheKeyText } from './cacheKeys';

/** An answer older than this is not handed out: the hook asks afresh. */
export const AHEAD_LIFETIME_MS = 30_000;

interface AheadRead {
  key: readonly unknown[];
  askedAt: number;
  request: Promise<unknown>;
  /** Set once the read has answered. */
  answer?: { value: unknown };
}

const ahead = new Map<string, AheadRead>();
// Counts the drops: a read that follows another one's answer asks nothing once its start was
// dropped (a sign-out or a refused session came in between).
let generation = 0;

const isFresh = (read: AheadRead) => Date.now() - read.askedAt < AHEAD_LIFETIME_MS;

/** Starts the read for the cache key unless one is already under way; gives its answer. */
export function askAhead<T>(key: readonly unknown[], run: () => Promise<T>): Promise<T> {
  const text = cacheKeyText(key);
  const known = ahead.get(text);
  if (known && isFresh(known)) return known.request as Promise<T>;
  const request = run();
  const read: AheadRead = { key, askedAt: Date.now(), request };
  // Its failure is the taker's to handle.
  request.then(
    (value) => {
      read.answer = { value };
    },
    () => undefined,
  );
  ahead.set(text, read);
  return request;
}

/** The read asked ahead for the key, handed out once. */
export function takeAhead<T>(key: unknown): Promise<T> | undefined {
  const text = cacheKeyText(key);
  const known = ahead.get(text);
  ahead.delete(text);
  if (!known || !isFresh(known)) return undefined;
  return known.request as Promise<T>;
}

/**
 * The reads asked ahead that have answered and not been taken yet, with their keys: the screens
 * that open next can draw them at once. They stay to be taken.
 */
export function answeredAhead(): { key: readonly unknown[]; value: unknown }[] {
  return [...ahead.values()]
    .filter((read) => read.answer && read.answer.value !== undefined && isFresh(read))
    .map((read) => ({ key: read.key, value: read.answer?.value }));
}

/** Forgets every read asked ahead (a login that failed, a sign-out, a refused session). */
export function dropAhead(): void {
  ahead.clear();
  generation += 1;
}

/** Changes with every drop: a follow-up read compares it with the one of its start. */
export function aheadGeneration(): number {
  return generation;
}
