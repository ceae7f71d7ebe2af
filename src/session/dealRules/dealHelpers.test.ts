/*
 * Checks the deal rules that the screens reach through dealHelpers: attribute predicates,
 * preference matching, badges, card order, deal identity and airport texts. Most matching and
 * badge cases start from a baseline deal and a baseline member that fit each other, then override
 * the few fields the case is about. A change to either baseline can therefore alter what many
 * cases prove. Memories and failure handlers are created inside the tests, so no state passes from
 * one test to another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Airport, Deal, UserRecord } from '../../api';
import { VerifiedAirfareAttributes } from '../../domain';
import {
  BadgeLabel,
  buildDealBadges,
  buildVerifiedAirfareBadges,
  clientDealIsBudgetAirline,
  clientDealIsLieFlat,
  clientDealIsNonStop,
  dealMatchesPreferences,
  dealMatchesPreferencesOrFalse,
  ensureDestinationsStackOrder,
  formatAirportCity,
  formatAirportLocation,
  formatAirportName,
  isClientVerifiedAirfareAttributeEnabled,
  isClientVerifiedAirfareNonStop,
  isMatch,
  reportDealMatchFailureOnce,
  sortBySeatClass,
  type DestinationDealGroup,
} from './dealHelpers';

/**
 * Builds an entry with the shape shared by deal attributes and notification filters, enabled
 * unless told otherwise.
 */
const flag = (name: string, enabled = true) => ({ name, enabled });

describe('attribute predicates', () => {
  // The three booleans are the expected non-stop, budget and lie-flat answers. Non-stop is
  // inferred from absence: a list with neither stop flag enabled gives true, so a disabled
  // 'ONE_STOP' does too. An empty list says nothing about stops and gives false.
  it.each([
    ['an empty list', [], false, false, false],
    ['a list naming no stops', [flag('HUGE_DROP')], true, false, false],
    ['one stop', [flag('ONE_STOP')], false, false, false],
    ['two stops', [flag('TWO_STOPS')], false, false, false],
    ['a disabled stop', [flag('ONE_STOP', false)], true, false, false],
    ['budget and lie-flat', [flag('BUDGET_AIRLINE'), flag('LIE_FLAT_SEAT')], true, true, true],
    [
      'the first entry of a name decides',
      [flag('BUDGET_AIRLINE', false), flag('BUDGET_AIRLINE')],
      true,
      false,
      false,
    ],
  ])('%s', (_name, list, nonStop, budget, lieFlat) => {
    expect(clientDealIsNonStop(list)).toBe(nonStop);
    // Deals and verified airfares must give the same non-stop answer for the same list.
    expect(isClientVerifiedAirfareNonStop(list)).toBe(nonStop);
    expect(clientDealIsBudgetAirline(list)).toBe(budget);
    expect(clientDealIsLieFlat(list)).toBe(lieFlat);
    // Here the attribute is given by its name, which is looked up as it stands.
    expect(isClientVerifiedAirfareAttributeEnabled('LIE_FLAT_SEAT', list)).toBe(lieFlat);
    // The enumeration member finds its entry by the member's name.
    expect(
      isClientVerifiedAirfareAttributeEnabled(VerifiedAirfareAttributes.LIE_FLAT_SEAT, list),
    ).toBe(lieFlat);
    expect(
      isClientVerifiedAirfareAttributeEnabled(VerifiedAirfareAttributes.BUDGET_AIRLINE, list),
    ).toBe(budget);
  });

  // Null and undefined lists answer as an empty one does, so non-stop is false here as well.
  it('is false for absent lists', () => {
    expect(clientDealIsNonStop(undefined)).toBe(false);
    expect(clientDealIsBudgetAirline(null)).toBe(false);
  });
});

// A member who wants international economy deals to Europe in June, up to 500, from JFK.
const member = (
  configuration: Partial<NonNullable<UserRecord['configuration']>> = {},
): UserRecord => ({
  configuration: {
    notificationFilters: [],
    travelMonths: [
      { month: 'June', enabled: true },
      { month: 'July', enabled: false },
    ],
    destinationRegions: [
      { region: 'Domestic', enabled: true, maxPriceEconomy: 300 },
      { region: 'Europe', enabled: true, maxPriceEconomy: 500, maxPriceBusiness: 2000 },
    ],
    origins: [
      { iata: 'JFK', attributes: 1 },
      { iata: 'DEN', attributes: 2 },
    ],
    ...configuration,
  },
});

/**
 * Fits member() at each step: it departs in June, goes to the wanted region, costs 450 against a
 * cap of 500 and leaves from JFK, which takes international deals. The 'HUGE_DROP' entry keeps the
 * attribute list from being empty, so the deal also counts as non-stop.
 */
const deal = (fields: Partial<Deal> = {}): Deal => ({
  idAirfareSource: '-OAbCdEfGhIjKlMnOpQr',
  provider: 'GOOGLE_FLIGHTS_INTERNATIONAL',
  originIATA: 'JFK',
  destinationIATA: 'LIS',
  destinationRegion: 'EU',
  seatClass: 'ECONOMY',
  status: 'SENT',
  minPrice: 450,
  airfares: [{ departureDate: '2026-06-14', returnDate: '2026-06-24', price: 450 }],
  attributes: [flag('HUGE_DROP')],
  ...fields,
});

describe('dealMatchesPreferences', () => {
  // The member travels in June only.
  it.each<[string, boolean]>([
    ['2026-06-01', true],
    ['2026-06-28', true],
    ['2026-06-30', true],
    ['2026-06-31', false],
    ['2026-05-31', false],
    ['2026-06-14T10:30:00', true],
    ['2026-13-01', false],
    ['not a date', false],
  ])('a departure on %s counts as June: %s', (departureDate, fits) => {
    // With a single airfare the departure month alone decides. Days 1 to 28 are read from the text
    // and other forms go through the date library. That library rolls 2026-06-31 over to 1 July, a
    // month this member has disabled, so the answer is false, while 2026-06-30 stays in June.
    expect(dealMatchesPreferences(deal({ airfares: [{ departureDate }] }), member())).toBe(fits);
  });

  // Columns are the title, the deal's overrides, the member and the answer. A null airfare list
  // skips the month check, while an empty one fails it because no departure fits. Business rows
  // set a price of 1500, below the cap of 2000, so the price is not what rejects them. Cabins
  // other than economy share the business cap: premium economy at 1900 passes and first at 2100
  // does not.
  it.each<[string, Partial<Deal>, UserRecord | undefined, boolean]>([
    ['a deal that fits every preference', {}, member(), true],
    ['a visitor', {}, undefined, false],
    ['an empty month list', {}, member({ travelMonths: [] }), false],
    [
      'a departure in a disabled month',
      { airfares: [{ departureDate: '2026-07-02' }] },
      member(),
      false,
    ],
    ['an empty airfare list', { airfares: [] }, member(), false],
    ['no airfare list', { airfares: null }, member(), true],
    ['the economy filter', {}, member({ notificationFilters: [flag('ECONOMY')] }), false],
    ['a disabled filter', {}, member({ notificationFilters: [flag('ECONOMY', false)] }), true],
    [
      'a filter that excludes nothing',
      {},
      member({ notificationFilters: [flag('NON_STOP')] }),
      true,
    ],
    [
      'one stop or more, empty attributes',
      { attributes: [] },
      member({ notificationFilters: [flag('ONE_STOP_OR_MORE')] }),
      false,
    ],
    [
      'budget airlines',
      { attributes: [flag('BUDGET_AIRLINE')] },
      member({ notificationFilters: [flag('BUDGET_AIRLINES')] }),
      false,
    ],
    [
      'non lie-flat business',
      { seatClass: 'BUSINESS', minPrice: 1500 },
      member({ notificationFilters: [flag('NON_LIE_FLAT_BUSINESS_CLASS_SEATS')] }),
      false,
    ],
    [
      'the business filter on a business deal',
      { seatClass: 'BUSINESS', minPrice: 1500 },
      member({ notificationFilters: [flag('BUSINESS')] }),
      false,
    ],
    [
      'the business filter on an economy deal',
      {},
      member({ notificationFilters: [flag('BUSINESS')] }),
      true,
    ],
    [
      'the non lie-flat business filter on an economy deal',
      {},
      member({ notificationFilters: [flag('NON_LIE_FLAT_BUSINESS_CLASS_SEATS')] }),
      true,
    ],
    [
      'the non lie-flat business filter on a lie-flat business deal',
      { seatClass: 'BUSINESS', minPrice: 1500, attributes: [flag('LIE_FLAT_SEAT')] },
      member({ notificationFilters: [flag('NON_LIE_FLAT_BUSINESS_CLASS_SEATS')] }),
      true,
    ],
    ['a price above the cap', { minPrice: 501 }, member(), false],
    ['a price equal to the cap', { minPrice: 500 }, member(), true],
    [
      'premium economy under the business cap',
      { seatClass: 'PREMIUM_ECONOMY', minPrice: 1900 },
      member(),
      true,
    ],
    ['first above the business cap', { seatClass: 'FIRST', minPrice: 2100 }, member(), false],
    [
      'a cap of 0',
      { minPrice: 5000 },
      member({ destinationRegions: [{ region: 'Europe', enabled: true, maxPriceEconomy: 0 }] }),
      true,
    ],
    ['a region not wanted', { destinationRegion: 'AS' }, member(), false],
    [
      'a domestic deal and the Domestic entry, whatever the code',
      {
        provider: 'GOOGLE_FLIGHTS_DOMESTIC',
        originIATA: 'DEN',
        destinationIATA: 'MIA',
        destinationRegion: 'NA',
        minPrice: 200,
      },
      member(),
      true,
    ],
    [
      'an international deal to "DM" matches the Domestic entry',
      { destinationRegion: 'DM', minPrice: 250 },
      member({ destinationRegions: [{ region: 'Domestic', enabled: true, maxPriceEconomy: 300 }] }),
      true,
    ],
    ['an origin without the international bit', { originIATA: 'DEN' }, member(), false],
    ['an origin the member does not have', { originIATA: 'BOS' }, member(), true],
  ])('%s', (_name, fields, user, expected) => {
    // A cap of 0 means no cap, so 5000 passes. An origin the member does not list is not checked,
    // so BOS passes, while DEN is listed without the international bit and fails. The "DM" row is
    // an international deal that reaches the Domestic entry through its region code, not through
    // its fare source.
    expect(dealMatchesPreferences(deal(fields), user)).toBe(expected);
  });

  // The rows fail at different steps: placing the fare source, finding its designation,
  // translating the member's region name and reading the cabin for the cap. Those steps come after
  // the filters and months, so the rest of the deal must fit or the answer would be a plain false.
  // The casts let invalid values past the type checker.
  it.each<[string, Partial<Deal>, UserRecord]>([
    ['a fare source that is not one', { provider: 'SOMEWHERE' as Deal['provider'] }, member()],
    ['a fare source without a designation', { provider: 'REVIEW' }, member()],
    [
      'a region name that is not one',
      { destinationRegion: 'AS' },
      member({ destinationRegions: [{ region: 'Atlantis' as 'Europe', enabled: true }] }),
    ],
    ['a missing cabin', { seatClass: null }, member()],
  ])('fails for %s, and the lenient form says no and reports it once', (_name, fields, user) => {
    const odd = deal(fields);
    expect(() => dealMatchesPreferences(odd, user)).toThrow();
    const report = vi.fn();
    // The handler holds the set of failures already reported, so both lenient calls must share
    // this one. A new handler for each call would report twice.
    const once = reportDealMatchFailureOnce(report);
    expect(dealMatchesPreferencesOrFalse(odd, user, once)).toBe(false);
    expect(dealMatchesPreferencesOrFalse(odd, user, once)).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    // The first argument is the caught error itself, not its message.
    expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('buildDealBadges', () => {
  // Reduces a badge to label, size and colour. The "w" marks a size taken from `width`, so an icon
  // sized by the wrong property shows up as a difference. "Business" has no background, so its
  // text colour stands in.
  const summary = (badges: ReturnType<typeof buildDealBadges>) =>
    badges.map((b) => [
      b.label,
      b.iconStyle.fontSize ?? `w${b.iconStyle.width}`,
      b.backgroundColor ?? b.textColor,
    ]);

  it('gives every badge in order with the large sizes and colours', () => {
    // These attributes replace 'HUGE_DROP' and name no stop, so "Non-Stop" appears beside the
    // other four. The price of 1500 is under the business cap of 2000, which "Notified" depends
    // on.
    const lieFlatBusiness = deal({
      seatClass: 'BUSINESS',
      minPrice: 1500,
      attributes: [flag('LIE_FLAT_SEAT'), flag('BUDGET_AIRLINE')],
    });
    expect(summary(buildDealBadges(lieFlatBusiness, member(), 'black'))).toEqual([
      ['Notified', '22px', '#348ceb'],
      ['Business', '19px', 'black'],
      ['Lie-Flat', '24px', '#EFB656'],
      ['Non-Stop', 'w20px', '#6EB3C1'],
      ['Budget Airline', '16px', '#E77722'],
    ]);
  });

  it('uses the small sizes and leaves out labels by their text', () => {
    // The list holds both the label's text and its key. The builder compares with the text, so
    // 'Lie-Flat' is the entry that removes the badge.
    const badges = buildDealBadges(
      deal({
        seatClass: 'BUSINESS',
        minPrice: 1500,
        attributes: [flag('LIE_FLAT_SEAT'), flag('BUDGET_AIRLINE')],
      }),
      member(),
      'white',
      'small',
      ['Lie-Flat', 'LieFlat'],
    );
    expect(summary(badges)).toEqual([
      ['Notified', '18px', '#348ceb'],
      ['Business', '18px', 'white'],
      ['Non-Stop', 'w16px', '#6EB3C1'],
      ['Budget Airline', '15px', '#E77722'],
    ]);
    expect(badges.every((b) => b.iconStyle.color === 'white')).toBe(true);
  });

  // Each row breaks one condition of "Notified": no member, a status other than 'SENT', or a price
  // of 900 over the cap of 500.
  it.each<[string, Deal, UserRecord | undefined]>([
    ['a visitor', deal(), undefined],
    ['a deal not yet sent', deal({ status: 'AUTO' }), member()],
    ['a deal that misses the preferences', deal({ minPrice: 900 }), member()],
  ])('shows no "Notified" to %s', (_name, d, user) => {
    expect(buildDealBadges(d, user).map((b) => b.label)).not.toContain(BadgeLabel.Notified);
  });

  it('shows one badge alone when asked, whatever the deal', () => {
    // The business deal would earn badges of its own, but a given `only` returns before the deal
    // is looked at.
    expect(
      buildDealBadges(
        deal({ seatClass: 'BUSINESS' }),
        member(),
        'white',
        'small',
        [],
        BadgeLabel.Upgrade,
      ),
    ).toEqual([
      {
        label: 'Upgrade to Unlock',
        iconStyle: { color: 'white', fontSize: '18px' },
        backgroundColor: 'primary.main',
      },
    ]);
    // With neither a deal nor `only` the result is an empty list, not a failure.
    expect(buildDealBadges(undefined)).toEqual([]);
  });

  it('passes a matching failure on, unless a failure handler is given', () => {
    // 'REVIEW' is a known fare source without a flight designation. The baseline passes the
    // filters and the month check, so matching gets far enough to fail on it.
    const odd = deal({ provider: 'REVIEW' });
    expect(() => buildDealBadges(odd, member())).toThrow(/flight designation/);
    const onFailure = vi.fn();
    const labels = buildDealBadges(odd, member(), 'white', 'large', [], undefined, onFailure).map(
      (b) => b.label,
    );
    // The failure costs the deal just its "Notified" badge; those drawn from cabin and attributes
    // are still built.
    expect(labels).toEqual(['Non-Stop']);
    // One build attempts the matching once, so even a plain handler without a memory hears of it
    // once.
    expect(onFailure).toHaveBeenCalledTimes(1);
    // A missing cabin fails the matching at the price cap and then counts as not business, which
    // leaves "Non-Stop" as the one badge.
    expect(
      buildDealBadges(
        deal({ seatClass: null }),
        member(),
        'white',
        'large',
        [],
        undefined,
        onFailure,
      ),
    ).toHaveLength(1);
  });
});

describe('buildVerifiedAirfareBadges', () => {
  // The small budget size is 12px here against 15px on a deal, so the two builders need their
  // sizes checked separately.
  it('gives lie-flat, non-stop and budget, never "Notified" or "Business"', () => {
    const badges = buildVerifiedAirfareBadges(
      { attributes: [flag('LIE_FLAT_SEAT'), flag('BUDGET_AIRLINE')] },
      'white',
      'small',
    );
    expect(
      badges.map((b) => [b.label, b.iconStyle.fontSize ?? b.iconStyle.width, b.backgroundColor]),
    ).toEqual([
      ['Lie-Flat', '20px', '#EFB656'],
      ['Non-Stop', '16px', '#6EB3C1'],
      ['Budget Airline', '12px', '#E77722'],
    ]);
    // Index 1 is the budget badge, because a list without stop flags puts "Non-Stop" ahead of it.
    // No size is given, so the large 16px applies.
    expect(
      buildVerifiedAirfareBadges({ attributes: [flag('BUDGET_AIRLINE')] })[1].iconStyle.fontSize,
    ).toBe('16px');
    // An empty attribute list earns no badge, not even "Non-Stop".
    expect(buildVerifiedAirfareBadges({ attributes: [] })).toEqual([]);
  });
});

describe('ensureDestinationsStackOrder', () => {
  // A function rather than a constant, because the ordering moves deals within the array it is
  // given. A shared group would carry one call's order into the next.
  const lisbon = (): DestinationDealGroup => {
    const fromBoston = deal({ originIATA: 'BOS' });
    const fromNewYork = deal({ originIATA: 'JFK' });
    return { deals: [fromBoston, fromNewYork], keyDeal: fromBoston, activeDeal: fromBoston };
  };
  const origins = (group: DestinationDealGroup) => group.deals.map((d) => d.originIATA);

  it('puts the active origin first', () => {
    const group = lisbon();
    // No memory is passed, which is allowed as long as an active origin is given.
    const [result] = ensureDestinationsStackOrder([group], undefined, 'JFK');
    expect(origins(result)).toEqual(['JFK', 'BOS']);
    expect(result.activeDeal.originIATA).toBe('JFK');
    // The key deal stays Boston's while the active deal moves to New York's. The returned group is
    // a new object, but its `deals` is the same array, reordered.
    expect(result.keyDeal).toBe(group.keyDeal);
    expect(result).not.toBe(group);
  });

  it('keeps the first deal and remembers its origin, then follows the memory', () => {
    const memory = new Map<string, string>();
    // With nothing remembered for LIS, the first deal that has a destination is chosen and its
    // origin recorded, so the order stays as it was.
    const [first] = ensureDestinationsStackOrder([lisbon()], memory);
    expect(origins(first)).toEqual(['BOS', 'JFK']);
    expect([...memory]).toEqual([['LIS', 'BOS']]);

    // Overwrites the remembered origin. The fresh group starts as BOS, JFK; the match is found at
    // position 1 and moved to the front.
    memory.set('LIS', 'JFK');
    const [later] = ensureDestinationsStackOrder([lisbon()], memory);
    expect(origins(later)).toEqual(['JFK', 'BOS']);
    expect(later.activeDeal.originIATA).toBe('JFK');
  });

  it('moves nothing when no deal fits, and fails without memory and origin', () => {
    // SFO matches neither deal, so no position is found, the order is kept and the first deal
    // remains the active one.
    const [result] = ensureDestinationsStackOrder([lisbon()], undefined, 'SFO');
    expect(origins(result)).toEqual(['BOS', 'JFK']);
    // With neither source of an origin the call throws before it goes through the groups.
    expect(() => ensureDestinationsStackOrder([lisbon()])).toThrow(
      'activeOrigin(s) is required to ensureDestinationStackOrder!',
    );
  });
});

describe('deal identity and order', () => {
  it('matches on fare scan and route only', () => {
    // Cabin and status differ here and the deals still match. The next three checks each change
    // one compared field: origin, destination or fare scan.
    expect(isMatch(deal(), deal({ seatClass: 'BUSINESS', status: 'AUTO' }))).toBe(true);
    expect(isMatch(deal(), deal({ originIATA: 'BOS' }))).toBe(false);
    expect(isMatch(deal(), deal({ destinationIATA: 'OPO' }))).toBe(false);
    expect(isMatch(deal(), deal({ idAirfareSource: '-OOther' }))).toBe(false);
  });

  it('sorts economy deals first', () => {
    const list = [
      deal({ seatClass: 'BUSINESS' }),
      deal({ seatClass: 'ECONOMY' }),
      deal({ seatClass: 'FIRST' }),
    ];
    // Only the first place is asserted, since the comparison returns 0 for business against first
    // and so gives them no rank.
    expect(list.sort(sortBySeatClass)[0].seatClass).toBe('ECONOMY');
  });
});

describe('airport texts', () => {
  // The lower-case code tells the formatters apart: the city text writes it in capitals, the name
  // text keeps it as stored.
  const calgary: Airport = {
    iata: 'yyc',
    name: 'Calgary International',
    city: 'Calgary',
    state: 'Alberta',
    country: 'Canada',
    region: 'NA',
  };
  // The `subAirports` list marks a metropolitan area, whose texts leave out the airport code.
  // There is no state, so the unlocked location falls back to the country.
  const london: Airport = {
    iata: 'LON',
    name: 'London',
    city: 'London',
    country: 'United Kingdom',
    region: 'EU',
    subAirports: [{ iata: 'LHR' }],
  };

  // A locked location tries the listed countries first, then the region, whose key is split before
  // inner capitals. An unknown region code gives an empty text, while a missing region falls
  // through to the unlocked form, as in 'X, Y'.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['city with country', () => formatAirportCity(calgary, true), 'Calgary, Canada (YYC)'],
    ['city', () => formatAirportCity(calgary), 'Calgary (YYC)'],
    ['metro area city', () => formatAirportCity(london, true), 'London, United Kingdom'],
    ['no airport', () => formatAirportCity(undefined), ''],
    [
      'name keeps the code as stored',
      () => formatAirportName(calgary),
      'Calgary International (yyc)',
    ],
    ['metro area name', () => formatAirportName(london), 'London'],
    ['unlocked with state', () => formatAirportLocation(calgary, false), 'Calgary, Alberta'],
    ['unlocked with country', () => formatAirportLocation(london, false), 'London, United Kingdom'],
    ['locked in Canada', () => formatAirportLocation(calgary, true), 'Canada'],
    [
      'locked in the US',
      () => formatAirportLocation({ ...calgary, country: 'United States of America' }, true),
      'United States',
    ],
    ['locked elsewhere: the region', () => formatAirportLocation(london, true), 'Europe'],
    [
      'locked, two-word region',
      () => formatAirportLocation({ city: 'Lima', country: 'Peru', region: 'SA' }, true),
      'South America',
    ],
    [
      'locked, unknown region code',
      () => formatAirportLocation({ city: 'X', country: 'Y', region: 'ZZ' }, true),
      '',
    ],
    [
      'locked without region',
      () => formatAirportLocation({ city: 'X', country: 'Y' }, true),
      'X, Y',
    ],
    ['no airport location', () => formatAirportLocation(undefined, true), undefined],
  ])('%s', (_name, format, text) => {
    // toBe keeps the two kinds of nothing apart: without an airport the city text is '' and the
    // location is undefined.
    expect(format()).toBe(text);
  });
});
