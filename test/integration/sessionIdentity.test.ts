// The identity session's operations against the identity emulator (behind the sandbox's shim),
// with the real identity client in node and a storage stand-in for the page's local storage.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAuthStore, type AuthStore } from '../../src/session/identity/authReducer';
import { createAuthService, type AuthServiceDeps } from '../../src/session/identity/authService';
import { createIdentityClient } from '../../src/session/identity/identityClient';
import { callCognito, decodeJwtClaims } from '../../sandbox/identity/cognitoApi';
import { fetchSentCodes } from '../../sandbox/identity/sentCodes';
import { IDENTITY_GROUPS, demoMember, demoPassword } from '../../sandbox/demoMembers';
import { loadStageSettings } from '../../scripts/stageSettings';

const settings = loadStageSettings('sandbox');
const endpoint = settings.USER_POOL_ENDPOINT;
const poolId = settings.USER_POOL_ID;
const SCORE_TOKEN = 'sandbox-score.signup.abc123';
const PASSWORD = 'Sandbox-Pass-7';

/** What the page's local storage is to the identity client: survives a reload, not a sign-out. */
class StorageStandIn {
  /**
   * Open to the tests, which read the keys directly to see what a sign-out leaves behind.
   */
  readonly items = new Map<string, string>();
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async getItem(key: string) {
    // A `Map` gives undefined for a missing key, while the browser's storage gives null, so the
    // result is converted.
    return this.items.get(key) ?? null;
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
  async clear() {
    this.items.clear();
  }
  /** What a new page load finds. */
  copy() {
    // The copy has a map of its own, so a sign-out on one page does not empty the storage of
    // another. The values are strings, so copying the entries is enough.
    const next = new StorageStandIn();
    this.items.forEach((value, key) => next.items.set(key, value));
    return next;
  }
}

/**
 * What a test needs from one page load: the service to call, the store to read the outcome from,
 * the dependencies to check for calls, and the storage to hand to the next load.
 */
interface Page {
  store: AuthStore;
  service: ReturnType<typeof createAuthService>;
  deps: AuthServiceDeps;
  storage: StorageStandIn;
}

/** One page load: a fresh session over the given token storage. */
function openPage(storage = new StorageStandIn(), path = '/deals'): Page {
  const store = createAuthStore();
  // The identity client is the real one and talks to the emulator. The calls to the API,
  // analytics, cache and navigation are mocks, so a test can check that they were made without
  // their effects.
  const deps: AuthServiceDeps = {
    identity: createIdentityClient({ keyValueStorage: storage }),
    api: {
      updateUserTrackingLastMobileLogin: vi.fn(),
      sendDeleteAccountEmail: vi.fn(),
      verifyPasswordAndDeleteAccount: vi.fn(),
      verifyEmailAndResetPassword: vi.fn(),
      verifyUserAndSetPassword: vi.fn(),
    },
    logAnalyticsError: vi.fn(async () => {}),
    logAnalyticsLogout: vi.fn(async () => {}),
    trackLoginKlaviyoEvent: vi.fn(),
    trackLogoutKlaviyoEvent: vi.fn(),
    getFirstPromoterReferralId: vi.fn(async () => undefined),
    beginSiblingSignIn: vi.fn(() => ({ complete: async () => {}, abandon: () => {} })),
    askMemberDataAhead: vi.fn(),
    seedCache: vi.fn(),
    refreshCorvantaTokens: vi.fn(async () => {}),
    presentWarning: vi.fn(),
    presentError: vi.fn(),
    // The path given to `openPage` comes back as the redirect target when a page without a session
    // starts: `/settings` ends up as `?redirect=%2Fsettings`.
    currentLocation: () => ({ pathname: path, search: '' }),
    goWithStickyParamsLocation: vi.fn(),
    push: vi.fn(),
    pageAddress: () => ({ href: 'http://127.0.0.1/register', referrer: '' }),
  };
  // The function returns the same `deps` object on each call, so a spy put on `deps.identity`
  // after this point still sits on the object the service works with.
  const service = createAuthService(() => deps, store);
  // The client is configured by the session's start; operations on a fresh page follow it.
  deps.identity.configure();
  return { store, service, deps, storage };
}

/**
 * A repeated address is refused at sign-up, so the time and a random base-36 suffix make a new one
 * for each call.
 */
const freshEmail = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@session.quorvel.example`;
/**
 * Gives the labels of the reported errors in call order. Comparing the whole list therefore also
 * proves that nothing else was reported.
 */
const reported = (page: Page) =>
  vi.mocked(page.deps.logAnalyticsError).mock.calls.map(([label]) => label);

/**
 * The default address is worked out anew on each call; passing one in lets a test repeat a
 * sign-up. The member is not signed in afterwards, and the returned `id` also serves as the user
 * name in direct calls to the emulator.
 */
async function signUpMember(page: Page, email = freshEmail('member')) {
  const id = await page.service.signUp('Sam', 'Session', email, PASSWORD, SCORE_TOKEN, 0);
  return { email, id };
}

/**
 * `afterEach` signs out whichever page this holds, so a test that moves on to another page load
 * assigns that one here.
 */
let page: Page;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  page = openPage();
});
afterEach(async () => {
  // Signing out comes before the mocks are restored, so warnings it prints are still silenced. It
  // also runs after tests that never signed in, so `logout` has to cope with having no session.
  await page.service.logout();
  vi.restoreAllMocks();
});

describe('sign-up and sign-in', () => {
  it('signs up a member who is confirmed at once and can sign in', async () => {
    const { email, id } = await signUpMember(page);
    // Sign-up puts the user in the store but does not authenticate. The roles stay empty until a
    // login brings them.
    expect(page.store.getState()).toMatchObject({
      isAuthenticated: false,
      user: { id, email, firstName: 'Sam', lastName: 'Session', roles: [] },
    });
    const user = await page.service.login(email, PASSWORD);
    expect(user).toMatchObject({ id, email, isEmailVerified: false });
    expect(user.roles).toEqual([IDENTITY_GROUPS.Profile]);
    expect(page.store.getState().isAuthenticated).toBe(true);
    expect(page.deps.beginSiblingSignIn).toHaveBeenCalledWith(email, PASSWORD);
  });

  it('refuses a second sign-up with the same e-mail and reports it', async () => {
    const { email } = await signUpMember(page);
    // The single `signup` label below belongs to this second attempt, which shows that the first
    // one reported nothing.
    await expect(signUpMember(page, email)).rejects.toMatchObject({
      name: 'UsernameExistsException',
    });
    expect(reported(page)).toEqual(['signup']);
  });

  it('signs in a demo member with the roles of the plan, from the tokens alone', async () => {
    const pro = demoMember('pro');
    // The spy has no implementation of its own, so the real read still runs and is merely counted.
    const userRead = vi.spyOn(page.deps.identity, 'fetchUserAttributes');
    const user = await page.service.login(pro.email, demoPassword());
    expect(user).toMatchObject({
      email: pro.email,
      firstName: pro.givenName,
      lastName: pro.familyName,
      isEmailVerified: true,
    });
    // The demo member lists role keys, which are mapped to group names before comparing. Both
    // sides are sorted because the order of roles does not matter.
    expect(user.roles.sort()).toEqual(pro.roles.map((role) => IDENTITY_GROUPS[role]).sort());
    // The one user read is the account check, asked while the login finishes and taken by the
    // first check after it.
    expect(userRead).toHaveBeenCalledTimes(1);
    await expect(page.service.currentUserHasSubscription()).resolves.toBe(true);
    expect(userRead).toHaveBeenCalledTimes(1);
    await expect(page.service.currentUserHasPaidSubscription()).resolves.toBe(true);
  });

  it('fails a wrong password with the service text and reports nothing', async () => {
    // A mistyped password is passed on to the caller but not logged, unlike the refusal for a
    // missing role in the next test, which is reported as `login`.
    await expect(page.service.login(demoMember('limited').email, 'Wrong-Pass-9')).rejects.toThrow(
      'Incorrect username or password.',
    );
    expect(page.deps.logAnalyticsError).not.toHaveBeenCalled();
    expect(page.store.getState().isAuthenticated).toBe(false);
  });

  it('signs out an account without the profile role and fails as unauthorised', async () => {
    const email = freshEmail('noprofile');
    // The account is created directly at the emulator because one made through `service.signUp`
    // comes out with the profile role, and the login would then succeed.
    const { UserSub } = await callCognito<{ UserSub: string }>(endpoint, 'SignUp', {
      ClientId: settings.USER_POOL_CLIENT_ID,
      Username: email,
      Password: PASSWORD,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'given_name', Value: 'Una' },
      ],
      ValidationData: [{ Name: 'recaptchaToken', Value: SCORE_TOKEN }],
    });
    // Cognito refuses to sign in an unconfirmed user, so without this step the login would fail
    // for another reason than the missing role.
    await callCognito(endpoint, 'AdminConfirmSignUp', { UserPoolId: poolId, Username: UserSub });
    await expect(page.service.login(email, PASSWORD)).rejects.toMatchObject({
      name: 'UnauthorizedError',
      message: 'Unauthorized',
    });
    // The password was right, so the refusal rests on the role alone. This checks that no usable
    // session stays behind after it.
    await expect(page.service.getIdToken({ skipLogout: true })).resolves.toBe('');
    expect(reported(page)).toContain('login');
  });

  it('asks for a new password on a first sign-in with a temporary one', async () => {
    const email = freshEmail('temporary');
    // A user created by an administrator with a temporary password must choose a new one at first
    // sign-in. `SUPPRESS` keeps Cognito from sending the invitation message.
    await callCognito(endpoint, 'AdminCreateUser', {
      UserPoolId: poolId,
      Username: email,
      MessageAction: 'SUPPRESS',
      TemporaryPassword: 'Temporary-Pass-1',
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'given_name', Value: 'Tem' },
      ],
    });
    // Without the profile group, the second login below would end in `UnauthorizedError`, as in
    // the test before.
    await callCognito(endpoint, 'AdminAddUserToGroup', {
      UserPoolId: poolId,
      Username: email,
      GroupName: IDENTITY_GROUPS.Profile,
    });
    await expect(page.service.login(email, 'Temporary-Pass-1')).rejects.toMatchObject({
      name: 'NewPasswordRequiredError',
    });
    // The temporary password still works after the failed attempt, since no new one had been set.
    // The third argument supplies the new password within the same login.
    const user = await page.service.login(email, 'Temporary-Pass-1', PASSWORD);
    expect(user.email).toBe(email);
  });
});

describe('the session over page loads', () => {
  it('restores the session after a reload, and not after a sign-out', async () => {
    const limited = demoMember('limited');
    await page.service.login(limited.email, demoPassword());

    // The reloaded page has a new store and service and shares nothing with the first but the
    // copied storage, so the user that `initialize` restores must come from the stored tokens.
    const reloaded = openPage(page.storage.copy());
    await reloaded.service.initialize();
    expect(reloaded.store.getState()).toMatchObject({
      isAuthenticated: true,
      isInitialized: true,
      user: { email: limited.email, firstName: limited.givenName, isEmailVerified: true },
    });
    expect(reloaded.deps.goWithStickyParamsLocation).not.toHaveBeenCalled();
    const token = await reloaded.service.getIdToken();
    expect(decodeJwtClaims(token).email).toBe(limited.email);

    await reloaded.service.logout(true);
    expect(reloaded.store.getState()).toMatchObject({ isAuthenticated: false, user: undefined });
    expect(reloaded.deps.logAnalyticsLogout).toHaveBeenCalled();
    // Looks at the storage itself, since the store could say signed out while a token was still
    // kept for the next load.
    expect([...reloaded.storage.items.keys()].some((key) => key.endsWith('.idToken'))).toBe(false);

    // The third load starts from what the sign-out left. With no session to restore, `initialize`
    // sends the visitor to the login page and keeps the requested path for the way back.
    const afterSignOut = openPage(reloaded.storage.copy(), '/settings');
    await afterSignOut.service.initialize();
    expect(afterSignOut.store.getState()).toMatchObject({ isAuthenticated: false });
    expect(afterSignOut.deps.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/login',
      search: '?redirect=%2Fsettings',
    });
    page = afterSignOut;
  });

  it('a forced refresh brings the groups granted since the sign-in', async () => {
    const { email, id } = await signUpMember(page);
    await page.service.login(email, PASSWORD);
    const before = await page.service.getIdToken();
    // The group is granted at the service, but the groups in a token are fixed when it is issued.
    // The session still holds the sign-in token, so the next subscription check says no.
    await callCognito(endpoint, 'AdminAddUserToGroup', {
      UserPoolId: poolId,
      Username: id,
      GroupName: IDENTITY_GROUPS.Limited,
    });
    await expect(page.service.currentUserHasSubscription()).resolves.toBe(false);

    // The roles go from the profile group alone to both groups, and the same list must reach the
    // return value, the store and the claims of the new token.
    const user = await page.service.refreshSession();
    expect(user?.roles.sort()).toEqual([IDENTITY_GROUPS.Limited, IDENTITY_GROUPS.Profile].sort());
    expect(page.store.getState().user?.roles).toEqual(user?.roles);
    const after = await page.service.getIdToken();
    expect(after).not.toBe(before);
    expect(decodeJwtClaims(after)['cognito:groups']).toContain(IDENTITY_GROUPS.Limited);
    expect(page.deps.refreshCorvantaTokens).toHaveBeenCalled();
    await expect(page.service.currentUserHasSubscription()).resolves.toBe(true);
  });

  it('a refresh without a session signs out and reports nothing', async () => {
    await expect(page.service.refreshSession()).resolves.toBeUndefined();
    // `isInitialized` becomes true although `initialize` was never called on this page, so a
    // refresh also settles the session's start.
    expect(page.store.getState()).toMatchObject({ isAuthenticated: false, isInitialized: true });
    expect(page.deps.logAnalyticsError).not.toHaveBeenCalled();
  });
});

describe('e-mail codes and passwords', () => {
  it('verifies the e-mail address with the code it was sent', async () => {
    const { email } = await signUpMember(page);
    await page.service.login(email, PASSWORD);
    await expect(page.service.isEmailVerified()).resolves.toBe(false);

    await page.service.sendVerificationCode('email');
    // The code is read back from the emulator, so it has to be sent first.
    const { attributeVerificationCode } = await fetchSentCodes(endpoint, email);
    // A wrong code is refused and reported once, but it does not use up the code that was sent:
    // the next attempt succeeds with it.
    await expect(page.service.verifyEmail('000000')).rejects.toMatchObject({
      name: 'CodeMismatchException',
    });
    expect(reported(page)).toEqual(['verifyAttribute']);

    await page.service.verifyEmail(String(attributeVerificationCode));
    await expect(page.service.isEmailVerified()).resolves.toBe(true);
    // The store shows the verified address without a new login.
    expect(page.store.getState()).toMatchObject({
      isAuthenticated: true,
      user: { email, isEmailVerified: true },
    });
  });

  it('fails e-mail verification for a visitor', async () => {
    await expect(page.service.verifyEmail('123456')).rejects.toThrow('User is not authenticated');
  });

  it('sends a password-reset code, and fails for an unknown address', async () => {
    const { email } = await signUpMember(page);
    // The member has signed up but not signed in, so recovery needs no session. The one label
    // checked at the end comes from the unknown address.
    await page.service.passwordRecovery(email);
    expect((await fetchSentCodes(endpoint, email)).confirmationCode).toMatch(/^\d+$/);

    await expect(page.service.passwordRecovery(freshEmail('unknown'))).rejects.toMatchObject({
      name: 'UserNotFoundException',
    });
    expect(reported(page)).toEqual(['passwordRecovery']);
  });

  it('sends the password code only with an e-mail, and fails without a value otherwise', async () => {
    const { email } = await signUpMember(page);
    // The promise rejects with undefined, so a caller learns that sending failed but not why. The
    // report's label names the kind of code that was asked for.
    await expect(page.service.sendVerificationCode('password')).rejects.toBeUndefined();
    expect(reported(page)).toEqual(['sendVerificationCode - password']);
    await expect(page.service.sendVerificationCode('password', email)).resolves.toBeUndefined();
  });

  it('fails to send an e-mail code without a session', async () => {
    // Unlike the password code, which needs just an address, the e-mail code depends on a
    // signed-in user. The rejection again carries no value.
    await expect(page.service.sendVerificationCode('email')).rejects.toBeUndefined();
    expect(reported(page)).toEqual(['sendVerificationCode - email']);
  });
});
