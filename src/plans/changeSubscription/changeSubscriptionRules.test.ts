/*
 * Pins the wording and the choices of a plan change as tables of cases, each run through one pure
 * function of the rules. Two builders fill in a complete input, so a row names only the figures
 * and fields that matter to it. The flow follows the dialog: which options are offered, what each
 * says before the change, and what is said afterwards. Texts are compared whole, so a changed
 * space or full stop fails a case.
 */
import { describe, expect, it } from 'vitest';
import { STRIPE_PLAN_ID } from '../../domain';
import {
  changeOptions,
  discountLine,
  optionTexts,
  successMessage,
  type ChangeFigures,
  type TextInputs,
} from './changeSubscriptionRules';

/**
 * Noon UTC keeps the printed day at March 5th for time zones from twelve hours behind UTC to just
 * under twelve ahead, since dates are formatted in local time.
 */
const END = '2027-03-05T12:00:00Z';
/**
 * Zero is the quiet default: a credit of 0 adds no sentence to a text, and a next invoice of 0
 * adds none to a downgrade's success message.
 */
const figures = (partial: Partial<ChangeFigures> = {}): ChangeFigures => ({
  nextInvoice: 0,
  refund: 0,
  renewal: 0,
  credit: 0,
  ...partial,
});
/**
 * No priceId is set, so an upgrade takes the prorated wording unless a row names a Limited yearly
 * price. The fixed today makes the date one year on come out as January 10th, 2028 on every run.
 */
const input = (partial: Partial<TextInputs>): TextInputs => ({
  kind: 'upgrade',
  targetPlan: 'PRO',
  figures: figures(),
  planEnd: END,
  hasDiscountLine: false,
  today: new Date('2027-01-10T12:00:00Z'),
  ...partial,
});

describe('options offered', () => {
  it.each([
    [
      'cancel, refund due',
      'cancel',
      12,
      ['DOWNGRADE_INSTEAD_OF_CANCEL', 'AT_PLAN_END', 'IMMEDIATELY'],
      'DOWNGRADE_INSTEAD_OF_CANCEL',
    ],
    [
      'cancel, no refund',
      'cancel',
      0,
      ['DOWNGRADE_INSTEAD_OF_CANCEL', 'AT_PLAN_END'],
      'DOWNGRADE_INSTEAD_OF_CANCEL',
    ],
    ['downgrade, no refund', 'downgrade', 0, ['AT_PLAN_END'], 'AT_PLAN_END'],
    ['downgrade, refund due', 'downgrade', 20, ['AT_PLAN_END', 'IMMEDIATELY'], 'AT_PLAN_END'],
    ['upgrade', 'upgrade', 0, ['IMMEDIATELY'], 'IMMEDIATELY'],
  ] as const)('%s', (_label, kind, refund, options, preselected) => {
    // Compares arrays, so the order in which the options are shown is checked along with their
    // presence.
    expect(changeOptions(kind, refund)).toEqual({ options, preselected });
  });
});

// The first two rows differ only in nextInvoice: 99 against a renewal of 149 reads as discounted,
// while 149 against 149 reads as full price.
describe('preview texts', () => {
  it.each([
    [
      'upgrade from Limited with a first-year discount',
      input({
        priceId: STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY,
        figures: figures({ nextInvoice: 99, renewal: 149 }),
      }),
      'Upgrade to the Pro plan. You will be charged a discounted amount of $99.00 plus tax today, and you will be charged $149.00 plus tax annually starting January 10th, 2028.',
    ],
    [
      'upgrade from Limited at full price',
      input({
        priceId: STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY,
        figures: figures({ nextInvoice: 149, renewal: 149 }),
      }),
      'Upgrade to the Pro plan. You will be charged $149.00 plus tax annually starting today.',
    ],
    [
      'prorated upgrade with a discount and a credit',
      input({
        priceId: 'price_other',
        hasDiscountLine: true,
        figures: figures({ nextInvoice: 40.5, renewal: 149, credit: 10 }),
      }),
      'Upgrade to the Pro plan. You will be charged a prorated and discounted amount of $40.50 plus tax today, and you will be charged $149.00 plus tax annually starting March 5th, 2027. After applying the coupon, your account will have a credit of $10.00.',
    ],
  ])('%s', (_label, given, text) => {
    // The whole object is compared, so an upgrade must produce a text for IMMEDIATELY and for no
    // other option.
    expect(optionTexts(given)).toEqual({ IMMEDIATELY: text });
  });

  it('downgrade and cancellation texts', () => {
    expect(
      optionTexts(
        input({ kind: 'downgrade', targetPlan: 'LIMITED', figures: figures({ refund: 20 }) }),
      ),
    ).toEqual({
      AT_PLAN_END:
        'Downgrade to the Limited plan at the end of your billing cycle on March 5th, 2027',
      IMMEDIATELY: 'Downgrade to the Limited plan immediately and receive a $20.00 refund',
    });
    // The target plan here is still the builder's PRO, yet the first text names Limited: a
    // cancellation takes that name from a constant, not from the input.
    expect(optionTexts(input({ kind: 'cancel', figures: figures({ refund: 75 }) }))).toEqual({
      DOWNGRADE_INSTEAD_OF_CANCEL:
        'Downgrade to our FREE Limited plan at the end of your billing cycle on March 5th, 2027',
      AT_PLAN_END: 'Cancel at the end of your billing cycle on March 5th, 2027',
      IMMEDIATELY: 'Cancel immediately and receive a $75.00 refund',
    });
  });

  // Each row pairs a kind with the option confirmed. The "downgrade instead" row has kind cancel,
  // which shows that the option decides before the kind does.
  it.each([
    [
      'upgrade',
      input({ figures: figures({ nextInvoice: 99, credit: 5 }) }),
      'IMMEDIATELY',
      'Your plan has successfully been upgraded to the Pro plan. You have been charged $99.00 and your account has been credited $5.00',
    ],
    [
      'downgrade at the end',
      input({ kind: 'downgrade', targetPlan: 'LIMITED' }),
      'AT_PLAN_END',
      'Your plan will be downgraded to the Limited plan at the end of your billing cycle on March 5th, 2027.',
    ],
    [
      'downgrade at the end with an invoice still due',
      input({ kind: 'downgrade', targetPlan: 'LIMITED', figures: figures({ nextInvoice: 12.5 }) }),
      'AT_PLAN_END',
      'Your plan will be downgraded to the Limited plan at the end of your billing cycle on March 5th, 2027. Your next invoice amount will be $12.50.',
    ],
    [
      'downgrade now',
      input({ kind: 'downgrade', targetPlan: 'LIMITED', figures: figures({ refund: 20 }) }),
      'IMMEDIATELY',
      'Your plan has successfully been downgraded to the Limited plan. You have been refunded $20.00.',
    ],
    [
      'cancel at the end',
      input({ kind: 'cancel' }),
      'AT_PLAN_END',
      'Your subscription has successfully been updated and will cancel at the end of your billing cycle on March 5th, 2027',
    ],
    [
      'cancel now',
      input({ kind: 'cancel', figures: figures({ refund: 75 }) }),
      'IMMEDIATELY',
      'Your subscription has successfully been canceled and you have been refunded $75.00',
    ],
    [
      'downgrade instead',
      input({ kind: 'cancel' }),
      'DOWNGRADE_INSTEAD_OF_CANCEL',
      'Your plan will be downgraded to the Limited plan at the end of your billing cycle on March 5th, 2027',
    ],
  ] as const)('success after %s', (_label, given, option, text) => {
    expect(successMessage(given, option)).toBe(text);
  });

  // The dollar amount is printed as given, $20 and not $20.00, because this line does not go
  // through the currency formatter.
  it.each([
    [{ dollarDiscount: 20 }, '$20 discount has been applied'],
    [{ percentDiscount: 15 }, '15% discount has been applied'],
    [{}, undefined],
  ])('discount line of %j', (entry, line) => expect(discountLine(entry)).toBe(line));
});
