/*
 * Pins the membership of the sticky whitelist from both sides: each name written out here must
 * reach the next location, and a sample of near misses must not. Since the list is not imported,
 * removing a name from the whitelist fails that name's case.
 */
import { describe, expect, it } from 'vitest';
import { buildStickyLocation, selectStickyParams } from './stickyParams';

// Every parameter that must survive from page to page: campaigns, affiliates, coupon, plan, gift
// code, discounts, deal link and the signed-out ones.
const STICKY = [
  'redirect',
  'coupon',
  'planId',
  'giftCode',
  'discounts',
  'discountExpiration',
  'airfare',
  'qva',
  'cta',
  'prepromotion',
  '_ga',
  '_gl',
  'rh_ref',
  'sl_campaign',
  'fpr',
  'via',
  'irclickid',
  'unhide-iframe-loading',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'utm_offer',
  'utm_id',
  'banner',
  'selected-plan',
];

describe('the sticky parameters', () => {
  it.each(STICKY)('%s goes along to the next page', (name) => {
    const next = buildStickyLocation(`?${name}=v1&other=x`, { pathname: '/plans' });
    // The target has no query of its own, so only the sticky entry remains and `other=x` is gone.
    expect(next.search).toBe(`?${new URLSearchParams({ [name]: 'v1' })}`);
  });

  it('no other parameter goes along', () => {
    // Matching is exact and case-sensitive: `Coupon` is not `coupon`, and a `utm_` prefix alone
    // does not qualify.
    const others = [
      'newPlan',
      'refreshAccount',
      'hem',
      'target',
      'http_redirect',
      'utm_x',
      'Coupon',
    ];
    expect([...selectStickyParams(`?${others.map((n) => `${n}=1`).join('&')}`).keys()]).toEqual([]);
  });
});
