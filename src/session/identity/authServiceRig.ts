// A fresh identity session over stand-ins of the identity client, the APIs and the page, for the
// tests of the session's operations.
import { vi } from 'vitest';
import { createAuthStore } from './authReducer';
import { dropAhead } from '../dataCache/aheadRequests';
import { createAuthService } from './authService';
import type { AuthServiceDeps } from './authServiceDeps';
import type { IdentityClient, IdentitySession } from './identityClient';

export const PROFILE = 'TenmoorProfileUser';
export const LIMITED = 'TenmoorDomesticUser';
export const attributes = {
  sub: 'u1',
  email: 'pat@example.test',
  given_name: 'Pat',
  family_name: 'Lee',
  email_verified: 'true',
};
/**
 * The claims hold no sub, with or without groups, so a start on this session names no member and
 * asks no data ahead; a test of that path needs its own session. An empty list still sets the
 * claim.
 */
export const sessionWith = (groups?: string[]): IdentitySession => ({
  idToken: { text: 'id-token', claims: groups ? { 'cognito:groups': groups } : {} },
});

/**
 * Typed both as the client and as its mocks, so a test can change one answer, such as a rejected
 * fetchSession, without a cast.
 */
function fakeIdentity(): IdentityClient & {
  [K in keyof IdentityClient]: ReturnType<typeof vi.fn>;
} {
  return {
    configure: vi.fn(),
    fetchSession: vi.fn(async () => sessionWith([PROFILE, LIMITED])),
    fetchUserAttributes: vi.fn(async () => ({ ...attributes })),
    signOut: vi.fn(async () => {}),
    signUp: vi.fn(async () => ({ userId: 'new-id' })),
    signIn: vi.fn(async () => ({ step: 'DONE' })),
    confirmSignIn: vi.fn(async () => ({ step: 'DONE' })),
    confirmUserAttribute: vi.fn(async () => {}),
    sendUserAttributeVerificationCode: vi.fn(async () => {}),
    resetPassword: vi.fn(async () => {}),
    listen: vi.fn(() => () => {}),
  } as never;
}

/** The sibling sign-ins begun, and whether each sent its password steps or was dropped. */
interface SiblingAttempt {
  username: string;
  password: string;
  /**
   * Set before a planned failure is thrown, so it is also true for an attempt whose completion
   * failed.
   */
  completed: boolean;
  abandoned: boolean;
}

/** A new service with its stand-ins; the mocks of the run before are restored. */
export function freshAuthService() {
  // Must run before the spy and mocks below are made: run after them, it would undo the silenced
  // console.warn.
  vi.restoreAllMocks();
  // dropAhead takes no service: what it drops is shared across the module and would otherwise
  // reach the next test.
  dropAhead();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const identity = fakeIdentity();
  // failure is read when complete runs, so a test may set it after the sign-in has begun.
  const sibling = { attempts: [] as SiblingAttempt[], failure: undefined as Error | undefined };
  const beginSiblingSignIn = (username: string, password: string) => {
    const attempt = { username, password, completed: false, abandoned: false };
    sibling.attempts.push(attempt);
    return {
      complete: async () => {
        // Completing after abandoning rejects, which makes a wrong order of the two visible to the
        // test.
        if (attempt.abandoned) throw new Error('completed after it was abandoned');
        attempt.completed = true;
        if (sibling.failure) throw sibling.failure;
      },
      abandon: () => {
        // Once completed, an attempt stays completed: a later abandon changes nothing, so the two
        // flags are never both true.
        if (!attempt.completed) attempt.abandoned = true;
      },
    };
  };
  const deps: { [K in keyof AuthServiceDeps]: AuthServiceDeps[K] } & Record<string, unknown> = {
    identity,
    api: {
      updateUserTrackingLastMobileLogin: vi.fn(async () => ({})),
      sendDeleteAccountEmail: vi.fn(async () => true),
      verifyPasswordAndDeleteAccount: vi.fn(async () => true),
      verifyEmailAndResetPassword: vi.fn(async () => true),
      verifyUserAndSetPassword: vi.fn(async () => ({})),
    },
    logAnalyticsError: vi.fn(async () => {}),
    logAnalyticsLogout: vi.fn(async () => {}),
    trackLoginKlaviyoEvent: vi.fn(),
    trackLogoutKlaviyoEvent: vi.fn(),
    getFirstPromoterReferralId: vi.fn(async () => undefined),
    beginSiblingSignIn,
    askMemberDataAhead: vi.fn(),
    seedCache: vi.fn(),
    refreshCorvantaTokens: vi.fn(async () => {}),
    presentWarning: vi.fn(),
    presentError: vi.fn(),
    currentLocation: vi.fn(() => ({ pathname: '/settings', search: '?utm_source=a' })),
    goWithStickyParamsLocation: vi.fn(),
    push: vi.fn(),
    pageAddress: () => ({ href: 'http://app.test/register?via=x', referrer: '' }),
  };
  const store = createAuthStore();
  // The getter hands out the same deps object each time, so a member replaced on it by a test
  // counts from the service's next read.
  const service = createAuthService(() => deps, store);
  // The first argument of each logged error, in call order: one failed getIdToken gives
  // ['getIdToken'].
  const reported = () => vi.mocked(deps.logAnalyticsError).mock.calls.map(([label]) => label);
  return { identity, sibling, deps, store, service, reported };
}

export type AuthRig = ReturnType<typeof freshAuthService>;
