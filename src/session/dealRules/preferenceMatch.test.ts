import { describe, expect, it, vi } from 'vitest';
import type { Deal, UserRecord } from '../../api';
import { VerifiedAirfareAttributes } from '../../domain';
import {
  clientDealIsBudgetAirline,
  clientDealIsLieFlat,
  clientDealIsNonStop,
  isClientVerifiedAirfareAttributeEnabled,
  isClientVerifiedAirfareNonStop,
} from './dealAttributes';
import { deal, flag, member } from './dealFixtures';
import {
  dealMatchesPreferences,
  dealMatchesPreferencesOrFalse,
  reportDealMatchFailureOnce,
} from './preferenceMatch';

describe('attribute predicates', () => {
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
    expect(isClientVerifiedAirfareNonStop(list)).toBe(nonStop);
    expect(clientDealIsBudgetAirline(list)).toBe(budget);
    expect(clientDealIsLieFlat(list)).toBe(lieFlat);
    expect(isClientVerifiedAirfareAttributeEnabled('LIE_FLAT_SEAT', list)).toBe(lieFlat);
    // The enumeration member finds its entry by the member's name.
    expect(
      isClientVerifiedAirfareAttributeEnabled(VerifiedAirfareAttributes.LIE_FLAT_SEAT, list),
    ).toBe(lieFlat);
    expect(
      isClientVerifiedAirfareAttributeEnabled(VerifiedAirfareAttributes.BUDGET_AIRLINE, list),
    ).toBe(budget);
  });

  it('is false for absent lists', () => {
    expect(clientDealIsNonStop(undefined)).toBe(false);
    expect(clientDealIsBudgetAirline(null)).toBe(false);
  });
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
    expect(dealMatchesPreferences(deal({ airfares: [{ departureDate }] }), member())).toBe(fits);
  });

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
    expect(dealMatchesPreferences(deal(fields), user)).toBe(expected);
  });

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
    const once = reportDealMatchFailureOnce(report);
    expect(dealMatchesPreferencesOrFalse(odd, user, once)).toBe(false);
    expect(dealMatchesPreferencesOrFalse(odd, user, once)).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
