// A plan card as the sale shows it, for every screen that draws cards during the sale.
import {
  applyPromotion,
  convertSubscriptionPlanTypeToGQL,
  type GqlSubscriptionPlan,
} from '../../domain';
import { convertSubscriptionPlanGqlToType } from '../../session';

/** The card's sale version; a card the sale cannot read stays as it is. */
export function saleVersion(plan: GqlSubscriptionPlan): GqlSubscriptionPlan {
  try {
    return convertSubscriptionPlanTypeToGQL(
      applyPromotion(convertSubscriptionPlanGqlToType(plan)),
    ) as GqlSubscriptionPlan;
  } catch {
    return plan;
  }
}
