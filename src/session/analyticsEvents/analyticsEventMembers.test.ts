/*
 * Runs the event members against recorded sinks and compares the whole list of sends, so names,
 * parameters and their order are all fixed. The table rows cover single calls; the tests after it
 * cover absent values, time zones and failing sends. The last test builds the members itself, with
 * sends it can leave pending or reject, because there the timing matters and not just the content.
 */
import { createAnalyticsEventMembers } from './analyticsEventMembers';
import { deal, dealParams, recorder, type Case } from './eventRecorder';

/**
 * The leading digits of '149.00' give the number 149 expected below.
 */
const pro = { id: 'price_pro', name: 'Pro', price: '149.00' };
/**
 * 'FREE' has no leading digits, so the expected events carry neither value nor price.
 */
const limited = { id: 'price_limited', name: 'Limited', price: 'FREE' };
/**
 * 250 characters with the change of letter right at the limit: a cut too late would let a y
 * through, one too early would lose an x.
 */
const long = 'x'.repeat(100) + 'y'.repeat(150);

/**
 * A row holds a title, the call and the sends it must make, written as sink, name and parameters.
 * Where a pixel and an event are both expected, their order is part of the check.
 */
const cases: Case[] = [
  [
    'cancel',
    (m) => m.logAnalyticsCancelSubscription('too many emails'),
    [['event', 'ui_cancel_subscription', { reason: 'too many emails' }]],
  ],
  [
    'upgrade',
    (m) => m.logAnalyticsUpgradeSubscription('deals_dashboard'),
    [['event', 'ui_upgrade_subscription', { section: 'deals_dashboard' }]],
  ],
  [
    'FAQ',
    (m) => m.logAnalyticsFAQ('pricing'),
    [
      ['event', 'select_faq_pricing', {}],
      ['event', 'select_content', { content_type: 'faq', item_id: 'pricing' }],
    ],
  ],
  [
    'search cut at 100 code units',
    (m) => m.logAnalyticsSearch(long),
    [
      ['pixel', 'Search', { search_string: 'x'.repeat(100) }],
      ['event', 'search', { search_term: 'x'.repeat(100) }],
    ],
  ],
  [
    'deal search',
    (m) => m.logAnalyticsDealSearch('JFK', 'LIS', 'ECONOMY'),
    [
      [
        'event',
        'dsearch',
        { from: 'JFK', to: 'LIS', seatClass: 'ECONOMY', role: 'TenmoorProUser' },
      ],
    ],
  ],
  [
    'view deal',
    (m) => m.logAnalyticsViewDeal(deal),
    [
      ['event', 'select_deal', dealParams],
      ['pixel', 'SelectDeal', dealParams],
      [
        'event',
        'select_content',
        {
          content_type: 'deal',
          item_id: '-NxYz0123456789abcde#BUSINESS#JFK#LIS',
        },
      ],
    ],
  ],
  [
    'view airfare',
    (m) => m.logAnalyticsViewAirfare(deal, { departureDate: '2027-03-01', price: 990 }),
    [
      ['event', 'select_airfare', { ...dealParams, price: 990, departure_month: 'March' }],
      ['pixel', 'SelectAirfare', { ...dealParams, price: 990, departure_month: 'March' }],
      [
        'event',
        'select_content',
        {
          content_type: 'airfare',
          item_id: '-NxYz0123456789abcde#BUSINESS#JFK#LIS#March',
        },
      ],
    ],
  ],
  [
    'view plans',
    (m) => m.logAnalyticsViewPlans('plans_page', [pro, limited]),
    [
      [
        'event',
        'view_item_list',
        {
          item_list_name: 'plans_page',
          items: [
            { item_id: 'price_pro', item_name: 'pro', price: 149 },
            { item_id: 'price_limited', item_name: 'limited' },
          ],
        },
      ],
    ],
  ],
  [
    'checkout',
    (m) => m.logAnalyticsCheckout(pro),
    [
      [
        'pixel',
        'InitiateCheckout',
        {
          currency: 'USD',
          value: 149,
          contents: [{ id: 'price_pro', quantity: 1 }],
        },
      ],
      [
        'event',
        'begin_checkout',
        {
          currency: 'USD',
          value: 149,
          items: [{ item_id: 'price_pro', item_name: 'pro', price: 149 }],
        },
      ],
    ],
  ],
  [
    'checkout of a free plan has no number',
    (m) => m.logAnalyticsCheckout(limited),
    [
      [
        'pixel',
        'InitiateCheckout',
        { currency: 'USD', contents: [{ id: 'price_limited', quantity: 1 }] },
      ],
      [
        'event',
        'begin_checkout',
        {
          currency: 'USD',
          items: [{ item_id: 'price_limited', item_name: 'limited' }],
        },
      ],
    ],
  ],
  [
    'free-trial conversion',
    (m) => m.logAnalyticsConvertFromFreeTrial(pro),
    [
      [
        'pixel',
        'ConvertFromFreeTrial',
        {
          currency: 'USD',
          value: 149,
          contents: [{ id: 'price_pro', quantity: 1 }],
        },
      ],
      [
        'event',
        'convert_from_free_trial',
        {
          currency: 'USD',
          value: 149,
          items: [{ item_id: 'price_pro', item_name: 'pro', price: 149 }],
        },
      ],
    ],
  ],
  [
    'purchase',
    (m) =>
      m.logAnalyticsPurchase({
        currency: 'usd',
        idTransaction: 'pi_1',
        value: 99,
        items: [
          { idItem: 'price_pro', name: 'Pro', price: 149, quantity: 1, coupon: 'SALE50' },
          { idItem: 'gift', name: 'Gift', price: 0, quantity: 2, coupon: null },
        ],
      }),
    [
      [
        'event',
        'purchase',
        {
          currency: 'USD',
          transaction_id: 'pi_1',
          value: 99,
          items: [
            { item_id: 'price_pro', item_name: 'Pro', price: 149, quantity: 1, coupon: 'SALE50' },
            { item_id: 'gift', item_name: 'Gift', price: 0, quantity: 2 },
          ],
        },
      ],
    ],
  ],
];

describe('the event members', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // A new recorder per row, so the sends of one row do not show up in another.
    const { sent, members } = recorder('TenmoorProUser');
    await call(members);
    expect(sent).toEqual(expected);
  });

  it('leaves absent values out instead of sending empty texts', async () => {
    // Without a role and with a null destination, both must vanish from the parameters.
    const { sent, members } = recorder(undefined);
    await members.logAnalyticsPushNotificationActionDeal({ ...deal, destinationIATA: null });
    await members.logAnalyticsMilesAndPointsClick('AMEX');
    expect(sent).toEqual([
      [
        'event',
        'pna_deal',
        {
          seat_class: 'BUSINESS',
          origin_iata: 'JFK',
          destination_region: 'EU',
          provider: 'GOOGLE_FLIGHTS',
          price: 1450,
        },
      ],
      ['event', 'map_amex', {}],
    ]);
    // toEqual treats a key set to undefined like a missing key, so the comparison above could not
    // tell them apart. This line proves the key itself is gone.
    expect(Object.keys(sent[0][2])).not.toContain('role');
  });

  it('reads a departure day as a calendar day west of UTC too', async () => {
    const zone = process.env.TZ;
    // Los Angeles is behind UTC: midnight UTC on 2027-01-01 is still the afternoon of December 31
    // there, so a date read as UTC would give December.
    process.env.TZ = 'America/Los_Angeles';
    try {
      const { sent, members } = recorder('TenmoorProUser');
      await members.logAnalyticsViewAirfare(deal, { departureDate: '2027-01-01', price: 1 });
      expect(sent[0][2].departure_month).toBe('January');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('starts parallel sends before waiting, and fails when an app-analytics send fails', async () => {
    const started: string[] = [];
    let fail: (error: Error) => void = () => {};
    const pixels: string[] = [];
    const members = createAnalyticsEventMembers({
      logGoogleAnalyticsEvent: (event) => {
        started.push(event.name);
        return new Promise((_resolve, reject) => {
          // Holds the reject of the newest send; earlier promises stay pending.
          fail = reject;
        });
      },
      trackPixelEvent: (event) => pixels.push(event.name),
      analyticsRole: undefined,
    });
    const faq = members.logAnalyticsFAQ('pricing');
    // Checked before anything settles. If the second send waited for the first, select_content
    // would be missing here.
    expect(started).toEqual(['select_faq_pricing', 'select_content']);
    // Rejects select_content alone; select_faq_pricing never settles, so the member must fail
    // without waiting for it.
    fail(new Error('analytics down'));
    await expect(faq).rejects.toThrow('analytics down');

    // The pixel twin follows its analytics event, so it is not sent when that fails.
    const engagement = members.logAnalyticsLandingPageEngagement('footer_contact_us');
    // The member has already called its send synchronously, so fail now rejects
    // lpe_footer_contact_us.
    fail(new Error('analytics down'));
    await expect(engagement).rejects.toThrow('analytics down');
    // footer_contact_us has a pixel twin, Contact, so an empty list shows the effect of the order
    // and not of a missing twin.
    expect(pixels).toEqual([]);
  });
});
