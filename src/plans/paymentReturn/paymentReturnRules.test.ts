/*
 * Runs the two pure rules of the return page over tables of inputs: the app's parameters read from
 * a query string, and the outcome drawn from an intent's status with the provider's message.
 */
import { outcomeOf, readAppReturn } from './paymentReturnRules';

describe('the app parameters of a card confirmation return', () => {
  it.each([
    ['?id=price_1&setup_intent_reason=free_trial', { planId: 'price_1', reason: 'free_trial' }],
    [
      '?id=price_1&setup_intent_reason=upgrade&coupon=SAVE',
      { planId: 'price_1', reason: 'upgrade', coupon: 'SAVE' },
    ],
    ['?id=price_1&setup_intent_reason=upgrade&coupon=', { planId: 'price_1', reason: 'upgrade' }],
  ])('%s is read', (search, expected) => {
    expect(readAppReturn(search)).toEqual(expected);
  });

  // The blank plan is refused because the id is trimmed: %20 decodes to one space, which leaves an
  // empty text.
  it.each([
    ['', 'nothing'],
    ['?setup_intent_reason=free_trial', 'no plan'],
    ['?id=%20&setup_intent_reason=free_trial', 'a blank plan'],
    ['?id=price_1', 'no reason'],
    ['?id=price_1&setup_intent_reason=refund', 'an unknown reason'],
  ])('%s (%s) is no return', (search) => {
    expect(readAppReturn(search)).toBeUndefined();
  });
});

describe('what an intent status means on the return', () => {
  // Whatever is neither succeeded nor processing counts as refused, a missing status included. The
  // reason appears only when the provider gave a message.
  it.each([
    ['succeeded', undefined, { kind: 'confirmed' }],
    ['processing', undefined, { kind: 'processing' }],
    [
      'requires_payment_method',
      'Not authenticated',
      { kind: 'refused', reason: 'Not authenticated' },
    ],
    ['requires_action', undefined, { kind: 'refused' }],
    ['canceled', undefined, { kind: 'refused' }],
    [undefined, undefined, { kind: 'refused' }],
  ])('%s gives %o', (status, message, expected) => {
    expect(outcomeOf(status, message)).toEqual(expected);
  });
});
