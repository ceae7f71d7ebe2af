// Pure rules of the page after a redemption: the sentence its outcome makes.
import { TenmoorPlan } from '../../domain';
import { getPlanName } from '../../session';
import type { RedeemedState, RedeemOutcome } from '../redeem/redeemRules';

/** The navigation's mark of a redemption, or nothing for a page opened any other way. */
export function redeemedState(state: unknown): RedeemedState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  return (state as RedeemedState).redeemed === true ? (state as RedeemedState) : undefined;
}

export function redeemSuccessMessage({ previousPlan, nextPlan, credit }: RedeemOutcome) {
  let message = '';
  if (nextPlan && (!previousPlan || previousPlan !== nextPlan)) {
    message += `Your account has been upgraded to the ${getPlanName(nextPlan)} plan. `;
  }
  // Only a credit the member actually got is mentioned.
  if (Number.isFinite(credit) && credit > 0) {
    message +=
      `A credit of $${credit} has been applied to your account. The credit will be applied on renewal` +
      (nextPlan === TenmoorPlan.PRO ? '.' : ' or upgrade.');
  }
  return message.trim();
}
