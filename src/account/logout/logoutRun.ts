// The full sign-out behind the "/logout" page: the server's cookies, this device's push
// registration and both identity clients, then every cache and store of this device, then "/".
//
// The whole run is bounded: when the limit runs out (a step hangs, or the session never starts)
// the device is signed out locally and cleaned all the same. The page leaves only after the
// clean-up, so it never shows a signed-out screen while the identity tokens are still stored.
import { errorMessageOrMissing } from '../../domain';

export const LOGOUT_TIME_LIMIT_MS = 5000;

export interface SignOutServices {
  hasUser: boolean;
  /** The identity token, "" when there is none; never sends the page to "/logout" itself. */
  getIdToken: () => Promise<string>;
  clearCookiesForLogout: () => Promise<unknown>;
  /** Removes this device's push registration; reports its own failures. */
  removeThisDevice: () => Promise<void>;
  siblingLogout: () => Promise<void>;
  /** The identity client's sign-out with the analytics event; never fails. */
  logout: () => Promise<void>;
  logError: (title: string, message: string) => Promise<void>;
}

/** Signs out with every service; each step absorbs its own failure. */
export async function signOutWithServices(services: SignOutServices): Promise<void> {
  const cookies = async () => {
    if (!services.hasUser) return;
    try {
      const token = await services.getIdToken();
      if (token) await services.clearCookiesForLogout();
    } catch (error) {
      console.error('Failed to clear cookies for logout', error);
      await services
        .logError('clearCookiesForLogout', errorMessageOrMissing(error))
        .catch((reportError: unknown) => console.warn('Failed to send error log', reportError));
    }
  };
  const pushRegistration = async () => {
    if (services.hasUser) await services.removeThisDevice();
    else console.log('No User - skipping push notification token removal');
  };
  const sibling = async () => {
    try {
      await services.siblingLogout();
    } catch (error) {
      console.warn('Failed to logout from corvanta client', error);
    }
  };
  await Promise.all([cookies(), pushRegistration(), sibling()]);
  await services.logout();
}

export interface DeviceCleanUp {
  clearDataCache: () => void;
  clearQueryCache: () => void;
  clearPersistedCache: () => void;
  /** The apps' device store; absent on the web. */
  clearDeviceStore?: () => Promise<void>;
  /** Marks the session signed out without waiting for the identity service. */
  signOutLocally: () => void;
  /** Goes to "/" with the sticky parameters. */
  leave: () => void;
}

export interface LogoutRun {
  /** Starts the sign-out with the services; at most once. */
  start: () => void;
  /** The limit has run out: clean up now, whatever the services are doing. */
  expire: () => Promise<void>;
}

const attempt = (step: () => void) => {
  try {
    step();
  } catch (error) {
    console.error('Failed to logoutUser', error);
  }
};

export function createLogoutRun(signOut: () => Promise<void>, cleanUp: DeviceCleanUp): LogoutRun {
  let started = false;
  let signedOut = false;
  let finishing: Promise<void> | undefined;

  const finish = () =>
    (finishing ??= (async () => {
      attempt(cleanUp.clearDataCache);
      attempt(cleanUp.clearQueryCache);
      attempt(cleanUp.clearPersistedCache);
      // Both identity clients keep their tokens in these stores: this is the local sign-out.
      attempt(() => window.localStorage.clear());
      attempt(() => window.sessionStorage.clear());
      if (!signedOut) attempt(cleanUp.signOutLocally);
      if (cleanUp.clearDeviceStore) {
        await cleanUp.clearDeviceStore().catch((error: unknown) => {
          console.error('Failed to logoutUser', error);
        });
      }
      cleanUp.leave();
    })());

  return {
    start() {
      if (started) return;
      started = true;
      signOut()
        .then(
          () => {
            signedOut = true;
          },
          (error: unknown) => console.error('Failed to logoutUser', error),
        )
        .then(finish);
    },
    expire: finish,
  };
}
