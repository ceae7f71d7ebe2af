/*
 * Checks the current-plan box's texts and the drawing of sample deals by calling the functions
 * directly, with nothing rendered. The box cases run as tables over two shared price ids and one
 * end date; the deal cases share a small list built by one helper. Draws use the real Math.random,
 * so the assertions state bounds and properties that hold for every draw instead of one exact
 * result.
 */
import { describe, expect, it } from 'vitest';
import { STRIPE_PLAN_ID } from '../../domain';
import {
  dollarsOf,
  parseLandingPageDeals,
  randomDeals,
  type LandingPageDefaultDeal,
} from './landingPageDeals';
import { getCurrentPlanLabel, paymentLine, planDescription } from './planAndBillingRules';

const LIMITED = STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY;
const PRO = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
/**
 * Dates are formatted in the machine's local time. Noon UTC is still June 1 from UTC-12 to UTC+11,
 * while midnight would print May 31 west of Greenwich.
 */
const END = '2027-06-01T12:00:00Z';

describe('current-plan box', () => {
  it.each([
    [undefined, '', ''],
    [
      LIMITED,
      'Limited Plan',
      "You're getting limited Economy class flight deals to domestic and international destinations.",
    ],
    [
      PRO,
      'Pro Plan',
      "You're getting Economy class flight deals to domestic and international destinations as well as Business class flight deals to international destinations.",
    ],
  ])('price id %s: %s', (priceId, label, description) => {
    expect(getCurrentPlanLabel(priceId)).toBe(label);
    expect(planDescription(priceId)).toBe(description);
  });

  // "Renewal off" carries an amount of 149 and still expects none: the switch outranks the
  // preview. A failed preview is null, not undefined, so its line keeps the date.
  it.each([
    ['not asked yet', undefined, true, { kind: 'none' }],
    ['renewal off', { plan: 'PRO', nextInvoiceAmount: 149 }, false, { kind: 'none' }],
    [
      'a scheduled downgrade',
      { plan: 'PRO', nextPlan: 'LIMITED' },
      true,
      { kind: 'downgrade', plan: 'LIMITED', date: 'June 1, 2027' },
    ],
    [
      'the next payment',
      { plan: 'PRO', nextInvoiceAmount: 149 },
      true,
      { kind: 'next', amount: 149, date: 'June 1, 2027' },
    ],
    ['a failed preview', null, true, { kind: 'next', amount: undefined, date: 'June 1, 2027' }],
  ])('payment line, %s', (_label, entry, autoRenew, expected) => {
    expect(paymentLine(entry as never, autoRenew, END)).toEqual(expected);
  });
});

describe('sample deals', () => {
  const entry = (seatClass: string, city: string, origins = [{ iata: 'JFK', price: '1,000' }]) =>
    ({
      city,
      country: 'X',
      destinationRegion: 'EU',
      destinationIATA: city.slice(0, 3).toUpperCase(),
      seatClass,
      historicalMeanPrice: '2,400',
      origins,
    }) as LandingPageDefaultDeal;
  // Six entries count as economy once trimmed and upper-cased; Oslo, one of them, has no
  // departures.
  const data = [
    entry('Economy', 'Lisbon'),
    entry('Business ', 'Paris'),
    entry(' economy', 'Rome'),
    entry('Economy', 'Oslo', []),
    entry('Economy', 'Tokyo'),
    entry('Economy', 'Lima'),
    entry('Economy', 'Quito'),
  ];

  it('reads prices with a thousands comma', () => {
    expect([dollarsOf('1,000'), dollarsOf('2,400'), dollarsOf('498')]).toEqual([1000, 2400, 498]);
  });

  it('draws at most the count, only the seat class asked for, and skips entries without departures', () => {
    for (let run = 0; run < 20; run += 1) {
      const drawn = randomDeals(data, 4, 'ECONOMY');
      expect(drawn.length).toBeLessThanOrEqual(4);
      // Four of the six economy entries are drawn and only Oslo can drop out, leaving three or
      // four.
      expect(drawn.length).toBeGreaterThanOrEqual(3);
      expect(drawn.every((deal) => deal.seatClass.trim().toUpperCase() === 'ECONOMY')).toBe(true);
      expect(new Set(drawn.map((deal) => deal.city)).size).toBe(drawn.length);
    }
    expect(
      randomDeals(data, 40)
        .map((deal) => deal.seatClass.trim())
        .at(-1),
    ).toBe('Business');
    // Every entry has the same prices, so whichever comes first gives these numbers.
    expect(randomDeals(data, 40)[0]).toMatchObject({ historicalMeanPrice: 2400, minPrice: 1000 });
    expect(randomDeals(undefined, 4)).toEqual([]);
  });

  it('refuses a file that is not a list', () => {
    expect(() => parseLandingPageDeals({ deals: [] })).toThrow(
      'Invalid return type for default landing page deals. {"deals":[]}',
    );
  });
});
