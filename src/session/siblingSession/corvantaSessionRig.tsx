// A stand-in of the sibling product's user pool, and the providers its session hooks run under.
import type { ReactNode } from 'react';
import { Suspense } from 'react';
import { Router } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import { vi } from 'vitest';
import { CORVANTA_TOKENS_QUERY_KEY, RpcClientProvider, createRpcQueryClient } from '../../api';
import { TenmoorRole } from '../../domain';
import { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from '../identity/AuthContext';
import { CorvantaClientAuthProvider } from './CorvantaClientAuthProvider';
import type { SiblingUserPool } from './corvantaUserPool';

// A sibling session whose tokens carry a generation number.
export function fakeSession(generation: number, valid = true): CognitoUserSession {
  // Only these four members exist behind the cast, so code under test that reads anything else of
  // a session, such as its claims, throws here. Generation 2 gives id-2, access-2 and refresh-2,
  // which lets a test tell a renewed session from the first by its token text.
  return {
    isValid: () => valid,
    getIdToken: () => ({ getJwtToken: () => `id-${generation}` }),
    getAccessToken: () => ({ getJwtToken: () => `access-${generation}` }),
    getRefreshToken: () => ({ getToken: () => `refresh-${generation}` }),
  } as unknown as CognitoUserSession;
}

interface FakeUserOptions {
  password?: string;
  session?: CognitoUserSession | null;
  refreshFails?: boolean;
}

export function fakePool(stored: FakeUserOptions | null) {
  // Shared by every user this pool makes: a successful sign-in puts that user here, and a sign-out
  // by any of them empties it.
  let current: CognitoUser | null = null;
  const signedOut = vi.fn();
  const makeUser = (options: FakeUserOptions): CognitoUser => {
    // Session and generation belong to one user object. Without a stored session, getSession calls
    // back with null for both arguments, which siblingSession turns into a rejection.
    let session = options.session ?? null;
    let generation = 1;
    const user = {
      setAuthenticationFlowType: vi.fn(),
      authenticateUser: (
        details: { getPassword: () => string },
        callbacks: { onSuccess: (s: CognitoUserSession) => void; onFailure: (e: Error) => void },
      ) => {
        // A user made from options without a password refuses every sign-in, as no string equals
        // undefined.
        if (details.getPassword() !== options.password) {
          callbacks.onFailure(new Error('Incorrect username or password.'));
          return;
        }
        session = fakeSession(generation);
        // Set before onSuccess runs, so a callback that asks the pool for its current user already
        // finds this one.
        current = user;
        callbacks.onSuccess(session);
      },
      getSession: (callback: (error: Error | null, s: CognitoUserSession | null) => void) =>
        callback(null, session),
      refreshSession: (
        _token: unknown,
        callback: (error: Error | null, s: CognitoUserSession | null) => void,
      ) => {
        // A refusal leaves session and generation as they were, so getSession still hands out the
        // old session.
        if (options.refreshFails) return callback(new Error('refused'), null);
        // Counts from 1 whatever session was stored: after fakeSession(1) the first renewal yields
        // id-2, and after fakeSession(5) it would yield id-2 as well.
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
  if (stored) current = makeUser(stored);
  const pool: SiblingUserPool = {
    getCurrentUser: () => current,
    // Each call makes a separate user that becomes current only once it signs in with this
    // password.
    userFor: () => makeUser({ password: 'right-password' }),
  };
  return { pool, signedOut };
}

export function siblingWrapper(pool: SiblingUserPool) {
  return ({ children }: { children?: ReactNode }) => (
    <CorvantaClientAuthProvider pool={pool}>{children}</CorvantaClientAuthProvider>
  );
}

export const member: AuthContextValue = {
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
export function stubRpc(answer: Record<string, unknown> | 'fail') {
  // The caller gets this same array back and sees it grow as requests come in.
  const inputs: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      // Input is read from the query string only; a request without one is recorded as null.
      inputs.push(JSON.parse(url.searchParams.get('input') ?? 'null'));
      // The body is an array of one entry because the client sends its calls as a batch; both
      // answers fit a batch of a single call only.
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

export function sessionWrapper(options: {
  pool: SiblingUserPool;
  auth?: AuthContextValue;
  cached?: Record<string, unknown>;
  /** How long ago the cached record was stored. */
  cachedAgeMs?: number;
  history?: ReturnType<typeof createMemoryHistory>;
}) {
  // Made outside the component so that rerenders keep one cache, which a test can read through the
  // returned queryClient.
  const queryClient = createRpcQueryClient();
  if (options.cached) {
    // Backdating the record is what ages it: a cachedAgeMs of 86,400,000 makes it a day old, and
    // leaving it out makes it brand new.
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
