// Signing up and signing in, the sibling product's sign-in beside it.
import { CognitoValidationData, accountEmail, errorMessage } from '../../domain';
import type { AuthUser } from './AuthUser';
import { answeredAhead, dropAhead } from '../dataCache/aheadRequests';
import { NewPasswordRequiredError, UnauthorizedError, WRONG_PASSWORD_MESSAGE } from './authErrors';
import { holdsProfile, type AuthServiceContext } from './authServiceDeps';
import { CognitoUserAccessor } from './CognitoUserAccessor';
import { attributesOfClaims } from './storedSession';
import type { SubscriptionCheck } from './subscriptionCheck';

export function createSignInFlows(
  context: AuthServiceContext,
  checks: SubscriptionCheck,
  logout: () => Promise<void>,
) {
  const { getDeps, store, report, buildUser } = context;
  const { dispatch } = store;

  /**
   * The user of a session that has just signed in: its identity token, issued a moment ago,
   * carries the attributes a user read would give. A token without them means a read after all.
   */
  const userOfNewSession = async (): Promise<AuthUser> => {
    const { identity } = getDeps();
    const attributes = attributesOfClaims((await identity.fetchSession(false)).idToken?.claims);
    if (!attributes) return buildUser();
    return new CognitoUserAccessor(attributes, identity).getTenmoorUser();
  };

  async function signUp(
    firstName: string,
    lastName: string,
    typedEmail: string,
    password: string,
    botCheckToken: string,
    retries: number,
    isCheckboxToken = false,
  ): Promise<string> {
    const deps = getDeps();
    const email = accountEmail(typedEmail);
    try {
      const referralId = await deps.getFirstPromoterReferralId();
      const tokenKey = isCheckboxToken
        ? CognitoValidationData.RecaptchaV2
        : CognitoValidationData.Recaptcha;
      const { href, referrer } = deps.pageAddress();
      const { userId } = await deps.identity.signUp({
        username: email,
        password,
        userAttributes: { email, given_name: firstName, family_name: lastName },
        validationData: {
          [tokenKey]: botCheckToken,
          retries: String(retries),
          [CognitoValidationData.AutoConfirmUser]: 'true',
        },
        clientMetadata: {
          href,
          referrer: referrer ?? '',
          ...(referralId ? { fp_referral_id: referralId } : {}),
        },
      });
      if (!userId) throw new Error('User is missing an ID');
      const user: AuthUser = {
        id: userId,
        email,
        firstName,
        isEmailVerified: false,
        lastName,
        roles: [],
      };
      dispatch({ type: 'SIGNUP', payload: { user } });
      return userId;
    } catch (failure) {
      report('signup');
      throw failure;
    }
  }

  async function login(
    typedEmail: string,
    password: string,
    newPassword?: string,
  ): Promise<AuthUser> {
    const deps = getDeps();
    // The pool matches its usernames exactly, and sign-up stored the address in this form.
    const email = accountEmail(typedEmail);
    const signingIn = deps.identity.signIn(email, password);
    // The sibling sign-in runs beside this one up to its password steps. Those go out only once
    // the password proved right and the role is there: a wrong password must not count twice
    // against the account, and an account without the role gets no sibling session.
    let sibling = deps.beginSiblingSignIn(email, password);
    try {
      let { step } = await signingIn;
      if (step === 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED') {
        sibling.abandon();
        if (!newPassword) throw new NewPasswordRequiredError();
        ({ step } = await deps.identity.confirmSignIn(newPassword, { email }));
        // The old password is no longer the account's.
        sibling = deps.beginSiblingSignIn(email, newPassword);
      }
      if (step !== 'DONE') throw new Error(`Failed to login due to ${step} challenge`);
      const user = await userOfNewSession();
      if (!holdsProfile(user)) {
        sibling.abandon();
        await logout();
        throw new UnauthorizedError();
      }
      Promise.resolve()
        .then(() => deps.trackLoginKlaviyoEvent(email))
        .catch(() => console.warn('Failed to track login'));
      // The password proved right and the role is there: the member's first reads go out while
      // the sibling client finishes.
      checks.askAtLogin(user.id);
      deps.askMemberDataAhead(user);
      await sibling.complete();
      // What has answered by now draws with the first signed-in screen, without a wait for it.
      for (const { key, value } of answeredAhead()) deps.seedCache(key, value);
      checks.shareLoginCheck();
      dispatch({ type: 'LOGIN', payload: { user } });
      return user;
    } catch (failure) {
      sibling.abandon();
      checks.forgetLoginCheck();
      dropAhead();
      if (errorMessage(failure) !== WRONG_PASSWORD_MESSAGE) report('login');
      throw failure;
    }
  }

  return { signUp, login };
}
