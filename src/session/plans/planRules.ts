// Plan rules that screens of every area share: upgrade and downgrade tests, the two forms of a
// plan card, discounts, the Limited test, plan names and the iOS hiding of membership links.
// Most of the arithmetic and texts live in the domain; this is the one place screens read them.
import {
  STRIPE_PLAN_ID,
  TenmoorPlan,
  type GqlSubscriptionPlan,
  type SubscriptionPlan,
} from '../../domain';

export {
  applyDiscount,
  calculateDiscountPrice,
  buildFrontendSubscriptionPlans,
  convertSubscriptionPlanTypeToGQL,
  isFrontendSubscriptionPromotion,
  isLimitedPlan,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  LOCKED_DEAL_MESSAGE,
  QUERY_PARAM_HIDE_EXPIRY_MESSAGING,
  SubscriptionPromotionUpgradeCTA,
  SubscriptionPromotionRegisterCTA,
  type GqlSubscriptionPlan,
} from '../../domain';

const LIMITED_IDS: readonly string[] = [
  STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY,
  STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY,
];
const GLOBAL_IDS: readonly string[] = [
  STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_GLOBAL_YEARLY,
  STRIPE_PLAN_ID.DEPRECATED_DEVELOPMENT_GLOBAL_YEARLY,
];
const PRO_IDS: readonly string[] = [
  STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY,
  STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
  STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_PRO_YEARLY,
  STRIPE_PLAN_ID.DEPRECATED_DEVELOPMENT_PRO_YEARLY,
];

type PlanKind = 'limited' | 'global' | 'pro';

function currentKind(priceId: string): PlanKind {
  if (LIMITED_IDS.includes(priceId)) return 'limited';
  if (GLOBAL_IDS.includes(priceId)) return 'global';
  if (PRO_IDS.includes(priceId)) return 'pro';
  throw new Error('Unknown plan');
}

/** Whether moving from the price id to the plan kind is an upgrade. */
export function isSubscriptionUpgrade(priceId: string, target: string): boolean {
  const kind = currentKind(priceId);
  if (kind === 'limited') return target !== TenmoorPlan.LIMITED;
  if (kind === 'global') return target === TenmoorPlan.PRO;
  return false;
}

/** Whether moving from the price id to the plan kind is a downgrade. */
export function isSubscriptionDowngrade(priceId: string, target: string): boolean {
  const kind = currentKind(priceId);
  if (kind === 'limited') return false;
  if (kind === 'global') return target === TenmoorPlan.LIMITED;
  return target !== TenmoorPlan.PRO;
}

const SHARED_ACCESS: readonly string[] = ['FULL', 'ASTERISK', 'LIMITED', 'NONE', 'TIME_SENSITIVE'];
const PRICE_IDS: readonly string[] = Object.values(STRIPE_PLAN_ID);

const OPTIONAL_FIELDS = [
  'description',
  'billingText',
  'billingSubtext',
  'chooseText',
  'discount',
  'discountImage',
  'features',
  'missingFeatures',
  'limitedFeatures',
  'departureAirports',
  'dealNotifications',
  'economyDeals',
  'businessDeals',
  'dealPreferences',
  'perks',
  'dealSearch',
] as const;

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/** A card of the API's plan list in the app's form: known price id, nulls dropped. */
export function convertSubscriptionPlanGqlToType(
  plan: Nullable<GqlSubscriptionPlan> & Pick<GqlSubscriptionPlan, 'id' | 'planType'>,
): SubscriptionPlan {
  if (!PRICE_IDS.includes(plan.id)) {
    throw new Error(`Unexpected STRIPE_PLAN_ID value ${plan.id}`);
  }
  const card: Record<string, unknown> = { ...plan };
  for (const field of OPTIONAL_FIELDS) {
    if (card[field] === null) delete card[field];
  }
  card.featureSections = plan.featureSections?.map((section) => ({
    ...section,
    values: section.values.map((row) => {
      if (!SHARED_ACCESS.includes(row.access)) {
        throw new Error(`Unexpected PlanFeatureAccess value ${row.access}`);
      }
      const copy: Record<string, unknown> = { ...row };
      if (copy.value === null) delete copy.value;
      if (copy.target === null) delete copy.target;
      return copy;
    }),
  }));
  return card as unknown as SubscriptionPlan;
}

// The API enumeration's member names, start-cased as one word each.
const API_MEMBER_NAMES: Readonly<Record<string, string>> = {
  LIMITED: 'Limited',
  PRO: 'Pro',
  DOMESTIC: 'Domestic',
  GLOBAL: 'Global',
  GLOBAL_PRO: 'Globalpro',
};

/** The plan kind's name as plan screens print it; "" for none or an unknown kind. */
export function getPlanName(plan?: string | null): string {
  return (plan && API_MEMBER_NAMES[plan]) || '';
}
