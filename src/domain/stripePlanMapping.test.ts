/*
 * Checks the link between plans and Stripe prices in both directions, for the production and the
 * development stage. The stage reaches the code under test through a small settings object passed
 * as the last argument, so a case can switch stage without changing the configured one. Expected
 * ids are read from the id tables by key, so the cases still hold when a price is replaced under
 * the same key.
 */
import { STRIPE_GIFT_PRICE_ID, STRIPE_PLAN_ID } from './commerceIds';
import type { SettingsSources } from './settings';
import {
  stripePlanIDByTenmoorPlan,
  stripePlanIDToTenmoorPlan,
  stripePlanIDToTenmoorPlans,
} from './stripePlanMapping';

const stage = (TARGET_ENV: string): SettingsSources => ({ settings: { TARGET_ENV } });
const PRODUCTION = stage('production');
const DEVELOPMENT = stage('development');
/**
 * The order counts: toEqual compares it, and the last entry is what the single-plan lookup must
 * return.
 */
const PRO_PLANS = ['LIMITED', 'GLOBAL', 'PRO'];

/**
 * The key decides the stage and the id is kept. Both patterns below are anchored and allow a
 * leading DEPRECATED_, so retired prices are gathered with the current ones.
 */
const ids = (prefix: RegExp) =>
  Object.entries(STRIPE_PLAN_ID)
    .filter(([key]) => prefix.test(key))
    .map(([, id]) => id);
const productionIds = ids(/^(DEPRECATED_)?PRODUCTION_/);
const developmentIds = ids(/^(DEPRECATED_)?DEVELOPMENT_/);

describe('stripePlanIDByTenmoorPlan', () => {
  // The literal types from "as const" let the key names index STRIPE_PLAN_ID. GLOBAL has its
  // yearly price under a DEPRECATED_ key, unlike the other two plans.
  it.each([
    ['LIMITED', 'PRODUCTION_LIMITED_YEARLY', 'DEVELOPMENT_LIMITED_YEARLY'],
    ['GLOBAL', 'DEPRECATED_PRODUCTION_GLOBAL_YEARLY', 'DEPRECATED_DEVELOPMENT_GLOBAL_YEARLY'],
    ['PRO', 'PRODUCTION_PRO_YEARLY', 'DEVELOPMENT_PRO_YEARLY'],
  ] as const)('gives the yearly price of %s per stage', (plan, productionKey, developmentKey) => {
    expect(stripePlanIDByTenmoorPlan(plan, undefined, PRODUCTION)).toBe(
      STRIPE_PLAN_ID[productionKey],
    );
    expect(stripePlanIDByTenmoorPlan(plan, undefined, DEVELOPMENT)).toBe(
      STRIPE_PLAN_ID[developmentKey],
    );
    // Only "production" can force the production ids; other texts leave the configured stage.
    expect(stripePlanIDByTenmoorPlan(plan, 'production', DEVELOPMENT)).toBe(
      STRIPE_PLAN_ID[productionKey],
    );
    expect(stripePlanIDByTenmoorPlan(plan, 'development', PRODUCTION)).toBe(
      STRIPE_PLAN_ID[productionKey],
    );
  });

  it.each(['DOMESTIC', 'GLOBAL_PRO', undefined])('raises for %s', (plan) => {
    expect(() => stripePlanIDByTenmoorPlan(plan, undefined, PRODUCTION)).toThrow(
      'Invalid TenmoorPlan',
    );
  });
});

describe('stripePlanIDToTenmoorPlans', () => {
  it('counts 13 production and 10 development ids beside the Limited ones', () => {
    // Were a prefix pattern to match nothing, the loop in the next test would run zero times and
    // pass; these totals rule that out. They must change whenever a key is added to or dropped
    // from a stage.
    expect(productionIds).toHaveLength(17);
    expect(developmentIds).toHaveLength(14);
  });

  it.each([
    ['production', PRODUCTION, productionIds, 'PRODUCTION'],
    ['development', DEVELOPMENT, developmentIds, 'DEVELOPMENT'],
  ] as const)('maps every %s id of the stage', (_, sources, stageIds, word) => {
    // These two keys give LIMITED alone; the mapping puts the remaining ids of the stage, retired
    // ones included, in its Pro set.
    const limited = [
      STRIPE_PLAN_ID[`${word}_LIMITED_MONTHLY`],
      STRIPE_PLAN_ID[`${word}_LIMITED_YEARLY`],
    ];
    for (const id of stageIds) {
      const expected = limited.includes(id) ? ['LIMITED'] : PRO_PLANS;
      // Raising is on, so an unmapped id fails with an error that names it.
      expect(stripePlanIDToTenmoorPlans(id, undefined, true, sources)).toEqual(expected);
      expect(stripePlanIDToTenmoorPlan(id, undefined, sources)).toBe(expected.at(-1));
    }
  });

  // Gift prices live in their own table, which the loop above does not read. A Global gift also
  // ends in PRO, because the mapping files it with the Pro gifts.
  it.each([
    ['a Pro gift', STRIPE_GIFT_PRICE_ID.PRODUCTION_PRO, PRODUCTION],
    ['a retired Pro gift', STRIPE_GIFT_PRICE_ID.DEPRECATED_PRODUCTION_PRO, PRODUCTION],
    ['a retired Global gift', STRIPE_GIFT_PRICE_ID.DEPRECATED_DEVELOPMENT_GLOBAL, DEVELOPMENT],
  ])('grants all three plans for %s', (_, id, sources) => {
    expect(stripePlanIDToTenmoorPlans(id, undefined, true, sources)).toEqual(PRO_PLANS);
  });

  // The sets are built per stage, so an id that is valid in one stage is unknown in the other. The
  // Limited gift is in neither set.
  it.each([
    ['the Limited gift', STRIPE_GIFT_PRICE_ID.PRODUCTION_LIMITED, PRODUCTION],
    ['a development id in production', STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY, PRODUCTION],
    ['a production id in development', STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY, DEVELOPMENT],
    ['the empty text', '', PRODUCTION],
    ['an unknown id', 'price_unknown', DEVELOPMENT],
  ])('raises for %s, or gives [] when raising is off', (_, id, sources) => {
    expect(() => stripePlanIDToTenmoorPlans(id, undefined, true, sources)).toThrow(
      `No seatClass defined for Stripe Plan ID ${id}`,
    );
    expect(stripePlanIDToTenmoorPlans(id, undefined, false, sources)).toEqual([]);
  });

  // The check for a missing id comes before the lookup, so the result is [] even with raising on.
  it('gives [] for no price id', () => {
    expect(stripePlanIDToTenmoorPlans(undefined, undefined, true, PRODUCTION)).toEqual([]);
    expect(stripePlanIDToTenmoorPlans(null, undefined, true, DEVELOPMENT)).toEqual([]);
  });

  it('reads the configured stage when no sources are given', () => {
    // The tests run with the sandbox settings, a development stage.
    expect(stripePlanIDToTenmoorPlan(STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_MONTHLY)).toBe('LIMITED');
    expect(() => stripePlanIDToTenmoorPlan(STRIPE_PLAN_ID.PRODUCTION_LIMITED_MONTHLY)).toThrow();
  });
});

describe('stripePlanIDToTenmoorPlan', () => {
  // The plan list is [] here, so at(-1) is undefined and the single-plan lookup raises its own
  // error.
  it('raises for no price id', () => {
    expect(() => stripePlanIDToTenmoorPlan(undefined, undefined, PRODUCTION)).toThrow(
      'No TenmoorPlan exists for idStripePlan undefined',
    );
  });

  // The single-plan lookup asks for the list with raising on, so the inner error gets out before
  // its own check runs.
  it('passes on the mapping error for an unknown id', () => {
    expect(() => stripePlanIDToTenmoorPlan('price_x', undefined, PRODUCTION)).toThrow(
      'No seatClass defined for Stripe Plan ID price_x',
    );
  });

  // The stage is read before the price is looked up, so this error wins over the one for an
  // unknown id.
  it('fails when the stage cannot be determined', () => {
    expect(() => stripePlanIDToTenmoorPlan('price_x', undefined, stage(''))).toThrow(
      'ENV CONFIG IS INVALID!',
    );
  });
});
