// Which hosted checkout the offer page starts, and with which return addresses.
import {
  TenmoorPlan,
  TenmoorRole,
  isAuthorizedUser,
  stripePlanIDByTenmoorPlan,
} from '../../domain';

export interface OfferCheckout {
  kind: 'checkout' | 'upgrade';
  plan: TenmoorPlan;
  successPath: string;
  successParams: { key: string; value: string }[];
  cancelPath: string;
  promotionCode?: string;
}

export const OFFER_CANCEL_PATH = 'offer/redeem';

/** The price id of the offer's plan; refuses anything that is not a plan of ours. */
export function offerPriceId(plan: string): string {
  if (!Object.values(TenmoorPlan).includes(plan as TenmoorPlan))
    throw new Error('Invalid TenmoorPlan');
  const priceId = stripePlanIDByTenmoorPlan(plan as TenmoorPlan);
  if (!priceId) throw new Error('The plan has no price');
  return priceId;
}

/**
 * A member already on a plan upgrades and lands on the deals; anybody else checks out anew and
 * lands on the welcome page of paid plans. An empty code sends none.
 */
export function offerCheckout(
  plan: string,
  user: { id?: string; roles?: readonly string[] } | undefined,
  code?: string,
): OfferCheckout {
  const priceId = offerPriceId(plan);
  const member = !!user && isAuthorizedUser(user, [TenmoorRole.Limited]);
  return {
    kind: member ? 'upgrade' : 'checkout',
    plan: plan as TenmoorPlan,
    successPath: member ? 'deals' : 'get-started/welcome-paid',
    successParams: [
      { key: 'refreshAccount', value: 'true' },
      { key: 'newPlan', value: priceId },
    ],
    cancelPath: OFFER_CANCEL_PATH,
    ...(code ? { promotionCode: code } : {}),
  };
}
