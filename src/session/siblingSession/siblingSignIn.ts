// The sibling client's sign-in with its password steps held back. Only the client library is
// imported here: the module also runs in the sign-in worker.
import {
  AuthenticationDetails,
  type CognitoUser,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

export type SiblingAuthFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

type RequestCallback = (error: unknown, data?: unknown) => void;

/** The library's request layer: one call per operation of the identity service. */
interface RequestLayer {
  request(operation: string, params: Record<string, unknown>, callback: RequestCallback): void;
}

/**
 * Whether a request may go out before the member's password has proved right: only the opening
 * step without the password (the SRP flow's, which carries the user name and the client's public
 * value). The password flow's opening step and every challenge answer carry the password or
 * what was computed from it.
 */
export function mayGoAhead(operation: string, params: Record<string, unknown>): boolean {
  if (operation !== 'InitiateAuth') return false;
  const parameters = params.AuthParameters as Record<string, unknown> | undefined;
  return parameters?.PASSWORD === undefined;
}

/** A sibling sign-in whose password steps wait for `release`. */
export interface PendingSiblingSignIn {
  /** Sends the held steps and completes with the new session. */
  release(): Promise<CognitoUserSession>;
  /** Drops what is held and anything the sign-in would still send; nothing gets stored. */
  abandon(): void;
}

export const ABANDONED_MESSAGE = 'The sign-in was abandoned';

/**
 * Starts a user's sign-in with user name and password. The library's own work (the SRP values,
 * the first step) runs now; whatever carries the password waits until `release`.
 */
export function beginGatedSignIn(
  user: CognitoUser,
  username: string,
  password: string,
  flow: SiblingAuthFlow,
): PendingSiblingSignIn {
  user.setAuthenticationFlowType(flow);
  let released = false;
  let abandoned = false;
  const held: (() => void)[] = [];
  // The user's own view of the pool's client: other users and later calls use the client itself.
  const holder = user as unknown as { client?: RequestLayer };
  const inner = holder.client;
  if (inner) {
    const gated = Object.create(inner) as RequestLayer;
    gated.request = (operation, params, callback) => {
      const send = () => {
        if (!abandoned) inner.request(operation, params, callback);
      };
      if (released || mayGoAhead(operation, params)) send();
      else held.push(send);
    };
    holder.client = gated;
  }
  const session = new Promise<CognitoUserSession>((resolve, reject) => {
    user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
      onSuccess: resolve,
      onFailure: reject,
    });
  });
  // A failure before the release is the release's to report.
  session.catch(() => undefined);
  return {
    release() {
      if (abandoned) return Promise.reject(new Error(ABANDONED_MESSAGE));
      released = true;
      held.splice(0).forEach((send) => send());
      return session;
    },
    abandon() {
      abandoned = true;
      held.length = 0;
    },
  };
}
