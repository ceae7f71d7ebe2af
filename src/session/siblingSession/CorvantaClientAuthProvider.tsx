// The sibling product's session: signs the member into the pool's second app client at login,
// renews that client's tokens and hands them out to the embedded points-search product.
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import {
  EMPTY_TOKEN_SET,
  beginSiblingUserSignIn,
  loadCorvantaUserPool,
  refreshSiblingSession,
  siblingSession,
  tokenSetOf,
  type CorvantaTokenSet,
  type SiblingSignIn,
  type SiblingUserPool,
} from './corvantaUserPool';
import { getSetting } from '../../domain';
import { afterFirstScreen } from '../../ui';
import { mayHoldStoredSession } from '../identity/identityBasics';
import { failureMessage } from '../errorReports/reportScrubber';
import { logError } from '../errorReports/useLogError';

export interface CorvantaClientAuthContextValue {
  /** Whether the sibling client holds a session user; absent outside the service. */
  isAuthenticated?: boolean;
  /**
   * `isAuthenticated` once the mount check has settled: the sibling client's library loads after
   * the first paint, and until then nobody can tell.
   */
  settledIsAuthenticated: () => Promise<boolean | undefined>;
  /** Flips on every successful session refresh. */
  refreshToggle: boolean;
  authenticate: (username: string, password: string) => Promise<void>;
  /**
   * `authenticate` in two halves: what proves nothing runs at once, the password steps wait for
   * `complete`, and `abandon` drops them.
   */
  beginAuthenticate: (username: string, password: string) => SiblingSignIn;
  getTokens: () => Promise<CorvantaTokenSet>;
  refreshSession: (user?: CognitoUser, session?: CognitoUserSession) => Promise<CorvantaTokenSet>;
  getCognitoUser: () => CognitoUser | null;
  logout: () => Promise<void>;
}

export const DEFAULT_CORVANTA_CLIENT_AUTH: CorvantaClientAuthContextValue = {
  isAuthenticated: undefined,
  settledIsAuthenticated: async () => undefined,
  refreshToggle: false,
  authenticate: async () => {},
  beginAuthenticate: () => ({ complete: async () => {}, abandon: () => {} }),
  getTokens: async () => ({ ...EMPTY_TOKEN_SET }),
  refreshSession: async () => ({ ...EMPTY_TOKEN_SET }),
  getCognitoUser: () => null,
  logout: async () => {},
};

export const CorvantaClientAuthContext = createContext<CorvantaClientAuthContextValue>(
  DEFAULT_CORVANTA_CLIENT_AUTH,
);

export const AUTHENTICATE_FAILED_TITLE = 'cognitoUser.authenticateUser for Corvanta client failed';

/** Nothing of the sibling client is stored on this device: no user, and no library to ask. */
const siblingStoresNothing = () =>
  !mayHoldStoredSession(getSetting('USER_POOL_CLIENT_ID_CORVANTA'));

async function currentSession(pool: SiblingUserPool): Promise<CognitoUserSession> {
  const user = pool.getCurrentUser();
  if (!user) throw new Error('No user is currently logged in.');
  return siblingSession(user);
}

export function CorvantaClientAuthProvider({
  children,
  pool: givenPool,
}: {
  children?: ReactNode;
  /** For tests: another pool than the settings'. */
  pool?: SiblingUserPool;
}) {
  // The settings' pool comes with its client library, which loads after the first paint; a given
  // pool is there at once.
  const [pool, setPool] = useState<SiblingUserPool | undefined>(givenPool);
  const poolNow = useRef(pool);
  // The mount check: whether the pool holds a user from an earlier sign-in on this device.
  const [isAuthenticated, setIsAuthenticatedState] = useState<boolean | undefined>(() =>
    givenPool ? givenPool.getCurrentUser() !== null : undefined,
  );
  const [refreshToggle, setRefreshToggle] = useState(false);
  // The operations read the flags as they are when they run, not as a render saw them.
  const authenticatedNow = useRef<boolean | undefined>(isAuthenticated);
  const toggleNow = useRef(false);
  useEffect(() => {
    toggleNow.current = refreshToggle;
  }, [refreshToggle]);

  /** The pool, once its client has loaded; settles the mount check on the way. */
  const loadedPool = useCallback(async (): Promise<SiblingUserPool> => {
    if (poolNow.current) return poolNow.current;
    const loaded = givenPool ?? (await loadCorvantaUserPool());
    if (!poolNow.current) {
      poolNow.current = loaded;
      authenticatedNow.current ??= loaded.getCurrentUser() !== null;
      setPool(loaded);
    }
    return poolNow.current;
  }, [givenPool]);

  useEffect(() => {
    if (pool) return;
    if (!givenPool && !poolNow.current && siblingStoresNothing()) {
      // A visitor's page: the library loads with the first sign-in.
      authenticatedNow.current ??= false;
      setIsAuthenticatedState(authenticatedNow.current);
      return;
    }
    let mounted = true;
    // Nothing on the first screen asks the sibling client: its library waits for that screen,
    // unless an operation asks for it before.
    afterFirstScreen()
      .then(() => (mounted ? loadedPool() : undefined))
      .then(
        (loaded) => {
          if (!loaded || !mounted) return;
          setPool(loaded);
          setIsAuthenticatedState(authenticatedNow.current);
        },
        (error: unknown) => console.warn('Failed to load the Corvanta client:', error),
      );
    return () => {
      mounted = false;
    };
  }, [pool, loadedPool, givenPool]);

  const setIsAuthenticated = useCallback((value: boolean) => {
    authenticatedNow.current = value;
    setIsAuthenticatedState(value);
  }, []);

  const beginAuthenticate = useCallback(
    (username: string, password: string): SiblingSignIn => {
      let abandoned = false;
      const starting = (async () => {
        const pool = await loadedPool();
        if (abandoned) return undefined;
        const pending = await beginSiblingUserSignIn(pool.userFor(username), username, password);
        if (abandoned) pending.abandon();
        return pending;
      })();
      starting.catch(() => undefined);
      return {
        async complete() {
          try {
            const pending = await starting;
            if (!pending) throw new Error('The sign-in was abandoned');
            await pending.release();
            setIsAuthenticated(true);
          } catch (error) {
            setIsAuthenticated(false);
            logError(AUTHENTICATE_FAILED_TITLE, failureMessage(error) ?? 'No error message').catch(
              (reportError: unknown) => console.warn('Failed to log error to cloud:', reportError),
            );
            throw error;
          }
        },
        abandon() {
          abandoned = true;
          void starting.then(
            (pending) => pending?.abandon(),
            () => undefined,
          );
        },
      };
    },
    [loadedPool, setIsAuthenticated],
  );

  const authenticate = useCallback(
    (username: string, password: string) => beginAuthenticate(username, password).complete(),
    [beginAuthenticate],
  );

  const refreshSession = useCallback(
    async (givenUser?: CognitoUser, givenSession?: CognitoUserSession) => {
      const pool = await loadedPool();
      if (authenticatedNow.current !== true) throw new Error('Not authenticated');
      const user = givenUser ?? pool.getCurrentUser();
      if (!user) throw new Error('Not logged in with Corvanta Client');
      const startToggle = toggleNow.current;
      const session = givenSession ?? (await currentSession(pool));
      const renewed = await refreshSiblingSession(user, session.getRefreshToken());
      toggleNow.current = !startToggle;
      setRefreshToggle(!startToggle);
      return tokenSetOf(renewed);
    },
    [loadedPool],
  );

  const getTokens = useCallback(async () => {
    const pool = await loadedPool();
    if (authenticatedNow.current !== true) throw new Error('Authentication failed.');
    const user = pool.getCurrentUser();
    if (!user) throw new Error('No user is currently logged in.');
    const session = await currentSession(pool);
    if (session.isValid()) return tokenSetOf(session);
    return refreshSession(user, session);
  }, [loadedPool, refreshSession]);

  const settledIsAuthenticated = useCallback(async () => {
    if (!givenPool && !poolNow.current && siblingStoresNothing()) {
      authenticatedNow.current ??= false;
      return authenticatedNow.current;
    }
    try {
      await loadedPool();
    } catch {
      // Without its library the sibling client holds no session this page can use.
      return false;
    }
    return authenticatedNow.current;
  }, [loadedPool, givenPool]);

  const getCognitoUser = useCallback(() => pool?.getCurrentUser() ?? null, [pool]);

  const logout = useCallback(async () => {
    if (!givenPool && !poolNow.current && siblingStoresNothing()) return;
    const user = (await loadedPool()).getCurrentUser();
    if (!user) return;
    user.signOut();
    setIsAuthenticated(false);
  }, [loadedPool, setIsAuthenticated, givenPool]);

  const value = useMemo<CorvantaClientAuthContextValue>(
    () => ({
      isAuthenticated,
      settledIsAuthenticated,
      refreshToggle,
      authenticate,
      beginAuthenticate,
      getTokens,
      refreshSession,
      getCognitoUser,
      logout,
    }),
    [
      isAuthenticated,
      settledIsAuthenticated,
      refreshToggle,
      authenticate,
      beginAuthenticate,
      getTokens,
      refreshSession,
      getCognitoUser,
      logout,
    ],
  );
  return (
    <CorvantaClientAuthContext.Provider value={value}>
      {children}
    </CorvantaClientAuthContext.Provider>
  );
}
