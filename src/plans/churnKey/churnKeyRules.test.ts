/*
 * Checks the pure rules behind the cancellation flow: which script addresses may run, what the
 * flow is told about a member, and how the support mail is encoded. User records are cut down to
 * the fields a case needs and cast, so the cases also show that absent branches of the record are
 * tolerated. The attribute cases run in yes and no pairs, which catches an attribute stuck at one
 * value as well as one wired to the wrong field.
 */
import { describe, expect, it } from 'vitest';
import { churnKeyScriptAddress, customerAttributes, supportRequestMailTo } from './churnKeyRules';

describe('cancellation flow', () => {
  it.each([
    ['https://assets.example/js/app.js', 'app-1', 'https://assets.example/js/app.js?appId=app-1'],
    [
      'http://127.0.0.1:6191/stubs/churnkey.js',
      'a',
      'http://127.0.0.1:6191/stubs/churnkey.js?appId=a',
    ],
    [
      'http://localhost:6191/stubs/churnkey.js',
      'a',
      'http://localhost:6191/stubs/churnkey.js?appId=a',
    ],
    ['http://[::1]:6191/churnkey.js', 'a', 'http://[::1]:6191/churnkey.js?appId=a'],
    ['http://assets.example/js/app.js', 'a', undefined],
    ['http://localhost.evil.example/churnkey.js', 'a', undefined],
    ['http://127.0.0.1.evil.example/churnkey.js', 'a', undefined],
    ['http://evil.example/localhost', 'a', undefined],
    ['javascript:alert(1)', 'a', undefined],
    ['not a url', 'a', undefined],
    [undefined, 'a', undefined],
  ])('script %s runs as %s', (url, appId, expected) => {
    // The accepted rows also pin the app id being added as the appId query parameter.
    expect(churnKeyScriptAddress(url, appId)).toBe(expected);
  });

  it('a downgrade names its plan and no flow; a cancellation names the flow', () => {
    const user = {
      billing: { autoRenew: true, idStripePlan: 'price_pro' },
      configuration: {
        notificationFilters: [{ name: 'BUSINESS', enabled: true }],
        devices: [],
      },
    };
    // Only BUSINESS is in the filter list, so hasBusinessFiltered is true and hasEconomyFiltered
    // false; the empty device list gives hasDevices false.
    const downgrade = customerAttributes(user as never, 'co_1', 'LIMITED', 'flow-1', false);
    expect(downgrade).toMatchObject({
      downgradePlan: 'LIMITED',
      idFlow: undefined,
      hasBusinessFiltered: true,
      hasEconomyFiltered: false,
      hasDevices: false,
      idCoupon: 'co_1',
    });
    // Object.keys counts keys whose value is undefined too, such as idFlow here. Adding or
    // dropping an attribute therefore fails this line, even when the partial matches above still
    // hold.
    expect(Object.keys(downgrade)).toHaveLength(24);
    // With no downgrade plan the flow id passes through, and the migration argument arrives as
    // bfcm23GlobalMigration.
    expect(customerAttributes(user as never, undefined, undefined, 'flow-1', true)).toMatchObject({
      downgradePlan: undefined,
      idFlow: 'flow-1',
      bfcm23GlobalMigration: true,
    });
  });

  // Each filter, kind and method counts only when it is the named entry and enabled.
  const on = (name: string) => [
    { name: 'OTHER', enabled: true },
    { name, enabled: true },
  ];
  // The right name but switched off, so a check of the name alone would fail the no case. The on
  // helper covers the other side by putting an enabled OTHER entry first, which a look at just the
  // first entry would trip over.
  const off = (name: string) => [{ name, enabled: false }];
  // Each row holds an attribute, a record that must make it true and one that must make it false.
  // The six filter rows are generated from name pairs because they differ only in the entry looked
  // for. Some no records enable a different entry, for example PUSH against EMAIL, to show that
  // the name matters.
  it.each<[string, object, object]>([
    [
      'hasDevices',
      { configuration: { devices: [{ idDevice: 'd1' }] } },
      { configuration: { devices: [] } },
    ],
    ...(
      [
        ['hasEconomyFiltered', 'ECONOMY'],
        ['hasPremiumEconomyFiltered', 'PREMIUM_ECONOMY'],
        ['hasBusinessFiltered', 'BUSINESS'],
        ['hasStopsFiltered', 'ONE_STOP_OR_MORE'],
        ['hasBudgetFiltered', 'BUDGET_AIRLINES'],
        ['hasNonLieFlatFiltered', 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS'],
      ] as const
    ).map(([attribute, name]): [string, object, object] => [
      attribute,
      { configuration: { notificationFilters: on(name) } },
      { configuration: { notificationFilters: off(name) } },
    ]),
    [
      'hasDealsNotificationKind',
      { configuration: { notificationKinds: on('DEALS') } },
      { configuration: { notificationKinds: off('DEALS') } },
    ],
    [
      'hasNewsletterNotificationKind',
      { configuration: { notificationKinds: on('NEWSLETTER') } },
      { configuration: { notificationKinds: on('DEALS') } },
    ],
    [
      'hasEmailNotificationMethod',
      { configuration: { notificationMethods: on('EMAIL') } },
      { configuration: { notificationMethods: on('PUSH') } },
    ],
    [
      'hasDestinationRegionsEnabled',
      { configuration: { destinationRegions: [{ region: 'EUROPE', enabled: true }] } },
      { configuration: { destinationRegions: [{ region: 'EUROPE', enabled: false }] } },
    ],
    [
      'hasTravelMonths',
      { configuration: { travelMonths: [{ month: 'MAY', enabled: true }] } },
      { configuration: { travelMonths: [{ month: 'MAY', enabled: false }] } },
    ],
    [
      'isEmailVerified',
      { profile: { isEmailVerified: true } },
      { profile: { isEmailVerified: false } },
    ],
  ])('%s tells the flow what the record holds', (attribute, yes, no) => {
    // Builds the full attribute set and picks one by name; the cast allows indexing with a plain
    // string.
    const of = (user: object) =>
      (
        customerAttributes(user as never, undefined, undefined, 'flow-1', false) as Record<
          string,
          unknown
        >
      )[attribute];
    // toBe demands real booleans, so a merely truthy or falsy value would fail.
    expect(of(yes)).toBe(true);
    expect(of(no)).toBe(false);
  });

  // These values must arrive unchanged: autoRenew stays false rather than being dropped, and the
  // dates stay the same strings.
  it('passes the billing, home airport and last mobile login through', () => {
    const user = {
      billing: {
        autoRenew: false,
        hasPaymentInfo: true,
        idStripePlan: 'price_pro',
        stripePlanEnd: '2027-03-01T00:00:00Z',
        subscriptionStatus: 'ACTIVE',
      },
      configuration: { homeOriginIATA: 'BOS' },
      tracking: { lastMobileLogin: '2026-12-30T10:00:00Z' },
    };
    expect(customerAttributes(user as never, undefined, undefined, undefined, false)).toMatchObject(
      {
        autoRenew: false,
        hasPaymentInfo: true,
        idStripePlan: 'price_pro',
        stripePlanEnd: '2027-03-01T00:00:00Z',
        subscriptionStatus: 'ACTIVE',
        homeOriginIATA: 'BOS',
        lastMobileLogin: '2026-12-30T10:00:00Z',
      },
    );
  });

  // The ampersand in the last name must become %26; left raw, it would end the body field of the
  // mailto address and cut the message short. Passing true selects the word downgrading.
  it('encodes the support mail', () => {
    expect(supportRequestMailTo('help@q.example', 'Ann', 'Lee & Co', true)).toBe(
      'mailto:help@q.example?subject=Technical%20Issues&body=Hi%20Quorvel%20Team%2C%20my%20name%20is%20Ann%20Lee%20%26%20Co%2C%20and%20I%20am%20considering%20downgrading%20my%20subscription%20due%20to%20the%20following%20technical%20issues.%20Could%20you%20help%20me%20out%3F',
    );
  });
});
