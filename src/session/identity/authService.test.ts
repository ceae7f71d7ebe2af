// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  attributes,
  freshAuthService,
  LIMITED,
  PROFILE,
  sessionWith,
  type AuthRig,
} from './authServiceRig';
import {
  IdentityUnreachableError,
  isIdentityUnreachable,
  withIdentityTimeLimit,
} from './identityClient';
import { IDENTITY_UNREACHABLE_MESSAGE, SESSION_ENDED_MESSAGE } from './signedOutStart';
import { loginRedirectLocation, stripTrailingSlash } from '../uninitializedPaths';
import { askAhead, takeAhead } from '../dataCache/aheadRequests';
import { installTestRouteManifest } from '../../testing';

installTestRouteManifest();

let identity: AuthRig['identity'];
let deps: AuthRig['deps'];
let store: AuthRig['store'];
let service: AuthRig['service'];
let reported: AuthRig['reported'];

// A new service, store and set of mocks for each test, so that no state or recorded call carries
// over. The parentheses are needed: without them the opening brace would start a block instead of
// a destructuring assignment.
beforeEach(() => {
  ({ identity, deps, store, service, reported } = freshAuthService());
});

describe('the redirect of a visitor without a session', () => {
  // An expected undefined means that the visitor stays on the page. Existing parameters survive,
  // and an old redirect is replaced in its place: /settings?redirect=%2Fold&b=2 keeps b=2 after
  // the new value. The trailing slash matters: /deals goes to a plain /login, while /deals/ is
  // carried along as the redirect.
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
    // The host only serves to split the address into path and query; it does not reach the
    // function under test.
    const url = new URL(address, 'http://app.test');
    const target = loginRedirectLocation({ pathname: url.pathname, search: url.search });
    // An undefined target passes through the && unchanged, so one assertion covers both staying
    // and leaving.
    expect(target && `${target.pathname}${target.search}`).toBe(expected);
  });

  it('strips exactly one trailing slash', () => {
    // The root turns into the empty string. The double slash keeps one, which a removal of all
    // trailing slashes would not.
    expect([
      stripTrailingSlash('/'),
      stripTrailingSlash('/faq/'),
      stripTrailingSlash('//'),
    ]).toEqual(['', '/faq', '/']);
  });
});

describe('initialize', () => {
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

  it('counts an account without a first name as signed out and sends it to the login page', async () => {
    // The read itself succeeds, so the start has to notice the missing first name in the
    // attributes rather than rely on an error.
    identity.fetchUserAttributes.mockResolvedValue({ sub: 'u1', email: 'pat@example.test' });
    await service.initialize();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, isInitialized: true });
    // The same target as the redirect table gives for /settings?utm_source=a.
    expect(deps.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/login',
      search: '?utm_source=a&redirect=%2Fsettings',
    });
    // An incomplete account is an expected outcome, not an error to report.
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
  });

  it('only changes the state with skipRedirect', async () => {
    identity.fetchUserAttributes.mockRejectedValue(new Error('The user is not authenticated'));
    await service.initialize(true);
    expect(store.getState().isInitialized).toBe(true);
    expect(deps.goWithStickyParamsLocation).not.toHaveBeenCalled();
  });
});

describe("a stored session's start", () => {
  // The mock below files its request under this key and the tests look it up again, which shows
  // whether the service kept or dropped it.
  const RECORD_KEY = ['user', 'u1'];
  const storedFor = (sub: string, groups: string[]) =>
    identity.fetchSession.mockResolvedValue({
      idToken: { text: 'id-token', claims: { sub, 'cognito:groups': groups } },
    });
  /** The user read holds until `answer` is called; the member's reads are asked ahead. */
  function holdUserRead() {
    // Both functions do nothing until the service has called fetchUserAttributes, so a test must
    // let the start reach that read before it answers. An earlier answer would be lost and the
    // start would never finish.
    let answer: (attributes: Record<string, string>) => void = () => {};
    let fail: (failure: Error) => void = () => {};
    identity.fetchUserAttributes.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
    deps.askMemberDataAhead = vi.fn(() => {
      askAhead(RECORD_KEY, async () => ({ id: 'u1' }));
    });
    // The wrappers look up the variables when they are called. Returning `answer` and `fail`
    // directly would hand out the initial empty functions.
    return {
      answer: (given: Record<string, string> = attributes) => answer(given),
      fail: (failure: Error) => fail(failure),
    };
  }
  // A zero timer fires after the pending promise callbacks, which gives the start time to reach
  // the held user read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("asks the member's reads beside the session check and keeps them once it passed", async () => {
    storedFor('u1', [PROFILE, LIMITED]);
    const read = holdUserRead();
    const started = service.initialize();
    await settle();
    // The feeds only for the dashboard, which draws them first.
    expect(deps.askMemberDataAhead).toHaveBeenCalledWith({ id: 'u1' }, { feeds: false });
    // The session check is still open here, so the request was made beside it and not after it.
    expect(store.getState().isInitialized).toBe(false);
    read.answer();
    await started;
    expect(store.getState().user?.id).toBe('u1');
    // takeAhead hands out the promise that was filed; a dropped request would give undefined.
    await expect(takeAhead(RECORD_KEY)).resolves.toEqual({ id: 'u1' });
  });

  // Each row ends the held read in its own way. The row gets the read as an argument because it
  // exists only once the test runs. In the third row the token names u1 while the attributes name
  // u2, so data asked for u1 must not be kept.
  it.each([
    [
      'refuses the session',
      (read: ReturnType<typeof holdUserRead>) =>
        read.fail(new Error('The user is not authenticated')),
    ],
    [
      'cannot be reached',
      (read: ReturnType<typeof holdUserRead>) => read.fail(new IdentityUnreachableError()),
    ],
    [
      'names another member',
      (read: ReturnType<typeof holdUserRead>) => read.answer({ ...attributes, sub: 'u2' }),
    ],
    [
      'lacks the first name',
      (read: ReturnType<typeof holdUserRead>) =>
        read.answer({ sub: 'u1', email: 'pat@example.test' }),
    ],
  ])('drops what it asked when the check %s', async (_case, outcome) => {
    storedFor('u1', [PROFILE, LIMITED]);
    const read = holdUserRead();
    const started = service.initialize();
    await settle();
    outcome(read);
    await started;
    expect(takeAhead(RECORD_KEY)).toBeUndefined();
  });

  it('asks the feeds beside the record when the page opened is the dashboard', async () => {
    storedFor('u1', [PROFILE, LIMITED]);
    deps.askMemberDataAhead = vi.fn();
    // The dashboard is recognised with its trailing slash too.
    deps.currentLocation = vi.fn(() => ({ pathname: '/deals/', search: '' }));
    await service.initialize();
    expect(deps.askMemberDataAhead).toHaveBeenCalledWith({ id: 'u1' }, { feeds: true });
  });

  it('asks nothing for a token without the profile group, nor on a later start', async () => {
    storedFor('u1', [LIMITED]);
    deps.askMemberDataAhead = vi.fn();
    await service.initialize();
    expect(deps.askMemberDataAhead).not.toHaveBeenCalled();
    // This token would qualify, so only the fact that the service has started before explains that
    // nothing is asked.
    storedFor('u1', [PROFILE, LIMITED]);
    await service.initialize();
    expect(deps.askMemberDataAhead).not.toHaveBeenCalled();
  });

  it('answers the account check of the screens it opens without reading the user again', async () => {
    await service.initialize();
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(1);
    // The count of one read after this answer shows that the check reuses what the start has read.
    await expect(service.currentUserHasSubscription()).resolves.toBe(true);
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(1);
    // After a renewal the groups may differ: the check reads again.
    await service.refreshSession();
    // Counted after the renewal, which reads the user itself; only the check's own read may add to
    // the number.
    const reads = identity.fetchUserAttributes.mock.calls.length;
    await service.currentUserHasSubscription();
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(reads + 1);
  });
});

describe('getIdToken', () => {
  // Returns the promise, so each test waits for a signed-in session. This runs after the outer
  // hook, which creates the service.
  beforeEach(() => service.initialize(true));

  it('gives the token text', async () => {
    await expect(service.getIdToken()).resolves.toBe('id-token');
  });

  // The second value lists the expected calls of push, each as its list of arguments:
  // [['/logout']] is one call with one path, [] is no call.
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
    // Undoes the sign-in of the hook above. The call is otherwise the same as the one that
    // navigates to /logout, so the signed-out state alone makes the difference.
    store.dispatch({ type: 'LOGOUT' });
    identity.fetchSession.mockResolvedValue({});
    await expect(service.getIdToken()).resolves.toBe('');
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('does not send the sign-out page to itself again', async () => {
    // The trailing slash and the query must not hide that this is already the sign-out page.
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
    expect(user?.roles).toContain('TenmoorGlobalProUser');
    // The stored user has to equal the returned one, so callers may use either.
    expect(store.getState()).toMatchObject({ isAuthenticated: true, user });
    expect(deps.refreshCorvantaTokens).toHaveBeenCalled();
  });

  it('signs out without tracking when nobody is signed in', async () => {
    identity.fetchSession.mockResolvedValue({});
    await expect(service.refreshSession()).resolves.toBeUndefined();
    expect(identity.signOut).toHaveBeenCalled();
    expect(deps.logAnalyticsLogout).not.toHaveBeenCalled();
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
  });

  it('reports and signs out with tracking on another failure; a late reload changes nothing', async () => {
    // Holds the first user read open, so that the sibling renewal can fail while the reload is
    // still on its way.
    let finishReload: (value: Record<string, string>) => void = () => {};
    identity.fetchUserAttributes.mockImplementationOnce(
      () => new Promise((resolve) => (finishReload = resolve)),
    );
    vi.mocked(deps.refreshCorvantaTokens).mockRejectedValue(new Error('Corvanta tokens not found'));
    // Resolves although the user read is still pending, so the failure path must not wait for the
    // reload.
    await expect(service.refreshSession()).resolves.toBeUndefined();
    expect(deps.logAnalyticsError).toHaveBeenCalledWith('refreshSession');
    expect(deps.logAnalyticsLogout).toHaveBeenCalled();
    // The reload answers only now, after the sign-out. Storing its user would sign the member in
    // again.
    finishReload({ ...attributes });
    // Lets the callbacks of the late answer run first; without this pause the assertion would pass
    // before they could change the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toMatchObject({ isAuthenticated: false, user: undefined });
  });

  it('logout warns and still signs out locally when the identity client fails', async () => {
    await service.initialize();
    // Set only after the start, so the failure concerns nothing but the logout.
    identity.signOut.mockRejectedValue(new Error('network'));
    await service.logout(true);
    expect(console.warn).toHaveBeenCalledWith('Failed to logout server side');
    expect(reported()).toEqual(['logout']);
    // Called with true, logout sends neither of the two tracking events, while the error report
    // above still goes out.
    expect(deps.trackLogoutKlaviyoEvent).not.toHaveBeenCalled();
    expect(deps.logAnalyticsLogout).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ isAuthenticated: false, user: undefined });
  });

  it('clearUser leaves the identity session alone', async () => {
    await service.initialize();
    // Not awaited: the state must be signed out as soon as the call returns.
    service.clearUser();
    expect(store.getState().isAuthenticated).toBe(false);
    expect(identity.signOut).not.toHaveBeenCalled();
  });
});

describe('a stored session that cannot be trusted', () => {
  // The access token's claims are the reference; each case below differs from them in its identity
  // token alone.
  const access = { claims: { sub: 'u1', 'cognito:groups': [PROFILE, LIMITED] } };
  const id = (claims: Record<string, unknown>, text = 'id-token') => ({ text, claims });

  // The added group takes the place of another, so both tokens hold two groups and comparing their
  // number would not find it. The last row matches in user and groups and differs only in its
  // token_use claim.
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
    // Even when the identity client cannot complete the sign-out, the state must end signed out.
    identity.signOut.mockRejectedValue(new Error('offline'));
    // A visitor without a session may stay on this path, as the redirect table shows, so the move
    // to /login comes from the ended session. The path is also not carried along as a redirect.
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
    // The same two groups in reverse order: a comparison by position would refuse this session.
    identity.fetchSession.mockResolvedValue({
      accessToken: access,
      idToken: id({ sub: 'u1', token_use: 'id', 'cognito:groups': [LIMITED, PROFILE] }),
    });
    await service.initialize();
    expect(store.getState().isAuthenticated).toBe(true);
    expect(identity.signOut).not.toHaveBeenCalled();
  });

  it('an unreachable service at start shows its message and keeps the stored session', async () => {
    identity.fetchUserAttributes.mockRejectedValue(new IdentityUnreachableError());
    await service.initialize();
    expect(store.getState().isAuthenticated).toBe(false);
    // An outage says nothing about the session, so the state is signed out for now but the stored
    // tokens are left in place.
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(deps.presentError).toHaveBeenCalledWith(IDENTITY_UNREACHABLE_MESSAGE);
  });
});

describe('the identity time limit', () => {
  it('fails a call that does not answer in time as unreachable', async () => {
    vi.useFakeTimers();
    try {
      const hanging = withIdentityTimeLimit(new Promise(() => {}), 100);
      // The expectation is attached before the clock moves. Otherwise the rejection would arrive
      // with no handler and count as unhandled.
      const outcome = expect(hanging).rejects.toSatisfy(isIdentityUnreachable);
      await vi.advanceTimersByTimeAsync(100);
      await outcome;
      // The fake clock stands still here, so a call that answers must pass through without waiting
      // for the limit.
      await expect(withIdentityTimeLimit(Promise.resolve(1), 100)).resolves.toBe(1);
    } finally {
      // Restored even after a failed assertion, because a test that waits on a real timer would
      // hang with the fake clock.
      vi.useRealTimers();
    }
  });

  // Some rows are plain objects, so the decision has to rest on fields such as the name or the
  // status and not on the class. A refused password is an answer from the service and therefore
  // counts as reached.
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
