/*
 * Exercises the session of the sibling identity client: sign-in, renewal and sign-out through its
 * provider, the hook that renews tokens kept in the query cache, the refresh function, and the
 * removal of tokens from error reports. Hooks run against an in-memory user pool, and the back end
 * is a replaced `fetch` that records what it was asked. A wrapper joins the pool, a fresh query
 * cache, a router and a signed-in member, so a test picks its case by which of these holds tokens.
 * Reports and toasts go to shared spies, which are cleared after each test together with the
 * replaced globals and local storage.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import {
  CORVANTA_TOKENS_QUERY_KEY,
  RPC_QUERY_CACHE_STORAGE_KEY,
  RpcClientProvider,
  createRpcQueryClient,
  useRpcClientContext,
} from '../api';
import { TenmoorRole, requireSetting } from '../domain';
import { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from './AuthContext';
import {
  AUTHENTICATE_FAILED_TITLE,
  CorvantaClientAuthProvider,
} from './CorvantaClientAuthProvider';
import type { SiblingUserPool } from './corvantaUserPool';
import { buildLocalStorageCopy } from './errorReport';
import { scrubValue } from './reportScrubber';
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

/**
 * Vitest lifts `vi.mock` calls above the imports, so a spy used in their factories has to be
 * created in `vi.hoisted` to exist by then. The spy is async because callers may await the report
 * or chain on it.
 */
const reports = vi.hoisted(() => ({ logError: vi.fn(async (..._args: unknown[]) => {}) }));
// The direct function and the hook lead to the same spy, so an assertion sees a report whichever
// way the code under test sends it.
vi.mock('./useLogError', () => ({ logError: reports.logError, useLogError: () => reports }));
const toasts = vi.hoisted(() => ({ presentError: vi.fn() }));
vi.mock('../ui/toasts', () => ({ usePresentToast: () => toasts }));

// A sibling session whose tokens carry a generation number.
function fakeSession(generation: number, valid = true): CognitoUserSession {
  // Generation 2 gives `id-2`, `access-2` and `refresh-2`, which lets a test tell renewed tokens
  // from the first ones. The cast is needed because just these four methods of the library's
  // session exist here.
  return {
    isValid: () => valid,
    getIdToken: () => ({ getJwtToken: () => `id-${generation}` }),
    getAccessToken: () => ({ getJwtToken: () => `access-${generation}` }),
    getRefreshToken: () => ({ getToken: () => `refresh-${generation}` }),
  } as unknown as CognitoUserSession;
}

interface FakeUserOptions {
  /**
   * The one password `authenticateUser` accepts. When left out, a typed password can't match
   * `undefined`, so sign-in fails.
   */
  password?: string;
  /**
   * What `getSession` hands out before any sign-in or refresh; null or left out means a user
   * without a session.
   */
  session?: CognitoUserSession | null;
  refreshFails?: boolean;
}

/**
 * `current` is the pool's signed-in user and is shared by the users made here: a successful
 * `authenticateUser` sets it, `signOut` empties it. Pass null to start with nobody signed in.
 */
function fakePool(stored: FakeUserOptions | null) {
  let current: CognitoUser | null = null;
  const signedOut = vi.fn();
  const makeUser = (options: FakeUserOptions): CognitoUser => {
    let session = options.session ?? null;
    // Starts at 1 whatever session was passed in, so a first sign-in yields `id-1` and a first
    // refresh yields `id-2`.
    let generation = 1;
    const user = {
      setAuthenticationFlowType: vi.fn(),
      authenticateUser: (
        details: { getPassword: () => string },
        callbacks: { onSuccess: (s: CognitoUserSession) => void; onFailure: (e: Error) => void },
      ) => {
        // The failure leaves `session` and `current` as they were, so a wrong password signs
        // nobody in.
        if (details.getPassword() !== options.password) {
          callbacks.onFailure(new Error('Incorrect username or password.'));
          return;
        }
        session = fakeSession(generation);
        current = user;
        callbacks.onSuccess(session);
      },
      // Hands out the stored session even when it is expired, and null without an error when there
      // is none. Renewal therefore has to come from an explicit `refreshSession` call.
      getSession: (callback: (error: Error | null, s: CognitoUserSession | null) => void) =>
        callback(null, session),
      refreshSession: (
        _token: unknown,
        callback: (error: Error | null, s: CognitoUserSession | null) => void,
      ) => {
        // Returns before the generation moves on, so a refused refresh keeps the old session.
        if (options.refreshFails) return callback(new Error('refused'), null);
        generation += 1;
        session = fakeSession(generation);
        callback(null, session);
      },
      signOut: () => {
        signedOut();
        current = null;
      },
    } as unknown as CognitoUser;
    return user;
  };
  // A stored user is current from the start, without `authenticateUser`, as after a page load that
  // follows an earlier sign-in.
  if (stored) current = makeUser(stored);
  const pool: SiblingUserPool = {
    getCurrentUser: () => current,
    // The user name is ignored. A user made here isn't current until it authenticates with this
    // password.
    userFor: () => makeUser({ password: 'right-password' }),
  };
  return { pool, signedOut };
}

function siblingWrapper(pool: SiblingUserPool) {
  return ({ children }: { children?: ReactNode }) => (
    <CorvantaClientAuthProvider pool={pool}>{children}</CorvantaClientAuthProvider>
  );
}

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given to `vi.fn`. Unstubbing
  // puts back the real `fetch` after `stubRpc`, and the storage is emptied because some tests
  // write sign-in keys into it.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('CorvantaClientAuthProvider', () => {
  it('signs in to the second client and hands out its tokens', async () => {
    const { pool } = fakePool(null);
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    expect(result.current.isAuthenticated).toBe(false);
    // Without a signed-in user the getter rejects; callers don't get an empty token set.
    await expect(result.current.getTokens()).rejects.toThrow('Authentication failed.');

    // Returning the promise to `act` lets the provider's state updates land before the next line
    // reads `result.current`.
    await act(() => result.current.authenticate('m@demo.example', 'right-password'));
    expect(result.current.isAuthenticated).toBe(true);
    await expect(result.current.getTokens()).resolves.toEqual({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    // Signing in leaves the toggle alone; a renewal is what flips it.
    expect(result.current.refreshToggle).toBe(false);
  });

  it('reports a failed sign-in without the password, and fails with it', async () => {
    const { pool } = fakePool(null);
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    await act(async () => {
      // The rejection is caught inside `act`, so the callback itself completes and pending state
      // updates are still flushed.
      await expect(result.current.authenticate('m@demo.example', 'wrong-pw')).rejects.toThrow(
        'Incorrect username or password.',
      );
    });
    expect(result.current.isAuthenticated).toBe(false);
    expect(reports.logError).toHaveBeenCalledWith(
      AUTHENTICATE_FAILED_TITLE,
      'Incorrect username or password.',
    );
    // The whole list of calls is turned into text, so the password would be found in any argument,
    // also nested in an object.
    expect(JSON.stringify(reports.logError.mock.calls)).not.toContain('wrong-pw');
  });

  it('renews an expired session, flipping refreshToggle', async () => {
    // The session is generation 1 and says it is not valid. `getTokens` must notice this and
    // refresh, which moves the fake to generation 2 and gives the `-2` tokens expected below.
    const { pool } = fakePool({ session: fakeSession(1, false) });
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    // An expired session still counts as signed in, since the pool has a current user.
    expect(result.current.isAuthenticated).toBe(true);
    let tokens: unknown;
    await act(async () => {
      tokens = await result.current.getTokens();
    });
    expect(tokens).toEqual({ idToken: 'id-2', accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(result.current.refreshToggle).toBe(true);
  });

  // The rows fail one step further each time: no current user, a user whose `getSession` yields
  // null, and a session whose refresh is refused. In the last row the pool's own text is
  // `refused`, yet the caller gets the provider's message.
  it.each([
    ['not signed in to the second client', null, 'Not authenticated'],
    ['a session that cannot be had', { session: null }, 'Failed to retrieve session.'],
    [
      'a refresh the pool refuses',
      { session: fakeSession(1), refreshFails: true },
      'Failed to refresh session',
    ],
  ])('refreshSession fails with %s', async (_case, stored, message) => {
    const { pool } = fakePool(stored);
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    await expect(result.current.refreshSession()).rejects.toThrow(message);
    // A failed renewal must not flip the toggle, which would announce new tokens that don't exist.
    expect(result.current.refreshToggle).toBe(false);
  });

  it('signs out a current user, and completes at once without one', async () => {
    const stored = fakePool({ session: fakeSession(1) });
    const withUser = renderHook(() => useCorvantaClientAuth(), {
      wrapper: siblingWrapper(stored.pool),
    });
    await act(() => withUser.result.current.logout());
    expect(stored.signedOut).toHaveBeenCalled();
    expect(withUser.result.current.isAuthenticated).toBe(false);

    const none = fakePool(null);
    const without = renderHook(() => useCorvantaClientAuth(), {
      wrapper: siblingWrapper(none.pool),
    });
    await act(() => without.result.current.logout());
    // Each `fakePool` has its own spy, so the sign-out in the first half doesn't count here.
    expect(none.signedOut).not.toHaveBeenCalled();
  });

  it("with the settings' pool and a user stored by an earlier sign-in, settles the mount check once the client has loaded", async () => {
    const storedUser = 'm@demo.example';
    const clientId = requireSetting('USER_POOL_CLIENT_ID_CORVANTA');
    // This is the key under which the Cognito library remembers the last user of a client. No
    // tokens are stored beside it, so the user name alone is enough for the mount check to answer
    // true.
    localStorage.setItem(`CognitoIdentityServiceProvider.${clientId}.LastAuthUser`, storedUser);
    const { result } = renderHook(() => useCorvantaClientAuth(), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <CorvantaClientAuthProvider>{children}</CorvantaClientAuthProvider>
      ),
    });
    // Undefined means not known yet: the library is loaded on demand, so the first render can't
    // answer. Code that reads this value must not treat it as signed out.
    expect(result.current.isAuthenticated).toBeUndefined();
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.getCognitoUser()?.getUsername()).toBe(storedUser);
  });

  it("with the settings' pool and nothing stored, settles at once as signed out, without its client", async () => {
    const { result } = renderHook(() => useCorvantaClientAuth(), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <CorvantaClientAuthProvider>{children}</CorvantaClientAuthProvider>
      ),
    });
    // Read straight after the first render without waiting, which shows that empty storage is
    // enough to settle the answer.
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.getCognitoUser()).toBeNull();
    await expect(result.current.settledIsAuthenticated()).resolves.toBe(false);
  });
});

/**
 * Signed in and holding the profile role, which the token hook requires before it does anything.
 * Tests for other cases spread this object and change one field.
 */
const member: AuthContextValue = {
  ...DEFAULT_AUTH_CONTEXT,
  isInitialized: true,
  isAuthenticated: true,
  user: {
    id: 'member-1',
    email: 'm@demo.example',
    firstName: 'M',
    isEmailVerified: true,
    roles: [TenmoorRole.Profile],
  },
};

/** An RPC endpoint that answers getCognitoTokens, or fails it. */
function stubRpc(answer: Record<string, unknown> | 'fail') {
  // The returned array is live: requests made later are added to it, so tests read it after the
  // hook has run.
  const inputs: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      // The input is taken from the URL's query, not from a request body. Calls are batched and
      // keyed by position, so one renewal reads as `{ 0: { refreshToken: 'refresh-kept' } }`.
      inputs.push(JSON.parse(url.searchParams.get('input') ?? 'null'));
      // The answer is an array with one entry, which fits a batch of a single call. The message
      // `refused` is the text the failed renewal later reports.
      const body =
        answer === 'fail'
          ? [{ error: { message: 'refused', code: -32001, data: { code: 'UNAUTHORIZED' } } }]
          : [{ result: { data: answer } }];
      return new Response(JSON.stringify(body), {
        status: answer === 'fail' ? 401 : 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return inputs;
}

function sessionWrapper(options: {
  pool: SiblingUserPool;
  auth?: AuthContextValue;
  /**
   * The token record put into the query cache beforehand. Leaving it out gives the case of no
   * record at all, which the hooks treat differently from an old one.
   */
  cached?: Record<string, unknown>;
  /** How long ago the cached record was stored. */
  cachedAgeMs?: number;
  history?: ReturnType<typeof createMemoryHistory>;
}) {
  // A new client for every wrapper keeps one test's token record out of the next.
  const queryClient = createRpcQueryClient();
  if (options.cached) {
    // Backdating the record is how a test sets its age without fake timers: 24 hours is past the
    // 23-hour limit, 22 hours is within it.
    queryClient.setQueryData(CORVANTA_TOKENS_QUERY_KEY, options.cached, {
      updatedAt: Date.now() - (options.cachedAgeMs ?? 0),
    });
  }
  const history = options.history ?? createMemoryHistory({ initialEntries: ['/deals'] });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Router history={history}>
      <RpcClientProvider queryClient={queryClient}>
        <CorvantaClientAuthProvider pool={options.pool}>
          <AuthContext.Provider value={options.auth ?? member}>
            {/* The token query waits for the RPC service's code and restored cache. */}
            <Suspense fallback={null}>{children}</Suspense>
          </AuthContext.Provider>
        </CorvantaClientAuthProvider>
      </RpcClientProvider>
    </Router>
  );
  return { wrapper, queryClient, history };
}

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
    // The answer wins where both have a key, so `IdToken` changes and `AccessToken` is added,
    // while `RefreshToken` and `Extra` survive. Replacing the record instead would lose the
    // refresh token, which the answer doesn't repeat and the next renewal needs.
    await waitFor(() =>
      expect(result.current.corvantaTokensQuery.data).toEqual({
        IdToken: 'new-id',
        AccessToken: 'new-access',
        RefreshToken: 'refresh-kept',
        Extra: 1,
      }),
    );
    // One request and no more, carrying the refresh token of the cached record.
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
    // The query waits for the restored cache, so checking for silence before that point would
    // prove nothing.
    await waitFor(() => expect(result.current.isPersistedCacheLoaded).toBe(true));
    // A request that must not happen can't be waited for; this short pause gives a wrong one time
    // to show up.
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
    // The missing record ends as a success with null, not as a query error; the report and the
    // move to the sign-out page carry the failure.
    await waitFor(() => expect(result.current.corvantaTokensQuery.isSuccess).toBe(true));
    expect(result.current.corvantaTokensQuery.data).toBeNull();
    expect(info).toHaveBeenCalledWith(`${QUERY_FUNCTION_FAILED_TITLE}member-1`);
    expect(reports.logError).toHaveBeenCalledWith(
      `${QUERY_FUNCTION_FAILED_TITLE}member-1`,
      'Cached Corvanta token not found',
    );
    expect(history.location.pathname).toBe('/logout');
    expect(inputs).toEqual([]);
    // The cleanup after each test clears spies without restoring them, so the console method is
    // put back here.
    info.mockRestore();
  });

  // Each row breaks one condition of the query. The cached record is 48 hours old, so its age
  // alone would call for a renewal, and silence must come from the broken condition.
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
    expect(result.current.corvantaTokensQuery.fetchStatus).toBe('idle');
    expect(inputs).toEqual([]);
  });
});

describe('refreshCorvantaTokens', () => {
  it('renews the cached record over the given token getter and stores it merged', async () => {
    stubRpc({ IdToken: 'fresh' });
    // The record is stored as of now, yet it is renewed: this function doesn't apply the 23-hour
    // limit of the hook.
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

  // A refused renewal is reported but doesn't reject. The difference matters to `refreshSession`
  // in the session service, which signs the member out when its `refreshCorvantaTokens` rejects.
  it('reports a failed renewal and completes', async () => {
    stubRpc('fail');
    const { wrapper } = sessionWrapper({
      pool: fakePool(null).pool,
      cached: { RefreshToken: 'r1' },
    });
    const { result } = renderHook(() => useRefreshCorvantaTokens(async () => 't'), { wrapper });
    await act(() => result.current());
    expect(reports.logError).toHaveBeenCalledWith('Failed to retrieve corvanta tokens', 'refused');
  });

  it('renews the sibling client session when there is no cached record', async () => {
    const { wrapper } = sessionWrapper({ pool: fakePool({ session: fakeSession(1) }).pool });
    // Both hooks run in one render, so the refresh and the toggle belong to the same provider.
    const { result } = renderHook(
      () => ({ refresh: useRefreshCorvantaTokens(async () => 't'), ...useCorvantaClientAuth() }),
      { wrapper },
    );
    await act(() => result.current.refresh());
    // With no cached record the refresh falls back to the sibling client's own session, and the
    // flipped toggle is the trace it leaves.
    expect(result.current.refreshToggle).toBe(true);
  });

  it('with neither shows the toast and fails', async () => {
    const { wrapper } = sessionWrapper({ pool: fakePool(null).pool });
    const { result } = renderHook(() => useRefreshCorvantaTokens(async () => 't'), { wrapper });
    // With neither source of tokens the function rejects as well as showing the toast, so a caller
    // can't take this for a finished refresh.
    await expect(result.current()).rejects.toThrow(CORVANTA_TOKENS_NOT_FOUND);
    expect(toasts.presentError).toHaveBeenCalledWith(USER_DATA_NOT_FOUND_MESSAGE);
  });
});

describe('sibling tokens in error reports', () => {
  it('leave the stored query cache and the sibling client store out of the storage copy', () => {
    localStorage.setItem(RPC_QUERY_CACHE_STORAGE_KEY, '{"RefreshToken":"r"}');
    localStorage.setItem(
      'CognitoIdentityServiceProvider.qvpsandboxcorvantaclient01.m@demo.example.refreshToken',
      'r',
    );
    // An ordinary key shows that the copy filters out the token stores and isn't simply empty.
    localStorage.setItem('plain', 'kept');
    expect(buildLocalStorageCopy()).toEqual([['plain', 'kept']]);
  });

  it('are dropped from any record a report carries', () => {
    // The `tokens` entry disappears altogether instead of staying behind as an empty object.
    expect(
      scrubValue({ tokens: { IdToken: 'eyJa.b.c', RefreshToken: 'r', AccessToken: 'a' }, n: 1 }),
    ).toEqual({ n: 1 });
    // Here the record keeps a harmless field, so it stays, with just the two tokens removed.
    expect(scrubValue({ record: { IdToken: 'x', RefreshToken: 'y', ExpiresIn: 3600 } })).toEqual({
      record: { ExpiresIn: 3600 },
    });
  });
});
