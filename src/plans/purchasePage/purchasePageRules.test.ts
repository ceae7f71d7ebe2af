/*
 * Checks the pure rules behind the purchase page without rendering anything. Tables of cases feed
 * an identity, a current plan or a chosen card into the rule functions and compare the plain
 * values that come back. The cards and price ids come from the domain module instead of stubs, so
 * a change to the real catalogue can change these results.
 */
import { describe, expect, it } from 'vitest';
import { buildFrontendSubscriptionPlans, stripePlanIDByTenmoorPlan } from '../../domain';
import {
  chooseCardAction,
  hiddenPlansAndUpgradeTarget,
  purchaseIdentity,
} from './purchasePageRules';

/**
 * The order of this list is part of what is tested: the expectations hold only while LIMITED comes
 * first and PRO directly after it as the last card.
 */
const catalogue = buildFrontendSubscriptionPlans();
/**
 * Gives undefined for a plan without a card, which is how the GLOBAL case ends up with nothing
 * hidden and nothing offered.
 */
const card = (planType: string) => catalogue.find((plan) => plan.planType === planType);

describe('whose purchase it is', () => {
  it.each([
    [
      'a visitor with both in the address',
      undefined,
      '?email=a%40b.test&currentPlan=LIMITED',
      { email: 'a@b.test', currentPlan: 'LIMITED' },
    ],
    [
      'a visitor without an e-mail',
      undefined,
      '?currentPlan=PRO',
      { email: undefined, currentPlan: 'PRO' },
    ],
    [
      'a member: own e-mail and plan win',
      {
        profile: { email: 'me@b.test' },
        billing: { idStripePlan: stripePlanIDByTenmoorPlan('PRO') },
      },
      '?email=other%40b.test&currentPlan=LIMITED',
      { email: 'me@b.test', currentPlan: 'PRO' },
    ],
    [
      'a member without a plan: the address plan shows',
      { profile: { email: 'me@b.test' }, billing: { idStripePlan: null } },
      '?currentPlan=LIMITED',
      { email: 'me@b.test', currentPlan: 'LIMITED' },
    ],
    [
      'a member with an unknown price id',
      { profile: { email: 'me@b.test' }, billing: { idStripePlan: 'price_gone' } },
      '?currentPlan=LIMITED',
      { email: 'me@b.test', currentPlan: 'LIMITED' },
    ],
  ])('%s', (_case, record, search, identity) => {
    // toEqual treats a key set to undefined like a missing key, so the case without an e-mail does
    // not insist on the key being present.
    expect(purchaseIdentity(record, search)).toEqual(identity);
  });
});

describe('hiding and the upgrade offer', () => {
  it.each([
    ['LIMITED', [], 'PRO'],
    ['PRO', ['LIMITED'], undefined],
    ['GLOBAL', [], undefined],
    [undefined, [], undefined],
  ])('current plan %s hides %o and offers %s', (current, hidden, target) => {
    const result = hiddenPlansAndUpgradeTarget(catalogue, current ? card(current) : undefined);
    expect(result.hidden).toEqual(hidden);
    expect(result.upgradeTarget?.planType).toBe(target);
  });
});

describe('choosing a card', () => {
  // A valid buyer on LIMITED outside the sale; each case spreads its change over this, so "email:
  // undefined" removes the e-mail.
  const base = { email: 'a@b.test', currentPlan: 'LIMITED', catalogue, shopPromotionRuns: false };
  it.each([
    ['no e-mail', 'PRO', { email: undefined }, 'noEmail'],
    ['the current plan again', 'LIMITED', {}, 'clear'],
    ['an unknown plan', 'GOLD', {}, 'notFound'],
    ['a paid plan', 'PRO', {}, 'checkout'],
    [
      'Pro during the shop sale',
      'PRO',
      { shopPromotionRuns: true, currentPlan: undefined },
      'checkout',
    ],
    [
      'Limited during the shop sale',
      'LIMITED',
      { shopPromotionRuns: true, currentPlan: 'PRO' },
      'freebie',
    ],
  ])('%s', (_case, planType, change, kind) => {
    // Only the kind is compared, not the card or plan type that comes with it.
    expect(chooseCardAction(planType, { ...base, ...change }).kind).toBe(kind);
  });
});
