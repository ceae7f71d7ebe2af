/*
 * Tests the sibling session provider through its hook, and then that sibling tokens stay out of
 * error reports. Most provider tests pass in a fake pool, which is there from the first render;
 * the last two use the settings' pool, where stored data decides whether the client library is
 * loaded at all. Error logging and toasts are replaced by spies, and local storage is emptied
 * after each test because it decides how the provider mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { RPC_QUERY_CACHE_STORAGE_KEY } from '../../api';
import { requireSetting } from '../../domain';
import {
  AUTHENTICATE_FAILED_TITLE,
  CorvantaClientAuthProvider,
} from './CorvantaClientAuthProvider';
import { buildLocalStorageCopy } from '../errorReports/errorReport';
import { scrubValue } from '../errorReports/reportScrubber';
import { useCorvantaClientAuth } from './useCorvantaClientAuth';
import { fakePool, fakeSession, siblingWrapper } from './corvantaSessionRig';

/**
 * Hoisted because `vi.mock` factories run before the module's own constants exist. The spy must
 * return a promise, since the provider chains `.catch` on it.
 */
const reports = vi.hoisted(() => ({ logError: vi.fn(async (..._args: unknown[]) => {}) }));
vi.mock('../errorReports/useLogError', () => ({
  logError: reports.logError,
  useLogError: () => reports,
}));
const toasts = vi.hoisted(() => ({ presentError: vi.fn() }));
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => toasts }));

afterEach(() => {
  // Forgets recorded calls only; the logging spy keeps its async implementation for the next test.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('CorvantaClientAuthProvider', () => {
  it('signs in to the second client and hands out its tokens', async () => {
    const { pool } = fakePool(null);
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    // False at once, not undefined: a given pool is asked for its user while the first state is
    // set up.
    expect(result.current.isAuthenticated).toBe(false);
    await expect(result.current.getTokens()).rejects.toThrow('Authentication failed.');

    await act(() => result.current.authenticate('m@demo.example', 'right-password'));
    expect(result.current.isAuthenticated).toBe(true);
    await expect(result.current.getTokens()).resolves.toEqual({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    // Signing in and reading the tokens of a valid session leave the toggle alone; only a refresh
    // flips it.
    expect(result.current.refreshToggle).toBe(false);
  });

  it('reports a failed sign-in without the password, and fails with it', async () => {
    const { pool } = fakePool(null);
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    // The rejection is caught inside `act`, so the state change made before it is applied by the
    // time the flag is read.
    await act(async () => {
      await expect(result.current.authenticate('m@demo.example', 'wrong-pw')).rejects.toThrow(
        'Incorrect username or password.',
      );
    });
    expect(result.current.isAuthenticated).toBe(false);
    expect(reports.logError).toHaveBeenCalledWith(
      AUTHENTICATE_FAILED_TITLE,
      'Incorrect username or password.',
    );
    expect(JSON.stringify(reports.logError.mock.calls)).not.toContain('wrong-pw');
  });

  it('renews an expired session, flipping refreshToggle', async () => {
    // The stored session must be invalid, as `getTokens` hands out a valid one's tokens unchanged.
    // The 2 in the expected tokens shows that they come from the renewed session, not from session
    // 1.
    const { pool } = fakePool({ session: fakeSession(1, false) });
    const { result } = renderHook(() => useCorvantaClientAuth(), { wrapper: siblingWrapper(pool) });
    expect(result.current.isAuthenticated).toBe(true);
    let tokens: unknown;
    await act(async () => {
      tokens = await result.current.getTokens();
    });
    expect(tokens).toEqual({ idToken: 'id-2', accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(result.current.refreshToggle).toBe(true);
  });

  // The cases fail at successive steps of `refreshSession`: the signed-in check, fetching the
  // stored session, and the renewal itself. The toggle is set only after the renewal has
  // succeeded, so it stays false in all three.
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
    // With no current user, `logout` returns before `signOut`, and it must not reject either.
    await act(() => without.result.current.logout());
    expect(none.signedOut).not.toHaveBeenCalled();
  });

  it("with the settings' pool and a user stored by an earlier sign-in, settles the mount check once the client has loaded", async () => {
    const storedUser = 'm@demo.example';
    const clientId = requireSetting('USER_POOL_CLIENT_ID_CORVANTA');
    // This is the key under which the library remembers its last user. It has to be set before the
    // render, because the mount effect looks for stored data and would otherwise settle as signed
    // out without loading the client.
    localStorage.setItem(`CognitoIdentityServiceProvider.${clientId}.LastAuthUser`, storedUser);
    const { result } = renderHook(() => useCorvantaClientAuth(), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <CorvantaClientAuthProvider>{children}</CorvantaClientAuthProvider>
      ),
    });
    // Until the library has loaded, the answer is undefined rather than false, so callers can tell
    // "not known yet" from "signed out".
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
    // The first state is undefined here as well, but the mount effect finds nothing stored and
    // sets false before `renderHook` returns.
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.getCognitoUser()).toBeNull();
    // Takes the same shortcut as the mount effect, so it resolves without loading the library.
    await expect(result.current.settledIsAuthenticated()).resolves.toBe(false);
  });
});

describe('sibling tokens in error reports', () => {
  it('leave the stored query cache and the sibling client store out of the storage copy', () => {
    localStorage.setItem(RPC_QUERY_CACHE_STORAGE_KEY, '{"RefreshToken":"r"}');
    localStorage.setItem(
      'CognitoIdentityServiceProvider.qvpsandboxcorvantaclient01.m@demo.example.refreshToken',
      'r',
    );
    // An ordinary entry has to survive, or a copy that left out everything would pass too.
    localStorage.setItem('plain', 'kept');
    expect(buildLocalStorageCopy()).toEqual([['plain', 'kept']]);
  });

  it('are dropped from any record a report carries', () => {
    // `tokens` held nothing but tokens, so the whole key goes instead of leaving an empty object;
    // `n` stays.
    expect(
      scrubValue({ tokens: { IdToken: 'eyJa.b.c', RefreshToken: 'r', AccessToken: 'a' }, n: 1 }),
    ).toEqual({ n: 1 });
    // Here one harmless field remains, so the record is kept with `ExpiresIn` alone.
    expect(scrubValue({ record: { IdToken: 'x', RefreshToken: 'y', ExpiresIn: 3600 } })).toEqual({
      record: { ExpiresIn: 3600 },
    });
  });
});
