// The sale version of a plan card.
import cloneDeep from 'lodash-es/cloneDeep';
import { PlanFeatureAccess, TenmoorPlan } from './accountEnums';
import type { SettingsSources } from './settings';
import { stripePlanIDToTenmoorPlan } from './stripePlanMapping';
import {
  OTHER_BENEFITS_SECTION,
  shopAddress,
  SubscriptionFeatures,
  type PlanFeatureRow,
  type SubscriptionPlan,
} from './subscriptionPlans';

const PACKING_CUBES_PRODUCT_PATH = '/products/quorvel-compression-packing-cubes';

/** The sale version of a card: the packing-cube perk, and for Pro the sale discount and texts. */
export function applyPromotion<P extends SubscriptionPlan>(plan: P, sources?: SettingsSources): P {
  // A deep copy, because the perk is inserted into a nested array; a shallow copy would add it to
  // the caller's card too.
  const copy = cloneDeep(plan);
  // The title must match exactly, and a card without the section raises even if its plan would get
  // no perk.
  const section = copy.featureSections?.find((s) => s.title === OTHER_BENEFITS_SECTION);
  if (!section) throw new Error('Other Benefits section name has changed!');
  const kind = stripePlanIDToTenmoorPlan(copy.id, undefined, sources);
  // Looked up before inserting, so a second application finds the row and leaves the list as it
  // is.
  const hasPerk = section.values.some(
    (row) => row.title === SubscriptionFeatures.FreePackingCubeSet,
  );

  // Stays undefined for other plans, which come back as plain copies.
  let perk: PlanFeatureRow | undefined;
  if (kind === TenmoorPlan.LIMITED) {
    perk = { title: SubscriptionFeatures.FreePackingCubeSet, access: PlanFeatureAccess.NONE };
  } else if (kind === TenmoorPlan.PRO) {
    copy.discounts = { [TenmoorPlan.PRO]: { value: 50, type: 'amount' } };
    copy.billingText = 'For the first year';
    copy.billingSubtext = 'Renews at full-price';
    const target = shopAddress(PACKING_CUBES_PRODUCT_PATH, sources);
    // Without a shop address the row has no `target` key at all.
    perk = {
      title: SubscriptionFeatures.FreePackingCubeSet,
      access: PlanFeatureAccess.TIME_SENSITIVE,
      ...(target !== undefined && { target }),
    };
  }
  // Placed first, ahead of the card's regular benefits.
  if (perk && !hasPerk) section.values.unshift(perk);
  return copy;
}
