import { describe, expect, it } from 'vitest';
import { readRedeemSuccessParams, redeemSuccessMessage } from './redeemSuccessRules';

describe('the success message', () => {
  it.each([
    [
      '?nextPlan=PRO&creditAmount=12.5',
      'Your account has been upgraded to the Pro plan. A credit of $12.5 has been applied to your account. The credit will be applied on renewal.',
    ],
    [
      '?nextPlan=LIMITED&creditAmount=12.5',
      'Your account has been upgraded to the Limited plan. A credit of $12.5 has been applied to your account. The credit will be applied on renewal or upgrade.',
    ],
    ['?nextPlan=PRO&previousPlan=PRO', ''],
    ['?nextPlan=PRO&previousPlan=LIMITED', 'Your account has been upgraded to the Pro plan.'],
    [
      '?nextPlan=PRO&previousPlan=PRO&creditAmount=5',
      'A credit of $5 has been applied to your account. The credit will be applied on renewal.',
    ],
    ['?nextPlan=PRO&previousPlan=PRO&creditAmount=%3Cimg%20src%3Dx%3E', ''],
    ['?nextPlan=PRO&previousPlan=PRO&creditAmount=0', ''],
  ])('%s', (search, message) => {
    expect(redeemSuccessMessage(readRedeemSuccessParams(search))).toBe(message);
  });

  it.each([
    ['?nextPlan=PRO', 'PRO'],
    ['?nextPlan=pro', undefined],
    ['?nextPlan=', undefined],
    ['', undefined],
  ])('%s names the next plan %s', (search, plan) => {
    expect(readRedeemSuccessParams(search).nextPlan).toBe(plan);
  });
});
