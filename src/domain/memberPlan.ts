// The member's plan as every screen reads it: one reading of the record's price id and
// subscription state, so that "Pro", "Limited" and "active" mean the same on every screen.
import { TenmoorPlan } from './accountEnums';
import { hasActivePlan, reportUnknownPriceId, type UnknownPriceIdReporter } from './planPredicates';
import type { SettingsSources } from './settings';
import { stripePlanIDToTenmoorPlan } from './stripePlanMapping';

/** What the reading needs of a user record. */
export interface MemberPlanRecord {
  billing?: {
    idStripePlan?: string | null;
    subscriptionStatus?: string | null;
  } | null;
}

export interface MemberPlan {
  /** The record's price id; absent without one. */
  priceId: string | undefined;
  /** The plan the id grants at its highest; absent without an id or for one the stage lacks. */
  plan: TenmoorPlan | undefined;
  isPro: boolean;
  isLimited: boolean;
  /** A price id with a subscription state that counts as active (a trial and a gift included). */
  isActive: boolean;
}

/**
 * The plan of a user record. A price id the stage does not know counts as no plan and is reported
 * once, as is a subscription state of no known kind, so one bad server value breaks no screen.
 */
export function memberPlanOf(
  record: MemberPlanRecord | null | undefined,
  report?: UnknownPriceIdReporter,
  sources?: SettingsSources,
): MemberPlan {
  const priceId = record?.billing?.idStripePlan || undefined;
  let plan: TenmoorPlan | undefined;
  if (priceId) {
    try {
      plan = stripePlanIDToTenmoorPlan(priceId, undefined, sources);
    } catch (error) {
      reportUnknownPriceId(priceId, error, report);
    }
  }
  let isActive = false;
  try {
    isActive = hasActivePlan(priceId, record?.billing?.subscriptionStatus);
  } catch (error) {
    console.warn('Unknown subscription state; treated as not active.', error);
  }
  return {
    priceId,
    plan,
    isPro: plan === TenmoorPlan.PRO,
    isLimited: plan === TenmoorPlan.LIMITED,
    isActive,
  };
}
