/*
 * Checks the sale windows to the second and the sale version of the plan cards. Where the outcome
 * depends on the instant, a test passes it in or freezes the clock. Calls without sources use the
 * early days fixed when promotion.ts loads, 13 under the test stage, while calls with sources work
 * them out afresh. The card tests share two cards built once, so they also rely on
 * `applyPromotion` leaving its input unchanged.
 */
import { STRIPE_PLAN_ID } from './commerceIds';
import {
  getPrePromotionDaysLimitedUsers,
  isGiftPromotion,
  isSubscriptionPromotion,
  PRE_PROMOTION_DAYS_LIMITED_USERS,
} from './promotion';
import { applyPromotion } from './promotionPlan';
import type { SettingsSources } from './settings';
import { buildSubscriptionPlans, type SubscriptionPlan } from './subscriptionPlans';

const at = (iso: string) => Date.parse(iso);
const PRODUCTION: SettingsSources = { settings: { TARGET_ENV: 'production' } };
/**
 * The domain ends in "/" so that the perk's link below also shows that the slash is not doubled
 * when the product path is added.
 */
const SHOP: SettingsSources = {
  settings: { TARGET_ENV: 'development', QUORVEL_SHOP_DOMAIN: 'https://shop.example/' },
};

describe('the early opening', () => {
  it('is 1 day in production and 13 elsewhere; the tests run in a development stage', () => {
    expect(getPrePromotionDaysLimitedUsers(PRODUCTION)).toBe(1);
    expect(getPrePromotionDaysLimitedUsers({ settings: { TARGET_ENV: 'staging' } })).toBe(13);
    expect(PRE_PROMOTION_DAYS_LIMITED_USERS).toBe(13);
  });

  it('stops the start when the stage cannot be determined', () => {
    // No TARGET_ENV and no process environment leave the stage without a source. promotion.ts
    // makes the same call while loading, so there the error surfaces on import.
    expect(() => getPrePromotionDaysLimitedUsers({ settings: {} })).toThrow(
      'ENV CONFIG IS INVALID!',
    );
  });
});

describe('isSubscriptionPromotion', () => {
  // Instants are cut to whole seconds and both ends are exclusive. 04:00:00.999 still counts as
  // the opening second and is closed, 04:00:01.000 is open; 09:59:59.999 counts as 09:59:59 and is
  // still open.
  it.each([
    ['2024-11-23T04:00:00.000Z', false],
    ['2024-11-23T04:00:00.999Z', false],
    ['2024-11-23T04:00:01.000Z', true],
    ['2024-12-01T00:00:00.000Z', true],
    ['2024-12-07T09:59:59.999Z', true],
    ['2024-12-07T10:00:00.000Z', false],
    ['2024-11-22T04:00:01.000Z', false],
  ])('without options at %s: %s', (iso, open) => {
    expect(isSubscriptionPromotion({ timeMS: at(iso) })).toBe(open);
  });

  it.each([
    ['2024-11-22T04:00:00.999Z', false],
    ['2024-11-22T04:00:01.000Z', true],
  ])('opens one day early with early days 1: %s is %s', (iso, open) => {
    expect(isSubscriptionPromotion({ timeMS: at(iso), prePromotionDays: 1 })).toBe(open);
  });

  // Only the presence of the key counts, so `=false` and an empty value open the sale as well.
  it.each(['?prepromotion', 'prepromotion', '?prepromotion=false', '?a=1&prepromotion='])(
    'opens as early as for Limited members when the query %j holds the key',
    (queryString) => {
      // Thirteen days before the opening is 2024-11-10T04:00:00Z. The code shifts by calendar days
      // of the local zone, so the fixed 24-hour days here agree with it only if that zone has no
      // clock change in between.
      const opening = at('2024-11-23T04:00:00Z');
      const day = 86_400_000;
      expect(isSubscriptionPromotion({ queryString, timeMS: opening - 13 * day + 1000 })).toBe(
        true,
      );
      expect(isSubscriptionPromotion({ queryString, timeMS: opening - 13 * day })).toBe(false);
      // With production sources the same query gives one early day instead of 13, so two days
      // ahead is still closed.
      expect(
        isSubscriptionPromotion({ queryString, timeMS: opening - day + 1000 }, PRODUCTION),
      ).toBe(true);
      expect(isSubscriptionPromotion({ queryString, timeMS: opening - 2 * day }, PRODUCTION)).toBe(
        false,
      );
    },
  );

  it('ignores a query without the key', () => {
    // The instant lies within one day of the opening, so it would pass if the key were wrongly
    // recognised.
    expect(
      isSubscriptionPromotion({ queryString: '?promotion=1', timeMS: at('2024-11-22T12:00:00Z') }),
    ).toBe(false);
  });

  it('stays open for the given days after the end', () => {
    // December 7 plus 60 calendar days is February 5, at the same time of day; the start is not
    // moved.
    const options = { postPromotionDays: 60 };
    expect(isSubscriptionPromotion({ ...options, timeMS: at('2025-02-05T09:59:59.999Z') })).toBe(
      true,
    );
    expect(isSubscriptionPromotion({ ...options, timeMS: at('2025-02-05T10:00:00.000Z') })).toBe(
      false,
    );
  });

  it('refuses a query text together with early days', () => {
    // The check comes before the query is parsed, so a query without the key is refused too. Zero
    // early days count as not given and are accepted.
    expect(() => isSubscriptionPromotion({ queryString: '?a=1', prePromotionDays: 1 })).toThrow(
      'Query String and Pre Promotion Days are mutually exclusive',
    );
    expect(() =>
      isSubscriptionPromotion({ queryString: '?prepromotion', prePromotionDays: 0 }),
    ).not.toThrow();
  });

  it('tests the current time without a time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at('2024-12-01T00:00:00Z'));
    expect(isSubscriptionPromotion()).toBe(true);
    // Zero falls back to the current time; taken literally it would be 1970, and the sale closed.
    expect(isSubscriptionPromotion({ timeMS: 0 })).toBe(true);
    vi.setSystemTime(at('2025-01-01T00:00:00Z'));
    expect(isSubscriptionPromotion()).toBe(false);
    vi.useRealTimers();
  });
});

describe('isGiftPromotion', () => {
  it.each([
    ['2023-05-08T04:00:00.500Z', false],
    ['2023-05-08T04:00:01.000Z', true],
    ['2023-05-15T09:59:59.000Z', true],
    ['2023-05-15T09:59:59.999Z', true],
    ['2023-05-15T10:00:00.000Z', false],
  ])('at %s: %s', (iso, open) => {
    expect(isGiftPromotion(at(iso))).toBe(open);
  });
});

describe('applyPromotion', () => {
  // Relies on the catalogue listing the Limited card first and the Pro card second.
  const [limited, pro] = buildSubscriptionPlans(SHOP);
  const benefits = (plan: SubscriptionPlan) =>
    plan.featureSections!.find((section) => section.title === 'Other Benefits')!.values;

  it('puts the packing cubes first on the Limited card and leaves the rest alone', () => {
    const sale = applyPromotion(limited, SHOP);
    // The Limited row carries no link, and access NONE.
    expect(benefits(sale)[0]).toEqual({ title: 'FREE Packing Cube Set', access: 'NONE' });
    expect(benefits(sale).slice(1)).toEqual(benefits(limited));
    expect(sale.price).toBe('FREE');
    expect(sale.billingText).toBeUndefined();
    expect(sale.billingSubtext).toBeUndefined();
    expect(sale.discounts).toBeUndefined();
    // Still four rows: the perk went into a deep copy, not into the shared card.
    expect(benefits(limited)).toHaveLength(4);
  });

  it('gives the Pro card its sale discount, texts and shop perk', () => {
    const sale = applyPromotion(pro, SHOP);
    expect(sale.discounts).toEqual({ PRO: { value: 50, type: 'amount' } });
    expect(sale.billingText).toBe('For the first year');
    expect(sale.billingSubtext).toBe('Renews at full-price');
    // The discount is stored beside the price and not subtracted from it.
    expect(sale.price).toBe('149.00');
    expect(benefits(sale)[0]).toEqual({
      title: 'FREE Packing Cube Set',
      access: 'TIME_SENSITIVE',
      target: 'https://shop.example/products/quorvel-compression-packing-cubes',
    });
    expect(pro.discounts).toBeUndefined();
  });

  it('adds the perk only once when applied twice', () => {
    const twice = applyPromotion(applyPromotion(pro, SHOP), SHOP);
    const perks = benefits(twice).filter((row) => row.title === 'FREE Packing Cube Set');
    expect(perks).toHaveLength(1);
    expect(twice.billingText).toBe('For the first year');
  });

  it('raises when the benefit section is missing or titled otherwise', () => {
    // Cloned because renaming a section on `pro` itself would break the other tests that share it.
    // Index 2 must be the benefits section, or the lookup would still succeed and nothing would be
    // raised.
    const renamed = structuredClone(pro);
    renamed.featureSections![2].title = 'other benefits';
    expect(() => applyPromotion(renamed, SHOP)).toThrow('Other Benefits section name has changed!');
    expect(() => applyPromotion({ ...pro, featureSections: undefined }, SHOP)).toThrow(
      'Other Benefits section name has changed!',
    );
  });

  it('raises for a card whose price id the mapping does not know', () => {
    // The benefits section is intact here, so the error comes from the price id lookup, which runs
    // under development settings and does not know the production id.
    expect(() =>
      applyPromotion({ ...pro, id: STRIPE_PLAN_ID.PRODUCTION_PRO_YEARLY }, SHOP),
    ).toThrow('No seatClass defined for Stripe Plan ID');
  });
});
