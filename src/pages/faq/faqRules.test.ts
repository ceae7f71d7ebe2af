/*
 * Checks when the FAQ's sale entries show and how their dates read. The clock is set relative to
 * the configured end of the sale, so the cases move along when that date changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUBSCRIPTION_PROMOTION_END } from '../../domain';
import { FAQ_SALE_DATES, isFaqShopPromotion } from './faqRules';

const saleEnd = Date.parse(SUBSCRIPTION_PROMOTION_END);
const DAY = 86_400_000;

// Puts the real clock back, so a faked date does not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('the FAQ sale entries', () => {
  it.each([
    ['during the sale', saleEnd - DAY, true],
    ['a second before 60 days after its end', saleEnd + 60 * DAY - 1000, true],
    ['60 days after its end', saleEnd + 60 * DAY, false],
  ])('%s: %s', (_when, now, shown) => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect(isFaqShopPromotion()).toBe(shown);
  });

  it('names the days as "MMMM Do YYYY"', () => {
    expect(FAQ_SALE_DATES.lastRedemptionDay()).toMatch(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}$/);
  });
});
