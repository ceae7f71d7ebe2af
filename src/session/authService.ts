// The identity session's operations over the identity client, the two APIs and the services the
// session calls. AuthProvider binds them to the page; tests bind them to stand-ins.
import {
  AllowedPath,
  CognitoValidationData,
  TenmoorRole,
  accountEmail,
  getSetting,
  isAuthorizedUser,
  errorMessage,
} from '../domain';
import type { AuthUser } from './AuthUser';
import {
  ALREADY_CONFIRMED_MESSAGE,
  NewPasswordRequiredError,
  UnauthorizedError,
  WRONG_PASSWORD_MESSAGE,
} from './authErrors';
import type { AuthStore } from './authReducer';
import { answeredAhead, dropAhead } from './aheadRequests';
import { CognitoUserAccessor } from './CognitoUserAccessor';
import type { SiblingSignIn } from './corvantaUserPool';
import {
  IDENTITY_STORAGE_PREFIX_FOR_SESSION,
  NOT_AUTHENTICATED,
  isIdentityUnreachable,
  isNotSignedInFailure,
  type IdentityClient,
  type IdentitySession,
} from './identityClient';
import { scrubValue } from './reportScrubber';
import { startSignedOut } from './signedOutStart';
import { stripTrailingSlash, type PageLocation } from './uninitializedPaths';

export { IDENTITY_UNREACHABLE_MESSAGE, SESSION_ENDED_MESSAGE } from './signedOutStart';

/** The API operations the session calls. */
export interface SessionApi {
  updateUserTrackingLastMobileLogin(deviceOS: 'ios' | 'android'): Promise<unknown>;
  sendDeleteAccountEmail(): Promise<boolean>;
  verifyPasswordAndDeleteAccount(password: string): Promise<boolean>;
  verifyEmailAndResetPassword(email: string): Promise<boolean>;
  verifyUserAndSetPassword(variables: {
    email: string;
    asset: string;
    signature: string;
    ts: string;
    newPassword: string;
  }): Promise<unknown>;
}

export interface AuthServiceDeps {
  identity: IdentityClient;
  api: SessionApi;
  logAnalyticsError: (
    label: string,
    error?: unknown,
    extra?: Record<string, unknown>,
  ) => Promise<void>;
  logAnalyticsLogout: () => Promise<void>;
  trackLoginKlaviyoEvent: (email: string) => unknown;
  trackLogoutKlaviyoEvent: () => unknown;
  getFirstPromoterReferralId: () => Promise<string | undefined>;
  /**
   * Starts the sign-in to the sibling product's identity client: what proves nothing may go out
   * at once, the password only on `complete`.
   */
  beginSiblingSignIn: (username: string, password: string) => SiblingSignIn;
  /** Asks for the member's first data while the login finishes. */
  askMemberDataAhead: (user: AuthUser) => void;
  /** Puts an answer into the data cache, where the screens' hooks find it on their first draw. */
  seedCache: (key: readonly unknown[], data: unknown) => void;
  refreshCorvantaTokens: () => Promise<void>;
  presentWarning: (message: string) => void;
  /** An error toast that offers to try again. */
  presentRetry?: (message: string, retry: () => void) => void;
  presentError: (message: string) => void;
  currentLocation: () => PageLocation;
  goWithStickyParamsLocation: (target: PageLocation) => void;
  /** Plain router navigation, no sticky parameters. */
  push: (path: string) => void;
  pageAddress: () => { href: string; referrer: string };
}

/** How long after a login its account check answers the checks of the screens it opens. */
export const LOGIN_CHECK_SHARED_MS = 3000;

/** A stored session that cannot be trusted: an identity token missing, empty or altered. */
export class BrokenSessionError extends Error {
  override readonly name = 'BrokenSessionError';
}

const groupsOf = (claims: Record<string, unknown>) => {
  const groups = claims['cognito:groups'];
  return Array.isArray(groups) ? groups.map(String).sort() : [];
};

/**
 * Fails for a session without tokens (a visitor) and for one whose identity token does not
 * belong with its access token. The service checks the access token on every call, so an identity
 * token that is missing, empty, or names other groups or another user was broken or edited.
 */
export function checkStoredSession(session: IdentitySession): void {
  const { idToken, accessToken } = session;
  if (!idToken && !accessToken) throw new Error(NOT_AUTHENTICATED);
  if (!accessToken) return;
  if (!idToken || !idToken.text) throw new BrokenSessionError('The identity token is missing');
  const id = idToken.claims;
  const access = accessToken.claims;
  const sameUser = typeof id.sub === 'string' && id.sub === access.sub;
  const sameGroups = groupsOf(id).join('\n') === groupsOf(access).join('\n');
  if (!sameUser || !sameGroups || (id.token_use !== undefined && id.token_use !== 'id')) {
    throw new BrokenSessionError('The identity token does not match the session');
  }
}

const claimText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The user attributes an identity token carries, when it has the ones a user needs. */
export function attributesOfClaims(
  claims: Record<string, unknown> | undefined,
): Record<string, string | undefined> | undefined {
  if (!claims) return undefined;
  const attributes = {
    sub: claimText(claims.sub),
    email: claimText(claims.email),
    given_name: claimText(claims.given_name),
    family_name: claimText(claims.family_name),
    phone_number: claimText(claims.phone_number),
    // A boolean in the token, a text among the attributes.
    email_verified: String(claims.email_verified === true || claims.email_verified === 'true'),
  };
  return attributes.sub && attributes.email && attributes.given_name ? attributes : undefined;
}

const holdsProfile = (user: AuthUser) => isAuthorizedUser(user, [TenmoorRole.Profile]);

export function createAuthService(getDeps: () => AuthServiceDeps, store: AuthStore) {
  const { dispatch } = store;
  // The account check of a login, asked while the login finishes. The first check takes it, and
  // so does any check in the moments after the login (the screens it opens): the groups come from
  // the token the login got, which gives the same answer until it is renewed.
  let checkAhead:
    { userId: string; answer: Promise<boolean>; sharedUntil?: number; taken?: boolean } | undefined;

  /** An analytics error report that nobody waits for; its own failure only warns. */
  const report = (label: string, error?: unknown, extra?: Record<string, unknown>) => {
    getDeps()
      .logAnalyticsError(label, error, extra)
      .catch((failure: unknown) =>
        console.warn('Failed to log analytics error', label, scrubValue(failure)),
      );
  };

  const buildUser = async (): Promise<AuthUser> => {
    const { identity } = getDeps();
    const attributes = await identity.fetchUserAttributes();
    return new CognitoUserAccessor(attributes, identity).getTenmoorUser();
  };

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

  /** Signs a broken stored session out on this device, also when the service cannot be asked. */
  async function endBrokenSession(): Promise<void> {
    try {
      await getDeps().identity.signOut();
    } catch {
      console.warn('Failed to logout server side');
    }
    try {
      for (const key of Object.keys(window.localStorage)) {
        if (key.startsWith(IDENTITY_STORAGE_PREFIX_FOR_SESSION))
          window.localStorage.removeItem(key);
      }
    } catch {
      // No local storage: nothing of the session is stored there either.
    }
  }

  async function initialize(skipRedirect?: boolean): Promise<void> {
    const { identity } = getDeps();
    try {
      identity.configure();
      checkStoredSession(await identity.fetchSession(false));
      const user = await buildUser();
      dispatch({ type: 'LOGIN', payload: { isAuthenticated: true, user } });
    } catch (failure) {
      const broken = failure instanceof BrokenSessionError;
      if (broken) await endBrokenSession();
      startSignedOut(getDeps(), dispatch, {
        skipRedirect,
        broken,
        unreachable: isIdentityUnreachable(failure),
      });
    }
  }

  async function getIdToken(options?: { skipLogout?: boolean }): Promise<string> {
    const deps = getDeps();
    try {
      const session = await deps.identity.fetchSession(false);
      const token = session.idToken?.text;
      if (!token) throw new Error('ID Token not found');
      return token;
    } catch (failure) {
      // Only a signed-in session is sent to sign out; a visitor has nothing to sign out of (a
      // request still in flight after a sign-out would bring the page back to it). And on the
      // sign-out page already, a second push would start it over and lose the address it opened
      // with.
      const signingOut = stripTrailingSlash(deps.currentLocation().pathname) === AllowedPath.LOGOUT;
      const signedIn = store.getState().isAuthenticated;
      if (!options?.skipLogout && signedIn && !signingOut) deps.push(AllowedPath.LOGOUT);
      await deps
        .logAnalyticsError('getIdToken', failure, { skipLogout: options?.skipLogout })
        .catch(() => console.warn('Failed to log analytics error', 'getIdToken'));
      return '';
    }
  }

  async function logout(track?: boolean): Promise<void> {
    const deps = getDeps();
    checkAhead = undefined;
    dropAhead();
    try {
      await deps.identity.signOut();
      Promise.resolve()
        .then(() => deps.trackLogoutKlaviyoEvent())
        .catch(() => console.warn('Failed to track logout'));
      if (track) await deps.logAnalyticsLogout();
    } catch {
      console.warn('Failed to logout server side');
      report('logout');
    }
    dispatch({ type: 'LOGOUT' });
  }

  function clearUser(): void {
    dispatch({ type: 'LOGOUT' });
  }

  async function refreshSession(): Promise<AuthUser | undefined> {
    const deps = getDeps();
    // A renewed token may carry other groups than the login's answer was given from.
    checkAhead = undefined;
    let failed = false;
    try {
      const session = await deps.identity.fetchSession(true);
      if (!session.idToken) throw new Error(NOT_AUTHENTICATED);
      const reload = (async () => {
        const user = await buildUser();
        // A reload that finishes after the other branch failed leaves the signed-out state alone.
        if (!failed) dispatch({ type: 'INITIALIZE', payload: { isAuthenticated: true, user } });
        return user;
      })();
      const [user] = await Promise.all([reload, deps.refreshCorvantaTokens()]);
      return user;
    } catch (failure) {
      failed = true;
      if (isNotSignedInFailure(failure)) {
        await logout();
      } else {
        await Promise.all([deps.logAnalyticsError('refreshSession').catch(() => {}), logout(true)]);
      }
      return undefined;
    }
  }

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
      const answer = checkSubscription();
      // A failed check is the first taker's to report; the next one asks again.
      answer.catch(() => {
        if (checkAhead?.answer === answer) checkAhead.sharedUntil = undefined;
      });
      checkAhead = { userId: user.id, answer };
      deps.askMemberDataAhead(user);
      await sibling.complete();
      // What has answered by now draws with the first signed-in screen, without a wait for it.
      for (const { key, value } of answeredAhead()) deps.seedCache(key, value);
      if (checkAhead) checkAhead.sharedUntil = Date.now() + LOGIN_CHECK_SHARED_MS;
      dispatch({ type: 'LOGIN', payload: { user } });
      return user;
    } catch (failure) {
      sibling.abandon();
      checkAhead = undefined;
      dropAhead();
      if (errorMessage(failure) !== WRONG_PASSWORD_MESSAGE) report('login');
      throw failure;
    }
  }

  async function verifyEmail(code: string): Promise<void> {
    // The flag of the moment of the call, not of the later steps.
    const wasAuthenticated = store.getState().isAuthenticated;
    const deps = getDeps();
    try {
      if (!wasAuthenticated) throw new Error('User is not authenticated');
      await deps.identity.confirmUserAttribute('email', code);
      await refreshSession();
      const user = await buildUser();
      if (holdsProfile(user)) dispatch({ type: 'LOGIN', payload: { user } });
    } catch (failure) {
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
      if (attributeKey === 'password') {
        if (!email) throw new Error('Must enter email to reset password');
        await identity.resetPassword(accountEmail(email));
      } else {
        await identity.sendUserAttributeVerificationCode(attributeKey);
      }
    } catch (failure) {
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
      if (!attributes || Object.keys(attributes).length === 0)
        throw new Error('No user info found');
      return attributes.email_verified === 'true';
    } catch (failure) {
      report('checkIsEmailVerified');
      throw failure;
    }
  }

  async function checkSubscription(): Promise<boolean> {
    const user = await buildUser();
    return isAuthorizedUser(user, [TenmoorRole.Limited, TenmoorRole.Global, TenmoorRole.Pro]);
  }

  function currentUserHasSubscription(): Promise<boolean> {
    const asked = checkAhead;
    const shared = asked?.sharedUntil !== undefined && Date.now() < asked.sharedUntil;
    if (!shared) checkAhead = undefined;
    if (asked && asked.userId === store.getState().user?.id && (shared || !asked.taken)) {
      asked.taken = true;
      return asked.answer;
    }
    return checkSubscription();
  }

  async function currentUserHasPaidSubscription(): Promise<boolean> {
    const user = await buildUser();
    return isAuthorizedUser(user, [TenmoorRole.Global, TenmoorRole.Pro]);
  }

  return {
    initialize,
    getIdToken,
    logout,
    clearUser,
    refreshSession,
    signUp,
    login,
    verifyEmail,
    sendVerificationCode,
    passwordRecovery,
    publicApiSendVerifyEmailAndResetPasswordEmail,
    verifyUserAndSetPassword,
    sendDeleteAccountEmail,
    verifyPasswordAndDeleteAccount,
    isEmailVerified,
    currentUserHasSubscription,
    currentUserHasPaidSubscription,
  };
}

export type AuthService = ReturnType<typeof createAuthService>;
