// @vitest-environment jsdom
// An error report made in a signed-in browser, as the sandbox's public endpoint received it.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLRequestError } from '../../src/api/GraphQLRequestError';
import { createIdentityClient } from '../../src/session/identity/identityClient';
import { logError } from '../../src/session/errorReports/useLogError';
import { SandboxClient } from '../../sandbox/client';
import { demoMember, demoPassword } from '../../sandbox/demoMembers';

const sandbox = new SandboxClient();
/**
 * A JWT's first part is JSON that opens with `{"`, which base64url turns into `eyJ`, so this finds
 * any token and not just the one signed in with here.
 */
const JWT_START = /eyJ[\w-]+\.[\w-]+/;

/**
 * Reads the newest `log` entry, so the caller must await `logError` first. It throws when nothing
 * arrived, so a missing report fails as such and not as a parse error.
 */
async function lastReport(): Promise<string> {
  const entries = await sandbox.journal({ endpoint: 'graphql-public', operation: 'log' });
  const obj = (entries.at(-1)?.variables as { obj?: unknown } | undefined)?.obj;
  if (typeof obj !== 'string') throw new Error('no error report in the journal');
  return obj;
}

let idToken = '';

beforeAll(async () => {
  // A real sign-in: the identity client keeps its tokens in this page's local storage.
  const identity = createIdentityClient();
  identity.configure();
  await identity.signIn(demoMember('pro').email, demoPassword());
  idToken = (await identity.fetchSession()).idToken?.text ?? '';
});

// The first two storage entries carry values a report must leave out; the third is a harmless flag
// that must come through. Clearing the journal last keeps earlier requests out of `lastReport`.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.setItem('tenmoor-app-cache', '[["USER",{"data":{"devices":[{"pushToken":"p1"}]}}]]');
  localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{"corvantaTokens":{"RefreshToken":"r1"}}');
  localStorage.setItem('hasSeenNotificationSettingsModal', 'true');
  await sandbox.clearJournal();
});

describe('an error report', () => {
  it('arrives with its keys in order and without credentials', async () => {
    // Without this precondition, the later check that the report names no such key could pass
    // simply because storage held none.
    expect(
      Object.keys(localStorage).some((key) => key.startsWith('CognitoIdentityServiceProvider.')),
    ).toBe(true);
    const failure = new GraphQLRequestError(
      { status: 400, errors: [{ message: 'Wrong password' }] },
      { query: 'mutation verifyPasswordAndDeleteAccount' },
    );
    // The same credentials are placed at several depths: the ID token inside free text and in a
    // nested field, the password at the top level and two levels down.
    await logError('Failed to delete account', `token ${idToken} rejected`, {
      stacktrace: [{ functionName: 'submit', fileName: 'DeleteAccount.tsx', lineNumber: 4 }],
      isRegistered: true,
      password: 'Sandbox-Pass-1',
      session: { idToken, refreshToken: 'r1', pushToken: 'p1' },
      request: { variables: { password: 'Sandbox-Pass-1' } },
      failure,
    });

    const text = await lastReport();
    const report = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key list as an array checks the order too. `password` is gone from it, while
    // `session` and `request` keep their places.
    expect(Object.keys(report)).toEqual([
      'title',
      'err',
      'appVersion',
      'isAndroid',
      'isIOS',
      'isApp',
      'ts',
      'stacktrace',
      'isRegistered',
      'session',
      'request',
      'failure',
      'userAgent',
      'localStorage',
    ]);
    // Fields left out here, such as `ts` and `userAgent`, may hold any value.
    expect(report).toMatchObject({
      title: 'Failed to delete account',
      err: 'token [redacted] rejected',
      appVersion: '2.0.13',
      isApp: false,
      session: {},
      request: {},
      failure: { name: 'GraphQLRequestError', status: 400, messages: ['Wrong password'] },
    });
    expect((report.localStorage as [string, string][]).map(([key]) => key)).toEqual([
      'hasSeenNotificationSettingsModal',
    ]);
    expect(text).not.toContain('CognitoIdentityServiceProvider.');
    expect(text).not.toContain('Sandbox-Pass-1');
    expect(text).not.toMatch(JWT_START);
    expect(text).not.toContain('p1');
    expect(text).not.toContain('"r1"');
  });

  it('is cut to its first 100,000 characters', async () => {
    await logError('Long failure', 'x'.repeat(150_000));
    const text = await lastReport();
    // The cut falls inside the run of `x`, as 150,000 characters exceed the limit. What is left is
    // no longer valid JSON, so the test compares its start instead of parsing it.
    expect(text).toHaveLength(100_000);
    expect(text.startsWith('{"title":"Long failure","err":"xxxx')).toBe(true);
  });

  it('comes with the defaults when nothing is given', async () => {
    await logError();
    expect(JSON.parse(await lastReport())).toMatchObject({
      title: 'Error on sign-up',
      err: 'Error or error message is undefined',
    });
  });
});
