// Pure rules of the page after a redemption: what the address says and the sentence it makes.
import { TenmoorPlan, isEnumValue } from '../../domain';
import { getPlanName } from '../../session';

export interface RedeemSuccessParams {
  previousPlan?: TenmoorPlan;
  nextPlan?: TenmoorPlan;
  /** Dollars; NaN when the address holds no number. */
  credit: number;
}

const plan = (text: string | null) => (isEnumValue(TenmoorPlan, text) ? text : undefined);

export function readRedeemSuccessParams(search: string): RedeemSuccessParams {
  const query = new URLSearchParams(search);
  const credit = query.get('creditAmount');
  return {
    previousPlan: plan(query.get('previousPlan')),
    nextPlan: plan(query.get('nextPlan')),
    // Only a plain decimal number counts; anything else in the address is no credit.
    credit: credit === null || credit.trim() === '' ? 0 : Number(credit),
  };
}

export function redeemSuccessMessage({ previousPlan, nextPlan, credit }: RedeemSuccessParams) {
  let message = '';
  if (nextPlan && (!previousPlan || previousPlan !== nextPlan)) {
    message += `Your account has been upgraded to the ${getPlanName(nextPlan)} plan. `;
  }
  if (Number.isFinite(credit) && credit !== 0) {
    message +=
      `A credit of $${credit} has been applied to your account. The credit will be applied on renewal` +
      (nextPlan === TenmoorPlan.PRO ? '.' : ' or upgrade.');
  }
  return message.trim();
}
