/*
 * Drives the hook on a fake clock through a callback swap, a pause, a new delay and an unmount,
 * counting calls after each.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInterval } from './useInterval';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useInterval', () => {
  it('calls the latest callback every delay and stops when the delay goes away', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) =>
        useInterval(callback, delay),
      { initialProps: { callback: first, delay: 1000 as number | null } },
    );
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms reach no third one.
    act(() => vi.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: 1000 });
    act(() => vi.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ callback: second, delay: null });
    act(() => vi.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ callback: second, delay: 200 });
    // The new 200 ms timer ticks at 200 and 400, which takes the earlier count of 1 to 3.
    act(() => vi.advanceTimersByTime(400));
    expect(second).toHaveBeenCalledTimes(3);
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(3);
  });
});
