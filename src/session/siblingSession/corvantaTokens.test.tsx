/*
 * Checks both ways the sibling tokens are renewed: the query hook, which acts on the age of the
 * cached record, and the refresh callback, which renews on demand. Each test builds its situation
 * from three inputs, namely the pool's stored user, the member's auth state and a cached record of
 * a chosen age. It then looks at the cache, the RPC inputs, the logged errors or the location. The
 * log and toast mocks are shared by the tests, so their calls are cleared after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { CORVANTA_TOKENS_QUERY_KEY, useRpcClientContext } from '../../api';
import { useCorvantaClientAuth } from './useCorvantaClientAuth';
import {
  QUERY_FUNCTION_FAILED_TITLE,
  useCorvantaClientTokensDeprecated,
} from './useCorvantaClientTokensDeprecated';
import {
  CORVANTA_TOKENS_NOT_FOUND,
  USER_DATA_NOT_FOUND_MESSAGE,
  useRefreshCorvantaTokens,
} from './useRefreshCorvantaTokens';
import { fakePool, fakeSession, member, sessionWrapper, stubRpc } from './corvantaSessionRig';

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants are set.
 */
const reports = vi.hoisted(() => ({ logError: vi.fn(async (..._args: unknown[]) => {}) }));
vi.mock('../errorReports/useLogError', () => ({
  logError: reports.logError,
  // The hook returns the object holding the same mock as the direct export, so a report is
  // recorded whichever way the code logs it.
  useLogError: () => reports,
}));
const toasts = vi.hoisted(() => ({ presentError: vi.fn() }));
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => toasts }));

afterEach(() => {
  // Clears recorded calls only. Without it a logError call from one test could satisfy, or spoil,
  // an expectation in a later one.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('useCorvantaClientTokensDeprecated', () => {
  const HOUR_MS = 3_600_000;

  it('renews a record older than 23 hours through the back end and merges the answer over it', async () => {
    const inputs = stubRpc({ IdToken: 'new-id', AccessToken: 'new-access' });
    const { wrapper } = sessionWrapper({
      pool: fakePool(null).pool,
      cached: { IdToken: 'old-id', RefreshToken: 'refresh-kept', Extra: 1 },
      cachedAgeMs: 24 * HOUR_MS,
    });
    const { result } = renderHook(() => useCorvantaClientTokensDeprecated(), { wrapper });
    // The answer wins where both have a field, so old-id becomes new-id. RefreshToken and Extra
    // are missing from the answer and must survive from the cached record, or the next renewal
    // would have no refresh token to send.
    await waitFor(() =>
      expect(result.current.corvantaTokensQuery.data).toEqual({
        IdToken: 'new-id',
        AccessToken: 'new-access',
        RefreshToken: 'refresh-kept',
        Extra: 1,
      }),
    );
    // The key 0 is the call's position in the batch; the single entry also shows that one request
    // was enough.
    expect(inputs).toEqual([{ 0: { refreshToken: 'refresh-kept' } }]);
  });

  it('uses a record younger than 23 hours as it is', async () => {
    const inputs = stubRpc({ IdToken: 'new-id' });
    const { wrapper } = sessionWrapper({
      pool: fakePool(null).pool,
      cached: { IdToken: 'old-id', RefreshToken: 'r' },
      cachedAgeMs: 22 * HOUR_MS,
    });
    const { result } = renderHook(
      () => ({ ...useCorvantaClientTokensDeprecated(), ...useRpcClientContext() }),
      { wrapper },
    );
    // That no request went out means something only once one could have: the query waits for the
    // restored cache, so the test does too, then allows another 20 ms.
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.corvantaTokensQuery.data).toEqual({
      IdToken: 'old-id',
      RefreshToken: 'r',
    });
    expect(inputs).toEqual([]);
  });

  it('without a cached record logs, goes to the sign-out page and completes with nothing', async () => {
    const inputs = stubRpc({});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { wrapper, history } = sessionWrapper({ pool: fakePool(null).pool });
    const { result } = renderHook(() => useCorvantaClientTokensDeprecated(), { wrapper });
    await waitFor(() => expect(result.current.corvantaTokensQuery.isSuccess).toBe(true));
    // A missing record ends in success with null, not in a query error.
    expect(result.current.corvantaTokensQuery.data).toBeNull();
    expect(info).toHaveBeenCalledWith(`${QUERY_FUNCTION_FAILED_TITLE}member-1`);
    expect(reports.logError).toHaveBeenCalledWith(
      `${QUERY_FUNCTION_FAILED_TITLE}member-1`,
      'Cached Corvanta token not found',
    );
    // The history started at /deals, so this path can only come from the hook's own navigation.
    expect(history.location.pathname).toBe('/logout');
    expect(inputs).toEqual([]);
    info.mockRestore();
  });

  // Each case breaks one condition for running: a stored sibling user, a missing role, or no
  // signed-in member. The cached record is 48 hours old, well past the 23-hour limit, so its age
  // cannot be what keeps the query quiet.
  it.each([
    ['a sibling user on this device', { session: fakeSession(1) }, member],
    [
      'a member without the profile group',
      null,
      { ...member, user: { ...member.user!, roles: [] } },
    ],
    ['a signed-out visitor', null, { ...member, isAuthenticated: false }],
  ])('stays idle for %s', async (_case, stored, auth) => {
    const inputs = stubRpc({});
    const { wrapper } = sessionWrapper({
      pool: fakePool(stored).pool,
      auth,
      cached: { RefreshToken: 'r' },
      cachedAgeMs: 48 * 3_600_000,
    });
    const { result } = renderHook(
      () => ({ ...useCorvantaClientTokensDeprecated(), ...useRpcClientContext() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Idle would also hold after a finished fetch; the empty inputs below show that none took
    // place.
    expect(result.current.corvantaTokensQuery.fetchStatus).toBe('idle');
    expect(inputs).toEqual([]);
  });
});

describe('refreshCorvantaTokens', () => {
  it('renews the cached record over the given token getter and stores it merged', async () => {
    stubRpc({ IdToken: 'fresh' });
    // No age is given, so the record is brand new and the query hook would use it as it is. The
    // callback renews it all the same.
    const { wrapper, queryClient } = sessionWrapper({
      pool: fakePool(null).pool,
      cached: { IdToken: 'stale', RefreshToken: 'r1' },
    });
    const getIdToken = vi.fn(async () => 'member-token');
    const { result } = renderHook(() => useRefreshCorvantaTokens(getIdToken), { wrapper });
    await act(() => result.current());
    expect(queryClient.getQueryData(CORVANTA_TOKENS_QUERY_KEY)).toEqual({
      IdToken: 'fresh',
      RefreshToken: 'r1',
    });
    expect(getIdToken).toHaveBeenCalled();
  });

  it('reports a failed renewal and completes', async () => {
    stubRpc('fail');
    const { wrapper } = sessionWrapper({
      pool: fakePool(null).pool,
      cached: { RefreshToken: 'r1' },
    });
    const { result } = renderHook(() => useRefreshCorvantaTokens(async () => 't'), { wrapper });
    // The callback must resolve here, since a rejection would pass through act and fail the test.
    // The logged 'refused' is the message from the stubbed 401 body.
    await act(() => result.current());
    expect(reports.logError).toHaveBeenCalledWith('Failed to retrieve corvanta tokens', 'refused');
  });

  it('renews the sibling client session when there is no cached record', async () => {
    // With no cached record the renewal goes through the pool's stored user instead, so fetch
    // needs no stub.
    const { wrapper } = sessionWrapper({ pool: fakePool({ session: fakeSession(1) }).pool });
    const { result } = renderHook(
      () => ({ refresh: useRefreshCorvantaTokens(async () => 't'), ...useCorvantaClientAuth() }),
      { wrapper },
    );
    await act(() => result.current.refresh());
    expect(result.current.refreshToggle).toBe(true);
  });

  it('with neither shows the toast and fails', async () => {
    const { wrapper } = sessionWrapper({ pool: fakePool(null).pool });
    const { result } = renderHook(() => useRefreshCorvantaTokens(async () => 't'), { wrapper });
    // Unlike a failed renewal, having nothing to renew rejects, so the caller learns of it as well
    // as the member.
    await expect(result.current()).rejects.toThrow(CORVANTA_TOKENS_NOT_FOUND);
    expect(toasts.presentError).toHaveBeenCalledWith(USER_DATA_NOT_FOUND_MESSAGE);
  });
});
