/** What a long-lived callback reads to see a component's newest values, not those of its birth. */
export interface LatestHolder<T> {
  get: () => T;
  set: (next: T) => void;
}

/**
 * A box for the newest value: create it once (`useState(() => latestHolder(value))`) and `set` it
 * after each render. Without a first value, reading before the first `set` throws.
 */
export function latestHolder<T>(...initial: [] | [T]): LatestHolder<T> {
  let filled = initial.length > 0;
  let value = initial[0] as T;
  return {
    get: () => {
      if (!filled) throw new Error('The value was read before it was first set');
      return value;
    },
    set: (next: T) => {
      value = next;
      filled = true;
    },
  };
}
