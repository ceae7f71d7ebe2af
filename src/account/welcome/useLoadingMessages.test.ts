/*
 * Runs the message hook on fake timers and checks both of its clocks, the message change and the
 * overall time-out. The cases step to 1 ms before a limit and then onto it, so the exact moment is
 * pinned.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoadingMessages } from './useLoadingMessages';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that state set by the timers is applied before the next expectation reads it.
 */
const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('progress messages', () => {
  it('without the blank entry: a message every 3 s, then the time-out at 20 s', () => {
    const { result } = renderHook(() => useLoadingMessages('Crowded', true));
    act(() => result.current.startLoadingMessages());
    const seen = [result.current.loadingMessage];
    // Three steps already reach the last message; the fourth shows that it stays there instead of
    // starting over.
    for (const step of [3000, 3000, 3000, 3000]) {
      at(step);
      seen.push(result.current.loadingMessage);
    }
    expect(seen).toEqual([
      'Checking your boarding pass...',
      'Verifying your membership...',
      'Preparing your table...',
      'Putting on the finishing touches...',
      'Putting on the finishing touches...',
    ]);
    expect(result.current.timeoutReached).toBe(false);
    // 12 s have passed, so this step of 7999 ms ends at 19,999 ms, just short of 4 × 5000.
    at(20_000 - 12_000 - 1);
    expect(result.current.timeoutReached).toBe(false);
    at(1);
    expect(result.current).toMatchObject({ timeoutReached: true, loadingMessage: 'Crowded' });
  });

  it('with the blank entry the time-out is 25 s; nothing moves until started; a stop cancels it', () => {
    const { result } = renderHook(() => useLoadingMessages('Crowded', false));
    at(60_000);
    expect(result.current).toMatchObject({ loadingMessage: '', timeoutReached: false });
    act(() => result.current.startLoadingMessages());
    at(24_999);
    expect(result.current.timeoutReached).toBe(false);
    act(() => result.current.stopLoadingMessages());
    at(10_000);
    expect(result.current.timeoutReached).toBe(false);
    act(() => result.current.startLoadingMessages());
    // Needs a whole new 25 s, because the 24,999 ms before the stop do not count.
    at(25_000);
    expect(result.current.timeoutReached).toBe(true);
  });
});
