/*
 * Checks the points rules with small hand-made portals and fares, without drawing a component. Two
 * builders supply default programmes and portals, and each case overrides just the fields it is
 * about. The cases cover the arithmetic and its rounding, the fallbacks for absent labels, buffers
 * and programmes, the filtering by currency and budget airline, and the order in which a link is
 * looked up. Expected figures are written out as final strings, so a change in rounding, grouping
 * or label choice shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { TravelPortal, TravelPortalPointsProgram } from '../../../api';
import { filterTravelPortals, pillEstimate, portalLink, rowEstimate, rowTint } from './pointsRules';

/**
 * The overrides are spread last and so replace the defaults. The cast through unknown lets a
 * partial object stand for the full API type, which also means the compiler will not notice a
 * field that the rules start to need.
 */
const program = (over: Record<string, unknown>) =>
  ({
    pointsProgram: 'P',
    originalCurrency: 'USD',
    dollarsPerPoint: 0.0125,
    budgetAirlines: false,
    budgetAirlineExceptions: [],
    ...over,
  }) as unknown as TravelPortalPointsProgram;
const portal = (programs: TravelPortalPointsProgram[], over: Record<string, unknown> = {}) =>
  ({
    creditCardIssuer: 'CHASE',
    currencyLabel: 'Ultimate Rewards',
    currencyLabelShort: 'UR',
    pointBuffer: 1000,
    pointsPrograms: programs,
    ...over,
  }) as unknown as TravelPortal;

describe('points arithmetic', () => {
  const chase = portal([program({})]);
  it('adds the buffer to the rounded-up points on the pill, and leaves it out of the row', () => {
    // 452.37 / 0.0125 is 36,189.6, rounded up to 36,190; the buffer of 1,000 makes 37,190.
    expect(pillEstimate(452.37, chase, 0, false)).toBe('37,190 UR');
    // The narrow form rounds up again after the buffer is added: 37,190 / 1,000 is 37.19, shown as
    // 38k.
    expect(pillEstimate(452.37, chase, 0, true)).toBe('38k UR');
    expect(rowEstimate(452.37, chase.pointsPrograms![0])).toBe('36,190');
  });

  it('falls back to the long label and the first programme', () => {
    // Index 5 does not exist, so the first programme is used: 100 / 0.01 is 10,000. The null
    // buffer counts as 0 and the null short label gives way to the long one.
    expect(
      pillEstimate(
        100,
        portal([program({ dollarsPerPoint: 0.01 })], {
          currencyLabelShort: null,
          pointBuffer: null,
        }),
        5,
        false,
      ),
    ).toBe('10,000 Ultimate Rewards');
  });

  it.each([
    [3, [0.25, 0.15, 0.05]],
    [2, [0.35, 0.15]],
  ])('tints %d rows darkest first', (count, tints) => {
    // The tints come from floating-point division, so they are compared approximately. For two
    // rows the step is 0.2, giving 0.2 * 2 - 0.05 = 0.35 and then 0.15.
    tints.forEach((tint, index) => expect(rowTint(index, count)).toBeCloseTo(tint));
  });
});

describe('filterTravelPortals', () => {
  const budgetFare = (airline: string, currency = 'USD') => ({
    attributes: [{ name: 'BUDGET_AIRLINE', enabled: true }],
    currency,
    departingRoute: [{ airlineIATA: airline }],
  });
  // A and B price in USD and neither takes budget fares in general, but B excepts WN. C prices in
  // CAD and takes any budget airline, so currency and budget rules can be told apart.
  const portals = [
    portal([
      program({ pointsProgram: 'A' }),
      program({ pointsProgram: 'B', budgetAirlineExceptions: ['WN'] }),
    ]),
    portal([program({ pointsProgram: 'C', originalCurrency: 'CAD', budgetAirlines: true })], {
      creditCardIssuer: 'RBC',
    }),
  ];
  // Reduces the result to programme names per portal; a dropped portal leaves no entry, not an
  // empty list.
  const names = (list: TravelPortal[]) =>
    list.map((p) => p.pointsPrograms!.map((x) => x.pointsProgram));

  // For the NK fare in USD, A and B fail the budget rule and C fails on currency, so both portals
  // go. In CAD only C matches the currency, and its budgetAirlines flag admits NK without an
  // exception.
  it.each([
    ['a budget fare keeps programmes that except its airline', budgetFare('WN'), [['B']]],
    ['a budget fare drops a portal left without programmes', budgetFare('NK'), []],
    ['a CAD fare keeps CAD programmes only', budgetFare('NK', 'CAD'), [['C']]],
    [
      'a fare without a currency counts as USD',
      { attributes: [], currency: null, departingRoute: [] },
      [['A', 'B']],
    ],
  ])('%s', (_name, fare, expected) => {
    expect(names(filterTravelPortals(portals, fare as never))).toEqual(expected);
  });
});

describe('portalLink', () => {
  it("takes the first programme's address over the portal's own", () => {
    const withLinks = portal(
      [
        program({ redeemUrl: null }),
        program({ redeemUrl: 'https://p.example/2' }),
        program({ redeemUrl: 'https://p.example/3' }),
      ],
      { redeemUrl: 'https://portal.example/r', guideUrl: 'https://portal.example/g' },
    );
    // The first programme's null is skipped, so the second wins over both the third and the
    // portal's own address.
    expect(portalLink(withLinks, 'redeemUrl')).toBe('https://p.example/2');
    // No programme here has a guideUrl, so the lookup falls through to the portal.
    expect(portalLink(withLinks, 'guideUrl')).toBe('https://portal.example/g');
    expect(portalLink(portal([program({})]), 'targetUrl')).toBeUndefined();
  });
});
