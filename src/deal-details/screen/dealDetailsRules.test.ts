/*
 * Checks the pure rules behind the deal screen, from link building to price statistics and photo
 * sizes. Functions that depend on the day or the moment receive it as an argument, which keeps the
 * expected dates and ages fixed. Generated ids differ from call to call, so they are checked by
 * shape and by inequality. Threshold amounts are likewise never written out; the cases test only
 * whether one exists and whether two differ.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { FirebasePushID } from '../../domain';
import {
  bookingAddressWithCurrency,
  buildAuthRedirectSearch,
  buildStatItems,
  dealAgeDays,
  heroPhotoWidth,
  isBelowUsualMinimum,
  openableAddress,
  priceThreshold,
  statRows,
} from './dealDetailsRules';

describe('buildAuthRedirectSearch', () => {
  // The old redirect, airfare and plan are deleted before the new ones are appended, so the
  // untouched parameters come first and the new ones follow in a fixed order. The key list would
  // show a duplicate if a deletion were dropped, which query.get alone would miss because it reads
  // just the first value.
  it('replaces an older return, adds a new call-to-action id, the airfare and the plan', () => {
    const search = '?qva=abc&redirect=/old&airfare=2020-01-01&selected-plan=LIMITED&utm_source=x';
    const query = new URLSearchParams(
      buildAuthRedirectSearch(search, { selectedDate: '2025-06-14', plan: 'PRO' }),
    );
    expect([...query.keys()]).toEqual([
      'qva',
      'utm_source',
      'redirect',
      'cta',
      'airfare',
      'selected-plan',
    ]);
    expect(query.get('redirect')).toBe('/deal');
    // No cta option is passed, so the id comes from FirebasePushID.generate: 20 characters drawn
    // from letters, digits, '_' and '-'.
    expect(query.get('cta')).toMatch(/^[\w-]{20}$/);
    expect(query.get('airfare')).toBe('2025-06-14');
    expect(query.get('selected-plan')).toBe('PRO');
  });

  it('leaves out the airfare and plan when there are none, with a new id each time', () => {
    const first = new URLSearchParams(buildAuthRedirectSearch('?qva=abc'));
    const second = new URLSearchParams(buildAuthRedirectSearch('?qva=abc'));
    expect(first.has('airfare') || first.has('selected-plan')).toBe(false);
    expect(first.get('cta')).not.toBe(second.get('cta'));
  });
});

describe('booking addresses', () => {
  // The rows cover each joiner: '&' after an existing query, '?' when there is none, and nothing
  // after a bare trailing '?'. The fragment is cut off first and put back last, because a
  // parameter written after '#top' would belong to the fragment and not reach the server. Without
  // a currency the address comes back unchanged.
  it.each([
    ['https://g.example/f?tfs=1', 'CAD', 'https://g.example/f?tfs=1&curr=CAD'],
    ['https://g.example/f', 'USD', 'https://g.example/f?curr=USD'],
    ['https://g.example/f?', 'USD', 'https://g.example/f?curr=USD'],
    ['https://g.example/f?a=1#top', 'USD', 'https://g.example/f?a=1&curr=USD#top'],
    ['https://g.example/f?tfs=1', undefined, 'https://g.example/f?tfs=1'],
  ])('%s with %s opens %s', (address, currency, opened) => {
    expect(bookingAddressWithCurrency(address, currency)).toBe(opened);
  });

  // Absolute http and https addresses pass through unchanged, while other schemes, relative paths
  // and null give undefined, so a caller must handle having no address to open.
  it.each([
    ['https://g.example/f', 'https://g.example/f'],
    ['http://127.0.0.1:4010/outside/x', 'http://127.0.0.1:4010/outside/x'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['/relative', undefined],
    [null, undefined],
  ])('opens %s as %s', (address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });
});

describe('statistics', () => {
  const today = dayjs('2025-03-10');
  // daysSinceDeal is 0 on purpose: day counts are tested against null, not for truthiness, so 0
  // still yields a date.
  const all = {
    normalPrice: 900,
    threshold: 450,
    averageDealPrice: 500,
    lastDealPrice: 480,
    daysSinceDeal: 0,
    bestDealPrice: 400,
    daysSinceBestDeal: 40,
  };
  const titles = (rows: { title: string }[][]) => rows.map((row) => row.map((item) => item.title));

  it('orders one row on wide screens and the narrow layout in rows of two', () => {
    expect(titles(statRows(buildStatItems(all, false, today), false))).toEqual([
      ['Normal Price', 'Our Threshold', 'Average Deal', 'Last Deal', 'Best Deal'],
    ]);
    expect(titles(statRows(buildStatItems(all, true, today), true))).toEqual([
      ['Normal Price'],
      ['Average Deal', 'Last Deal'],
      ['Our Threshold', 'Best Deal'],
    ]);
    // A price of 0 drops its item before the rows are cut. Average Deal therefore becomes the
    // first item and takes the single row, and the remaining three pair up as two and one.
    expect(titles(statRows(buildStatItems({ ...all, normalPrice: 0 }, true, today), true))).toEqual(
      [['Average Deal'], ['Last Deal', 'Our Threshold'], ['Best Deal']],
    );
  });

  it('writes dollars and the days-ago dates, today for 0', () => {
    const items = buildStatItems(all, false, today);
    expect(items.find((i) => i.title === 'Last Deal')).toEqual({
      title: 'Last Deal',
      value: '$480',
      subValue: 'Mar 10, 25',
    });
    // Forty days back from 10 March 2025: 10 reach 28 February, 28 more reach 31 January, and the
    // last 2 reach 29 January.
    expect(items.find((i) => i.title === 'Best Deal')?.subValue).toBe('Jan 29, 25');
    expect(items.find((i) => i.title === 'Normal Price')?.subValue).toBeUndefined();
  });
});

describe('dealAgeDays', () => {
  // Ages round down, so 2.99 days counts as 2. The id is generated with a timestamp that many days
  // before now, at 86,400,000 ms a day, and the same now is passed to dealAgeDays, so the running
  // clock plays no part.
  it.each([
    [1.5, 1],
    [2.99, 2],
    [9, 9],
  ])('a deal found %d days ago is %d days old', (days, whole) => {
    const now = Date.parse('2025-03-10T12:00:00Z');
    const id = FirebasePushID.generate(now - days * 86_400_000);
    expect(dealAgeDays(id, now)).toBe(whole);
  });
});

describe('priceThreshold', () => {
  it('has none for premium economy or an unknown region, and reads lie-flat business', () => {
    const europe = { region: 'EU', subRegion: 'W' };
    const economy = priceThreshold('JFK', 'LIS', europe, { seatClass: 'ECONOMY', attributes: [] });
    expect(typeof economy).toBe('number');
    expect(
      priceThreshold('JFK', 'LIS', europe, { seatClass: 'PREMIUM_ECONOMY', attributes: [] }),
    ).toBeUndefined();
    expect(
      priceThreshold('JFK', 'LIS', { region: 'XX' }, { seatClass: 'ECONOMY', attributes: [] }),
    ).toBeUndefined();
    // An enabled LIE_FLAT_SEAT attribute must select a different business threshold from the one
    // without it. Comparing the two results keeps the test valid when the amounts in the table
    // change.
    const flat = priceThreshold('JFK', 'LIS', europe, {
      seatClass: 'BUSINESS',
      attributes: [{ name: 'LIE_FLAT_SEAT', enabled: true }],
    });
    const plain = priceThreshold('JFK', 'LIS', europe, { seatClass: 'BUSINESS', attributes: [] });
    expect(flat).not.toBe(plain);
  });
});

describe('small rules', () => {
  // The pairs sit on both sides of each breakpoint, as the test is strictly "narrower than": 1200
  // still takes 1000 and 1199 drops to 700. Widths do not fall steadily with the screen: 768 to
  // 991 takes 450, but 451 to 767 goes back up to 700.
  it.each([
    [1440, 1000],
    [1200, 1000],
    [1199, 700],
    [992, 700],
    [800, 450],
    [768, 450],
    [600, 700],
    [451, 700],
    [450, 450],
    [390, 450],
  ])('a %d px screen takes a %d px photo', (width, photo) => {
    expect(heroPhotoWidth((size) => width < size)).toBe(photo);
  });

  it('finds an airfare below the usual low, with absent values as 0', () => {
    expect(
      isBelowUsualMinimum([{ totalPrice: 300 }, { totalPrice: 100 }], { meanMinPrice90Days: 200 }),
    ).toBe(true);
    expect(isBelowUsualMinimum([{ totalPrice: 300 }], { meanMinPrice90Days: 200 })).toBe(false);
    // Both nulls become 0, and 0 < 0 is false, so a route without a known low flags nothing.
    expect(isBelowUsualMinimum([{ totalPrice: null }], { meanMinPrice90Days: null })).toBe(false);
  });
});
