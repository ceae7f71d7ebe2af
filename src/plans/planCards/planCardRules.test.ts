/*
 * Checks the card's text rules on plain data, without drawing a component: how prices and feature
 * rows read, and which billing lines a discounted, free or ordinary plan gets.
 */
import { describe, expect, it } from 'vitest';
import { billingLines, featureRowLabel, priceFigure } from './planCardRules';

describe('priceFigure', () => {
  it.each([
    ['149.00', '$149'],
    ['99', '$99'],
    ['FREE', 'FREE'],
  ])('%s shows as %s', (price, shown) => expect(priceFigure(price)).toBe(shown));
});

describe('featureRowLabel', () => {
  // The singular applies to the exact value "1"; "Up to 10" and a row without a value keep the
  // title unchanged.
  it.each([
    [{ title: 'Departure Airports', value: '1' }, '1 Departure Airport'],
    [{ title: 'Departure Airports', value: 'Up to 10' }, 'Up to 10 Departure Airports'],
    [{ title: 'Deal Notifications Per Week', value: '3' }, '3 Deal Notifications Per Week'],
    [{ title: 'Price Alerts' }, 'Price Alerts'],
  ])('%o reads "%s"', (row, label) => expect(featureRowLabel(row)).toBe(label));
});

describe('billingLines', () => {
  const pro = {
    price: '149.00',
    planType: 'PRO',
    billingText: null,
    billingSubtext: null,
  } as const;
  // Carries billing texts of its own, so the empty result expected below shows that a price in
  // words drops them.
  const limited = {
    price: 'FREE',
    planType: 'LIMITED',
    billingText: 'x',
    billingSubtext: 'y',
  } as const;
  it('names the first year for a plan the address discounts, and nothing for a free card', () => {
    const discounts = { PRO: { value: 50, type: 'amount' } } as never;
    expect(billingLines(pro as never, discounts, false)).toEqual({
      billingText: 'For the first year',
      billingSubText: 'Renews at full-price',
    });
    expect(billingLines(limited as never, discounts, false)).toEqual({});
  });
  it('falls back to "Billed annually" for a priced card', () => {
    // `PRO` has null texts here: the first falls back to the default, the second becomes
    // undefined.
    expect(billingLines(pro as never, undefined, false)).toEqual({
      billingText: 'Billed annually',
      billingSubText: undefined,
    });
  });
});
