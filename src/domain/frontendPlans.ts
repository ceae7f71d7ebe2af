// The application's layer over the plan rules: the catalogue in the API's form (the sale test for
// the current page and for Limited members is in promotion.ts).
export { isFrontendSubscriptionPromotion } from './promotion';
import type { SettingsSources } from './settings';
import { buildSubscriptionPlans, type SubscriptionPlan } from './subscriptionPlans';

// The API's copies of the two enumerations (same texts, PascalCase keys). The generated API types
// are structurally the same unions of texts.
const GqlTenmoorPlan = Object.freeze({
  Domestic: 'DOMESTIC',
  Global: 'GLOBAL',
  GlobalPro: 'GLOBAL_PRO',
  Limited: 'LIMITED',
  Pro: 'PRO',
} as const);
const GqlPlanFeatureAccess = Object.freeze({
  Asterisk: 'ASTERISK',
  Full: 'FULL',
  Limited: 'LIMITED',
  None: 'NONE',
  TimeSensitive: 'TIME_SENSITIVE',
} as const);
export type GqlTenmoorPlan = (typeof GqlTenmoorPlan)[keyof typeof GqlTenmoorPlan];
export type GqlPlanFeatureAccess = (typeof GqlPlanFeatureAccess)[keyof typeof GqlPlanFeatureAccess];

/** A plan card as the private API's plan list carries it. */
export type GqlSubscriptionPlan = SubscriptionPlan<GqlTenmoorPlan, GqlPlanFeatureAccess>;

function toGql<E extends Readonly<Record<string, string>>>(target: E, name: string, value: string) {
  if (!Object.values(target).includes(value)) {
    throw new Error(`Unexpected ${name} value ${value}`);
  }
  return value as E[keyof E];
}

/** The same card with its plan kind and access marks in the API's enumerations. */
export function convertSubscriptionPlanTypeToGQL(
  plan: SubscriptionPlan<string, string>,
): GqlSubscriptionPlan {
  return {
    ...plan,
    planType: toGql(GqlTenmoorPlan, 'TenmoorPlan', plan.planType),
    featureSections: plan.featureSections?.map((section) => ({
      ...section,
      values: section.values.map((row) => ({
        ...row,
        access: toGql(GqlPlanFeatureAccess, 'PlanFeatureAccess', row.access),
      })),
    })),
  };
}

export function buildFrontendSubscriptionPlans(sources?: SettingsSources): GqlSubscriptionPlan[] {
  return buildSubscriptionPlans(sources).map(convertSubscriptionPlanTypeToGQL);
}
