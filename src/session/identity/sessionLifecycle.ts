// The identity session's start, its token, its renewal and its end.
import { AllowedPath } from '../../domain';
import type { AuthUser } from './AuthUser';
import { dropAhead } from '../dataCache/aheadRequests';
import type { AuthServiceContext } from './authServiceDeps';
import { isIdentityUnreachable, isNotSignedInFailure, NOT_AUTHENTICATED } from './identityClient';
import { startSignedOut } from './signedOutStart';
import { BrokenSessionError, checkStoredSession, endBrokenSession } from './storedSession';
import type { SubscriptionCheck } from './subscriptionCheck';
import { stripTrailingSlash } from '../uninitializedPaths';

export function createSessionLifecycle(context: AuthServiceContext, checks: SubscriptionCheck) {
  const { getDeps, store, report, buildUser } = context;
  const { dispatch } = store;

  async function initialize(skipRedirect?: boolean): Promise<void> {
    const { identity } = getDeps();
    try {
      identity.configure();
      checkStoredSession(await identity.fetchSession(false));
      const user = await buildUser();
      dispatch({ type: 'LOGIN', payload: { isAuthenticated: true, user } });
    } catch (failure) {
      const broken = failure instanceof BrokenSessionError;
      if (broken) await endBrokenSession(identity);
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
    checks.forgetLoginCheck();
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
    checks.forgetLoginCheck();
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

  return { initialize, getIdToken, logout, clearUser, refreshSession };
}
