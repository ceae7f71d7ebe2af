// Pure rules of the redeem page: what the address says, which form shows, the page's texts and
// where a successful redemption leads.
import {
  AllowedPath,
  TenmoorPlan,
  capitalize,
  isEnumValue,
  isPaidPlan,
  stripePlanIDToTenmoorPlan,
} from '../../domain';
import type { RedeemSubscriptionResult } from '../../session';

export interface RedeemParams {
  purchaser?: string;
  code: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  seatClass?: string;
  plan?: string;
  hasActiveSubscription: boolean;
  type?: string;
}

export type RedeemMode = 'SIGN_UP' | 'LOGIN' | 'REDEEM';

const value = (query: URLSearchParams, ...names: string[]) => {
  for (const name of names) {
    const found = query.get(name);
    if (found) return found;
  }
  return undefined;
};

export function readRedeemParams(search: string): RedeemParams {
  const query = new URLSearchParams(search);
  return {
    purchaser: value(query, 'purchaser'),
    code: value(query, 'code', 'giftCode') ?? '',
    email: value(query, 'email'),
    firstName: value(query, 'fn', 'firstName'),
    lastName: value(query, 'ln', 'lastName'),
    seatClass: value(query, 'seatClass'),
    plan: value(query, 'plan'),
    hasActiveSubscription: query.get('hasActiveSubscription') === 'true',
    type: value(query, 'type'),
  };
}

/**
 * A member who is signed in redeems at once, whatever the link says: a sign-up or login form
 * would only end in "already signed in".
 */
export function redeemMode(
  signedInWithProfile: boolean,
  hasActiveSubscription: boolean,
): RedeemMode {
  if (signedInWithProfile) return 'REDEEM';
  return hasActiveSubscription ? 'LOGIN' : 'SIGN_UP';
}

export const isReward = (type: string | undefined) => type === 'reward';

export function redeemTitle(params: RedeemParams): string {
  const name = params.firstName ? capitalize(params.firstName) : undefined;
  if (isReward(params.type)) return name ? `Congratulations, ${name}!` : 'Congratulations!';
  if (!params.hasActiveSubscription) {
    return name ? `Welcome to Quorvel Pro, ${name}!` : 'Welcome to Quorvel Pro!';
  }
  return '';
}

export function redeemSubtitle(params: RedeemParams): string {
  if (params.purchaser && params.seatClass) {
    const gift = capitalize(params.plan ?? params.seatClass);
    return `Your ${gift} Plan gift from ${capitalize(params.purchaser)} is waiting`;
  }
  return `Redeem your ${params.type ?? 'gift'}`;
}

export const redeemButtonText = (type: string | undefined) =>
  type ? `Redeem ${capitalize(type)}` : 'Redeem Gift';

/** The plan named in the address, when it is one the API knows. */
export const planParam = (plan: string | undefined): TenmoorPlan | undefined =>
  isEnumValue(TenmoorPlan, plan) ? plan : undefined;

export interface NextLocation {
  pathname: string;
  /** Without the leading "?". */
  search: string;
}

/**
 * Where a redemption leads: the success page when it changed a plan, left a credit or the member
 * already had an account; else the welcome page of the plan. Throws for a price id of no plan.
 */
export function getRedeemSubscriptionNextLocation(
  result: RedeemSubscriptionResult,
  forceSuccess: boolean,
  currentSearch: string = window.location.search,
): NextLocation {
  const query = new URLSearchParams(currentSearch);
  query.set('refreshAccount', 'true');
  query.delete('giftCode');
  const credit = result.creditAmount ?? 0;
  const nextPlan = stripePlanIDToTenmoorPlan(result.idStripePlan);
  if (forceSuccess || credit !== 0 || result.previousIdStripePlan) {
    query.set('nextPlan', nextPlan);
    if (result.previousIdStripePlan) {
      query.set('previousPlan', stripePlanIDToTenmoorPlan(result.previousIdStripePlan));
    }
    if (credit !== 0) query.set('creditAmount', String(credit / 100));
    return { pathname: AllowedPath.REDEEM_SUCCESS, search: query.toString() };
  }
  return {
    pathname: isPaidPlan(nextPlan)
      ? AllowedPath.GET_STARTED_WELCOME_PAID
      : AllowedPath.GET_STARTED_WELCOME_FREE,
    search: query.toString(),
  };
}

/** After a redemption whose next page cannot be worked out: the success page, plainly. */
export function fallbackNextLocation(currentSearch: string = window.location.search): NextLocation {
  const query = new URLSearchParams(currentSearch);
  query.set('refreshAccount', 'true');
  query.delete('giftCode');
  return { pathname: AllowedPath.REDEEM_SUCCESS, search: query.toString() };
}

/** What the server said a redemption did: the plans before and after, and the credit in dollars. */
export interface RedeemOutcome {
  previousPlan?: TenmoorPlan;
  nextPlan?: TenmoorPlan;
  credit: number;
}

/**
 * Marks the page reached after a redemption, with its outcome when the result could be read. The
 * success page states only this: an address can be typed by anyone, a navigation's state cannot.
 */
export interface RedeemedState {
  redeemed: true;
  outcome?: RedeemOutcome;
}

/** Marks the success page reached after a redemption whose result could not be read. */
export const REDEEMED_STATE: RedeemedState = { redeemed: true };

function redeemOutcome(result: RedeemSubscriptionResult): RedeemOutcome {
  return {
    nextPlan: stripePlanIDToTenmoorPlan(result.idStripePlan),
    ...(result.previousIdStripePlan
      ? { previousPlan: stripePlanIDToTenmoorPlan(result.previousIdStripePlan) }
      : {}),
    credit: (result.creditAmount ?? 0) / 100,
  };
}

/**
 * The page after a redemption the server accepted. The code is spent by then, so a result that
 * cannot be read still leads to the success page, never back to the code.
 */
export function nextAfterRedemption(
  result: RedeemSubscriptionResult | undefined,
  forceSuccess: boolean,
  currentSearch: string = window.location.search,
): { location: NextLocation; state: RedeemedState } {
  try {
    if (!result) throw new Error('The redemption gave no result');
    return {
      location: getRedeemSubscriptionNextLocation(result, forceSuccess, currentSearch),
      state: { redeemed: true, outcome: redeemOutcome(result) },
    };
  } catch (error) {
    console.warn('Could not work out the page after the redemption', error);
    return { location: fallbackNextLocation(currentSearch), state: REDEEMED_STATE };
  }
}
