/*
 * Checks the two price calculations on a Pro card of 149 and a Limited card priced FREE.
 * applyDiscount reads one map entry, while calculateDiscountPrice first chooses between maps and
 * fractions. Prices come back as texts in whole units, with cents dropped after rounding to the
 * cent, and undefined means that no discount applies.
 */
import { applyDiscount, calculateDiscountPrice } from './planDiscount';
import type { PlanDiscounts } from './subscriptionPlans';

const pro = { price: '149.00', planType: 'PRO' };
/**
 * FREE has no leading number, so this card gives undefined before a fraction or map is looked at.
 */
const limited = { price: 'FREE', planType: 'LIMITED' };
const SALE: PlanDiscounts = { PRO: { value: 50, type: 'amount' } };

describe('applyDiscount', () => {
  // The percentage of 56 on 25 gives 25 × 44 = 1100 cents, so 11. An amount of 0.5 leaves 14850
  // cents, so 148; 12.5 percent leaves 13037.5 cents, rounded to 13038, so 130. An amount of 200
  // would leave -5100 cents and is raised to 0.
  it.each([
    ['the sale amount', pro, SALE, '99'],
    ['a percentage', pro, { PRO: { value: 20, type: 'percent' } }, '119'],
    [
      'a percentage that floating point would floor a dollar low',
      { price: '25.00', planType: 'PRO' },
      { PRO: { value: 56, type: 'percent' } },
      '11',
    ],
    ['a fractional amount', pro, { PRO: { value: 0.5, type: 'amount' } }, '148'],
    ['a fractional percentage', pro, { PRO: { value: 12.5, type: 'percent' } }, '130'],
    [
      'an amount above the price (never below zero)',
      pro,
      { PRO: { value: 200, type: 'amount' } },
      '0',
    ],
    [
      'a percentage above 100 (never below zero)',
      pro,
      { PRO: { value: 150, type: 'percent' } },
      '0',
    ],
    ['only the whole units of the price', { price: '149.99', planType: 'PRO' }, SALE, '99'],
    ['no entry for the kind', pro, { LIMITED: { value: 10, type: 'amount' } }, undefined],
    ['an unknown type', pro, { PRO: { value: 10, type: 'fixed' } }, undefined],
    ['no map', pro, undefined, undefined],
  ])('with %s', (_, card, discounts, price) => {
    expect(applyDiscount(card, discounts)).toBe(price);
  });
});

describe('calculateDiscountPrice', () => {
  // A given map decides alone: without an entry for the kind, the fraction 0.5 is not tried. A
  // fraction of 0 counts as none, so the card's own 0.1 applies: 14900 × 0.9 = 13410 cents, so
  // 134.
  it.each([
    ['the Limited card is never discounted', limited, 0.5, SALE, undefined],
    ['a given map', pro, undefined, SALE, '99'],
    [
      'a given map without the kind, even with a fraction',
      pro,
      0.5,
      { LIMITED: { value: 10, type: 'amount' } },
      undefined,
    ],
    ['a given fraction', pro, 0.25, undefined, '111'],
    [
      'a fraction that floating point would floor a dollar low',
      { price: '90.00', planType: 'PRO' },
      0.3,
      undefined,
      '63',
    ],
    [
      "fraction 0 falls through to the card's own fraction",
      { ...pro, discount: 0.1 },
      0,
      undefined,
      '134',
    ],
    ["then to the card's own map", { ...pro, discounts: SALE }, 0, undefined, '99'],
    ['nothing to apply', pro, undefined, undefined, undefined],
    [
      'a price that is not a number',
      { price: 'soon', planType: 'PRO' },
      0.25,
      undefined,
      undefined,
    ],
  ])('%s', (_, card, fraction, discounts, price) => {
    expect(calculateDiscountPrice(card, fraction, discounts)).toBe(price);
  });

  // The given 0.5 leaves 7450 cents, so 74. Without it the card's own fraction comes before its
  // own map, which would have given 99.
  it('prefers the given fraction to the card own discounts', () => {
    expect(calculateDiscountPrice({ ...pro, discount: 0.1, discounts: SALE }, 0.5)).toBe('74');
    expect(calculateDiscountPrice({ ...pro, discount: 0.1, discounts: SALE })).toBe('134');
  });
});
