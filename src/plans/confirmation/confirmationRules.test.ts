/*
 * Pins how an order type decides the gift mark and the confirmation sentence, and which id of a
 * receipt becomes its number.
 */
import { describe, expect, it } from 'vitest';
import { confirmationSentence, isGiftOrder, receiptNumber } from './confirmationRules';

describe('the confirmation', () => {
  it.each([
    [
      'Pro Plan Gift',
      true,
      'Your order for Pro Plan Gift has been confirmed. You should receive an email confirmation shortly.',
    ],
    [
      undefined,
      false,
      'Your order has been confirmed. You should receive an email confirmation shortly.',
    ],
    [
      'Pro Plan',
      false,
      'Your order for Pro Plan has been confirmed. You should receive an email confirmation shortly.',
    ],
  ])('order type %s: gift %s', (type, gift, sentence) => {
    expect(isGiftOrder(type)).toBe(gift);
    expect(confirmationSentence(type)).toBe(sentence);
  });

  // The payment id wins when both are present, null falls back to the transaction id, and an empty
  // or missing receipt gives undefined.
  it.each([
    [{ idPaymentIntent: 'pi_1', idTransaction: 'txn_1' }, 'pi_1'],
    [{ idPaymentIntent: null, idTransaction: 'txn_1' }, 'txn_1'],
    [{}, undefined],
    [undefined, undefined],
  ])('receipt %o is numbered %s', (receipt, number) => {
    expect(receiptNumber(receipt as never)).toBe(number);
  });
});
