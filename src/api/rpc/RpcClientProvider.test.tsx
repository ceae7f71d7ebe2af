import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { skipToken } from '@tanstack/react-query';
import {
  RpcClientProvider,
  rpcQueryHooks,
  useRpcClientContext,
  useRpcQueryClient,
  useTenmoorRpcClient,
} from './RpcClientProvider';
import { CORVANTA_TOKENS_QUERY_KEY, RPC_QUERY_CACHE_STORAGE_KEY } from './rpcQueryCache';

const DAY_MS = 86_400_000;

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

/** A stored query cache as the persister writes it, holding one token record. */
function storeTokenRecord(ageMs: number, record: Record<string, unknown>) {
  const at = Date.now() - ageMs;
  localStorage.setItem(
    RPC_QUERY_CACHE_STORAGE_KEY,
    JSON.stringify({
      buster: '',
      timestamp: at,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: CORVANTA_TOKENS_QUERY_KEY,
            queryHash: JSON.stringify(CORVANTA_TOKENS_QUERY_KEY),
            state: {
              data: record,
              dataUpdatedAt: at,
              dataUpdateCount: 1,
              error: null,
              errorUpdatedAt: 0,
              errorUpdateCount: 0,
              fetchFailureCount: 0,
              fetchFailureReason: null,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'idle',
            },
          },
        ],
      },
    }),
  );
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <RpcClientProvider>{children}</RpcClientProvider>
);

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
    act(() => result.current.setTokenProvider(async () => 'member-token'));
    await result.current.client.user.getCookies.query();
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer ',
      'Bearer member-token',
    ]);
  });

  it('restores a token record stored 300 days ago and keeps it in memory past any timer', async () => {
    storeTokenRecord(300 * DAY_MS, { IdToken: 'id', RefreshToken: 'refresh' });
    const { result } = renderHook(
      () => ({ ...useRpcClientContext(), queryClient: useRpcQueryClient() }),
      { wrapper },
    );
    expect(result.current.isPersistedCacheLoaded).toBe(false);
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    expect(result.current.queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toEqual({
      IdToken: 'id',
      RefreshToken: 'refresh',
    });

    vi.useFakeTimers();
    result.current.queryClient.setQueryData(['unread'], 1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60 * 60_000);
    });
    expect(result.current.queryClient.getQueryData(['unread'])).toBeUndefined();
    expect(result.current.queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toBeDefined();
    const entry = result.current.queryClient.getQueryCache().find({
      queryKey: CORVANTA_TOKENS_QUERY_KEY,
    });
    expect((entry?.options as { staleTime?: number }).staleTime).toBe(23 * 60 * 60_000);
  });

  it('drops a stored cache older than 365 days', async () => {
    storeTokenRecord(366 * DAY_MS, { RefreshToken: 'old' });
    const { result } = renderHook(
      () => ({ ...useRpcClientContext(), queryClient: useRpcQueryClient() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    expect(result.current.queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toBeUndefined();
  });

  it('stores what the cache holds so that it survives a restart', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = renderHook(
      () => ({ ...useRpcClientContext(), queryClient: useRpcQueryClient() }),
      { wrapper },
    );
    await waitFor(() => expect(first.result.current.isPersistedCacheLoaded).toBe(true));
    act(() => {
      first.result.current.queryClient.setQueryData(CORVANTA_TOKENS_QUERY_KEY, {
        RefreshToken: 'kept',
      });
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    first.unmount();

    const second = renderHook(
      () => ({ ...useRpcClientContext(), queryClient: useRpcQueryClient() }),
      { wrapper },
    );
    await waitFor(() => expect(second.result.current.isPersistedCacheLoaded).toBe(true));
    expect(second.result.current.queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toEqual({
      RefreshToken: 'kept',
    });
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
    const view = render(
      <RpcClientProvider>
        <Avatar input={skipToken} />
        <Cookies enabled={false} />
      </RpcClientProvider>,
    );
    await waitFor(() => expect(view.container.textContent).toBe('pending'));
    view.rerender(
      <RpcClientProvider>
        <Avatar input={{ circleCommunityMemberEmail: 'm@demo.example' }} />
        <Cookies enabled={false} />
      </RpcClientProvider>,
    );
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
    render(<Avatar input={{ circleCommunityMemberEmail: 'm@demo.example' }} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
  });
});
