import { AllowedPath, TenmoorPlan, hasPlanAccess } from '../../domain';

/** Paths from which the guard never sends a member to the plan choice (exact match). */
export const pathsThatCannotBeRedirectedToPlans: readonly string[] = [
  AllowedPath.PLANS,
  AllowedPath.PASSWORD_RECOVERY,
  AllowedPath.PASSWORD_RESET,
  AllowedPath.GET_STARTED_WELCOME_FREE,
  AllowedPath.GET_STARTED_WELCOME_PAID,
];

// The user record lists roles by their short names.
const LIMITED_ROLE = 'Limited';

export interface GuardInputs {
  isInitialized: boolean;
  isAuthenticated: boolean;
  isUserInitializing: boolean;
  userTimeout: boolean;
  /** The user record's roles; absent when there is no record. */
  userRoles?: readonly string[] | null;
  isAccountReady: boolean;
  pathname: string;
  search: string;
  /** The screen draws its own frame while the member's record loads. */
  drawsBeforeRecord?: boolean;
  /** The groups the session's identity token names. */
  sessionRoles?: readonly string[];
}

export type GuardDecision =
  | { kind: 'spinner' }
  | { kind: 'screen' }
  /** The screen, drawn before the member's record has settled; it holds back its controls. */
  | { kind: 'early' }
  | { kind: 'plans' }
  | { kind: 'login'; search: string };

export function decideGuard(inputs: GuardInputs): GuardDecision {
  const { isInitialized, isAuthenticated, pathname } = inputs;
  const signedIn = isInitialized && isAuthenticated;

  // A slow user record lets a signed-in member in; a visitor still goes to the login page.
  if (inputs.userTimeout && signedIn) return { kind: 'screen' };

  if (!isInitialized) return { kind: 'spinner' };
  // A visitor has no user record to wait for: it stays "initialising" while nobody is signed in.
  const recordSettled = !isAuthenticated || !inputs.isUserInitializing || inputs.userTimeout;
  // A session whose token names a plan will almost always keep it once the record is there; the
  // record still decides, and a screen let in early draws no value before it.
  const early =
    isAuthenticated &&
    inputs.drawsBeforeRecord === true &&
    hasPlanAccess(inputs.sessionRoles, TenmoorPlan.LIMITED);
  if (!recordSettled) return early ? { kind: 'early' } : { kind: 'spinner' };

  if (isAuthenticated) {
    const hasLimited = inputs.userRoles?.includes(LIMITED_ROLE) ?? false;
    if (!pathsThatCannotBeRedirectedToPlans.includes(pathname) && !hasLimited) {
      return { kind: 'plans' };
    }
    if (inputs.isAccountReady) return { kind: 'screen' };
    return early ? { kind: 'early' } : { kind: 'spinner' };
  }

  const query = new URLSearchParams(inputs.search);
  if (pathname !== AllowedPath.DEALS) query.set('redirect', pathname);
  return { kind: 'login', search: `?${query.toString()}` };
}
