// The code of signing in and of a signed-in session loads apart from the first page: with the
// first sign-in form the member touches, or at once when a session is stored.
import { preloadPrivateApi } from '../../api';
import { prepareCorvantaSignIn } from '../siblingSession/corvantaUserPool';
import { attachIdentityListeners } from './identityBasics';

type SignInCode = typeof import('./signInCode');

let loading: Promise<SignInCode> | undefined;

/** The session's operations and the identity client; loaded once. */
export function loadSignInCode(): Promise<SignInCode> {
  if (loading) return loading;
  const started = import('./signInCode').then((code) => {
    // The page's listeners hear the session's events from now on.
    attachIdentityListeners((listener) => code.identityClient.listen(listener));
    return code;
  });
  loading = started;
  // A failed load (no network) is tried again by the next call.
  started.catch(() => {
    if (loading === started) loading = undefined;
  });
  return started;
}

// Code that only a signed-in member's page runs, registered by the modules that load it.
const memberCodeLoaders = new Set<() => Promise<unknown>>();

/** Registers a load of member-only code, to run while a sign-in form is being filled in. */
export function loadWithSignIn(loader: () => Promise<unknown>): void {
  memberCodeLoaders.add(loader);
}

/**
 * Loads the session's code and both identity clients' libraries while the member fills in a
 * sign-in form, so that the sign-in does not wait for them, and the private API's client and the
 * member-only code that the page needs right after it.
 */
export function preloadSignIn(): void {
  loadSignInCode()
    .then((code) => code.identityClient.preload())
    .catch(() => undefined);
  prepareCorvantaSignIn().catch(() => undefined);
  preloadPrivateApi().catch(() => undefined);
  for (const loader of memberCodeLoaders) loader().catch(() => undefined);
}
