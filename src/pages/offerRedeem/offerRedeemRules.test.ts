import { describe, expect, it } from 'vitest';
import { STRIPE_PLAN_ID, TenmoorRole } from '../../domain';
import { offerCheckout } from './offerRedeemRules';

const PRO = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
const success = [
  { key: 'refreshAccount', value: 'true' },
  { key: 'newPlan', value: PRO },
];

describe('offerCheckout', () => {
  it.each([
    ['a new sign-up', undefined, 'SANDBOX10', 'checkout', 'get-started/welcome-paid'],
    [
      'an account without a plan',
      { id: 'u1', roles: [TenmoorRole.Profile] },
      undefined,
      'checkout',
      'get-started/welcome-paid',
    ],
    [
      'a Limited member',
      { id: 'u2', roles: [TenmoorRole.Profile, TenmoorRole.Limited] },
      'X',
      'upgrade',
      'deals',
    ],
  ])('%s', (_who, user, code, kind, successPath) => {
    expect(offerCheckout('PRO', user, code)).toEqual({
      kind,
      plan: 'PRO',
      successPath,
      successParams: success,
      cancelPath: 'offer/redeem',
      ...(code ? { promotionCode: code } : {}),
    });
  });

  it('an empty code sends none, and a plan that is not ours fails before any request', () => {
    expect(offerCheckout('PRO', undefined, '')).not.toHaveProperty('promotionCode');
    expect(() => offerCheckout('FREE_FOREVER', undefined)).toThrow('Invalid TenmoorPlan');
  });
});
