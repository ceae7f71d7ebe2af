// @vitest-environment node
// No client of the app waits for good: a request that gets no answer gives up, each client at its
// own limit, and the time-out client's data hooks keep their shorter one.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FETCH_TIMEOUT_MS, REQUEST_LIMIT_MS } from './fetchWithTimeout';
import { rpcFrontendClient } from './rpc/rpcFrontendClient';
import { TenmoorApiClient } from './TenmoorApiClient';
import { TenmoorPublicApiClient } from './TenmoorPublicApiClient';
import { tenmoorApiClientWithTimeout } from './useTenmoorApiClient';

/** A fetch that never answers but honours the abort signal. */
const silentFetch = vi.fn(
  (_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    }),
);

// The operation documents load on a client's first call; here they are in before the clock stops.
beforeAll(async () => {
  await Promise.all([import('./privateSdk'), import('./publicSdk')]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const token = async () => 't';

describe.each([
  ['the private client', REQUEST_LIMIT_MS, () => TenmoorApiClient(token).user()],
  ['the public client', REQUEST_LIMIT_MS, () => TenmoorPublicApiClient().versionSupport()],
  [
    'the RPC client',
    REQUEST_LIMIT_MS,
    () => rpcFrontendClient(token, 'http://127.0.0.1/rpc').user.getCookies.query(),
  ],
  ['the data hooks’ client', FETCH_TIMEOUT_MS, () => tenmoorApiClientWithTimeout(token).user()],
])('%s', (_name, limit, call) => {
  it(`gives up after ${limit} ms without an answer`, async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch);
    let settled = false;
    const failure = call().then(
      () => 'answered',
      (error: unknown) => error,
    );
    void failure.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await failure) as { message?: string; name?: string; cause?: unknown };
    expect(settled).toBe(true);
    expect(String(error.message ?? '') + String((error.cause as Error)?.message ?? '')).toMatch(
      new RegExp(`${limit}MS TIMEOUT`),
    );
  });
});
