/*
 * Checks that reads started early run once per key, are handed out once, and expire. The reads sit
 * in a module-level map that outlasts a test, so each test ends with a drop. A fresh leftover
 * would otherwise answer the next request for the same key.
 */
import { AHEAD_LIFETIME_MS, askAhead, dropAhead, takeAhead } from './aheadRequests';

afterEach(() => {
  dropAhead();
  vi.useRealTimers();
});

describe('reads asked ahead', () => {
  it('are asked once per key and handed out once, to the key of the same text', async () => {
    const run = vi.fn(async () => 'record');
    askAhead(['USER', '1.0', 'u1'], run);
    askAhead(['USER', '1.0', 'u1'], run);
    expect(run).toHaveBeenCalledTimes(1);
    await expect(takeAhead(['USER', '1.0', 'u1'])).resolves.toBe('record');
    expect(takeAhead(['USER', '1.0', 'u1'])).toBeUndefined();
  });

  it.each([
    ['another member', ['USER', '1.0', 'u2'], 0],
    ['an answer too old to trust', ['USER', '1.0', 'u1'], AHEAD_LIFETIME_MS],
  ])('are not handed to %s', (_case, key, later) => {
    vi.useFakeTimers();
    askAhead(['USER', '1.0', 'u1'], async () => 'record');
    // At exactly 30,000 ms the age is no longer below the limit, so the read counts as stale; the
    // other case differs by key alone.
    vi.advanceTimersByTime(later);
    expect(takeAhead(key)).toBeUndefined();
  });

  it('are forgotten after a failed login or a sign-out, and a failure waits for its taker', async () => {
    askAhead(['USER', '1.0', 'u1'], async () => 'record');
    dropAhead();
    expect(takeAhead(['USER', '1.0', 'u1'])).toBeUndefined();

    askAhead(['USER_DEALS', '1.0', 'u1', 'ECONOMY'], async () => {
      throw new Error('offline');
    });
    await expect(takeAhead(['USER_DEALS', '1.0', 'u1', 'ECONOMY'])).rejects.toThrow('offline');
  });
});
