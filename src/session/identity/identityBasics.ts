// What the page needs of the identity session before anyone signs in: whether a session may be
// stored on this device, how the service's failures read, and who listens to the session's
// events. The identity client and the session's operations load with the first sign-in, or at
// once when a session is stored.
import { identityConfiguration } from './identityConfig';

/** The keys of both identity clients' token stores in local storage. */
export const IDENTITY_STORAGE_PREFIX_FOR_SESSION = 'CognitoIdentityServiceProvider.';

/** The failure of a call that needs a signed-in user when there is none. */
export const NOT_AUTHENTICATED = 'The user is not authenticated';

export function isNotSignedInFailure(failure: unknown): boolean {
  const { name, message } = (failure ?? {}) as { name?: unknown; message?: unknown };
  return message === NOT_AUTHENTICATED || name === 'UserUnAuthenticatedException';
}

export const IDENTITY_UNREACHABLE = 'IdentityServiceUnreachable';

/** A failure of the service's reach rather than of the member's input or session. */
export function isIdentityUnreachable(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, message, $metadata } = failure as {
    name?: unknown;
    message?: unknown;
    $metadata?: { httpStatusCode?: unknown };
  };
  if (name === IDENTITY_UNREACHABLE || name === 'NetworkError') return true;
  // The browser's own failure of a request that never got an answer.
  if (name === 'TypeError' && typeof message === 'string' && /fetch|network/i.test(message)) {
    return true;
  }
  const status = $metadata?.httpStatusCode;
  return typeof status === 'number' && status >= 500;
}

/**
 * Whether the page's store may hold a session of the client: the library then has to be asked.
 * Without any key of the client there is nothing to ask it, and a visitor's page does not load it.
 */
export function mayHoldStoredSession(clientId: string | undefined): boolean {
  try {
    if (!clientId || typeof window === 'undefined' || !window.localStorage) return true;
    const prefix = `${IDENTITY_STORAGE_PREFIX_FOR_SESSION}${clientId}.`;
    return Object.keys(window.localStorage).some((key) => key.startsWith(prefix));
  } catch {
    return true;
  }
}

/** Nothing of the member's own identity client is stored on this device. */
export function identityStoresNothing(): boolean {
  try {
    return !mayHoldStoredSession(identityConfiguration().Auth?.Cognito.userPoolClientId);
  } catch {
    // Settings the library cannot start with: its load reports that.
    return false;
  }
}

/** An event of the identity session (the client library's "auth" channel and the client's own). */
export interface IdentityEvent {
  event: string;
  data?: unknown;
}

type IdentityListener = (event: IdentityEvent) => void;

// The page's listeners, handed to the identity client once it has loaded: before, nothing of the
// session can happen that they would hear of.
const listeners = new Map<IdentityListener, (() => void) | undefined>();
let clientListen: ((listener: IdentityListener) => () => void) | undefined;

/** Listens to the session's events; gives the way to stop. */
export function listenToIdentity(listener: IdentityListener): () => void {
  listeners.set(listener, clientListen?.(listener));
  return () => {
    listeners.get(listener)?.();
    listeners.delete(listener);
  };
}

/** The loaded identity client takes the page's listeners, present and future. */
export function attachIdentityListeners(listen: (listener: IdentityListener) => () => void): void {
  clientListen = listen;
  for (const [listener, stop] of listeners) {
    if (!stop) listeners.set(listener, listen(listener));
  }
}
