// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshAuthService, LIMITED, PROFILE, sessionWith, type AuthRig } from './authServiceRig';

let identity: AuthRig['identity'];
let deps: AuthRig['deps'];
let store: AuthRig['store'];
let service: AuthRig['service'];
let reported: AuthRig['reported'];

// A new rig for each test keeps mocked rejections, recorded calls and the signed-in state from
// leaking into the next one.
beforeEach(() => {
  ({ identity, deps, store, service, reported } = freshAuthService());
});

describe('e-mail codes and passwords', () => {
  // The service is initialized first because verifyEmail needs a signed-in user; the true passed
  // to fetchSession forces new tokens.
  it('verifyEmail confirms, refreshes and signs the member in', async () => {
    await service.initialize();
    await service.verifyEmail('123456');
    expect(identity.confirmUserAttribute).toHaveBeenCalledWith('email', '123456');
    expect(identity.fetchSession).toHaveBeenCalledWith(true);
    expect(store.getState().isAuthenticated).toBe(true);
  });

  it('verifyEmail ignores an already confirmed address', async () => {
    await service.initialize();
    // This rejection has to count as success: the call resolves, nothing is reported and the
    // member stays signed in.
    identity.confirmUserAttribute.mockRejectedValue(
      new Error('User cannot be confirmed. Current status is CONFIRMED'),
    );
    await expect(service.verifyEmail('123456')).resolves.toBeUndefined();
    expect(deps.logAnalyticsError).not.toHaveBeenCalled();
    expect(store.getState().isAuthenticated).toBe(true);
  });

  // Without initialize the store holds no user. The failure is reported under verifyAttribute, not
  // under the method's own name.
  it('verifyEmail fails for a visitor', async () => {
    await expect(service.verifyEmail('123456')).rejects.toThrow('User is not authenticated');
    expect(reported()).toEqual(['verifyAttribute']);
  });

  it('sendVerificationCode for the password needs an e-mail and fails without a value', async () => {
    // The promise rejects with undefined, so a caller learns only that it failed; the reason goes
    // to analytics.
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
    // toBe demands the very same error object, so the service must rethrow what it caught after
    // warning and navigating, not wrap it.
    await expect(
      service.verifyUserAndSetPassword('pat@example.test', 'a', 's', '1', 'New-Pass-2'),
    ).rejects.toBe(failure);
    expect(reported()).toEqual(['verifyUserAndSetPassword']);
    expect(deps.presentWarning).toHaveBeenCalledWith(
      'Password reset failed. Please contact support at support@quorvel.example',
    );
    // The address is encoded for the query string, so its @ arrives as %40.
    expect(deps.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/password-recovery',
      search: '?email=pat%40example.test',
    });
  });

  it('isEmailVerified fails without user info', async () => {
    // The fetch succeeds here with an empty map, which is a different case from a rejected fetch.
    identity.fetchUserAttributes.mockResolvedValue({});
    await expect(service.isEmailVerified()).rejects.toThrow('No user info found');
    expect(reported()).toEqual(['checkIsEmailVerified']);
  });

  // Each row gives the groups, then whether they count as any subscription and as a paid one. The
  // profile group alone is neither, adding LIMITED makes the first true, and the pro group makes
  // both true.
  it.each([
    [[PROFILE], false, false],
    [[PROFILE, LIMITED], true, false],
    [[PROFILE, 'TenmoorGlobalProUser'], true, true],
  ])('with groups %j has a subscription %s, a paid one %s', async (groups, any, paid) => {
    // The mock answers every call, not just one, because two checks run against the same groups.
    identity.fetchSession.mockResolvedValue(sessionWith(groups));
    await expect(service.currentUserHasSubscription()).resolves.toBe(any);
    await expect(service.currentUserHasPaidSubscription()).resolves.toBe(paid);
  });
});
