/*
 * Checks through a rendered hook that updaters build on each other, that an unchanged value causes
 * no draw and that the setter stays the same function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { useDistinctState } from './useDistinctState';

describe('useDistinctState', () => {
  afterEach(cleanup);

  it('applies updaters in turn to the newest value, the first value lazily made', () => {
    const { result } = renderHook(() => useDistinctState(() => 1));
    // Both run before the next draw, so the second must see 2, not the drawn 1: (1 + 1) * 10 = 20.
    act(() => {
      result.current[1]((now) => now + 1);
      result.current[1]((now) => now * 10);
    });
    expect(result.current[0]).toBe(20);
    act(() => result.current[1](3));
    expect(result.current[0]).toBe(3);
  });

  it('does not draw again for the value it holds, and keeps one setter', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useDistinctState({ width: 1 });
    });
    const [first, set] = result.current;
    const before = draws;
    act(() => {
      // The same object, directly or through an updater, must not reach React.
      set(first);
      set((now) => now);
    });
    expect(draws).toBe(before);
    act(() => set({ width: 1 }));
    expect(result.current[0]).toEqual({ width: 1 });
    expect(result.current[1]).toBe(set);
  });
});
