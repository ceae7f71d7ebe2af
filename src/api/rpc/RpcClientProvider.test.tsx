/*
 * Mounts hooks and components under the provider and checks which token goes out, when the stored
 * query cache comes back, what is written to localStorage, and when a query hook sends a request.
 * The cache cases ask for the service through one shared helper, because nothing loads before
 * someone asks. Fetch, the clock and localStorage are globals that cases change, so the cleanup
 * after each case puts them back.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { skipToken } from '@tanstack/react-query';
import {
  RpcClientProvider,
  useLoadRpcServices,
  useRpcClientContext,
  useTenmoorRpcClient,
} from './RpcClientProvider';
import { rpcQueryHooks } from './rpcQueryHooks';
import { CORVANTA_TOKENS_QUERY_KEY, RPC_QUERY_CACHE_STORAGE_KEY } from './rpcCacheKeys';
import { storeTokenRecord } from '../../testing';

const DAY_MS = 86_400_000;

/**
 * Answers in the batch shape: the last path segment is split at its commas and each name gets one
 * result, so /rpc/a,b gives two. The returned array fills as requests go out, so read it after the
 * call has settled.
 */
function stubFetch() {
  const sent: { url: string; authorization: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = String(input);
      sent.push({ url, authorization: (init.headers as Record<string, string>).authorization });
      const paths = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '').split(',');
      return new Response(JSON.stringify(paths.map(() => ({ result: { data: { ok: true } } }))), {
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return sent;
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <RpcClientProvider>{children}</RpcClientProvider>
);

/** The service as the session sees it; its cache loads when `queryClient()` first asks. */
function renderService() {
  const view = renderHook(() => ({ ...useRpcClientContext(), load: useLoadRpcServices() }), {
    wrapper,
  });
  // Loading sets provider state once the cache is restored, hence act. The load gives undefined
  // when no provider is mounted, which the throw turns into a plain failure.
  const queryClient = async () => {
    const services = await act(() => view.result.current.load());
    if (!services) throw new Error('no service');
    return services.queryClient;
  };
  return { ...view, queryClient };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  localStorage.clear();
});

describe('RpcClientProvider', () => {
  it('sends "Bearer " until the session hands over its getter, then that token', async () => {
    const sent = stubFetch();
    const { result } = renderHook(() => ({ ...useRpcClientContext(), ...useTenmoorRpcClient() }), {
      wrapper,
    });
    await result.current.client.user.getCookies.query();
    // The client stays the same, as the getter is looked up for each batch. The first call is
    // awaited before the swap, so the two calls travel in separate batches with separate headers.
    act(() => result.current.setTokenProvider(async () => 'member-token'));
    await result.current.client.user.getCookies.query();
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer ',
      'Bearer member-token',
    ]);
  });

  it('restores a token record stored 300 days ago once asked, and keeps it in memory past any timer', async () => {
    // 300 days are 25,920,000,000 ms, under the 31,536,000,000 ms a stored cache may age.
    storeTokenRecord({ IdToken: 'id', RefreshToken: 'refresh' }, 300 * DAY_MS);
    const { result, queryClient: load } = renderService();
    // Nothing is loaded or restored before someone asks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.isPersistedCacheLoaded).toBe(false);
    const queryClient = await load();
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    expect(queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toEqual({
      IdToken: 'id',
      RefreshToken: 'refresh',
    });

    // Faked only now, after the load ran on real time. The unread entry is added afterwards, so
    // its removal timer runs on the fake clock; its disappearance within the hour shows that
    // timers did fire while the token record stayed.
    vi.useFakeTimers();
    queryClient.setQueryData(['unread'], 1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60 * 60_000);
    });
    expect(queryClient.getQueryData(['unread'])).toBeUndefined();
    expect(queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toBeDefined();
    const entry = queryClient.getQueryCache().find({ queryKey: CORVANTA_TOKENS_QUERY_KEY });
    expect((entry?.options as { staleTime?: number }).staleTime).toBe(23 * 60 * 60_000);
  });

  it('drops a stored cache older than 365 days', async () => {
    // 366 days are 31,622,400,000 ms, one day past the limit. The flag still turns true, since it
    // says that the restore has ended, not that it found something.
    storeTokenRecord({ RefreshToken: 'old' }, 366 * DAY_MS);
    const { result, queryClient: load } = renderService();
    const queryClient = await load();
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    expect(queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toBeUndefined();
  });

  it('stores what the cache holds so that it survives a restart', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = renderService();
    const queryClient = await first.queryClient();
    act(() => {
      queryClient.setQueryData(CORVANTA_TOKENS_QUERY_KEY, { RefreshToken: 'kept' });
    });
    // Leaves the persister time to write, since the unmount that follows ends saving.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    first.unmount();

    const second = renderService();
    const restored = await second.queryClient();
    await waitFor(() => expect(second.result.current.isPersistedCacheLoaded).toBe(true));
    expect(restored.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toEqual({ RefreshToken: 'kept' });
  });

  it('stops saving once unmounted', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = renderService();
    const queryClient = await view.queryClient();
    view.unmount();
    // Changed after the unmount stopped the service: a save still running would write it within
    // the wait below.
    queryClient.setQueryData(CORVANTA_TOKENS_QUERY_KEY, { RefreshToken: 'late' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(localStorage.getItem(RPC_QUERY_CACHE_STORAGE_KEY) ?? '').not.toContain('late');
  });
});

describe('rpcQueryHooks', () => {
  function Avatar({
    input,
  }: {
    input: Parameters<typeof rpcQueryHooks.circle.getAvatarImgUrl.useQuery>[0];
  }) {
    const query = rpcQueryHooks.circle.getAvatarImgUrl.useQuery(input, { staleTime: 1000 });
    return <span>{query.status}</span>;
  }

  it('calls a procedure once the cache is restored, and not when skipped or disabled', async () => {
    const sent = stubFetch();
    function Cookies({ enabled }: { enabled: boolean }) {
      rpcQueryHooks.user.getCookies.useQuery(undefined, { enabled });
      return null;
    }
    const page = (input: Parameters<typeof Avatar>[0]['input']) => (
      <RpcClientProvider>
        <Suspense fallback="loading">
          <Avatar input={input} />
          <Cookies enabled={false} />
        </Suspense>
      </RpcClientProvider>
    );
    // Starts skipped, so once the suspended load is over the query rests at pending; the real
    // input then lets the same component send its call. The disabled cookies query must not show
    // among the requests.
    const view = render(page(skipToken));
    // The hooks wait for the service's code and the restored cache.
    expect(view.container.textContent).toBe('loading');
    await waitFor(() => expect(view.container.textContent).toBe('pending'));
    view.rerender(page({ circleCommunityMemberEmail: 'm@demo.example' }));
    await waitFor(() => expect(view.container.textContent).toBe('success'));
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/rpc/circle.getAvatarImgUrl',
    ]);
  });

  it('keys a query by path and input', () => {
    expect(
      rpcQueryHooks.queryKey('circle.getAvatarImgUrl', { circleCommunityMemberEmail: 'x' }),
    ).toEqual([
      ['circle', 'getAvatarImgUrl'],
      { input: { circleCommunityMemberEmail: 'x' }, type: 'query' },
    ]);
  });

  it('runs nothing outside the service', async () => {
    const sent = stubFetch();
    // No provider and no Suspense boundary here, so the hook has to draw without suspending; the
    // short wait gives a stray request time to show.
    render(<Avatar input={{ circleCommunityMemberEmail: 'm@demo.example' }} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
  });
});
