/*
 * Runs readCheckoutReturn on query strings, checking both the message and the query left once the
 * mark is gone.
 */
import { readCheckoutReturn } from './checkoutReturn';

describe('the mark of a hosted payment page return', () => {
  // The toString row needs the own-key check: a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    ['?checkout=paid&coupon=A', 'Thank you! Your payment went through.', '?coupon=A'],
    ['?checkout=canceled', 'Checkout cancelled: nothing was charged.', ''],
    ['?a=1&checkout=card-saved', 'Your payment method was saved.', '?a=1'],
    ['?checkout=card-kept', 'Your payment method was not changed.', ''],
    ['?checkout=toString', undefined, ''],
  ])('%s says %s and leaves %s', (search, text, rest) => {
    const found = readCheckoutReturn(search);
    expect(found?.message?.text).toBe(text);
    expect(found?.rest).toBe(rest);
  });

  it('is nothing without a mark', () => {
    expect(readCheckoutReturn('?coupon=A')).toBeUndefined();
  });
});
