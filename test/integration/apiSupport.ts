// Shared by the integration tests: demo members signed in, members of a test's own in the pool,
// and a record of what the clients write to the console.
import { vi } from 'vitest';
import { callCognito, passwordSignIn } from '../../sandbox/identity/cognitoApi';
import { demoMember, demoPassword, type DemoMember } from '../../sandbox/demoMembers';
import { requireSetting } from '../../src/domain';

// Read as the app reads them, so that the helpers serve jsdom tests too.
const settings = {
  USER_POOL_ENDPOINT: requireSetting('USER_POOL_ENDPOINT'),
  USER_POOL_CLIENT_ID: requireSetting('USER_POOL_CLIENT_ID'),
  USER_POOL_ID: requireSetting('USER_POOL_ID'),
};

/** A demo member's tokens from one app client, the member app's own unless told. */
export function demoTokens(
  key: DemoMember['key'] = 'pro',
  clientId: string = settings.USER_POOL_CLIENT_ID,
) {
  return passwordSignIn(
    settings.USER_POOL_ENDPOINT,
    clientId,
    demoMember(key).email,
    demoPassword(),
  );
}

export async function signIn(key: DemoMember['key'] = 'pro'): Promise<string> {
  return (await demoTokens(key)).IdToken;
}

/**
 * A new member in the identity pool, confirmed, in the given groups and signed in with the member
 * app's client: for tests that change an account nobody else may see changed.
 */
export async function createPoolMember(options: {
  email: string;
  givenName: string;
  familyName?: string;
  groups: readonly string[];
}) {
  const { email, givenName, familyName, groups } = options;
  const endpoint = settings.USER_POOL_ENDPOINT;
  const poolId = settings.USER_POOL_ID;
  const password = demoPassword();
  await callCognito(endpoint, 'AdminCreateUser', {
    UserPoolId: poolId,
    Username: email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'given_name', Value: givenName },
      ...(familyName === undefined ? [] : [{ Name: 'family_name', Value: familyName }]),
    ],
  });
  await callCognito(endpoint, 'AdminSetUserPassword', {
    UserPoolId: poolId,
    Username: email,
    Password: password,
    Permanent: true,
  });
  const addToGroup = (group: string) =>
    callCognito(endpoint, 'AdminAddUserToGroup', {
      UserPoolId: poolId,
      Username: email,
      GroupName: group,
    });
  for (const group of groups) await addToGroup(group);
  const tokens = await passwordSignIn(endpoint, settings.USER_POOL_CLIENT_ID, email, password);
  return { email, password, tokens, addToGroup };
}

/** Everything written to the console while the spies are on, as one text. */
export function captureConsole() {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  return {
    text: () =>
      spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n'),
    calls: (level: 'log' | 'info' | 'error') =>
      spies[['log', 'info', 'warn', 'error', 'debug'].indexOf(level)].mock.calls,
  };
}

/** A rejection's value, so that a test can look at it whole. */
export const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

/** Every text a thrown value carries: message, stack and its own fields. */
export function allTextOf(error: unknown): string {
  if (!(error instanceof Error)) return JSON.stringify(error);
  return [error.message, String(error.stack), JSON.stringify({ ...error })].join('\n');
}
