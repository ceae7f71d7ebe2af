/*
 * Pins down how address queries turn into discounts and codes. The parser is tested first, alone,
 * on raw discount texts; the display reader is then tested with a fixed clock of 2000, so the
 * expiry rule can be checked on either side of the boundary. The last group covers which code wins
 * when an address carries several, and when that is flagged.
 */
import { describe, expect, it } from 'vitest';
import { parseDiscounts, readAddressCodes, readDisplayDiscounts } from './planUrlCodes';

describe('parseDiscounts', () => {
  // A bare number has no plan name, so the expected result gives the same percentage to these two
  // plans and none to LIMITED.
  const both = (value: number) => ({
    GLOBAL: { value, type: 'percent' },
    PRO: { value, type: 'percent' },
  });
  // Leading digits win over everything after them, so "20,PRO:10" is a plain 20 and its PRO item
  // is not read. In "PRO:50:,PRO:30" the empty type means percent and the second item replaces the
  // first, leaving 30. "PRO:50,FOO:10" keeps PRO because it was read before the failing item.
  it.each([
    ['20', both(20), undefined],
    ['20abc', both(20), undefined],
    ['20,PRO:10', both(20), undefined],
    [
      'PRO:50:amount,GLOBAL:10',
      { PRO: { value: 50, type: 'amount' }, GLOBAL: { value: 10, type: 'percent' } },
      undefined,
    ],
    ['PRO:50:,PRO:30', { PRO: { value: 30, type: 'percent' } }, undefined],
    ['PRO:50,FOO:10', { PRO: { value: 50, type: 'percent' } }, 'Invalid plan specified'],
    ['PRO:abc', {}, 'Discount value must be a number'],
    ['PRO', {}, 'Invalid discount'],
    ['PRO:5:off', {}, 'Invalid discount type'],
  ])('%s', (text, discounts, error) => {
    expect(parseDiscounts(text)).toEqual(error ? { discounts, error } : { discounts });
  });
});

describe('readDisplayDiscounts', () => {
  it('drops every discount once the expiry has passed, and ignores a non-number expiry', () => {
    // Time 2000 is past expiry 1000, so even a well-formed "20" yields no discounts.
    expect(readDisplayDiscounts('?discounts=20&discountExpiration=1000', 2000)).toEqual({
      discounts: {},
      error: 'The given coupon has expired',
    });
    expect(readDisplayDiscounts('?discounts=PRO:5&discountExpiration=soon', 2000)).toEqual({
      discounts: { PRO: { value: 5, type: 'percent' } },
    });
    expect(readDisplayDiscounts('', 2000)).toBeUndefined();
  });

  // The expiry moment itself still counts as valid: with now at 2000, an expiry of 2000 keeps the
  // discounts.
  it.each([
    ['still ahead', 3000],
    ['this very moment', 2000],
  ])('keeps the discounts while the expiry is %s', (_case, expiry) => {
    expect(readDisplayDiscounts(`?discounts=30&discountExpiration=${expiry}`, 2000)).toEqual({
      discounts: { GLOBAL: { value: 30, type: 'percent' }, PRO: { value: 30, type: 'percent' } },
    });
  });
});

describe('readAddressCodes', () => {
  it('prefers the gift code and flags more than one code', () => {
    expect(readAddressCodes('?code=GIFT1&coupon=SAVE')).toEqual({
      couponQueryParam: 'SAVE',
      giftCodeQueryParam: 'GIFT1',
      couponOrGiftCodeQueryParam: 'GIFT1',
      multiple: true,
    });
    expect(readAddressCodes('?coupon=SAVE').couponOrGiftCodeQueryParam).toBe('SAVE');
  });

  it.each([
    ['?coupon=SAVE', { couponQueryParam: 'SAVE', couponOrGiftCodeQueryParam: 'SAVE' }],
    ['?giftCode=G1', { giftCodeQueryParam: 'G1', couponOrGiftCodeQueryParam: 'G1' }],
    ['?code=G2', { giftCodeQueryParam: 'G2', couponOrGiftCodeQueryParam: 'G2' }],
    ['?utm_source=x', {}],
  ])('%s is one code at most, read without an error', (search, codes) => {
    // toEqual treats an undefined property like an absent one, so the undefined entries only spell
    // out the defaults that each row overrides.
    expect(readAddressCodes(search)).toEqual({
      couponQueryParam: undefined,
      giftCodeQueryParam: undefined,
      couponOrGiftCodeQueryParam: undefined,
      ...codes,
      multiple: false,
    });
  });

  it('flags a gift code beside a coupon', () => {
    expect(readAddressCodes('?giftCode=G1&coupon=SAVE')).toMatchObject({
      giftCodeQueryParam: 'G1',
      multiple: true,
    });
  });
});
