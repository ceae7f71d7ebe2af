// The sibling product's identity client: the second app client of the member's user pool. Its
// tokens stay in the client's own store.
import type {
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';

/** The sibling token set as the service hands it out. */
export interface CorvantaTokenSet {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

export const EMPTY_TOKEN_SET: CorvantaTokenSet = { idToken: '', accessToken: '', refreshToken: '' };

/** What the sibling session needs of the pool. */
export interface SiblingUserPool {
  /** The user stored by an earlier sign-in on this device, or none. */
  getCurrentUser: () => CognitoUser | null;
  /** A user of this pool by user name. */
  userFor: (username: string) => CognitoUser;
}

let defaultPool: Promise<SiblingUserPool> | undefined;

/** The settings' pool; its client library loads on the first call. */
export function loadCorvantaUserPool(): Promise<SiblingUserPool> {
  if (!defaultPool) {
    defaultPool = import('./corvantaPoolClient').then((client) => client.createCorvantaUserPool());
    // A failed load may be retried by a later call.
    defaultPool.catch(() => {
      defaultPool = undefined;
    });
  }
  return defaultPool;
}

/** Loads the pool and readies the next sign-in's work that needs no password. */
export async function prepareCorvantaSignIn(): Promise<void> {
  await loadCorvantaUserPool();
  const client = await import('./corvantaPoolClient');
  client.prepareSiblingSignIn();
}

/** A sibling sign-in under way: its first step may run ahead, its password steps wait. */
export interface SiblingSignIn {
  /** Lets the password steps go out and completes once the sibling client is signed in. */
  complete(): Promise<void>;
  /** Ends the sign-in without sending the password; nothing of it is stored. */
  abandon(): void;
}

/** Starts a user's sign-in with user name and password; the client library loads on first use. */
export async function beginSiblingUserSignIn(
  user: CognitoUser,
  username: string,
  password: string,
) {
  const client = await import('./corvantaPoolClient');
  return client.beginSiblingSignIn(user, username, password);
}

/** The user's current session; fails with "Failed to retrieve session." on an error or none. */
export function siblingSession(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(new Error('Failed to retrieve session.'));
      else resolve(session);
    });
  });
}

/** A new session from the refresh token; fails with "Failed to refresh session". */
export function refreshSiblingSession(
  user: CognitoUser,
  refreshToken: CognitoRefreshToken,
): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.refreshSession(refreshToken, (error: unknown, session: CognitoUserSession | null) => {
      if (error || !session) reject(new Error('Failed to refresh session'));
      else resolve(session);
    });
  });
}

export function tokenSetOf(session: CognitoUserSession): CorvantaTokenSet {
  return {
    idToken: session.getIdToken().getJwtToken(),
    accessToken: session.getAccessToken().getJwtToken(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}
