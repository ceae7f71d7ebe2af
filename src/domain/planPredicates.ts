// Role and plan predicates. Each reads one fixed form: identity group names for the signed-in
// identity, API short names for the user record, price ids for plans.
import {
  TenmoorPlan,
  TenmoorRole,
  toSubscriptionStatusText,
  type TenmoorRoleName,
} from './accountEnums';
import type { SeatClassApiValue } from './dealEnums';
import type { SettingsSources } from './settings';
import { stripePlanIDToTenmoorPlan } from './stripePlanMapping';

/** What the predicates read of the signed-in identity. */
export interface AuthUserRoles {
  id?: string | null;
  /** Identity group names. */
  roles?: readonly string[] | null;
}

type ErrorKind = new (message: string) => Error;

/** Whether the user holds at least one of the required identity roles; raises on caller errors. */
export function isAuthorizedUser(
  user: AuthUserRoles | null | undefined,
  requiredRoles: readonly string[] = [],
  ErrorType: ErrorKind = Error,
): boolean {
  if (!user) throw new ErrorType('User is undefined - therefore unauthorized');
  if (requiredRoles.length === 0) throw new ErrorType('Missing required roles');
  if (!user.id) return false;
  const roles = user.roles ?? [];
  return requiredRoles.some((role) => roles.includes(role));
}

/** Whether identity roles grant a plan. No implication between plans; Admin grants every plan. */
export function hasPlanAccess(
  roles: readonly string[] | null | undefined = [],
  plan?: string | null,
): boolean {
  const held = roles ?? [];
  if (held.includes(TenmoorRole.Admin)) return true;
  switch (plan) {
    case TenmoorPlan.LIMITED:
      return held.includes(TenmoorRole.Limited);
    case TenmoorPlan.GLOBAL:
      return held.includes(TenmoorRole.Global);
    case TenmoorPlan.PRO:
      return held.includes(TenmoorRole.Pro);
    default:
      return false;
  }
}

const ACTIVE_STATUSES: ReadonlySet<string> = new Set([
  'trialing',
  'active',
  'past_due',
  'active_extended',
  'active_gift',
  'free_trial',
]);
const INACTIVE_STATUSES: ReadonlySet<string> = new Set([
  'incomplete',
  'incomplete_expired',
  'canceled',
  'unpaid',
]);

/** Whether a lower-case subscription state counts as active; raises for any other text. */
export function isSubscriptionActive(status?: string | null): boolean {
  if (!status) return false;
  if (ACTIVE_STATUSES.has(status)) return true;
  if (INACTIVE_STATUSES.has(status)) return false;
  throw new Error(`Unsupported status ${status} provided to isSubscriptionActive`);
}

/** A price id is present and the state (API or payment-provider form) is active. */
export function hasActivePlan(priceId?: string | null, status?: string | null): boolean {
  if (!priceId || !status) return false;
  return isSubscriptionActive(toSubscriptionStatusText(status));
}

export function isPaidPlan(plan?: string | null): boolean {
  return plan === TenmoorPlan.GLOBAL || plan === TenmoorPlan.PRO;
}

/**
 * Whether the price id is the stage's free Limited plan. Raises for a non-empty id that the stage's
 * mapping does not know; screens use `isLimitedPlanSafe`.
 */
export function isLimitedPlan(priceId?: string | null, sources?: SettingsSources): boolean {
  if (!priceId) return false;
  return stripePlanIDToTenmoorPlan(priceId, undefined, sources) === TenmoorPlan.LIMITED;
}

export type UnknownPriceIdReporter = (priceId: string, error: unknown) => void;

const reportedPriceIds = new Set<string>();

const warnOnce: UnknownPriceIdReporter = (priceId, error) => {
  console.warn(`Unknown price id ${priceId}; treated as not Limited.`, error);
};

/** Reports an unknown price id, once per id. */
export function reportUnknownPriceId(
  priceId: string,
  error: unknown,
  report: UnknownPriceIdReporter = warnOnce,
): void {
  if (reportedPriceIds.has(priceId)) return;
  reportedPriceIds.add(priceId);
  report(priceId, error);
}

/**
 * The rendering form of `isLimitedPlan`: an id the stage does not know counts as not Limited and is
 * reported once per id, so one bad server value cannot break every member screen.
 */
export function isLimitedPlanSafe(
  priceId?: string | null,
  report: UnknownPriceIdReporter = warnOnce,
  sources?: SettingsSources,
): boolean {
  try {
    return isLimitedPlan(priceId, sources);
  } catch (error) {
    reportUnknownPriceId(String(priceId), error, report);
    return false;
  }
}

/** Forgets which unknown price ids were reported (tests). */
export function resetUnknownPriceIdReports(): void {
  reportedPriceIds.clear();
}

/** Which cabins API short role names open: Admin all, Limited economy, Pro business. */
export function hasSeatClassAccessGQL(
  roles: readonly string[] | null | undefined = [],
  seatClass?: string | null,
): boolean {
  const held = roles ?? [];
  const holds = (role: TenmoorRoleName) => held.includes(role);
  if (holds('Admin')) return true;
  if (seatClass === ('ECONOMY' satisfies SeatClassApiValue)) return holds('Limited');
  if (seatClass === ('BUSINESS' satisfies SeatClassApiValue)) return holds('Pro');
  return false;
}
