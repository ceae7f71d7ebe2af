/*
 * Checks the two rules behind the success page: the sentence built from a redemption's outcome,
 * and the test that decides whether a navigation state marks a redemption at all.
 */
import { describe, expect, it } from 'vitest';
import { TenmoorPlan } from '../../domain';
import { redeemedState, redeemSuccessMessage } from './redeemSuccessRules';

const { PRO, LIMITED } = TenmoorPlan;

describe('the success message', () => {
  // A missing previous plan counts as a change, so the first rows speak of an upgrade, while PRO
  // to PRO leaves only the credit sentence, or nothing. The ending depends on the next plan: "or
  // upgrade" is added unless it is PRO.
  it.each([
    [
      { nextPlan: PRO, credit: 12.5 },
      'Your account has been upgraded to the Pro plan. A credit of $12.5 has been applied to your account. The credit will be applied on renewal.',
    ],
    [
      { nextPlan: LIMITED, credit: 12.5 },
      'Your account has been upgraded to the Limited plan. A credit of $12.5 has been applied to your account. The credit will be applied on renewal or upgrade.',
    ],
    [{ nextPlan: PRO, previousPlan: PRO, credit: 0 }, ''],
    [
      { nextPlan: PRO, previousPlan: LIMITED, credit: 0 },
      'Your account has been upgraded to the Pro plan.',
    ],
    [
      { nextPlan: PRO, previousPlan: PRO, credit: 5 },
      'A credit of $5 has been applied to your account. The credit will be applied on renewal.',
    ],
    // A negative or unreadable credit is no credit the member got.
    [{ nextPlan: PRO, previousPlan: PRO, credit: -500 }, ''],
    [{ nextPlan: PRO, previousPlan: PRO, credit: Number.NaN }, ''],
  ])('%o', (outcome, message) => {
    expect(redeemSuccessMessage(outcome)).toBe(message);
  });
});

describe('what the page trusts', () => {
  // Only the boolean true counts, not the text "true". The null row matters because typeof null is
  // "object", so it needs its own guard before the property is read.
  it.each([
    [{ redeemed: true, outcome: { nextPlan: PRO, credit: 1 } }, true],
    [{ redeemed: true }, true],
    [{ redeemed: 'true' }, false],
    [null, false],
    [undefined, false],
    ['redeemed', false],
  ])('the navigation state %o marks a redemption: %s', (state, marked) => {
    expect(!!redeemedState(state)).toBe(marked);
  });
});
