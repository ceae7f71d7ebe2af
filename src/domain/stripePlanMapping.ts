// Which plans a price id grants, and the yearly price id of a plan, per stage.
import { TenmoorPlan } from './accountEnums';
import { STRIPE_GIFT_PRICE_ID, STRIPE_PLAN_ID, type StripePlanIdKey } from './commerceIds';
import { isProductionEnvironment, PRODUCTION_STAGE, type SettingsSources } from './settings';

// A stage argument can only force the production ids; anything else leaves the configured stage.
const usesProductionIds = (stage: string | undefined, sources?: SettingsSources) =>
  stage === PRODUCTION_STAGE || isProductionEnvironment(sources);

const ALL_PLANS_OF_PRO: readonly TenmoorPlan[] = [
  TenmoorPlan.LIMITED,
  TenmoorPlan.GLOBAL,
  TenmoorPlan.PRO,
];

interface StageMapping {
  limited: ReadonlySet<string>;
  pro: ReadonlySet<string>;
}

function buildStageMapping(production: boolean): StageMapping {
  const word = production ? 'PRODUCTION' : 'DEVELOPMENT';
  const limitedKeys: StripePlanIdKey[] = [`${word}_LIMITED_MONTHLY`, `${word}_LIMITED_YEARLY`];
  const planKeys = (Object.keys(STRIPE_PLAN_ID) as StripePlanIdKey[]).filter(
    (key) => key.startsWith(`${word}_`) || key.startsWith(`DEPRECATED_${word}_`),
  );
  const proGiftKeys = [
    `${word}_PRO`,
    `DEPRECATED_${word}_PRO`,
    `DEPRECATED_${word}_GLOBAL`,
  ] as const;
  return {
    limited: new Set(limitedKeys.map((key) => STRIPE_PLAN_ID[key])),
    pro: new Set([
      ...planKeys.filter((key) => !limitedKeys.includes(key)).map((key) => STRIPE_PLAN_ID[key]),
      ...proGiftKeys.map((key) => STRIPE_GIFT_PRICE_ID[key as keyof typeof STRIPE_GIFT_PRICE_ID]),
    ]),
  };
}

const MAPPINGS = { production: buildStageMapping(true), development: buildStageMapping(false) };

/** The yearly price id of a plan for the stage; raises "Invalid TenmoorPlan" for other plans. */
export function stripePlanIDByTenmoorPlan(
  plan: string | undefined,
  stage?: string,
  sources?: SettingsSources,
): string {
  const production = usesProductionIds(stage, sources);
  switch (plan) {
    case TenmoorPlan.LIMITED:
      return production
        ? STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY
        : STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY;
    case TenmoorPlan.GLOBAL:
      return production
        ? STRIPE_PLAN_ID.DEPRECATED_PRODUCTION_GLOBAL_YEARLY
        : STRIPE_PLAN_ID.DEPRECATED_DEVELOPMENT_GLOBAL_YEARLY;
    case TenmoorPlan.PRO:
      return production
        ? STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY
        : STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
    default:
      throw new Error('Invalid TenmoorPlan');
  }
}

/**
 * The plans a price id grants, from the ids of the stage only. No id gives []; an id the stage does
 * not know raises (or gives [] when raising is switched off). A Pro id grants Limited and Global too.
 */
export function stripePlanIDToTenmoorPlans(
  priceId: string | null | undefined,
  stage?: string,
  raiseWhenNotFound = true,
  sources?: SettingsSources,
): TenmoorPlan[] {
  if (priceId === undefined || priceId === null) return [];
  const mapping = usesProductionIds(stage, sources) ? MAPPINGS.production : MAPPINGS.development;
  if (mapping.limited.has(priceId)) return [TenmoorPlan.LIMITED];
  if (mapping.pro.has(priceId)) return [...ALL_PLANS_OF_PRO];
  if (raiseWhenNotFound) throw new Error(`No seatClass defined for Stripe Plan ID ${priceId}`);
  return [];
}

/** The last plan of the id's plan list: LIMITED for Limited ids, PRO for the others. */
export function stripePlanIDToTenmoorPlan(
  priceId: string | null | undefined,
  stage?: string,
  sources?: SettingsSources,
): TenmoorPlan {
  const plans = stripePlanIDToTenmoorPlans(priceId, stage, true, sources);
  const plan = plans.at(-1);
  if (plan === undefined)
    throw new Error(`No TenmoorPlan exists for idStripePlan ${String(priceId)}`);
  return plan;
}
