// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { askAhead, takeAhead } from '../dataCache/aheadRequests';
import {
  attributes,
  freshAuthService,
  LIMITED,
  PROFILE,
  sessionWith,
  type AuthRig,
} from './authServiceRig';
import { IdentityUnreachableError } from './identityClient';
import { LOGIN_CHECK_SHARED_MS } from './subscriptionCheck';

/**
 * These are assigned in beforeEach rather than here, because tests rewrite mock answers, deps
 * members and sibling.failure in place.
 */
let identity: AuthRig['identity'];
let deps: AuthRig['deps'];
let store: AuthRig['store'];
let service: AuthRig['service'];
let sibling: AuthRig['sibling'];
let reported: AuthRig['reported'];

beforeEach(() => {
  // The outer parentheses are required: a statement that began with the brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ identity, deps, store, service, sibling, reported } = freshAuthService());
});

describe('login', () => {
  it('signs in a member with the profile role, the sibling client too', async () => {
    const user = await service.login('pat@example.test', 'Secret-1');
    expect(user.id).toBe('u1');
    // login calls complete() on the attempt only after the identity step is DONE and the role is
    // found, and it awaits that before it dispatches LOGIN. A completed attempt therefore comes
    // before the signed-in state checked below.
    expect(sibling.attempts).toEqual([
      { username: 'pat@example.test', password: 'Secret-1', completed: true, abandoned: false },
    ]);
    expect(store.getState().isAuthenticated).toBe(true);
  });

  it('signs in with the address as sign-up stored it, whatever its case and blanks', async () => {
    await service.login('  Pat@Example.TEST ', 'Secret-1');
    // accountEmail runs once at the top of login, and both clients get its result, so the two
    // sign-ins cannot differ in the form of the address.
    expect(identity.signIn).toHaveBeenCalledWith('pat@example.test', 'Secret-1');
    expect(sibling.attempts[0].username).toBe('pat@example.test');
    await service.signUp('Sam', 'Signup', 'Sam@Example.test', 'Secret-1', 'tok', 0);
    expect(identity.signUp.mock.calls[0][0]).toMatchObject({
      username: 'sam@example.test',
      userAttributes: { email: 'sam@example.test' },
    });
    await service.passwordRecovery('PAT@example.test');
    await service.sendVerificationCode('password', 'Pat@Example.test');
    // Two equal entries, one for each call above: the recovery and the 'password' kind of
    // verification code both end in resetPassword.
    expect(identity.resetPassword.mock.calls).toEqual([['pat@example.test'], ['pat@example.test']]);
  });

  it('answers the new-password challenge with the new password and the e-mail', async () => {
    // Only the first answer is overridden. login takes the step again from confirmSignIn and goes
    // on only if that one is DONE.
    identity.signIn.mockResolvedValue({ step: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' });
    await service.login('pat@example.test', 'Old-1', 'New-Pass-2');
    expect(identity.confirmSignIn).toHaveBeenCalledWith('New-Pass-2', {
      email: 'pat@example.test',
    });
    // The sibling client signs in with the password the account has now; the old one is dropped.
    expect(sibling.attempts.map(({ password, completed }) => ({ password, completed }))).toEqual([
      { password: 'Old-1', completed: false },
      { password: 'New-Pass-2', completed: true },
    ]);
  });

  // Each row pairs a step with the part of the error to match. The first fails because no new
  // password is passed, before confirmSignIn is called; the other two fall through to the general
  // check for DONE, which puts the step's name into the message.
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
    // The sign-in itself succeeds here; the groups read from the session afterwards lack the
    // profile role.
    identity.fetchSession.mockResolvedValue(sessionWith([LIMITED]));
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toMatchObject({
      name: 'UnauthorizedError',
      message: 'Unauthorized',
    });
    // login awaits logout before it throws, because the identity client already holds a session by
    // the time the role is checked.
    expect(identity.signOut).toHaveBeenCalled();
    // On this path abandon() runs twice, in the role branch and again in the catch, so an attempt
    // has to bear a repeated call.
    expect(sibling.attempts.every(({ completed }) => !completed)).toBe(true);
  });

  it('reports nothing for a wrong password', async () => {
    // login compares errorMessage(failure) with WRONG_PASSWORD_MESSAGE before it reports, so what
    // errorMessage makes of this failure must stay equal to that constant.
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
    // The claims leave out family_name, which attributesOfClaims does not require: sub, email and
    // given_name are enough to skip the attribute read. email_verified is a boolean, as in a
    // token, and is turned into the text 'false' on the way.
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
    // toEqual treats an undefined property as absent, so a lastName left undefined would still
    // match.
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
    // The profile group alone is not a plan, hence false. The login's answer is used only while
    // its user id, u2, equals the id in the store.
    await expect(service.currentUserHasSubscription()).resolves.toBe(false);
    await expect(service.currentUserHasSubscription()).resolves.toBe(false);
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(1);
    // A later check asks again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + LOGIN_CHECK_SHARED_MS);
    // The limit is exclusive: an answer shared at time T serves while now is below T + 3000, and
    // the clock now stands at T + 3000 or later. The answer was also taken before, so nothing but
    // a new read is left.
    await service.currentUserHasSubscription();
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(2);
  });

  it('asks again after a session refresh, whose token may carry new groups', async () => {
    await service.login('pat@example.test', 'Secret-1');
    await service.refreshSession();
    // Counted after the refresh, so reads made by the login or the refresh stay out of the sum.
    // Had the login's answer survived, the next check would fall within its 3000 ms and add no
    // read.
    const reads = identity.fetchUserAttributes.mock.calls.length;
    await service.currentUserHasSubscription();
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(reads + 1);
  });

  it('hands a failed account check of the login to one check only', async () => {
    // The profile group lets the login through, and the limited group makes the later plan check
    // true.
    identity.fetchSession.mockResolvedValue({
      idToken: {
        text: 'id-token',
        claims: { ...attributes, 'cognito:groups': [PROFILE, LIMITED] },
      },
    });
    // The single rejection is meant for the account check. login builds its user from the claims,
    // so it does not use the rejection up, and it does not await the check, so it still succeeds.
    identity.fetchUserAttributes.mockRejectedValueOnce(new IdentityUnreachableError());
    await service.login('pat@example.test', 'Secret-1');
    await expect(service.currentUserHasSubscription()).rejects.toThrow();
    await expect(service.currentUserHasSubscription()).resolves.toBe(true);
    // One read by the login's check, whose failure the first caller received, and one by the
    // second caller.
    expect(identity.fetchUserAttributes).toHaveBeenCalledTimes(2);
  });

  it('puts the reads that answered during the login into the data cache, and only those', async () => {
    // Holds the resolve function of the deals read, so that the test decides when it answers:
    // after the login has ended.
    let answerDeals: (deals: unknown[]) => void = () => {};
    // Three states of a read: answered, still pending and failed. Only the first may reach
    // seedCache.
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
    // Seeding the cache does not use the answer up; a screen's own read can still take it.
    await expect(takeAhead(['user', 'u1'])).resolves.toEqual({ id: 'u1' });
  });

  it('asks for the member data ahead only once the password and the role proved right', async () => {
    await service.login('pat@example.test', 'Secret-1');
    expect(deps.askMemberDataAhead).toHaveBeenCalledWith(expect.objectContaining({ id: 'u1' }));

    // Clears the recorded calls of the successful login, so the last expectation covers just the
    // two failing ones.
    vi.mocked(deps.askMemberDataAhead).mockClear();
    identity.fetchSession.mockResolvedValue(sessionWith([LIMITED]));
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toThrow('Unauthorized');
    identity.signIn.mockRejectedValue(new Error('Incorrect username or password.'));
    await expect(service.login('pat@example.test', 'Wrong')).rejects.toThrow();
    expect(deps.askMemberDataAhead).not.toHaveBeenCalled();
  });

  // The second column holds functions because the table is built while tests are collected, before
  // beforeEach has assigned identity.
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
    // toMatchObject also compares array length, so this proves that exactly one attempt was begun.
    expect(sibling.attempts).toMatchObject([{ completed: false, abandoned: true }]);
    expect(store.getState().isAuthenticated).toBe(false);
  });

  it('fails when the sibling sign-in fails, without signing the session in', async () => {
    sibling.failure = new Error('sibling down');
    await expect(service.login('pat@example.test', 'Secret-1')).rejects.toThrow('sibling down');
    // LOGIN is dispatched after sibling.complete(), so its rejection leaves the state untouched.
    expect(store.getState().isAuthenticated).toBe(false);
    // Only the missing role makes login call logout; its catch block drops the sibling attempt and
    // the reads asked ahead.
    expect(identity.signOut).not.toHaveBeenCalled();
  });
});

describe('signUp', () => {
  it.each([
    [false, 'recaptchaToken'],
    [true, 'recaptchaV2Token'],
  ])('with the checkbox flag %s sends the token as %s', async (isCheckbox, key) => {
    await service.signUp('Sam', 'Signup', 'sam@example.test', 'Secret-1', 'tok', 0, isCheckbox);
    const request = identity.signUp.mock.calls[0][0];
    // toEqual is strict about extra keys with values: without a referral id, fp_referral_id must
    // not appear. The number 0 goes out as the text '0'.
    expect(request).toEqual({
      username: 'sam@example.test',
      password: 'Secret-1',
      userAttributes: { email: 'sam@example.test', given_name: 'Sam', family_name: 'Signup' },
      validationData: { [key]: 'tok', retries: '0', autoConfirmUser: 'true' },
      clientMetadata: { href: 'http://app.test/register?via=x', referrer: '' },
    });
    // Signing up stores the user without signing in: roles stay empty and isAuthenticated stays
    // false.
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
    // The missing id throws inside the try, before SIGNUP is dispatched. signUp reports each
    // failure it catches, with no exception like login's for a wrong password.
    identity.signUp.mockResolvedValue({});
    await expect(
      service.signUp('Sam', 'Signup', 'sam@example.test', 'Secret-1', 'tok', 0),
    ).rejects.toThrow('User is missing an ID');
    expect(reported()).toEqual(['signup']);
  });
});
