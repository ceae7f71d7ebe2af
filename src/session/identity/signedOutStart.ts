// The end of a start without a signed-in session: the state says so, and the page goes where a
// signed-out visitor may be.
import { AllowedPath } from '../../domain';
import type { AuthAction } from './authReducer';
import { loginRedirectLocation, type PageLocation } from '../uninitializedPaths';

/** The start could not reach the identity service; the stored session stays for the next try. */
export const IDENTITY_UNREACHABLE_MESSAGE = 'We could not reach the sign-in service, try again.';
/** The stored session was broken or altered, and has been signed out. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended - please log in again.';

export interface SignedOutStartDeps {
  presentWarning: (message: string) => void;
  presentError: (message: string) => void;
  /** An error that offers to try again; without it the plain error toast. */
  presentRetry?: (message: string, retry: () => void) => void;
  currentLocation: () => PageLocation;
  goWithStickyParamsLocation: (target: PageLocation) => void;
}

export interface SignedOutStart {
  /** Stay on this page whatever it is. */
  skipRedirect?: boolean;
  /** A stored session was there and could not be trusted. */
  broken?: boolean;
  /** The identity service could not be reached. */
  unreachable?: boolean;
}

export function startSignedOut(
  deps: SignedOutStartDeps,
  dispatch: (action: AuthAction) => void,
  { skipRedirect, broken, unreachable }: SignedOutStart = {},
): void {
  dispatch({ type: 'INITIALIZE', payload: { isAuthenticated: false, user: undefined } });
  if (skipRedirect) return;
  const here = deps.currentLocation();
  if (broken) {
    deps.presentWarning(SESSION_ENDED_MESSAGE);
    // The member was signed in: the login page, whatever page this is.
    deps.goWithStickyParamsLocation(
      loginRedirectLocation(here) ?? { pathname: AllowedPath.LOGIN, search: here.search },
    );
    return;
  }
  if (unreachable) {
    // The stored session stays: trying again is asking the service again from the page the
    // member opened.
    const opened = `${here.pathname}${here.search ?? ''}`;
    if (deps.presentRetry)
      deps.presentRetry(IDENTITY_UNREACHABLE_MESSAGE, () => window.location.assign(opened));
    else deps.presentError(IDENTITY_UNREACHABLE_MESSAGE);
  }
  const target = loginRedirectLocation(here);
  if (target) deps.goWithStickyParamsLocation(target);
}
