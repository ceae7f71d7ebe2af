// The session's operations as the page binds them. Their code loads with the first call, with the
// first sign-in form the member touches, or at once when a session is stored: a signed-out
// visitor's start runs without it.
import { preloadPrivateApi } from '../../api';
import type { AuthStore } from './authReducer';
import type { AuthService } from './authService';
import type { AuthServiceDeps, SessionApi } from './authServiceDeps';
import { identityStoresNothing, isIdentityUnreachable } from './identityBasics';
import { loadSignInCode } from './signInLoader';
import { startSignedOut } from './signedOutStart';

/** What the page hands the operations; the identity client and the API come with their code. */
export type PageAuthDeps = Omit<AuthServiceDeps, 'identity' | 'api'>;

type LoadedService = AuthService & { api: SessionApi };
type Operation = Exclude<keyof AuthService, 'clearUser' | 'initialize'>;

export function createPageAuthService(getDeps: () => PageAuthDeps, store: AuthStore) {
  let loading: Promise<LoadedService> | undefined;
  const load = (): Promise<LoadedService> => {
    if (loading) return loading;
    const started = loadSignInCode().then((code) => {
      // The API asks the service for its tokens when it calls, not before.
      const api = code.createSessionApi((...args) => service.getIdToken(...args));
      const service = code.createAuthService(
        () => ({ ...getDeps(), identity: code.identityClient, api }),
        store,
      );
      return { ...service, api };
    });
    loading = started;
    // A failed load (no network) is tried again by the next call, which also gets the failure.
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    return started;
  };

  const storesSession = !identityStoresNothing();
  const loadForStoredSession = () => {
    // The identity library loads beside this code, not after it, and the private API's client
    // beside both: the member's record is asked as soon as the stored session is read.
    import('./amplifyModules').catch(() => undefined);
    preloadPrivateApi().catch(() => undefined);
    return load();
  };
  // A stored session needs the code at once: its load starts with the page's first draw, not
  // after it.
  if (storesSession) loadForStoredSession().catch(() => undefined);

  const later = <K extends Operation>(name: K): AuthService[K] =>
    ((...args: unknown[]) =>
      load().then((service) =>
        (service[name] as (...given: unknown[]) => unknown)(...args),
      )) as AuthService[K];

  async function initialize(skipRedirect?: boolean): Promise<void> {
    if (!loading && identityStoresNothing()) {
      startSignedOut(getDeps(), store.dispatch, { skipRedirect });
      return;
    }
    let service: LoadedService;
    try {
      service = await loadForStoredSession();
    } catch (failure) {
      // Without its code the session cannot be asked; it stays stored for the next try.
      startSignedOut(getDeps(), store.dispatch, {
        skipRedirect,
        unreachable: isIdentityUnreachable(failure),
      });
      return;
    }
    await service.initialize(skipRedirect);
  }

  return {
    initialize,
    getIdToken: later('getIdToken'),
    logout: later('logout'),
    clearUser: () => store.dispatch({ type: 'LOGOUT' }),
    refreshSession: later('refreshSession'),
    signUp: later('signUp'),
    login: later('login'),
    verifyEmail: later('verifyEmail'),
    sendVerificationCode: later('sendVerificationCode'),
    passwordRecovery: later('passwordRecovery'),
    publicApiSendVerifyEmailAndResetPasswordEmail: later(
      'publicApiSendVerifyEmailAndResetPasswordEmail',
    ),
    verifyUserAndSetPassword: later('verifyUserAndSetPassword'),
    sendDeleteAccountEmail: later('sendDeleteAccountEmail'),
    verifyPasswordAndDeleteAccount: later('verifyPasswordAndDeleteAccount'),
    isEmailVerified: later('isEmailVerified'),
    currentUserHasSubscription: later('currentUserHasSubscription'),
    currentUserHasPaidSubscription: later('currentUserHasPaidSubscription'),
    updateUserTrackingLastMobileLogin: (deviceOS: 'ios' | 'android') =>
      load().then((service) => service.api.updateUserTrackingLastMobileLogin(deviceOS)),
  };
}
