// The sibling sign-in runs the real client library over a stand-in of its request layer: what goes
// out before the member's password proved right, and what is held or dropped.
import * as library from 'amazon-cognito-identity-js';
import { CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
import { hasSpareEphemeral, prepareEphemeral } from './siblingEphemeral';
import { beginGatedSignIn, type SiblingAuthFlow } from './siblingSignIn';

const flow = { current: 'USER_SRP_AUTH' as SiblingAuthFlow };

const PASSWORD = 'Member-Secret-9';

/**
 * These tokens only have to be readable: the client library decodes the payload for its times and
 * does not verify the signature. Times are in whole seconds, so exp lies an hour after iat and the
 * session counts as valid.
 */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${base64Url({ alg: 'none' })}.${base64Url(claims)}.signature`;
const now = () => Math.floor(Date.now() / 1000);
const tokens = () => ({
  AuthenticationResult: {
    IdToken: jwt({ sub: 'u-1', iat: now(), exp: now() + 3600 }),
    AccessToken: jwt({ sub: 'u-1', username: 'u-1', iat: now(), exp: now() + 3600 }),
    RefreshToken: 'refresh-token',
  },
});

type Answer = (params: Record<string, unknown>) => unknown;

/** A user of a fresh pool whose requests are recorded and answered from the given table. */
function userWithService(answers: Record<string, Answer>) {
  const sent: { operation: string; body: string }[] = [];
  const pool = new CognitoUserPool({ UserPoolId: 'us-east-1_Sibling', ClientId: 'sibling-client' });
  const user = new CognitoUser({ Username: 'm@demo.example', Pool: pool });
  // Replaces the library's request layer on this one user, so its sign-in steps run for real while
  // nothing reaches the network.
  (user as unknown as { client: unknown }).client = {
    request(
      operation: string,
      params: Record<string, unknown>,
      callback: (error: unknown, data?: unknown) => void,
    ) {
      // Serialised at the moment of sending, which keeps a snapshot and lets one text search for
      // the password cover nested fields too.
      sent.push({ operation, body: JSON.stringify(params) });
      const answer = answers[operation];
      // Answers arrive in a later task, as from a network, so a test can act between a request and
      // its answer. An operation missing from the table gets undefined data and no error.
      setTimeout(() => callback(null, answer?.(params)), 0);
    },
  };
  return { pool, user, sent };
}

const srpAnswers: Record<string, Answer> = {
  InitiateAuth: () => ({
    ChallengeName: 'PASSWORD_VERIFIER',
    ChallengeParameters: {
      USER_ID_FOR_SRP: 'u-1',
      SRP_B: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
      SALT: 'c0ffee',
      SECRET_BLOCK: Buffer.from('secret-block').toString('base64'),
    },
    Session: 'srp-session',
  }),
  RespondToAuthChallenge: () => tokens(),
};
const passwordAnswers: Record<string, Answer> = { InitiateAuth: () => tokens() };

// The library keeps signed-in users in localStorage, where getCurrentUser looks; a leftover would
// break the checks for no user.
beforeEach(() => localStorage.clear());

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The third column is what may go out before release, the fourth the full sequence. SRP's first
// request carries no password, so it may run ahead; the only request of USER_PASSWORD_AUTH carries
// the password itself, so nothing may.
describe.each([
  ['USER_SRP_AUTH', srpAnswers, ['InitiateAuth'], ['InitiateAuth', 'RespondToAuthChallenge']],
  ['USER_PASSWORD_AUTH', passwordAnswers, [], ['InitiateAuth']],
] as const)('the %s sign-in', (authFlow, answers, ahead, all) => {
  beforeEach(() => {
    flow.current = authFlow;
  });

  it('sends only what proves nothing until it is released, then signs the user in', async () => {
    const { pool, user, sent } = userWithService(answers);
    const pending = beginGatedSignIn(user, 'm@demo.example', PASSWORD, flow.current);
    await settle();
    expect(sent.map(({ operation }) => operation)).toEqual(ahead);
    expect(sent.some(({ body }) => body.includes(PASSWORD))).toBe(false);
    // Still null although the SRP challenge has been answered by now: a user is stored only after
    // the tokens arrive.
    expect(pool.getCurrentUser()).toBeNull();

    const session = await pending.release();
    expect(session.getRefreshToken().getToken()).toBe('refresh-token');
    expect(sent.map(({ operation }) => operation)).toEqual(all);
    expect(pool.getCurrentUser()).not.toBeNull();
  });

  it('once abandoned, sends nothing more and stores no user', async () => {
    const { pool, user, sent } = userWithService(answers);
    const pending = beginGatedSignIn(user, 'm@demo.example', PASSWORD, flow.current);
    // Abandoned in the same task as the start, so SRP's first answer is still to come. When it
    // arrives, it must not set off RespondToAuthChallenge.
    pending.abandon();
    await settle();
    expect(sent.map(({ operation }) => operation)).toEqual(ahead);
    expect(sent.some(({ body }) => body.includes(PASSWORD))).toBe(false);
    expect(pool.getCurrentUser()).toBeNull();
    // A release after that must reject, not leave its caller waiting for good.
    await expect(pending.release()).rejects.toThrow('abandoned');
  });
});

it('hands a refused password to the release, not before', async () => {
  flow.current = 'USER_PASSWORD_AUTH';
  const refusal = Object.assign(new Error('Incorrect username or password.'), {
    code: 'NotAuthorizedException',
  });
  const { user } = userWithService({});
  (user as unknown as { client: unknown }).client = {
    request: (_operation: string, _params: unknown, callback: (error: unknown) => void) =>
      setTimeout(() => callback(refusal), 0),
  };
  const pending = beginGatedSignIn(user, 'm@demo.example', PASSWORD, flow.current);
  await settle();
  // Compares identity: the caller gets the library's own error object with its code, not a wrapped
  // copy.
  await expect(pending.release()).rejects.toBe(refusal);
});

describe('the ephemeral pair made while the member types', () => {
  // The library's big-number type, whose modular power is the costly step; read before any pair
  // is made, as a helper made now would take it.
  const Helper = (library as unknown as { AuthenticationHelper: new (pool: string) => object })
    .AuthenticationHelper;
  // The describe body runs during collection, before any test has made a spare pair. All big
  // numbers share this prototype, so one spy on it sees every modular power.
  const bigNumber = Object.getPrototypeOf((new Helper('pool') as { g: object }).g) as {
    modPow: (...args: unknown[]) => unknown;
  };
  const srpA = (sent: { operation: string; body: string }[]) =>
    (JSON.parse(sent[0].body) as { AuthParameters: { SRP_A: string } }).AuthParameters.SRP_A;

  it('serves one sign-in, which starts without the costly step and still signs in', async () => {
    flow.current = 'USER_SRP_AUTH';
    expect(prepareEphemeral()).toBe(true);
    // Spied on only after the pair is made, so that work is not counted. The spy still calls
    // through, since the sign-in needs real results.
    const modPow = vi.spyOn(bigNumber, 'modPow');
    const first = userWithService(srpAnswers);
    const pending = beginGatedSignIn(first.user, 'm@demo.example', PASSWORD, flow.current);
    // Checked before settling, because the later password step uses modPow as well and would be
    // counted.
    expect(modPow).not.toHaveBeenCalled();
    expect(hasSpareEphemeral()).toBe(false);
    await settle();
    await expect(pending.release()).resolves.toBeDefined();
    modPow.mockRestore();

    // The next sign-in draws a pair of its own: a pair is never used twice.
    const second = userWithService(srpAnswers);
    beginGatedSignIn(second.user, 'm@demo.example', PASSWORD, flow.current);
    await settle();
    // The first sign-in emptied the spare, so the second had to draw its own; equal SRP_A values
    // would mean that a pair was reused.
    expect(srpA(second.sent)).not.toBe(srpA(first.sent));
  });

  it('makes one pair however often it is asked', () => {
    // Ensures a spare exists whatever earlier tests left behind, so the call under the spy must
    // find one ready and return true without computing.
    prepareEphemeral();
    const modPow = vi.spyOn(bigNumber, 'modPow');
    expect(prepareEphemeral()).toBe(true);
    expect(modPow).not.toHaveBeenCalled();
    modPow.mockRestore();
  });
});
