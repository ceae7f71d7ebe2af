/*
 * Checks when the identity client loads its library: not for a visitor's reads, once for a stored
 * session. The library's module is replaced by a mock that counts its loads and keeps the
 * channel's handlers, so a test can send events itself. The count is never reset, so the visitor
 * test has to run first.
 */
import { requireSetting } from '../../domain';
import { createIdentityClient, NOT_AUTHENTICATED } from './identityClient';

/**
 * vi.mock is moved above the imports, so its factory can only use state that is hoisted too.
 */
const lib = vi.hoisted(() => ({
  loads: 0,
  hubHandlers: [] as ((capsule: { payload: unknown }) => void)[],
  fetchAuthSession: vi.fn(async () => ({
    tokens: {
      idToken: { toString: () => 'id-token', payload: { sub: 'member-1' } },
      accessToken: { payload: { sub: 'member-1' } },
    },
  })),
}));

vi.mock('./amplifyModules', () => {
  // The factory runs on the first import and its result is kept, so two clients in this file would
  // still count one load.
  lib.loads += 1;
  return {
    Amplify: { configure: vi.fn() },
    cognitoUserPoolsTokenProvider: { setKeyValueStorage: vi.fn() },
    fetchAuthSession: lib.fetchAuthSession,
    fetchUserAttributes: vi.fn(async () => ({ email: 'm@demo.example' })),
    signOut: vi.fn(async () => {}),
    Hub: {
      listen: (_channel: string, handler: (capsule: { payload: unknown }) => void) => {
        lib.hubHandlers.push(handler);
        return () => lib.hubHandlers.splice(lib.hubHandlers.indexOf(handler), 1);
      },
    },
  };
});

/**
 * Starts with the prefix and client id that mayHoldStoredSession looks for; the value is not read
 * there.
 */
const storedKey = () =>
  `CognitoIdentityServiceProvider.${requireSetting('USER_POOL_CLIENT_ID')}.LastAuthUser`;

afterEach(() => localStorage.clear());

describe('the identity client', () => {
  it("answers a visitor's session reads without loading its library", async () => {
    const client = createIdentityClient();
    const events = vi.fn();
    client.configure();
    client.listen(events);
    await expect(client.fetchSession()).resolves.toEqual({});
    await expect(client.fetchUserAttributes()).rejects.toThrow(NOT_AUTHENTICATED);
    await expect(client.signOut()).resolves.toBeUndefined();
    expect(lib.loads).toBe(0);
  });

  it('loads the library for a stored session, and its channel reaches listeners from before', async () => {
    localStorage.setItem(storedKey(), 'm@demo.example');
    const client = createIdentityClient();
    const events = vi.fn();
    // Listening before the load only parks the handler; the load puts it on the channel before
    // fetchSession goes on.
    const stop = client.listen(events);
    client.configure();
    const session = await client.fetchSession();
    expect(session.idToken?.text).toBe('id-token');
    expect(lib.loads).toBe(1);
    lib.hubHandlers.forEach((handler) => handler({ payload: { event: 'tokenRefresh' } }));
    expect(events).toHaveBeenCalledWith({ event: 'tokenRefresh' });
    stop();
    expect(lib.hubHandlers).toHaveLength(0);
  });
});
