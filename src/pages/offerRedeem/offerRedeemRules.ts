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

export const OFFER_TEXTS = {
  codeRefused:
    'That promotion code was not accepted. Check it and press "Next" again; your account is kept.',
  checkoutFailed: (support: string) =>
    `We could not open the checkout. Please press "Next" again, or contact ${support} if it keeps failing.`,
} as const;

/**
 * What the offer form says when the checkout could not start. The server's own words (and the
 * request behind them) never reach the screen; they only tell a refused code from anything else.
 */
export function offerCheckoutFailureText(serverMessages: readonly string[], support: string) {
  return serverMessages.some((message) => /coupon|promotion code/i.test(message))
    ? OFFER_TEXTS.codeRefused
    : OFFER_TEXTS.checkoutFailed(support);
}
