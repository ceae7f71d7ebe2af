/*
 * Pins down how a flat feed is cut into cards and whether a deal ends in `updated`, in `filtered`
 * or in neither. The first table exercises the grouping alone; the second sends one deal at a time
 * through the filter, so the number of groups is 0 or 1. The last test passes the shared failure
 * handler with a mock as its sink and groups the same feed twice.
 */
import { onDealMatchFailure, setDealMatchFailureSink } from './dealMatchFailures';
import { filterAndGroupDeals, groupDealsByDestination } from './groupingRules';
import { deal, member } from '../../testing';

/**
 * Writes a group as one string, so two Lisbon deals in one card read 'A>LIS,B>LIS' and a missing
 * destination prints as '-'.
 */
const destinations = (
  groups: { deals: { originIATA?: string | null; destinationIATA?: string | null }[] }[],
) => groups.map((g) => g.deals.map((d) => `${d.originIATA}>${d.destinationIATA ?? '-'}`).join(','));

describe('grouping by destination', () => {
  it.each([
    [
      'runs of one destination, never merged across others',
      [
        deal({ originIATA: 'A' }),
        deal({ originIATA: 'B' }),
        deal({ originIATA: 'A', destinationIATA: 'ROM' }),
        deal({ originIATA: 'C' }),
      ],
      ['A>LIS,B>LIS', 'A>ROM', 'C>LIS'],
    ],
    [
      'two deals without a destination',
      [deal({ destinationIATA: null }), deal({ destinationIATA: null })],
      ['JFK>-', 'JFK>-'],
    ],
    [
      'a deal without destination breaks a run',
      [deal(), deal({ destinationIATA: null }), deal()],
      ['JFK>LIS', 'JFK>-', 'JFK>LIS'],
    ],
    ['an empty feed', [], []],
  ])('%s', (_name, feed, expected) => {
    const groups = groupDealsByDestination(feed);
    expect(destinations(groups)).toEqual(expected);
    groups.forEach((g) => {
      // Identity, not equality: later deals of a run are only pushed onto `deals`, so the active
      // and key deal stay the object that opened the group.
      expect(g.activeDeal).toBe(g.deals[0]);
      expect(g.keyDeal).toBe(g.deals[0]);
    });
  });
});

describe('filterAndGroupDeals', () => {
  const outOfRegion = { destinationRegion: 'OC' };

  // Access is tested before preferences: the Limited member's business deal skips the preference
  // test and stays in `updated`, while the same deal for a Pro member is judged and filtered. A
  // judged miss without fares is dropped from both lists.
  it.each([
    ['a matching economy deal', member(), deal(), 'updated'],
    ['a failing economy deal with fares', member(), deal(outOfRegion), 'filtered'],
    [
      'a failing economy deal without fares',
      member(),
      deal({ ...outOfRegion, airfares: null }),
      'none',
    ],
    [
      'a failing business deal for a Limited member (no business access)',
      member(['Profile', 'Limited']),
      deal({ ...outOfRegion, seatClass: 'BUSINESS' }),
      'updated',
    ],
    [
      'a failing business deal for a Pro member',
      member(),
      deal({ ...outOfRegion, seatClass: 'BUSINESS' }),
      'filtered',
    ],
    ['any deal before the record loads', undefined, deal(outOfRegion), 'updated'],
    [
      'a deal from an unknown fare source',
      member(),
      deal({ provider: 'SOMEWHERE_NEW' as never }),
      'filtered',
    ],
  ] as const)('%s goes to %s', (_name, user, d, where) => {
    const { updated, filtered } = filterAndGroupDeals([d], user);
    expect(updated.length).toBe(where === 'updated' ? 1 : 0);
    expect(filtered.length).toBe(where === 'filtered' ? 1 : 0);
  });

  it('reports a deal it cannot judge once, however often the feed is grouped', () => {
    const report = vi.fn();
    // The sink has to be in place before the first grouping, because the one report goes to
    // whichever sink is set at that moment.
    setDealMatchFailureSink(report);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const odd = deal({ provider: 'NOT_A_PROVIDER' as never });
    filterAndGroupDeals([odd, deal()], member(), onDealMatchFailure);
    const again = filterAndGroupDeals([odd, deal()], member(), onDealMatchFailure);
    // Silencing the repeat must not change the routing: the odd deal is still filtered on the
    // second pass, though the mock stays at one call.
    expect(again.filtered).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
