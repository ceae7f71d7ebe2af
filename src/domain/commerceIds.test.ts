/*
 * Checks the id tables built from the two account files and the guard that admits plan prices. The
 * tables raise at import when a listed id is missing, so these cases cover what that leaves open:
 * duplicates, keys filed under the wrong stage and entries in a file that no enumeration lists. Id
 * values are never written out, so changing one in the configuration needs no edit here, while
 * adding or removing one changes a count.
 */
import development from '../../config/commerce/development.json';
import production from '../../config/commerce/production.json';
import {
  KLAVIYO_METRIC_ID,
  requireStripePlanID,
  SHOPIFY_DISCOUNT_CODES,
  STRIPE_BILLING_PORTAL_CONFIG_ID,
  STRIPE_COUPON_ID,
  STRIPE_GIFT_PRICE_ID,
  STRIPE_PLAN_ID,
} from './commerceIds';
import { enumKeys, enumValues } from './enumeration';

describe('payment and shop ids', () => {
  it.each([
    ['STRIPE_PLAN_ID', STRIPE_PLAN_ID, 31],
    ['STRIPE_GIFT_PRICE_ID', STRIPE_GIFT_PRICE_ID, 8],
    ['STRIPE_BILLING_PORTAL_CONFIG_ID', STRIPE_BILLING_PORTAL_CONFIG_ID, 6],
    ['STRIPE_COUPON_ID', STRIPE_COUPON_ID, 30],
    ['KLAVIYO_METRIC_ID', KLAVIYO_METRIC_ID, 2],
    ['SHOPIFY_DISCOUNT_CODES', SHOPIFY_DISCOUNT_CODES, 19],
  ])('%s holds %d distinct, non-empty ids', (_, ids, count) => {
    const values: string[] = Object.values(ids);
    expect(values).toHaveLength(count);
    // A repeated id shrinks the set: 31 values with one duplicate would give 30.
    expect(new Set(values).size).toBe(count);
    // Trimming also rejects an id made of blanks, which the builder's own check for an empty text
    // lets pass.
    for (const id of values) expect(id.trim()).not.toBe('');
  });

  it('keeps the plan prices first, production then development', () => {
    // The order comes from the key lists in the code, not from the files; the retired prices
    // follow these ten.
    expect(enumKeys(STRIPE_PLAN_ID).slice(0, 10)).toEqual([
      'PRODUCTION_LIMITED_MONTHLY',
      'PRODUCTION_LIMITED_YEARLY',
      'PRODUCTION_PRO_MONTHLY',
      'PRODUCTION_PRO_YEARLY',
      'DEPRECATED_PRODUCTION_PRO_YEARLY',
      'DEVELOPMENT_LIMITED_MONTHLY',
      'DEVELOPMENT_LIMITED_YEARLY',
      'DEVELOPMENT_PRO_MONTHLY',
      'DEVELOPMENT_PRO_YEARLY',
      'DEPRECATED_DEVELOPMENT_PRO_YEARLY',
    ]);
  });

  it('reads each account file for its own stage only, with nothing left over', () => {
    const expectOnly = (file: Record<string, Record<string, string>>, word: string) => {
      for (const group of Object.values(file)) {
        // The stage may open the key or follow another word, as in DEPRECATED_PRODUCTION_PRO.
        for (const key of Object.keys(group)) expect(key).toMatch(new RegExp(`(^|_)${word}_`));
      }
    };
    expectOnly(production, 'PRODUCTION');
    expectOnly(development, 'DEVELOPMENT');
    // The builder ignores keys it was not asked for, so the files' totals must equal the
    // enumeration's size: 17 production and 14 development plan prices make 31.
    const used = (group: keyof typeof production & keyof typeof development) =>
      Object.keys(production[group]).length + Object.keys(development[group]).length;
    expect(used('STRIPE_PLAN_ID')).toBe(31);
    expect(used('STRIPE_GIFT_PRICE_ID')).toBe(8);
    expect(used('STRIPE_BILLING_PORTAL_CONFIG_ID')).toBe(6);
  });

  it('admits only the 31 price ids where a member is required, gift ids refused', () => {
    expect(requireStripePlanID(STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY)).toBe(
      STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY,
    );
    // Gift prices are ids of the same accounts, but the guard looks only among the plan prices.
    for (const id of enumValues(STRIPE_GIFT_PRICE_ID)) {
      expect(() => requireStripePlanID(id)).toThrow(`Unknown Stripe price id ${id}`);
    }
    expect(() => requireStripePlanID(undefined)).toThrow('Unknown Stripe price id undefined');
    expect(() => requireStripePlanID('')).toThrow();
  });
});
