// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAuthStore, type AuthStore } from './authReducer';
import { askAhead, dropAhead, takeAhead } from './aheadRequests';
import {
  IDENTITY_UNREACHABLE_MESSAGE,
  LOGIN_CHECK_SHARED_MS,
  SESSION_ENDED_MESSAGE,
  createAuthService,
  type AuthServiceDeps,
} from './authService';
import {
  IdentityUnreachableError,
  isIdentityUnreachable,
  withIdentityTimeLimit,
  type IdentityClient,
  type IdentitySession,
} from './identityClient';
import { loginRedirectLocation, stripTrailingSlash } from './uninitializedPaths';

/**
 * PROFILE is the group a login demands. LIMITED does not open the login by itself, but beside
 * PROFILE it counts as a subscription, though not as a paid one.
 */
const PROFILE = 'TenmoorProfileUser';
const LIMITED = 'TenmoorDomesticUser';
/**
 * The identity client gives email_verified as text; the user built from it must carry the boolean
 * true.
 */
const attributes = {
  sub: 'u1',
  email: 'pat@example.test',
  given_name: 'Pat',
  family_name: 'Lee',
  email_verified: 'true',
};
/**
 * Without groups the claims stay empty instead of holding an empty list. The claims name no user
 * either, so a login over such a session has to take the id and the name from fetchUserAttributes.
 */
const sessionWith = (groups?: string[]): IdentitySession => ({
  idToken: { text: 'id-token', claims: groups ? { 'cognito:groups': groups } : {} },
});

/**
 * Plays a client with a signed-in member for whom every call succeeds, so a test overrides just
 * the answer it is about. The closing cast to never fits any return type, which means the compiler
 * will not point out a member that is absent from this object.
 */
function fakeIdentity(): IdentityClient & {
  [K in keyof IdentityClient]: ReturnType<typeof vi.fn>;
} {
  return {
    configure: vi.fn(),
    fetchSession: vi.fn(async () => sessionWith([PROFILE, LIMITED])),
    fetchUserAttributes: vi.fn(async () => ({ ...attributes })),
    signOut: vi.fn(async () => {}),
    signUp: vi.fn(async () => ({ userId: 'new-id' })),
    signIn: vi.fn(async () => ({ step: 'DONE' })),
    confirmSignIn: vi.fn(async () => ({ step: 'DONE' })),
    confirmUserAttribute: vi.fn(async () => {}),
    sendUserAttributeVerificationCode: vi.fn(async () => {}),
    resetPassword: vi.fn(async () => {}),
    listen: vi.fn(() => () => {}),
  } as never;
}

/** The sibling sign-ins begun, and whether each sent its password steps or was dropped. */
interface SiblingAttempt {
  username: string;
  password: string;
  /**
   * Set when complete() starts, before a prepared failure is thrown, so it tells that the password
   * steps were sent and not that they succeeded.
   */
  completed: boolean;
  /**
   * Cannot be true together with completed: abandon() leaves a completed attempt as it is, and
   * complete() throws on an abandoned one.
   */
  abandoned: boolean;
}
let siblingAttempts: SiblingAttempt[];
/**
 * When set, complete() rejects with this error after marking the attempt as completed.
 */
let siblingFailure: Error | undefined;
/**
 * The attempt is recorded as soon as it begins, and the two returned calls change that same
 * object. A test can therefore read the final flags from siblingAttempts after the login has
 * settled.
 */
const beginSiblingSignIn = (username: string, password: string) => {
  const attempt = { username, password, completed: false, abandoned: false };
  siblingAttempts.push(attempt);
  return {
    complete: async () => {
      // Turns a wrong order of calls into a failed login, so that a password sent after the
      // attempt was dropped cannot go unnoticed.
      if (attempt.abandoned) throw new Error('completed after it was abandoned');
      attempt.completed = true;
      if (siblingFailure) throw siblingFailure;
    },
    abandon: () => {
      if (!attempt.completed) attempt.abandoned = true;
    },
  };
};

let identity: ReturnType<typeof fakeIdentity>;
let deps: { [K in keyof AuthServiceDeps]: AuthServiceDeps[K] } & Record<string, unknown>;
let store: AuthStore;
let service: ReturnType<typeof createAuthService>;

beforeEach(() => {
  // Comes before the new spies are set, and also undoes a Date.now spy that a test left behind,
  // which would otherwise shift the clock of the tests after it.
  vi.restoreAllMocks();
  // The requests made ahead are kept outside the service, so a new service does not clear them.
  // Without this call, an answer stored under ['user', 'u1'] by one test could be taken in the
  // next.
  dropAhead();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  identity = fakeIdentity();
  siblingAttempts = [];
  siblingFailure = undefined;
  deps = {
    identity,
    api: {
      updateUserTrackingLastMobileLogin: vi.fn(async () => ({})),
      sendDeleteAccountEmail: vi.fn(async () => true),
      verifyPasswordAndDeleteAccount: vi.fn(async () => true),
      verifyEmailAndResetPassword: vi.fn(async () => true),
      verifyUserAndSetPassword: vi.fn(async () => ({})),
    },
    logAnalyticsError: vi.fn(async () => {}),
    logAnalyticsLogout: vi.fn(async () => {}),
    trackLoginKlaviyoEvent: vi.fn(),
    trackLogoutKlaviyoEvent: vi.fn(),
    getFirstPromoterReferralId: vi.fn(async () => undefined),
    beginSiblingSignIn,
    askMemberDataAhead: vi.fn(),
    seedCache: vi.fn(),
    refreshCorvantaTokens: vi.fn(async () => {}),
    presentWarning: vi.fn(),
    presentError: vi.fn(),
    currentLocation: vi.fn(() => ({ pathname: '/settings', search: '?utm_source=a' })),
    goWithStickyParamsLocation: vi.fn(),
    push: vi.fn(),
    // Sign-up passes these two fields on as its clientMetadata.
    pageAddress: () => ({ href: 'http://app.test/register?via=x', referrer: '' }),
  };
  store = createAuthStore();
  // The deps go in behind a function, so the service can read the current ones at the time of use.
  // Some tests replace a field, such as seedCache or currentLocation, after the service has been
  // built.
  service = createAuthService(() => deps, store);
});

/**
 * The labels of the reported failures in order. Comparing the whole list also shows that a failure
 * was reported once and not a second time by an outer call.
 */
const reported = () => vi.mocked(deps.logAnalyticsError).mock.calls.map(([label]) => label);

describe('the redirect of a visitor without a session', () => {
  // Undefined means the visitor stays. Paths differ by their trailing slash: '/faq/' stays, while
  // '/offer/' and '/login/' are sent away. '/deals' adds no redirect parameter but '/deals/' does.
  // An old redirect is overwritten in place, so '?redirect=%2Fold&b=2' becomes
  // '?redirect=%2Fsettings&b=2'; a new one goes after the existing parameters.
  it.each([
    ['/', undefined],
    ['/offer/free-trial', undefined],
    ['/offer/maldives', undefined],
    ['/faq/', undefined],
    ['/login', undefined],
    ['/offer/', '/login?redirect=%2Foffer%2F'],
    ['/settings?utm_source=a', '/login?utm_source=a&redirect=%2Fsettings'],
    ['/settings?redirect=%2Fold&b=2', '/login?redirect=%2Fsettings&b=2'],
    ['/deals?x=1', '/login?x=1'],
    ['/deals', '/login'],
    ['/deals/', '/login?redirect=%2Fdeals%2F'],
    ['/login/', '/login?redirect=%2Flogin%2F'],
  ])('%s goes to %s', (address, expected) => {
    // The base serves to parse a relative address; the origin does not reach the result.
    const url = new URL(address, 'http://app.test');
    const target = loginRedirectLocation({ pathname: url.pathname, search: url.search });
    // The && lets an undefined target through as it is, so the rows that stay and the rows that
    // redirect share one expectation.
    expect(target && `${target.pathname}${target.search}`).toBe(expected);
  });

  // The root gets no special treatment: '/' becomes an empty string, and '//' becomes '/'. Code
  // that compares stripped paths has to reckon with the empty one.
  it('strips exactly one trailing slash', () => {
    expect([
      stripTrailingSlash('/'),
      stripTrailingSlash('/faq/'),
      stripTrailingSlash('//'),
    ]).toEqual(['', '/faq', '/']);
  });
});

describe('initialize', () => {
  // The roles come from the token's groups and the other user fields from the attributes, so both
  // reads must have answered before the user is complete.
  it('restores the session and builds the user with the token groups', async () => {
    await service.initialize();
    expect(store.getState()).toEqual({
      isAuthenticated: true,
      isInitialized: true,
      user: {
        id: 'u1',
        email: 'pat@example.test',
        firstName: 'Pat',
        isEmailVerified: true,
        lastName: 'Lee',
        roles: [PROFILE, LIMITED],
      },
    });
    expect(identity.configure).toHaveBeenCalled();
  });

  it('gives an empty role list for a token without groups', async () => {
    identity.fetchSession.mockResolvedValue(sessionWith(undefined));
    await service.initialize();
    expect(store.getState().user?.roles).toEqual([]);
  });

  // The attributes hold an id and an e-mail but no given_name. This counts as an ordinary
  // signed-out state, which is why nothing is reported. The login address keeps utm_source and
  // adds the page the visitor was on.
  it('counts an account without a first name as signed out and sends it to the login page', async () => {
    identity.fetchUserAttributes.mockResolvedValue({ sub: 'u1', email: 'pat@example.test' });
    await service.initialize();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, isInitialized: true });
    expect(deps.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/login',
      search: '?utm_source=a&redirect=%2Fsettings',
    });
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
  });

  it('only changes the state with skipRedirect', async () => {
    identity.fetchUserAttributes.mockRejectedValue(new Error('The user is not authenticated'));
    await service.initialize(true);
    // isInitialized turns true although the attribute read failed: it says that the start-up check
    // is over, not that somebody is signed in.
    expect(store.getState().isInitialized).toBe(true);
    expect(deps.goWithStickyParamsLocation).not.toHaveBeenCalled();
  });
});

describe('getIdToken', () => {
  // Signs the member in through the fake client, which matters below: the move to '/logout' is
  // made for a member whose session is gone. The arrow returns the promise, so the tests wait for
  // it.
  beforeEach(() => service.initialize(true));

  it('gives the token text', async () => {
    await expect(service.getIdToken()).resolves.toBe('id-token');
  });

  // skipLogout holds back the navigation and nothing else: both rows get the empty string, and
  // both report the failure with the option as it was given.
  it.each([
    [{ skipLogout: true }, []],
    [undefined, [['/logout']]],
  ])('without a session (%j) gives "" and navigates %j', async (options, pushes) => {
    identity.fetchSession.mockResolvedValue({});
    await expect(service.getIdToken(options)).resolves.toBe('');
    expect(vi.mocked(deps.push).mock.calls).toEqual(pushes);
    expect(deps.logAnalyticsError).toHaveBeenCalledWith('getIdToken', expect.any(Error), {
      skipLogout: options?.skipLogout,
    });
  });

  it('sends no visitor to the sign-out page', async () => {
    // Takes back the sign-in made by beforeEach, so the missing session now belongs to a visitor,
    // who has nothing to sign out of.
    store.dispatch({ type: 'LOGOUT' });
    identity.fetchSession.mockResolvedValue({});
    await expect(service.getIdToken()).resolves.toBe('');
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('does not send the sign-out page to itself again', async () => {
    // The trailing slash and the query must not hide that this already is the sign-out page, or a
    // token request made there would navigate to it again.
    vi.mocked(deps.currentLocation).mockReturnValue({ pathname: '/logout/', search: '?a=1' });
    identity.fetchSession.mockResolvedValue({});
    await expect(service.getIdToken()).resolves.toBe('');
    expect(deps.push).not.toHaveBeenCalled();
  });
});

describe('refreshSession and logout', () => {
  it('reloads the user with the new groups and renews the sibling tokens', async () => {
    identity.fetchSession.mockResolvedValue(
      sessionWith([PROFILE, LIMITED, 'TenmoorGlobalProUser']),
    );
    const user = await service.refreshSession();
    expect(identity.fetchSession).toHaveBeenCalledWith(true);
    // The added group has to show in the returned user, and that same user has to be in the store,
    // so callers may work with either.
    expect(user?.roles).toContain('TenmoorGlobalProUser');
    expect(store.getState()).toMatchObject({ isAuthenticated: true, user });
    expect(deps.refreshCorvantaTokens).toHaveBeenCalled();
  });

  it('signs out without tracking when nobody is signed in', async () => {
    // A session without tokens is a state and not a failure. The identity client is still told to
    // sign out, but no logout event and no error go out, unlike in the next test.
    identity.fetchSession.mockResolvedValue({});
    await expect(service.refreshSession()).resolves.toBeUndefined();
    expect(identity.signOut).toHaveBeenCalled();
    expect(deps.logAnalyticsLogout).not.toHaveBeenCalled();
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
  });

  it('reports and signs out with tracking on another failure; a late reload changes nothing', async () => {
    // Holds the user reload open until the test calls finishReload. The sibling token renewal
    // fails meanwhile, so refreshSession signs out while the reload is still pending. An answer
    // that arrives after that must not put the member back into the store.
    let finishReload: (value: Record<string, string>) => void = () => {};
    identity.fetchUserAttributes.mockImplementationOnce(
      () => new Promise((resolve) => (finishReload = resolve)),
    );
    vi.mocked(deps.refreshCorvantaTokens).mockRejectedValue(new Error('Corvanta tokens not found'));
    await expect(service.refreshSession()).resolves.toBeUndefined();
    expect(deps.logAnalyticsError).toHaveBeenCalledWith('refreshSession');
    expect(deps.logAnalyticsLogout).toHaveBeenCalled();
    finishReload({ ...attributes });
    // Lets the waiting promise callbacks run first. Without this pause the state would be checked
    // before the late reload had a chance to change it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toMatchObject({ isAuthenticated: false, user: undefined });
  });

  it('logout warns and still signs out locally when the identity client fails', async () => {
    // Starts from a signed-in state, so that the cleared user at the end is the work of logout and
    // not the store's initial state.
    await service.initialize();
    identity.signOut.mockRejectedValue(new Error('network'));
    await service.logout(true);
    expect(console.warn).toHaveBeenCalledWith('Failed to logout server side');
    expect(reported()).toEqual(['logout']);
    expect(deps.trackLogoutKlaviyoEvent).not.toHaveBeenCalled();
    expect(deps.logAnalyticsLogout).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, user: undefined });
  });

  it('clearUser leaves the identity session alone', async () => {
    await service.initialize();
    // Empties the store and nothing more; the identity client keeps its session, which a later
    // initialize can pick up again.
    service.clearUser();
    expect(store.getState().isAuthenticated).toBe(false);
    expect(identity.signOut).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('signs in a member with the profile role, the sibling client too', async () => {
    const user = await service.login('pat@example.test', 'Secret-1');
    expect(user.id).toBe('u1');
    expect(siblingAttempts).toEqual([
      { username: 'pat@example.test', password: 'Secret-1', completed: true, abandoned: false },
    ]);
    expect(store.getState().isAuthenticated).toBe(true);
  });

  it('signs in with the address as sign-up stored it, whatever its case and blanks', async () => {
    await service.login('  Pat@Example.TEST ', 'Secret-1');
    expect(identity.signIn).toHaveBeenCalledWith('pat@example.test', 'Secret-1');
    expect(siblingAttempts[0].username).toBe('pat@example.test');
    await service.signUp('Sam', 'Signup', 'Sam@Example.test', 'Secret-1', 'tok', 0);
    expect(identity.signUp.mock.calls[0][0]).toMatchObject({
      username: 'sam@example.test',
      userAttributes: { email: 'sam@example.test' },
    });
    await service.passwordRecovery('PAT@example.test');
    await service.sendVerificationCode('password', 'Pat@Example.test');
    // Two entries, because passwordRecovery and sendVerificationCode for the password both end in
    // resetPassword, and both have to normalise the address.
    expect(identity.resetPassword.mock.calls).toEqual([['pat@example.test'], ['pat@example.test']]);
  });

  it('answers the new-password challenge with the new password and the e-mail', async () => {
    // The sibling attempt begins beside signIn, before this challenge is known, so the first one
    // holds the old password. Once the challenge is answered, that password no longer fits the
    // account and a second attempt has to begin.
    identity.signIn.mockResolvedValue({ step: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' });
    await service.login('pat@example.test', 'Old-1', 'New-Pass-2');
    expect(identity.confirmSignIn).toHaveBeenCalledWith('New-Pass-2', {
      email: 'pat@example.test',
    });
    // The sibling client signs in with the password the account has now; the old one is dropped.
    expect(siblingAttempts.map(({ password, completed }) => ({ password, completed }))).toEqual([
      { password: 'Old-1', completed: false },
      { password: 'New-Pass-2', completed: true },
    ]);
  });

  // The first row is the challenge of the test above, but without a new password to answer it. It
  // fails with a name of its own, which a caller can test for; the other steps fail with a message
  // that quotes the step.
  it.each([
    ['CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED', { name: 'NewPasswordRequiredError' }],
    [
      'CONFIRM_SIGN_IN_WITH_TOTP_CODE',
      { message: 'Failed to login due to CONFIRM_SIGN_IN_WITH_TOTP_CODE challenge' },
    ],
    ['RESET_PASSWORD', { message: 'Failed to login due to RESET_PASSWORD challenge' }],
  ])('fails on the %s step', async (step, failure) => {
    identity.signIn.mockResolvedValue({ step });
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toMatchObject(failure);
    expect(reported()).toEqual(['login']);
    expect(store.getState().isAuthenticated).toBe(false);
  });

  it('signs out an account without the profile role and fails as unauthorised', async () => {
    // The password is right here and just the role is missing, so the identity client already
    // holds a session when the login is refused. That session has to be ended again, or the next
    // start could find it.
    identity.fetchSession.mockResolvedValue(sessionWith([LIMITED]));
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toMatchObject({
      name: 'UnauthorizedError',
      message: 'Unauthorized',
    });
    expect(identity.signOut).toHaveBeenCalled();
    // every() also holds for an empty list, so this line says that no attempt was completed and
    // leaves open whether one was begun.
    expect(siblingAttempts.every(({ completed }) => !completed)).toBe(true);
  });

  // A wrong password is an expected answer from the service: it reaches the caller with its
  // message unchanged and leaves no report, while the challenge steps above are reported.
  it('reports nothing for a wrong password', async () => {
    identity.signIn.mockRejectedValue(
      Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
      }),
    );
    await expect(service.login('pat@example.test', 'Wrong')).rejects.toThrow(
      'Incorrect username or password.',
    );
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
  });

  it('builds the user from the new identity token; its one user read is the account check', async () => {
    // These claims describe u2, while the fake attributes describe u1, so the id in the result
    // shows which source was used. There is no family_name claim, and the user accordingly has no
    // last name.
    identity.fetchSession.mockResolvedValue({
      idToken: {
        text: 'id-token',
        claims: {
          sub: 'u2',
          email: 'kim@example.test',
          given_name: 'Kim',
          email_verified: false,
          'cognito:groups': [PROFILE],
        },
      },
    });
    const user = await service.login('kim@example.test', 'Secret-1');
    expect(user).toEqual({
      id: 'u2',
      email: 'kim@example.test',
      firstName: 'Kim',
      isEmailVerified: false,
      roles: [PROFILE],
    });
    // The account check went out beside the sibling sign-in; the checks of the screens the
    // login opens take its answer.
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(1);
    await expect(service.currentUserHasSubscription()).resolves.toBe(false);
    await expect(service.currentUserHasSubscription()).resolves.toBe(false);
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(1);
    // A later check asks again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + LOGIN_CHECK_SHARED_MS);
    // The clock now stands LOGIN_CHECK_SHARED_MS further on, so the login's answer is at least
    // that old and is no longer shared. The number of reads goes from one to two.
    await service.currentUserHasSubscription();
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(2);
  });

  it('asks again after a session refresh, whose token may carry new groups', async () => {
    await service.login('pat@example.test', 'Secret-1');
    await service.refreshSession();
    // Counted after the refresh, so the refresh's own reads do not matter. The check must add
    // exactly one, which shows that the answer shared by the login was dropped.
    const reads = identity.fetchUserAttributes.mock.calls.length;
    await service.currentUserHasSubscription();
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(reads + 1);
  });

  it('hands a failed account check of the login to one check only', async () => {
    // The claims carry all the user's attributes, so the login can build the user without a user
    // read. The single read it makes is then the account check, and that is the one made to fail
    // below.
    identity.fetchSession.mockResolvedValue({
      idToken: {
        text: 'id-token',
        claims: { ...attributes, 'cognito:groups': [PROFILE, LIMITED] },
      },
    });
    identity.fetchUserAttributes.mockRejectedValueOnce(new IdentityUnreachableError());
    await service.login('pat@example.test', 'Secret-1');
    // The login succeeded in spite of the failed check, and the first caller gets that failure. It
    // is then used up: the second caller causes a new read, which makes two in all.
    await expect(service.currentUserHasSubscription()).rejects.toThrow();
    await expect(service.currentUserHasSubscription()).resolves.toBe(true);
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(2);
  });

  it('puts the reads that answered during the login into the data cache, and only those', async () => {
    let answerDeals: (deals: unknown[]) => void = () => {};
    // Three reads with three fates: the user answers at once, the deals stay open until
    // answerDeals is called, and the broken one rejects. Just the first may reach seedCache, and
    // the rejected one must not fail the login.
    deps.askMemberDataAhead = vi.fn(() => {
      askAhead(['user', 'u1'], async () => ({ id: 'u1' }));
      askAhead(['deals', 'u1'], () => new Promise<unknown[]>((resolve) => (answerDeals = resolve)));
      askAhead(['broken', 'u1'], async () => Promise.reject(new Error('down')));
    });
    deps.seedCache = vi.fn();
    await service.login('pat@example.test', 'Secret-1');
    expect(deps.seedCache).toHaveBeenCalledTimes(1);
    expect(deps.seedCache).toHaveBeenCalledWith(['user', 'u1'], { id: 'u1' });
    // What is still under way stays for the screen's own read to take.
    answerDeals([]);
    await expect(takeAhead(['deals', 'u1'])).resolves.toEqual([]);
    // Seeding the cache does not use up the request: the user's answer can still be taken
    // afterwards.
    await expect(takeAhead(['user', 'u1'])).resolves.toEqual({ id: 'u1' });
  });

  it('asks for the member data ahead only once the password and the role proved right', async () => {
    await service.login('pat@example.test', 'Secret-1');
    expect(deps.askMemberDataAhead).toHaveBeenCalledWith(expect.objectContaining({ id: 'u1' }));

    // Forgets the call made by the successful login, so the final check covers the two failures
    // after it: first the missing role, then the wrong password.
    vi.mocked(deps.askMemberDataAhead).mockClear();
    identity.fetchSession.mockResolvedValue(sessionWith([LIMITED]));
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toThrow('Unauthorized');
    identity.signIn.mockRejectedValue(new Error('Incorrect username or password.'));
    await expect(service.login('pat@example.test', 'Wrong')).rejects.toThrow();
    expect(deps.askMemberDataAhead).not.toHaveBeenCalled();
  });

  // The rows hold functions because identity is created in beforeEach, after this table has been
  // built. Setting the mocks up directly in the table would find identity undefined.
  it.each([
    [
      'a wrong password',
      () =>
        identity.signIn.mockRejectedValue(
          Object.assign(new Error('Incorrect username or password.'), {
            name: 'NotAuthorizedException',
          }),
        ),
    ],
    [
      'an account without the profile role',
      () => identity.fetchSession.mockResolvedValue(sessionWith([LIMITED])),
    ],
  ])('never signs the sibling in for %s', async (_case, arrange) => {
    arrange();
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toThrow();
    // One sign-in attempt counts against the account, not two: the sibling's began beside it
    // and was dropped before its password went anywhere.
    expect(identity.signIn).toHaveBeenCalledTimes(1);
    // toMatchObject compares the length of an array as well, so exactly one attempt was begun, and
    // it was dropped before its password steps.
    expect(siblingAttempts).toMatchObject([{ completed: false, abandoned: true }]);
    expect(store.getState().isAuthenticated).toBe(false);
  });

  it('fails when the sibling sign-in fails, without signing the session in', async () => {
    // The password and the role are both right here, so the sibling's error alone makes the login
    // fail. The store stays signed out, yet the identity client is not told to end its session.
    siblingFailure = new Error('sibling down');
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toThrow('sibling down');
    expect(store.getState().isAuthenticated).toBe(false);
    expect(identity.signOut).not.toHaveBeenCalled();
  });
});

describe('signUp', () => {
  // The flag picks the name of the token field, and the full comparison of the request shows that
  // the other name is not sent with a value. The retry count goes out as text: 0 becomes '0'.
  it.each([
    [false, 'recaptchaToken'],
    [true, 'recaptchaV2Token'],
  ])('with the checkbox flag %s sends the token as %s', async (isCheckbox, key) => {
    await service.signUp('Sam', 'Signup', 'sam@example.test', 'Secret-1', 'tok', 0, isCheckbox);
    const request = identity.signUp.mock.calls[0][0];
    expect(request).toEqual({
      username: 'sam@example.test',
      password: 'Secret-1',
      userAttributes: { email: 'sam@example.test', given_name: 'Sam', family_name: 'Signup' },
      validationData: { [key]: 'tok', retries: '0', autoConfirmUser: 'true' },
      clientMetadata: { href: 'http://app.test/register?via=x', referrer: '' },
    });
    // After sign-up the store holds a user while isAuthenticated is false, so the presence of a
    // user does not mean that somebody is signed in.
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      isInitialized: true,
      user: { id: 'new-id', email: 'sam@example.test', roles: [], isEmailVerified: false },
    });
  });

  it('sends the affiliate referral id when there is one', async () => {
    vi.mocked(deps.getFirstPromoterReferralId).mockResolvedValue('ref-9');
    await service.signUp('Sam', 'Signup', 'sam@example.test', 'Secret-1', 'tok', 2);
    expect(identity.signUp.mock.calls[0][0].clientMetadata.fp_referral_id).toBe('ref-9');
    expect(identity.signUp.mock.calls[0][0].validationData.retries).toBe('2');
  });

  it('fails and reports when the answer has no user id', async () => {
    // An answer without an id counts as a failure although the call itself succeeded, because the
    // user put into the store takes its id from there.
    identity.signUp.mockResolvedValue({});
    await expect(
      service.signUp('Sam', 'Signup', 'sam@example.test', 'Secret-1', 'tok', 0),
    ).rejects.toThrow('User is missing an ID');
    expect(reported()).toEqual(['signup']);
  });
});

describe('e-mail codes and passwords', () => {
  it('verifyEmail confirms, refreshes and signs the member in', async () => {
    // verifyEmail needs a signed-in member, which this call provides; without it the call fails
    // with 'User is not authenticated', as the visitor test shows.
    await service.initialize();
    await service.verifyEmail('123456');
    expect(identity.confirmUserAttribute).toHaveBeenCalledWith('email', '123456');
    expect(identity.fetchSession).toHaveBeenCalledWith(true);
    expect(store.getState().isAuthenticated).toBe(true);
  });

  it('verifyEmail ignores an already confirmed address', async () => {
    await service.initialize();
    // Plays a code that is sent in for an address already confirmed. The goal is reached, so the
    // rejection is swallowed: the call resolves and nothing is reported.
    identity.confirmUserAttribute.mockRejectedValue(
      new Error('User cannot be confirmed. Current status is CONFIRMED'),
    );
    await expect(service.verifyEmail('123456')).resolves.toBeUndefined();
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
    expect(store.getState().isAuthenticated).toBe(true);
  });

  it('verifyEmail fails for a visitor', async () => {
    await expect(service.verifyEmail('123456')).rejects.toThrow('User is not authenticated');
    expect(reported()).toEqual(['verifyAttribute']);
  });

  it('sendVerificationCode for the password needs an e-mail and fails without a value', async () => {
    // The promise rejects with undefined as its reason, and the real error goes to the report
    // alone. A caller that reads a message from the caught value would itself fail here.
    await expect(service.sendVerificationCode('password')).rejects.toBeUndefined();
    expect(deps.logAnalyticsError).toHaveBeenCalledWith(
      'sendVerificationCode - password',
      expect.objectContaining({ message: 'Must enter email to reset password' }),
      undefined,
    );
    await service.sendVerificationCode('password', 'pat@example.test');
    expect(identity.resetPassword).toHaveBeenCalledWith('pat@example.test');
    await service.sendVerificationCode('email');
    expect(identity.sendUserAttributeVerificationCode).toHaveBeenCalledWith('email');
  });

  it('a failed password reset warns, goes to password recovery with the address and stops the caller', async () => {
    const failure = new Error('expired link');
    vi.mocked(deps.api.verifyUserAndSetPassword).mockRejectedValue(failure);
    // The very same error object comes back to the caller after the warning and the navigation, so
    // the steps that follow a successful reset do not run.
    await expect(
      service.verifyUserAndSetPassword('pat@example.test', 'a', 's', '1', 'New-Pass-2'),
    ).rejects.toBe(failure);
    expect(reported()).toEqual(['verifyUserAndSetPassword']);
    expect(deps.presentWarning).toHaveBeenCalledWith(
      'Password reset failed. Please contact support at support@quorvel.example',
    );
    // The address is encoded for the query, '@' as '%40', and travels without the utm_source of
    // the current page.
    expect(deps.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/password-recovery',
      search: '?email=pat%40example.test',
    });
  });

  it('isEmailVerified fails without user info', async () => {
    identity.fetchUserAttributes.mockResolvedValue({});
    await expect(service.isEmailVerified()).rejects.toThrow('No user info found');
    // The label in the report differs from the name of the method, which matters when searching
    // the reports for it.
    expect(reported()).toEqual(['checkIsEmailVerified']);
  });

  // The columns are the groups, whether there is a subscription, and whether it is a paid one. The
  // profile group alone is no subscription, so the list of groups being non-empty proves nothing.
  it.each([
    [[PROFILE], false, false],
    [[PROFILE, LIMITED], true, false],
    [[PROFILE, 'TenmoorGlobalProUser'], true, true],
  ])('with groups %j has a subscription %s, a paid one %s', async (groups, any, paid) => {
    identity.fetchSession.mockResolvedValue(sessionWith(groups));
    await expect(service.currentUserHasSubscription()).resolves.toBe(any);
    await expect(service.currentUserHasPaidSubscription()).resolves.toBe(paid);
  });
});

describe('a stored session that cannot be trusted', () => {
  // Serves as the reference: the identity token has to name the same user and the same groups as
  // this access token.
  const access = { claims: { sub: 'u1', 'cognito:groups': [PROFILE, LIMITED] } };
  const id = (claims: Record<string, unknown>, text = 'id-token') => ({ text, claims });

  // Each row breaks one thing. The row with the added group swaps LIMITED for 'Admin', so both
  // lists still have two entries and comparing their lengths would not tell them apart. In the
  // last row the user and the groups match, and token_use alone gives the token away.
  it.each([
    ['the identity token is missing', { accessToken: access }],
    ['the identity token is empty', { accessToken: access, idToken: id(access.claims, '') }],
    [
      'a group was added',
      { accessToken: access, idToken: id({ sub: 'u1', 'cognito:groups': [PROFILE, 'Admin'] }) },
    ],
    ['another user', { accessToken: access, idToken: id({ ...access.claims, sub: 'u2' }) }],
    [
      'not an identity token',
      { accessToken: access, idToken: id({ ...access.claims, token_use: 'access' }) },
    ],
  ])('%s: signed out on this device, with a message, on the login page', async (_case, session) => {
    identity.fetchSession.mockResolvedValue(session);
    // The identity client fails to sign out as well, so the cleared state on this device must not
    // depend on its answer.
    identity.signOut.mockRejectedValue(new Error('offline'));
    // A visitor without a session may stay on '/', but an ended session leads to the login page
    // even from there. The address keeps utm_source and gets no redirect parameter.
    deps.currentLocation = vi.fn(() => ({ pathname: '/', search: '?utm_source=a' }));
    await service.initialize();
    expect(store.getState()).toMatchObject({ isInitialized: true, isAuthenticated: false });
    expect(identity.signOut).toHaveBeenCalled();
    expect(deps.presentWarning).toHaveBeenCalledWith(SESSION_ENDED_MESSAGE);
    expect(deps.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/login',
      search: '?utm_source=a',
    });
  });

  it('trusts a session whose identity token matches its access token, groups in any order', async () => {
    identity.fetchSession.mockResolvedValue({
      accessToken: access,
      idToken: id({ sub: 'u1', token_use: 'id', 'cognito:groups': [LIMITED, PROFILE] }),
    });
    await service.initialize();
    expect(store.getState().isAuthenticated).toBe(true);
    expect(identity.signOut).not.toHaveBeenCalled();
  });

  it('an unreachable service at start shows its message and keeps the stored session', async () => {
    // The stored session answers and just the attribute read cannot reach the service. That says
    // nothing about whether the session has ended, so it is kept for a later start and an error is
    // shown in place of the session-ended warning.
    identity.fetchUserAttributes.mockRejectedValue(new IdentityUnreachableError());
    await service.initialize();
    expect(store.getState().isAuthenticated).toBe(false);
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(deps.presentError).toHaveBeenCalledWith(IDENTITY_UNREACHABLE_MESSAGE);
  });
});

describe('the identity time limit', () => {
  it('fails a call that does not answer in time as unreachable', async () => {
    vi.useFakeTimers();
    try {
      const hanging = withIdentityTimeLimit(new Promise(() => {}), 100);
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // with no handler on it, and the test run would report an unhandled rejection.
      const outcome = expect(hanging).rejects.toSatisfy(isIdentityUnreachable);
      await vi.advanceTimersByTimeAsync(100);
      await outcome;
      // A promise that settles by itself passes its value through, with no need to move the fake
      // clock.
      await expect(withIdentityTimeLimit(Promise.resolve(1), 100)).resolves.toBe(1);
    } finally {
      // Runs even when an expectation fails, because restoreAllMocks does not bring the real
      // timers back and later tests that wait on setTimeout would hang.
      vi.useRealTimers();
    }
  });

  // Plain objects are enough to be recognised, so the check cannot rely on the class of the error
  // alone. A failed fetch and a 500 answer count as unreachable; a refused password is a real
  // answer from the service and does not, nor does an error about missing attributes.
  it.each([
    [{ name: 'NetworkError', message: 'A network error has occurred.' }, true],
    [new TypeError('Failed to fetch'), true],
    [{ name: 'InternalErrorException', $metadata: { httpStatusCode: 500 } }, true],
    [{ name: 'NotAuthorizedException', message: 'Incorrect username or password.' }, false],
    [new Error('User is missing attributes'), false],
  ])('%o counts as unreachable: %s', (failure, expected) => {
    expect(isIdentityUnreachable(failure)).toBe(expected);
  });
});
