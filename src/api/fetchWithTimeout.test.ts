// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithTimeout } from './fetchWithTimeout';

/** A fetch whose answer comes only after `ms`, or never; it honours the abort signal. */
function slowFetch(ms = Infinity) {
  // Wrapped in vi.fn so that a test can read back the init object the transport was given.
  return vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Infinity gets no timer at all: Node would cut such a delay down to 1 ms and answer
        // almost at once.
        const timer = Number.isFinite(ms)
          ? setTimeout(() => resolve(new Response('ok')), ms)
          : undefined;
        // A stub has no abort handling of its own; without this listener a fetch that never
        // answers would stay pending after the time-out.
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(init.signal?.reason);
        });
      }),
  );
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchWithTimeout', () => {
  it('gives up after 8000 ms with an AbortError "8000MS TIMEOUT"', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', slowFetch());
    const pending = fetchWithTimeout('http://127.0.0.1/x', {});
    // The handler is attached before the clock moves, since a rejection during the advance would
    // otherwise count as unhandled.
    const failure = pending.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(7999);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await failure) as Error;
    expect(error.name).toBe('AbortError');
    expect(error.message).toBe('8000MS TIMEOUT');
  });

  it('yields a response that comes in time and replaces the caller signal', async () => {
    vi.useFakeTimers();
    const fetch = slowFetch(100);
    vi.stubGlobal('fetch', fetch);
    const own = new AbortController();
    const pending = fetchWithTimeout(
      'http://127.0.0.1/x',
      { signal: own.signal, method: 'POST' },
      500,
    );
    // The answer is due at 100 ms, well inside the 500 ms limit passed above.
    await vi.advanceTimersByTimeAsync(100);
    expect(await (await pending).text()).toBe('ok');
    const init = fetch.mock.calls[0][1];
    expect(init?.method).toBe('POST');
    // The transport passes on a signal combined from the caller's and its own, hence a different
    // object.
    expect(init?.signal).not.toBe(own.signal);
    // The timer is gone once the head is in.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes other failures on unchanged', async () => {
    const failure = new TypeError('fetch failed');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(failure)),
    );
    // toBe compares identity: with no time-out, the very same error object must be rethrown, not a
    // copy.
    await expect(fetchWithTimeout('http://127.0.0.1/x')).rejects.toBe(failure);
  });
});
