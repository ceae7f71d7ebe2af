// The page's half of the sibling sign-in worker: what it sends the worker, how it stores the
// tokens it gets back, and that a worker which cannot start leaves the sign-in to the page.
import { CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
import type { WorkerReply, WorkerRequest } from './siblingSignInProtocol';

// Fixes the flow to the one where a single request carries the password; the last test counts on
// exactly one `InitiateAuth`.
vi.mock('../identity/identityConfig', () => ({ authFlow: () => 'USER_PASSWORD_AUTH' }));

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The library only decodes a token's middle part and does not verify the signature, so any third
 * part will do.
 */
const jwt = (claims: object) => `${base64Url({ alg: 'none' })}.${base64Url(claims)}.signature`;
const now = () => Math.floor(Date.now() / 1000);
/**
 * Issued now and valid for an hour: the library works out its clock drift from `iat`, which comes
 * to about zero here.
 */
const tokens = {
  idToken: jwt({ sub: 'u-1', iat: now(), exp: now() + 3600 }),
  accessToken: jwt({ sub: 'u-1', iat: now(), exp: now() + 3600 }),
  refreshToken: 'refresh-token',
};

/** A stand-in worker: keeps what it is sent; the test answers or breaks it. */
class FakeWorker {
  /**
   * The client creates the worker itself, so this is how a test gets hold of it.
   */
  static last: FakeWorker | undefined;
  received: WorkerRequest[] = [];
  onmessage: ((event: { data: WorkerReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: WorkerRequest) {
    this.received.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Delivers a reply as the real worker's message event would; the client finds the waiting
   * sign-in by the reply's `id`.
   */
  answer(reply: WorkerReply) {
    this.onmessage?.({ data: reply });
  }
}

const PASSWORD = 'Member-Secret-9';

async function signInParts() {
  // The client keeps its worker, id counter and waiting sign-ins at module level. Without a fresh
  // import, a later test would reuse the first test's worker and `FakeWorker.last` would stay
  // undefined.
  vi.resetModules();
  const client = await import('./corvantaPoolClient');
  const pool = new CognitoUserPool({ UserPoolId: 'us-east-1_Sibling', ClientId: 'sibling-client' });
  // It has to be a real `CognitoUser`: for anything else `beginSiblingSignIn` skips the worker.
  const user = new CognitoUser({ Username: 'm@demo.example', Pool: pool });
  return { client, pool, user };
}

beforeEach(() => {
  localStorage.clear();
  FakeWorker.last = undefined;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

it('sends the password steps only on release and stores the tokens under the name the service gave', async () => {
  const { client, pool, user } = await signInParts();
  const pending = client.beginSiblingSignIn(user, 'm@demo.example', PASSWORD);
  const worker = FakeWorker.last!;
  expect(worker.received.map(({ kind }) => kind)).toEqual(['begin']);

  const session = pending.release();
  const begin = worker.received[0] as Extract<WorkerRequest, { kind: 'begin' }>;
  expect(worker.received.at(-1)).toEqual({ kind: 'release', id: begin.id });
  worker.answer({ kind: 'signedIn', id: begin.id, username: 'u-1', tokens });
  await expect(session).resolves.toMatchObject({ refreshToken: { token: 'refresh-token' } });
  expect(pool.getCurrentUser()?.getUsername()).toBe('u-1');
});

it('fails with the service failure, its code kept, and stores nothing', async () => {
  const { client, pool, user } = await signInParts();
  const pending = client.beginSiblingSignIn(user, 'm@demo.example', PASSWORD);
  const session = pending.release();
  const { id } = FakeWorker.last!.received[0] as Extract<WorkerRequest, { kind: 'begin' }>;
  FakeWorker.last!.answer({
    kind: 'failed',
    id,
    failure: { name: 'NotAuthorizedException', code: 'NotAuthorizedException', message: 'No.' },
  });
  // Only plain data crosses from the worker, so the page builds a new Error and copies name and
  // code onto it.
  await expect(session).rejects.toMatchObject({ code: 'NotAuthorizedException', message: 'No.' });
  expect(pool.getCurrentUser()).toBeNull();
});

it('after an abandon tells the worker to drop the sign-in and sends no release', async () => {
  const { client, user } = await signInParts();
  client.beginSiblingSignIn(user, 'm@demo.example', PASSWORD).abandon();
  expect(FakeWorker.last!.received.map(({ kind }) => kind)).toEqual(['begin', 'abandon']);
});

it('goes on in the page when the worker cannot start', async () => {
  const { client, pool, user } = await signInParts();
  const sent: string[] = [];
  // Replaces the user's own network client, so that the sign-in in the page stays in memory and
  // each operation is listed.
  (user as unknown as { client: unknown }).client = {
    request(operation: string, _params: unknown, callback: (e: unknown, d?: unknown) => void) {
      sent.push(operation);
      const result = {
        IdToken: tokens.idToken,
        AccessToken: tokens.accessToken,
        RefreshToken: tokens.refreshToken,
      };
      setTimeout(() => callback(null, { AuthenticationResult: result }), 0);
    },
  };
  const pending = client.beginSiblingSignIn(user, 'm@demo.example', PASSWORD);
  // Breaking the worker before `release` makes the client terminate it and begin again in the
  // page, still holding back the password.
  FakeWorker.last!.onerror?.();
  expect(FakeWorker.last!.terminated).toBe(true);
  // The sign-in in the page starts on a zero-delay timer. Waiting 10 ms lets it start, so the
  // empty list shows that it is holding back, not that it has yet to run.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(sent).toEqual([]);
  await pending.release();
  expect(sent).toEqual(['InitiateAuth']);
  expect(pool.getCurrentUser()).not.toBeNull();
});
