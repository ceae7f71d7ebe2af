// What the identity session's operations run on, and the few helpers they share.
import { TenmoorRole, isAuthorizedUser } from '../../domain';
import type { AuthUser } from './AuthUser';
import type { AuthStore } from './authReducer';
import { CognitoUserAccessor } from './CognitoUserAccessor';
import type { SiblingSignIn } from '../siblingSession/corvantaUserPool';
import type { IdentityClient } from './identityClient';
import type { MemberReadsAhead } from '../userRecord/memberReads';
import { scrubValue } from '../errorReports/reportScrubber';
import type { PageLocation } from '../uninitializedPaths';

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
  /** Asks for the member's first data while the login or the stored session's check finishes. */
  askMemberDataAhead: (user: Pick<AuthUser, 'id'>, reads?: MemberReadsAhead) => void;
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

/** What every group of the session's operations reads. */
export interface AuthServiceContext {
  getDeps: () => AuthServiceDeps;
  store: AuthStore;
  /** An analytics error report that nobody waits for; its own failure only warns. */
  report: (label: string, error?: unknown, extra?: Record<string, unknown>) => void;
  /** The signed-in user, from a fresh read of the identity attributes. */
  buildUser: () => Promise<AuthUser>;
}

export function createAuthServiceContext(
  getDeps: () => AuthServiceDeps,
  store: AuthStore,
): AuthServiceContext {
  return {
    getDeps,
    store,
    report: (label, error, extra) => {
      getDeps()
        .logAnalyticsError(label, error, extra)
        .catch((failure: unknown) =>
          console.warn('Failed to log analytics error', label, scrubValue(failure)),
        );
    },
    buildUser: async () => {
      const { identity } = getDeps();
      const attributes = await identity.fetchUserAttributes();
      return new CognitoUserAccessor(attributes, identity).getTenmoorUser();
    },
  };
}

export const holdsProfile = (user: AuthUser) => isAuthorizedUser(user, [TenmoorRole.Profile]);
