/*
 * Checks which checkout the offer page starts for a new sign-up, an account without a plan and a
 * Limited member, and which text a failed start shows. The functions are pure, so plain values go
 * in and no request is faked.
 */
import { describe, expect, it } from 'vitest';
import { STRIPE_PLAN_ID, TenmoorRole } from '../../domain';
import { OFFER_TEXTS, offerCheckout, offerCheckoutFailureText } from './offerRedeemRules';

const PRO = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
/**
 * Compared in order, so refreshAccount has to come before newPlan.
 */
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
    // toEqual treats an undefined property as absent, so it cannot prove that the promotionCode
    // key is left out; the next test checks that.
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
    // Wrapped in a function so that the throw reaches the matcher.
    expect(() => offerCheckout('FREE_FOREVER', undefined)).toThrow('Invalid TenmoorPlan');
  });
});

describe('a checkout that could not start', () => {
  it.each([
    [['No such coupon'], OFFER_TEXTS.codeRefused],
    [['This promotion code has expired'], OFFER_TEXTS.codeRefused],
    [['GraphQL Error (Code: 500)'], OFFER_TEXTS.checkoutFailed('help@example.test')],
    [['Failed to fetch'], OFFER_TEXTS.checkoutFailed('help@example.test')],
  ])("%j is told in the page's own words", (messages, text) => {
    const shown = offerCheckoutFailureText(messages, 'help@example.test');
    expect(shown).toBe(text);
    // Guards the rule that the server's wording stays off the screen, even when it only picks the
    // text.
    expect(shown).not.toContain(messages[0]);
  });
});
