// The back end's password-reset mail as the sandbox stands it in: a signed link kept for the
// test to read, which sets a new password once and is refused when forged, reused or stale.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSessionApi } from '../../src/session/identity/sessionApi';
import { SandboxClient } from '../../sandbox/client';
import { passwordSignIn } from '../../sandbox/identity/cognitoApi';
import { loadStageSettings } from '../../scripts/stageSettings';
import { createPoolMember } from './apiSupport';

const settings = loadStageSettings('sandbox');

const sandbox = new SandboxClient();
const api = createSessionApi(async () => '');
/**
 * Must differ from the password createPoolMember sets, because the refusal tests take a failed
 * sign-in with it as proof that nothing changed.
 */
const NEW_PASSWORD = 'Reset-Pass-42';

/**
 * Creates the account first, since an address without one gets no mail. The random address makes
 * the first mail found for it the one just requested. The query comes back as a plain object,
 * already decoded, so tests can change single parameters.
 */
async function memberWithResetMail() {
  const email = `reset-${randomUUID().slice(0, 8)}@demo.quorvel.example`;
  await createPoolMember({ email, givenName: 'Rita', groups: [] });
  expect(await api.verifyEmailAndResetPassword(email)).toBe(true);
  const [mail] = await sandbox.passwordResetMails(email);
  const link = new URL(mail.link);
  const query = Object.fromEntries(link.searchParams);
  return { email, mail, link, query };
}

/**
 * Any failure counts as false, not just a wrong password.
 */
const signsIn = (email: string, password: string) =>
  passwordSignIn(settings.USER_POOL_ENDPOINT, settings.USER_POOL_CLIENT_ID, email, password).then(
    () => true,
    () => false,
  );

/**
 * Sends the link's parameters the way the reset call names them: the link's auth is the call's
 * signature. Values in change replace the genuine ones.
 */
const reset = (query: Record<string, string>, change: Record<string, string> = {}) => {
  const link = { ...query, ...change };
  return api.verifyUserAndSetPassword({
    email: link.email,
    asset: link.asset,
    signature: link.auth,
    ts: link.ts,
    newPassword: NEW_PASSWORD,
  });
};

describe('password-reset mail', () => {
  it('keeps one mail whose link opens "/password-reset" on the app with its four parameters', async () => {
    const { email, mail, link } = await memberWithResetMail();
    expect(link.origin).toBe(settings.URL_ORIGIN);
    expect(link.pathname).toBe('/password-reset');
    expect([...link.searchParams.keys()]).toEqual(['email', 'asset', 'auth', 'ts']);
    expect(mail).toMatchObject({ to: email, email, asset: expect.any(String) });
    // Only letters, digits, "_" and "-" are allowed, so the signature needs no escaping in the
    // link.
    expect(mail.auth).toMatch(/^[\w-]{20,}$/);
  });

  it('answers an address without an account the same, and sends nothing', async () => {
    const email = `nobody-${randomUUID().slice(0, 8)}@demo.quorvel.example`;
    // The answer is true here as well, so it does not tell whether an account exists. Only the
    // list of kept mails shows the difference.
    expect(await api.verifyEmailAndResetPassword(email)).toBe(true);
    expect(await sandbox.passwordResetMails(email)).toEqual([]);
  });

  it('sets the new password with the genuine link, once', async () => {
    const { email, query } = await memberWithResetMail();
    await reset(query);
    expect(await signsIn(email, NEW_PASSWORD)).toBe(true);
    // Repeats the identical request, so the link's earlier use is the only thing that can make it
    // fail.
    await expect(reset(query)).rejects.toThrow(/not valid/);
  });

  // The changes are functions because some build on the genuine link: a signature "abc" becomes
  // "bcA", keeping its length, and a time of 1000 becomes 1001.
  it.each([
    ['a changed signature', (q: Record<string, string>) => ({ auth: `${q.auth.slice(1)}A` })],
    ['an empty signature', () => ({ auth: '' })],
    ['another e-mail', () => ({ email: 'pro@demo.quorvel.example' })],
    ['a changed time', (q: Record<string, string>) => ({ ts: String(Number(q.ts) + 1) })],
    ['another asset', () => ({ asset: randomUUID() })],
  ])('refuses the link with %s and leaves the password as it was', async (_name, change) => {
    const { email, query } = await memberWithResetMail();
    await expect(reset(query, change(query))).rejects.toThrow();
    expect(await signsIn(email, NEW_PASSWORD)).toBe(false);
    // Matters for the row with another e-mail: the link must not set the password of the account
    // it was redirected to either.
    expect(await signsIn('pro@demo.quorvel.example', NEW_PASSWORD)).toBe(false);
  });
});
