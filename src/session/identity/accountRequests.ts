// The session's requests about the account: e-mail codes, passwords and the account's deletion.
import { AllowedPath, accountEmail, errorMessage, getSetting } from '../../domain';
import type { AuthUser } from './AuthUser';
import { ALREADY_CONFIRMED_MESSAGE } from './authErrors';
import { holdsProfile, type AuthServiceContext } from './authServiceDeps';

/**
 * Takes refreshSession as a parameter, so the session lifecycle has to exist before these requests
 * are created. The returned functions use no `this`, so they can be spread into another object or
 * called on their own.
 */
export function createAccountRequests(
  context: AuthServiceContext,
  refreshSession: () => Promise<AuthUser | undefined>,
) {
  const { getDeps, store, report, buildUser } = context;
  const { dispatch } = store;

  // The code is confirmed before the session is renewed and the user is read again; in another
  // order the new user would still carry the address as unverified.
  async function verifyEmail(code: string): Promise<void> {
    // The flag of the moment of the call, not of the later steps.
    const wasAuthenticated = store.getState().isAuthenticated;
    const deps = getDeps();
    try {
      // Thrown inside the try, so a call without a session is reported and rethrown like a refusal
      // by the service.
      if (!wasAuthenticated) throw new Error('User is not authenticated');
      await deps.identity.confirmUserAttribute('email', code);
      await refreshSession();
      const user = await buildUser();
      if (holdsProfile(user)) dispatch({ type: 'LOGIN', payload: { user } });
    } catch (failure) {
      // An address that was confirmed earlier counts as success: the error is neither reported nor
      // rethrown.
      if (errorMessage(failure) !== ALREADY_CONFIRMED_MESSAGE) {
        report('verifyAttribute');
        throw failure;
      }
    }
    dispatch({ type: 'LOGIN', payload: { isAuthenticated: true } });
  }

  async function sendVerificationCode(attributeKey: string, email?: string): Promise<void> {
    const { identity } = getDeps();
    try {
      // The key 'password' starts a password reset and needs an address; any other key is passed
      // on unchanged as the attribute to verify. A missing or empty address fails before a request
      // goes out.
      if (attributeKey === 'password') {
        if (!email) throw new Error('Must enter email to reset password');
        await identity.resetPassword(accountEmail(email));
      } else {
        await identity.sendUserAttributeVerificationCode(attributeKey);
      }
    } catch (failure) {
      // The failure goes into the report because the rejection below drops it. The other methods
      // here report a label alone and rethrow the error.
      report(`sendVerificationCode - ${attributeKey}`, failure);
      // The callers show their own message; they get no error value.
      return Promise.reject<void>(undefined);
    }
  }

  async function passwordRecovery(email: string): Promise<void> {
    try {
      await getDeps().identity.resetPassword(accountEmail(email));
    } catch (failure) {
      report('passwordRecovery');
      throw failure;
    }
  }

  async function publicApiSendVerifyEmailAndResetPasswordEmail(email: string): Promise<boolean> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // report.
      return await getDeps().api.verifyEmailAndResetPassword(accountEmail(email));
    } catch (failure) {
      report('publicApiSendVerifyEmailAndResetPasswordEmail');
      throw failure;
    }
  }

  async function verifyUserAndSetPassword(
    email: string,
    asset: string,
    signature: string,
    ts: string,
    newPassword: string,
  ): Promise<void> {
    const deps = getDeps();
    try {
      await deps.api.verifyUserAndSetPassword({ email, asset, signature, ts, newPassword });
    } catch (failure) {
      report('verifyUserAndSetPassword');
      deps.presentWarning(
        `Password reset failed. Please contact support at ${getSetting('SUPPORT_EMAIL') ?? ''}`,
      );
      // The recovery form starts with the link's address, ready to send a new link.
      deps.goWithStickyParamsLocation({
        pathname: AllowedPath.PASSWORD_RECOVERY,
        search: email ? `?${new URLSearchParams({ email })}` : '',
      });
      // The caller must not go on to sign in with the password that was not set.
      throw failure;
    }
  }

  async function sendDeleteAccountEmail(): Promise<boolean> {
    try {
      return await getDeps().api.sendDeleteAccountEmail();
    } catch (failure) {
      report('sendDeleteAccountEmail');
      throw failure;
    }
  }

  // An answer of false goes back to the caller as it is; only a rejected request is reported.
  async function verifyPasswordAndDeleteAccount(password: string): Promise<boolean> {
    try {
      return await getDeps().api.verifyPasswordAndDeleteAccount(password);
    } catch (failure) {
      report('verifyPasswordAndDeleteAccount');
      throw failure;
    }
  }

  async function isEmailVerified(): Promise<boolean> {
    try {
      const attributes = await getDeps().identity.fetchUserAttributes();
      // An empty answer is a failure, so it cannot be mistaken for an unverified address.
      if (!attributes || Object.keys(attributes).length === 0)
        throw new Error('No user info found');
      // The attribute is text, and the text 'false' would be truthy, hence the comparison. A
      // missing attribute counts as unverified.
      return attributes.email_verified === 'true';
    } catch (failure) {
      report('checkIsEmailVerified');
      throw failure;
    }
  }

  return {
    verifyEmail,
    sendVerificationCode,
    passwordRecovery,
    publicApiSendVerifyEmailAndResetPasswordEmail,
    verifyUserAndSetPassword,
    sendDeleteAccountEmail,
    verifyPasswordAndDeleteAccount,
    isEmailVerified,
  };
}
