// Shared by the API integration tests: a signed-in demo member and a record of what the clients
// write to the console.
import { vi } from 'vitest';
import { passwordSignIn } from '../../sandbox/identity/cognitoApi';
import { demoMember, demoPassword, type DemoMember } from '../../sandbox/demoMembers';
import { loadStageSettings } from '../../scripts/stageSettings';

const settings = loadStageSettings('sandbox');

export async function signIn(key: DemoMember['key'] = 'pro'): Promise<string> {
  const tokens = await passwordSignIn(
    settings.USER_POOL_ENDPOINT,
    settings.USER_POOL_CLIENT_ID,
    demoMember(key).email,
    demoPassword(),
  );
  return tokens.IdToken;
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
