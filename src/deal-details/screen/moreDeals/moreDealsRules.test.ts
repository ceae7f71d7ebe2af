/*
 * Checks how related deals are picked from a member's feed and which dashboard list they are shown
 * under. Small builders make deals and groups with just the fields the rules read, and each case
 * compares airport codes or counts. Origin, destination, designation and business class are each
 * made to decide at least one outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Deal } from '../../../api';
import { FlightDesignation } from '../../../domain';
import { DealsDashboardList, type DestinationDealGroup } from '../../../session';
import { feedLists, moreDealsListType } from './moreDealsRules';

/**
 * The defaults describe an international economy deal, and a case overrides only what it tests.
 * The cast allows the remaining fields to be left out.
 */
const deal = (originIATA: string, destinationIATA: string, over: Partial<Deal> = {}) =>
  ({
    idAirfareSource: `${originIATA}${destinationIATA}`,
    originIATA,
    destinationIATA,
    seatClass: 'ECONOMY',
    provider: 'GOOGLE_FLIGHTS_INTERNATIONAL',
    ...over,
  }) as Deal;
/**
 * The first deal becomes the active one, and the rules judge a group by its active deal.
 */
const group = (...deals: Deal[]): DestinationDealGroup => ({
  deals,
  activeDeal: deals[0],
  keyDeal: deals[0],
});
const codes = (deals: Deal[]) => deals.map((d) => d.originIATA);
const link = { originIATA: 'JFK', destinationIATA: 'LIS', seatClass: 'ECONOMY' };

describe('feedLists', () => {
  it('lists the other airports to the same destination and same-kind groups from this airport', () => {
    // Only the CDG group qualifies as more deals: the first shares the destination LIS, MIA is
    // domestic, and FCO leaves from BOS.
    const groups = [
      group(deal('EWR', 'LIS'), deal('JFK', 'LIS'), deal('BOS', 'LIS')),
      group(deal('JFK', 'CDG')),
      group(deal('JFK', 'MIA', { provider: 'GOOGLE_FLIGHTS_DOMESTIC' })),
      group(deal('BOS', 'FCO')),
    ];
    const lists = feedLists(groups, link, 'JFK', FlightDesignation.INTERNATIONAL);
    // JFK is gone from the first group because it is the departure airport of the link itself.
    expect(codes(lists.sameDestination)).toEqual(['EWR', 'BOS']);
    expect(lists.moreDeals.map((g) => g.activeDeal.destinationIATA)).toEqual(['CDG']);
  });

  it('takes every business group from this airport for a business deal', () => {
    const business = { seatClass: 'BUSINESS' } as Partial<Deal>;
    // The first group has a domestic provider and no designation is passed, so both can be kept
    // only through their business class.
    const groups = [
      group(deal('JFK', 'NRT', { ...business, provider: 'GOOGLE_FLIGHTS_DOMESTIC' })),
      group(deal('JFK', 'CDG', business)),
    ];
    const lists = feedLists(groups, { ...link, seatClass: 'BUSINESS' }, 'JFK', undefined);
    expect(lists.moreDeals).toHaveLength(2);
  });

  it('has nothing without an origin', () => {
    // The group would otherwise be a candidate, so the empty result comes from the missing link
    // alone.
    expect(feedLists([group(deal('JFK', 'CDG'))], undefined, 'JFK', undefined)).toEqual({
      sameDestination: [],
      moreDeals: [],
    });
  });
});

describe('moreDealsListType', () => {
  // The first row shows that business class outranks a domestic designation.
  it.each([
    ['BUSINESS', FlightDesignation.DOMESTIC, DealsDashboardList.INTERNATIONAL_BUSINESS],
    ['ECONOMY', FlightDesignation.DOMESTIC, DealsDashboardList.DOMESTIC_ECONOMY],
    ['ECONOMY', FlightDesignation.INTERNATIONAL, DealsDashboardList.INTERNATIONAL_ECONOMY],
  ])('%s %s is %s', (seatClass, designation, type) => {
    expect(moreDealsListType(seatClass, designation)).toBe(type);
  });
});
