import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * `useState` whose setter hands React a value only when it differs from the newest one set.
 * React keeps each update it is given on the hook until the component draws again, even one it
 * skipped at once because nothing changed: a component that seldom draws (a provider, a panel
 * that follows its own size) would keep one for every report of the same value.
 */
export function useDistinctState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(initial);
  const [set] = useState(() => {
    let newest = state;
    return (next: SetStateAction<T>) => {
      const value = typeof next === 'function' ? (next as (now: T) => T)(newest) : next;
      if (Object.is(value, newest)) return;
      newest = value;
      setState(value);
    };
  });
  return [state, set];
}
