// The parts of the sibling identity client that need its library, in one module so that the
// library loads on first use and stays out of the first page's script.
import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserPool,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { getSetting, requireSetting } from '../../domain';
import type { SiblingUserPool } from './corvantaUserPool';
import { authFlow } from '../identity/identityConfig';
import { ABANDONED_MESSAGE, beginGatedSignIn, type PendingSiblingSignIn } from './siblingSignIn';
import type { WorkerReply, WorkerRequest } from './siblingSignInProtocol';

export type { PendingSiblingSignIn } from './siblingSignIn';

const poolSettings = () => {
  const endpoint = getSetting('USER_POOL_ENDPOINT');
  return {
    userPoolId: requireSetting('USER_POOL_ID'),
    clientId: requireSetting('USER_POOL_CLIENT_ID_CORVANTA'),
    ...(endpoint ? { endpoint } : {}),
  };
};

export function createCorvantaUserPool(): SiblingUserPool {
  const { userPoolId, clientId, endpoint } = poolSettings();
  const pool = new CognitoUserPool({
    UserPoolId: userPoolId,
    ClientId: clientId,
    ...(endpoint ? { endpoint } : {}),
  });
  // The sign-in worker starts with a sign-in form touched or a sign-in begun: a page whose session
  // is stored needs none.
  return {
    getCurrentUser: () => pool.getCurrentUser(),
    userFor: (username) => new CognitoUser({ Username: username, Pool: pool }),
  };
}

type Waiting = {
  settle: (reply: WorkerReply) => void;
  /** The worker broke: the sign-in goes on in the page. */
  fallBack: () => void;
};

let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();

/** The sign-in worker, started once; none where the page cannot run one. */
function signInWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  try {
    const started = new Worker(new URL('./siblingSignInWorker.ts', import.meta.url), {
      type: 'module',
    });
    started.onmessage = ({ data }: MessageEvent<WorkerReply>) => {
      const entry = waiting.get(data.id);
      waiting.delete(data.id);
      entry?.settle(data);
    };
    started.onerror = () => {
      worker = null;
      started.terminate();
      const broken = [...waiting.values()];
      waiting.clear();
      broken.forEach((entry) => entry.fallBack());
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Readies the password-free work of the next sign-in in the worker while the member types, so
 * that its first step can go out as soon as the sign-in starts.
 */
export function prepareSiblingSignIn(): void {
  signInWorker()?.postMessage({ kind: 'prepare' } satisfies WorkerRequest);
}

/** Stores the worker's tokens as the library's own sign-in would, and gives the session. */
function storeSession(user: CognitoUser, reply: Extract<WorkerReply, { kind: 'signedIn' }>) {
  const session = new CognitoUserSession({
    IdToken: new CognitoIdToken({ IdToken: reply.tokens.idToken }),
    AccessToken: new CognitoAccessToken({ AccessToken: reply.tokens.accessToken }),
    RefreshToken: new CognitoRefreshToken({ RefreshToken: reply.tokens.refreshToken }),
  });
  const pool = (user as unknown as { pool: CognitoUserPool }).pool;
  const named =
    reply.username && reply.username !== user.getUsername()
      ? new CognitoUser({ Username: reply.username, Pool: pool })
      : user;
  named.setSignInUserSession(session);
  return session;
}

function beginInWorker(
  running: Worker,
  user: CognitoUser,
  username: string,
  password: string,
): PendingSiblingSignIn {
  const id = ++lastId;
  let released = false;
  let inPage: PendingSiblingSignIn | undefined;
  let outcome!: { resolve: (session: CognitoUserSession) => void; reject: (e: unknown) => void };
  const session = new Promise<CognitoUserSession>((resolve, reject) => {
    outcome = { resolve, reject };
  });
  session.catch(() => undefined);
  waiting.set(id, {
    settle: (reply) => {
      if (reply.kind === 'signedIn') {
        try {
          outcome.resolve(storeSession(user, reply));
        } catch (failure) {
          outcome.reject(failure);
        }
        return;
      }
      const { name, code, message } = reply.failure;
      outcome.reject(Object.assign(new Error(message), { name, ...(code ? { code } : {}) }));
    },
    fallBack: () => {
      inPage = beginInPage(user, username, password);
      if (released) inPage.release().then(outcome.resolve, outcome.reject);
    },
  });
  const send = (message: WorkerRequest) => running.postMessage(message);
  send({ kind: 'begin', id, pool: poolSettings(), flow: authFlow(), username, password });
  return {
    release() {
      released = true;
      if (inPage) return inPage.release();
      send({ kind: 'release', id });
      return session;
    },
    abandon() {
      waiting.delete(id);
      if (inPage) inPage.abandon();
      else send({ kind: 'abandon', id });
    },
  };
}

/**
 * The sign-in in the page itself. The library's number work blocks the page for a while: it
 * starts on a task of its own, once a request the caller has just sent is on its way.
 */
function beginInPage(user: CognitoUser, username: string, password: string): PendingSiblingSignIn {
  let started: PendingSiblingSignIn | undefined;
  let abandoned = false;
  const starting = new Promise<PendingSiblingSignIn | undefined>((resolve) =>
    setTimeout(() => {
      if (!abandoned) started = beginGatedSignIn(user, username, password, authFlow());
      resolve(started);
    }, 0),
  );
  return {
    async release() {
      const pending = await starting;
      if (!pending) throw new Error(ABANDONED_MESSAGE);
      return pending.release();
    },
    abandon() {
      abandoned = true;
      started?.abandon();
    },
  };
}

/**
 * Starts a user's sign-in with user name and password. What proves nothing runs at once, in the
 * sign-in worker where the page has one; whatever carries the password waits until `release`.
 */
export function beginSiblingSignIn(
  user: CognitoUser,
  username: string,
  password: string,
): PendingSiblingSignIn {
  const running = user instanceof CognitoUser ? signInWorker() : null;
  if (running) return beginInWorker(running, user, username, password);
  return beginInPage(user, username, password);
}
