// The identity session's start, its token, its renewal and its end.
import { AllowedPath, TenmoorRole, isAuthorizedUser } from '../../domain';
import type { AuthUser } from './AuthUser';
import { dropAhead } from '../dataCache/aheadRequests';
import type { AuthServiceContext } from './authServiceDeps';
import {
  isIdentityUnreachable,
  isNotSignedInFailure,
  NOT_AUTHENTICATED,
  type IdentitySession,
} from './identityClient';
import { startSignedOut } from './signedOutStart';
import { BrokenSessionError, checkStoredSession, endBrokenSession } from './storedSession';
import type { SubscriptionCheck } from './subscriptionCheck';
import { stripTrailingSlash } from '../uninitializedPaths';

/** The member a stored session's identity token names, when the token grants the profile. */
function memberOfStoredSession({ idToken }: IdentitySession): string | undefined {
  const { sub, 'cognito:groups': groups } = idToken?.claims ?? {};
  if (typeof sub !== 'string' || !Array.isArray(groups)) return undefined;
  const roles = groups.map(String);
  return isAuthorizedUser({ id: sub, roles }, [TenmoorRole.Profile]) ? sub : undefined;
}

export function createSessionLifecycle(context: AuthServiceContext, checks: SubscriptionCheck) {
  const { getDeps, store, report, buildUser } = context;
  const { dispatch } = store;

  async function initialize(skipRedirect?: boolean): Promise<void> {
    const { identity } = getDeps();
    // Only the page's first start asks ahead: a later one finds the member's data in the cache.
    const starting = !store.getState().isInitialized;
    let askedFor: string | undefined;
    try {
      identity.configure();
      const stored = await identity.fetchSession(false);
      checkStoredSession(stored);
      // The member's record (and, once it is there, the feeds) goes out beside the user read
      // that checks the session with the service. The data hooks take those answers only once
      // the check has passed for this member; any other outcome drops them.
      askedFor = starting ? memberOfStoredSession(stored) : undefined;
      if (askedFor) {
        // The feeds only where they are drawn first: elsewhere they would hold up the screen.
        const opened = stripTrailingSlash(getDeps().currentLocation().pathname);
        getDeps().askMemberDataAhead({ id: askedFor }, { feeds: opened === AllowedPath.DEALS });
      }
      const user = await buildUser();
      if (askedFor && askedFor !== user.id) dropAhead();
      checks.shareStartCheck(user);
      dispatch({ type: 'LOGIN', payload: { isAuthenticated: true, user } });
    } catch (failure) {
      if (askedFor) dropAhead();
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
