/*
 * Drives both query hooks and the stored cache map under fake timers, with a cache map each test
 * can look into. A fetch either succeeds, times out or fails otherwise, and the tests follow what
 * that leaves in the flag entry, the returned error, the toast and the log. Retries run when the
 * clock is moved, so a test mounts a hook, advances time inside act and then looks. The last group
 * passes maps from localStorageProvider through an unload event to play a page reload.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../ui';
import {
  CACHE_NAME,
  clearLocalStorageCache,
  localStorageProvider,
  type CacheMap,
} from './localStorageProvider';
import { useQueryWithTimeout } from './useQueryWithTimeout';
import { useInfiniteQueryWithTimeout } from './useInfiniteQueryWithTimeout';

const KEY = ['USER_DEALS', '2.0.13', 'U', 'ECONOMY'];
/**
 * The prefix, then the key's four elements joined with "#", as timeoutFlagKey and cacheKeyText
 * build it.
 */
const FLAG = 'QUERY_TIMEOUT#USER_DEALS#2.0.13#U#ECONOMY';
const timeoutError = () => Object.assign(new Error('8000MS TIMEOUT'), { name: 'AbortError' });
/**
 * Carries request text in its message, so a log that printed the message would show up in the
 * check for "variables".
 */
const serverError = () =>
  Object.assign(new Error('GraphQL Error (Code: 502): {"request":{"variables":{}}}'), {
    name: 'GraphQLRequestError',
    response: { status: 502 },
  });

function wrapperWith(map: CacheMap) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    // The caller keeps hold of the map, so it can look at the entries the hooks write. A retry
    // interval of 1000 ms keeps the retry delays inside the window runRetries advances.
    return (
      <SWRConfig value={{ provider: () => map, dedupingInterval: 0, errorRetryInterval: 1000 }}>
        <ToastProvider>{children}</ToastProvider>
      </SWRConfig>
    );
  };
}

// Runs the cache's retry timers until nothing more is scheduled in the window.
async function runRetries(ms = 120_000) {
  // The async form also lets promise callbacks run between timers, which a chain of failing
  // fetches and retries needs; act applies the resulting state updates.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useQueryWithTimeout', () => {
  it('records a time-out in the flag entry and shows no toast', async () => {
    const map: CacheMap = new Map();
    const fetcher = vi.fn().mockRejectedValueOnce(timeoutError()).mockResolvedValue(['deal']);
    const { result, rerender } = renderHook(
      () => useQueryWithTimeout(KEY, fetcher, 'Failed to load deals'),
      { wrapper: wrapperWith(map) },
    );
    await act(async () => {
      // Zero milliseconds settles the first fetch but leaves its retry waiting.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(map.get(FLAG)).toEqual({ data: true });
    expect(result.current.error).toEqual([expect.objectContaining({ name: 'AbortError' })]);
    // Writing the flag straight into the map wakes no component, so the hook is drawn again to
    // read it.
    rerender();
    expect(result.current.timeout).toBe(true);
    expect(screen.queryByText('Failed to load deals')).toBeNull();
    expect(console.error).not.toHaveBeenCalledWith('Failed to load deals', expect.anything());

    // The cache retries; a good answer clears the flag.
    await runRetries();
    expect(result.current.data).toEqual(['deal']);
    expect(map.get(FLAG)).toEqual({ data: false });
    rerender();
    expect(result.current.timeout).toBe(false);
    // The whole key arrives as one argument here, unlike the paged hook, which spreads its
    // elements.
    expect(fetcher).toHaveBeenCalledWith(KEY);
  });

  it('retries a failing fetch 3 times, toasting the hook text without the request', async () => {
    const fetcher = vi.fn().mockRejectedValue(serverError());
    const { result } = renderHook(() => useQueryWithTimeout(KEY, 'Failed to load deals', fetcher), {
      wrapper: wrapperWith(new Map()),
    });
    await runRetries();
    // One first attempt plus 3 retries.
    expect(fetcher).toHaveBeenCalledTimes(4);
    expect(result.current.error).toHaveLength(1);
    expect(screen.getByText('Failed to load deals')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Failed to load deals', 'GraphQLRequestError (502)');
    const logged = JSON.stringify(vi.mocked(console.error).mock.calls);
    expect(logged).not.toContain('variables');
  });

  it('shows nothing for a failure when no message is given, and still fails', async () => {
    // A fetcher may reject with a list; it is passed on as it is, not wrapped in another list.
    const fetcher = vi.fn().mockRejectedValue([{ message: 'a' }, { message: 'b' }]);
    const { result } = renderHook(() => useQueryWithTimeout(KEY, fetcher, { retry: 9 }), {
      wrapper: wrapperWith(new Map()),
    });
    await runRetries();
    expect(result.current.error).toEqual([{ message: 'a' }, { message: 'b' }]);
    // Still 1 + 3 calls: the retry value of 9 in the options does not raise the count.
    expect(fetcher).toHaveBeenCalledTimes(4);
    expect(console.error).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe('');
  });

  it('fetches nothing for an absent key and reads the flag of its JSON text', async () => {
    const map: CacheMap = new Map([['QUERY_TIMEOUT#null', { data: false }]]);
    const fetcher = vi.fn();
    const { result } = renderHook(() => useQueryWithTimeout(null, fetcher), {
      wrapper: wrapperWith(map),
    });
    await runRetries(1000);
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.timeout).toBe(false);
  });

  it('uses the last fetcher and the last message given', async () => {
    const first = vi.fn().mockResolvedValue('first');
    const last = vi.fn().mockRejectedValue(serverError());
    // The undefined in between is passed over; the later fetcher and "new text" win over the first
    // fetcher and "old text".
    renderHook(() => useQueryWithTimeout(KEY, first, 'old text', last, undefined, 'new text'), {
      wrapper: wrapperWith(new Map()),
    });
    await runRetries(0);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('new text')).toBeInTheDocument();
  });
});

describe('a check of the key that brings the same answer', () => {
  it('draws again only the readers of the check state', async () => {
    const map: CacheMap = new Map();
    const fetcher = vi.fn().mockResolvedValue(['deal']);
    const drawn = { data: 0, checking: 0 };
    const checks: boolean[] = [];
    let query: ReturnType<typeof useQueryWithTimeout> | undefined;
    // Touches data and nothing of the check state. SWR redraws a component for the fields it has
    // read, so reading isValidating here would raise this count.
    function DataReader() {
      drawn.data += 1;
      query = useQueryWithTimeout(KEY, fetcher);
      return <p>{String(query.data)}</p>;
    }
    function CheckReader() {
      drawn.checking += 1;
      const { isValidating } = useQueryWithTimeout(KEY, fetcher);
      checks.push(isValidating);
      return null;
    }
    render(
      <>
        <DataReader />
        <CheckReader />
      </>,
      { wrapper: wrapperWith(map) },
    );
    await runRetries(100);
    expect(screen.getByText('deal')).toBeInTheDocument();
    // Counts taken after loading has settled, so what follows is due to the mutate call alone.
    const before = { ...drawn };
    await act(async () => {
      await query?.mutate();
    });
    expect(fetcher).toHaveBeenCalledTimes(2);
    // The second answer equals the first by content, so data has not changed for this reader.
    expect(drawn.data).toBe(before.data);
    expect(drawn.checking).toBeGreaterThan(before.checking);
    expect(checks.at(-1)).toBe(false);
    expect(checks).toContain(true);
  });
});

describe('useInfiniteQueryWithTimeout', () => {
  // Gives a key for every index; with SWR's starting size of one page, just index 0 is fetched.
  const getKey = (index: number) => ['USER_PAST_DEALS', '2.0.13', 'U', String(index)];

  it('passes the key elements separately and keeps the flag under the given name', async () => {
    const map: CacheMap = new Map();
    const fetcher = vi.fn().mockRejectedValueOnce(timeoutError()).mockResolvedValue(['past']);
    const { result, rerender } = renderHook(
      () => useInfiniteQueryWithTimeout('USER_PAST_DEALS#2.0.13#U', getKey, fetcher),
      { wrapper: wrapperWith(map) },
    );
    await runRetries(0);
    expect(fetcher).toHaveBeenCalledWith('USER_PAST_DEALS', '2.0.13', 'U', '0');
    expect(map.get('QUERY_TIMEOUT#USER_PAST_DEALS#2.0.13#U')).toEqual({ data: true });
    rerender();
    expect(result.current.timeout).toBe(true);
    await runRetries();
    // One entry per page: the single page answered with a list of its own, hence the nested lists.
    expect(result.current.data).toEqual([['past']]);
    expect(map.get('QUERY_TIMEOUT#USER_PAST_DEALS#2.0.13#U')).toEqual({ data: false });
  });

  it.each([
    ['its message', 'Failed to load past deals', 'Failed to load past deals'],
    ['the default text without one', undefined, 'Error: Please refresh and try again'],
  ])('toasts %s and retries 3 times whatever the caller asks', async (_, message, shown) => {
    const fetcher = vi.fn().mockRejectedValue(serverError());
    renderHook(
      () => useInfiniteQueryWithTimeout('PAST', getKey, fetcher, { errorRetryCount: 10 }, message),
      { wrapper: wrapperWith(new Map()) },
    );
    await runRetries();
    expect(fetcher).toHaveBeenCalledTimes(4);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('the persisted cache map', () => {
  function Deals({ fetcher }: { fetcher: () => Promise<string[]> }) {
    const { data } = useQueryWithTimeout(KEY, fetcher);
    return <p>{data ? data.join(',') : 'loading'}</p>;
  }

  it('shows the entries of the previous run at once after a reload', async () => {
    const firstRun = localStorageProvider();
    const { unmount } = render(<Deals fetcher={() => Promise.resolve(['A', 'B'])} />, {
      wrapper: wrapperWith(firstRun),
    });
    await runRetries(0);
    expect(screen.getByText('A,B')).toBeInTheDocument();
    window.dispatchEvent(new Event('beforeunload'));
    unmount();

    const stored = JSON.parse(localStorage.getItem(CACHE_NAME) ?? 'null') as [string, unknown][];
    expect(stored.map(([key]) => key)).toContain(FLAG);

    const secondRun = localStorageProvider();
    // This fetch stays pending, so the text can come from the restored entry alone.
    render(<Deals fetcher={() => new Promise(() => {})} />, { wrapper: wrapperWith(secondRun) });
    expect(screen.getByText('A,B')).toBeInTheDocument();
  });

  // Three ways to nothing readable: the parse throws, the value is no list, or every pair is
  // refused. Each makes parseStoredCache give undefined, which removes the stored text.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a record from elsewhere', '{"state":{}}'],
    ['a list that is not of pairs', '[["only key"]]'],
  ])('starts empty and drops the stored value for %s', async (_, stored) => {
    localStorage.setItem(CACHE_NAME, stored);
    const map = localStorageProvider();
    expect(map.size).toBe(0);
    expect(localStorage.getItem(CACHE_NAME)).toBeNull();
    render(<Deals fetcher={() => Promise.resolve(['fresh'])} />, { wrapper: wrapperWith(map) });
    await runRetries(0);
    expect(screen.getByText('fresh')).toBeInTheDocument();
  });

  it('starts empty when nothing or "[]" is stored', () => {
    expect(localStorageProvider().size).toBe(0);
    // An empty list counts as readable: parseStoredCache gives an empty list rather than
    // undefined, so nothing is dropped.
    localStorage.setItem(CACHE_NAME, '[]');
    expect(localStorageProvider().size).toBe(0);
  });

  it('stores nothing when the page leaves after a sign-out, and stores again in the next run', () => {
    const signedOut = localStorageProvider();
    signedOut.set('late', { data: 'answer that came after the sign-out' });
    clearLocalStorageCache();
    // The sign-out mark is shared by the module, so every map's listener returns early here.
    window.dispatchEvent(new Event('beforeunload'));
    expect(localStorage.getItem(CACHE_NAME)).toBeNull();

    // Making a new map lifts the mark. The older maps' listeners write again too, but this one was
    // added last and overwrites them.
    localStorageProvider().set('k', { data: 1 });
    window.dispatchEvent(new Event('beforeunload'));
    expect(JSON.parse(localStorage.getItem(CACHE_NAME) ?? '')).toEqual([['k', { data: 1 }]]);
  });

  it('writes failures out of the stored copy', () => {
    const map = localStorageProvider();
    map.set('k', { data: 1, error: [new Error('boom')] });
    // A bare error and a list of errors are both left out with their property, so "j" keeps an
    // empty state.
    map.set('j', { error: new Error('boom') });
    window.dispatchEvent(new Event('beforeunload'));
    expect(JSON.parse(localStorage.getItem(CACHE_NAME) ?? '')).toEqual([
      ['k', { data: 1 }],
      ['j', {}],
    ]);
  });
});
