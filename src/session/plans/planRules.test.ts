/*
 * Pins the plan rules with tables of inputs and results: which plan changes count as upgrades or
 * downgrades, what a discounted card costs, and how plans are named. The last two groups pass
 * API-shaped cards through convertSubscriptionPlanGqlToType, checking that nulls go, unknown
 * values throw, and prices and feature rows survive unchanged.
 */
import { STRIPE_PLAN_ID, TenmoorPlan } from '../../domain';
import {
  applyDiscount,
  calculateDiscountPrice,
  convertSubscriptionPlanGqlToType,
  getPlanName,
  isSubscriptionDowngrade,
  isSubscriptionUpgrade,
  LOCKED_DEAL_MESSAGE,
} from './planRules';

const PRO_CARD = { price: '149.00', planType: 'PRO' } as const;
const LIMITED_CARD = { price: 'FREE', planType: 'LIMITED' } as const;

describe('plan changes', () => {
  // Each row gives the current plan's key, the target, then the expected upgrade and downgrade
  // answers. Both can be false, and not only for the same plan: GLOBAL to GLOBAL_PRO is neither,
  // so one answer can't be derived by negating the other.
  it.each([
    ['PRODUCTION_LIMITED_YEARLY', TenmoorPlan.LIMITED, false, false],
    ['PRODUCTION_LIMITED_YEARLY', TenmoorPlan.PRO, true, false],
    ['DEVELOPMENT_LIMITED_YEARLY', TenmoorPlan.GLOBAL, true, false],
    ['DEPRECATED_DEVELOPMENT_GLOBAL_YEARLY', TenmoorPlan.PRO, true, false],
    ['DEPRECATED_PRODUCTION_GLOBAL_YEARLY', TenmoorPlan.LIMITED, false, true],
    ['DEPRECATED_PRODUCTION_GLOBAL_YEARLY', TenmoorPlan.GLOBAL_PRO, false, false],
    ['PRODUCTION_PRO_YEARLY', TenmoorPlan.LIMITED, false, true],
    ['PRODUCTION_PRO_YEARLY', TenmoorPlan.PRO, false, false],
    ['DEPRECATED_DEVELOPMENT_PRO_YEARLY', TenmoorPlan.GLOBAL, false, true],
  ] as const)('%s to %s: upgrade %s, downgrade %s', (key, target, upgrade, downgrade) => {
    expect(isSubscriptionUpgrade(STRIPE_PLAN_ID[key], target)).toBe(upgrade);
    expect(isSubscriptionDowngrade(STRIPE_PLAN_ID[key], target)).toBe(downgrade);
  });

  // Monthly ids are present in STRIPE_PLAN_ID, yet both functions throw for them just as for an id
  // outside the table. A caller must not expect false for a plan that can't be ranked.
  it.each(['PRODUCTION_PRO_MONTHLY', 'DEVELOPMENT_LIMITED_MONTHLY'] as const)(
    'refuses the monthly id %s and a gift id',
    (key) => {
      for (const id of [STRIPE_PLAN_ID[key], 'price_gift_pro']) {
        expect(() => isSubscriptionUpgrade(id, TenmoorPlan.PRO)).toThrow('Unknown plan');
        expect(() => isSubscriptionDowngrade(id, TenmoorPlan.PRO)).toThrow('Unknown plan');
      }
    },
  );
});

describe('discounts', () => {
  // Results are whole-number strings with the fraction cut off: 15 percent off 149 leaves 126.65,
  // shown as 126. The 34 and 29 percent rows guard exact results against floating point, where
  // 0.29 * 100 gives 28.999999999999996. A discount above the price stops at 0, and a map without
  // the card's plan gives undefined rather than the full price.
  it.each([
    [PRO_CARD, { PRO: { value: 50, type: 'amount' } }, '99'],
    [PRO_CARD, { PRO: { value: 15, type: 'percent' } }, '126'],
    [{ price: '100', planType: 'PRO' }, { PRO: { value: 34, type: 'percent' } }, '66'],
    [{ price: '100', planType: 'PRO' }, { PRO: { value: 29, type: 'percent' } }, '71'],
    [PRO_CARD, { PRO: { value: 500, type: 'amount' } }, '0'],
    [PRO_CARD, { GLOBAL: { value: 50, type: 'amount' } }, undefined],
    [PRO_CARD, undefined, undefined],
  ] as const)('applyDiscount(%o, %o) is %s', (card, discounts, expected) => {
    expect(applyDiscount(card, discounts)).toBe(expected);
  });

  // The columns after the name are the card, a fraction, a discount map and the result. A fraction
  // of 0.2 takes 149 to 119.2, hence 119. A given map replaces the fraction even when it leaves
  // out the card's plan, so that row yields undefined and not 119. With neither argument, the
  // card's own discount or discounts applies.
  it.each([
    ['fraction 0.2', PRO_CARD, 0.2, undefined, '119'],
    [
      'a map naming only GLOBAL wins over the fraction',
      PRO_CARD,
      0.2,
      { GLOBAL: { value: 5, type: 'amount' } },
      undefined,
    ],
    ['the card’s own fraction', { ...PRO_CARD, discount: 0.34 }, undefined, undefined, '98'],
    [
      'the card’s own map',
      { ...PRO_CARD, discounts: { PRO: { value: 50, type: 'amount' } } },
      undefined,
      undefined,
      '99',
    ],
    ['the FREE card', LIMITED_CARD, 0.2, undefined, undefined],
  ] as const)('calculateDiscountPrice: %s', (_name, card, fraction, discounts, expected) => {
    expect(calculateDiscountPrice(card, fraction, discounts)).toBe(expected);
  });
});

describe('names and texts', () => {
  // GLOBAL_PRO loses its underscore and keeps one capital. A missing or unknown plan gives an
  // empty string instead of throwing.
  it.each([
    [TenmoorPlan.LIMITED, 'Limited'],
    [TenmoorPlan.PRO, 'Pro'],
    [TenmoorPlan.GLOBAL_PRO, 'Globalpro'],
    [undefined, ''],
    ['NOPE', ''],
  ])('getPlanName(%s) is "%s"', (plan, name) => {
    expect(getPlanName(plan)).toBe(name);
  });

  it('the locked-deal message names both plans and, on the web, asks to upgrade', () => {
    expect(LOCKED_DEAL_MESSAGE).toBe(
      "This deal's details are only available on the Pro Plan. Please upgrade to view this deal's details. Check back tomorrow for more deals - deals unlock daily. As a member of the Limited Plan, you'll also receive 3 deal notifications per week.",
    );
  });
});

describe('convertSubscriptionPlanGqlToType', () => {
  // Nulls sit at two depths, on the card itself and inside a feature row, so the conversion has to
  // clean both.
  const card = {
    id: STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
    name: 'Pro Plan',
    price: '149.00',
    planType: 'PRO' as const,
    billingText: null,
    discount: null,
    featureSections: [
      {
        title: 'Deals',
        values: [{ title: 'Business', value: null, access: 'FULL' as const, target: null }],
      },
    ],
  };

  it('drops nulls from the card and its rows', () => {
    // The cast lets a partial card past the compiler; only the runtime conversion is under test.
    const converted = convertSubscriptionPlanGqlToType(card as never);
    // This asks for the key to be gone, whereas toEqual on the row below would also accept a key
    // left undefined.
    expect(converted).not.toHaveProperty('billingText');
    expect(converted).not.toHaveProperty('discount');
    expect(converted.featureSections?.[0].values[0]).toEqual({ title: 'Business', access: 'FULL' });
  });

  it('refuses an unknown price id and an unknown access mark', () => {
    expect(() => convertSubscriptionPlanGqlToType({ ...card, id: 'price_x' } as never)).toThrow();
    // The valid price id is kept here, so the throw can't come from the id check.
    const badRow = {
      ...card,
      featureSections: [{ title: 'x', values: [{ title: 'y', access: 'SOME' }] }],
    };
    expect(() => convertSubscriptionPlanGqlToType(badRow as never)).toThrow();
  });
});

describe('a card from the API keeps what the member is shown and charged', () => {
  const card = {
    id: STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
    name: 'Pro Plan',
    price: '149.00',
    planType: 'PRO' as const,
    discount: { value: 30, type: 'percent' },
    featureSections: [
      {
        title: 'Deals',
        values: (['LIMITED', 'NONE', 'ASTERISK', 'TIME_SENSITIVE'] as const).map((access) => ({
          title: `Row ${access}`,
          value: `${access} value`,
          access,
          target: 'PRO',
        })),
      },
    ],
  };

  it('id, name, price and the server discount stay as sent', () => {
    // toMatchObject looks only at the listed fields; the feature rows have their own test below.
    expect(convertSubscriptionPlanGqlToType(card as never)).toMatchObject({
      id: STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
      name: 'Pro Plan',
      price: '149.00',
      planType: 'PRO',
      discount: { value: 30, type: 'percent' },
    });
  });

  it('rows marked LIMITED, NONE, ASTERISK and TIME_SENSITIVE convert with their value', () => {
    // The input itself is the expected value, so a changed, dropped or reordered row fails, as
    // does a lost value or target.
    expect(convertSubscriptionPlanGqlToType(card as never).featureSections).toEqual(
      card.featureSections,
    );
  });
});
