// The sibling client's sign-in off the page's main thread: the library's SRP number work takes
// about a tenth of a second, which the page spends on the member's first screen instead. Nothing
// is stored here; the page stores the tokens it is sent.
import { CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
import { prepareEphemeral } from './siblingEphemeral';
import { beginGatedSignIn, type PendingSiblingSignIn } from './siblingSignIn';
import type { WorkerReply, WorkerRequest } from './siblingSignInProtocol';

const pending = new Map<number, { signIn: PendingSiblingSignIn; user: CognitoUser }>();

/** A store that lives as long as one sign-in. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    setItem: (key: string, value: string) => void items.set(key, value),
    getItem: (key: string) => items.get(key) ?? null,
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

const reply = (message: WorkerReply) => self.postMessage(message);

// On a task of its own, after whatever the page is waiting for has been answered.
const prepareSoon = () => setTimeout(prepareEphemeral, 0);

self.onmessage = ({ data }: MessageEvent<WorkerRequest>) => {
  if (data.kind === 'prepare') {
    prepareSoon();
    return;
  }
  if (data.kind === 'begin') {
    try {
      const storage = memoryStorage();
      const pool = new CognitoUserPool({
        UserPoolId: data.pool.userPoolId,
        ClientId: data.pool.clientId,
        ...(data.pool.endpoint ? { endpoint: data.pool.endpoint } : {}),
        Storage: storage,
      });
      const user = new CognitoUser({ Username: data.username, Pool: pool, Storage: storage });
      const signIn = beginGatedSignIn(user, data.username, data.password, data.flow);
      pending.set(data.id, { signIn, user });
    } catch (failure) {
      reply({ kind: 'failed', id: data.id, failure: describe(failure) });
    }
    return;
  }
  const started = pending.get(data.id);
  pending.delete(data.id);
  if (!started) return;
  const { signIn, user } = started;
  if (data.kind === 'abandon') {
    signIn.abandon();
    // The member may try again (a wrong password, a new one).
    prepareSoon();
    return;
  }
  signIn.release().then(
    (session) =>
      reply({
        kind: 'signedIn',
        id: data.id,
        // The service may have named the user anew (the SRP flow's user id).
        username: user.getUsername(),
        tokens: {
          idToken: session.getIdToken().getJwtToken(),
          accessToken: session.getAccessToken().getJwtToken(),
          refreshToken: session.getRefreshToken().getToken(),
        },
      }),
    (failure: unknown) => {
      reply({ kind: 'failed', id: data.id, failure: describe(failure) });
      prepareSoon();
    },
  );
};

/** The failure as plain fields: an error object does not cross to the page with its code. */
function describe(failure: unknown) {
  const { name, code, message } = (failure ?? {}) as Record<string, unknown>;
  return {
    name: typeof name === 'string' ? name : 'Error',
    ...(typeof code === 'string' ? { code } : {}),
    message: typeof message === 'string' ? message : '',
  };
}
