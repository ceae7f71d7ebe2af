// What the deal-details answers hold for each reader: the public answer for visitors, the private
// one by cabin access, "not found" for an unknown link and "access denied" for a withheld deal.
import { beforeAll, describe, expect, it } from 'vitest';
import { TenmoorApiClient, TenmoorPublicApiClient, parseError } from '../../src/api';
import { failureOf, signIn } from './apiSupport';

/**
 * The fields these tests read from the sandbox's raw deal list. The answer is cast to this type
 * without a check, so a renamed field would show up as undefined.
 */
interface SandboxDeal {
  qva: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: string;
  status: string;
  created: string;
}

const DAY_MS = 86_400_000;
/**
 * Strictly more than two days, 172,800,000 ms: a deal created 49 hours ago is older, one created
 * 47 hours ago is not.
 */
const older = (d: SandboxDeal) => Date.now() - Date.parse(d.created) > 2 * DAY_MS;

/**
 * Empty until beforeAll has run, so it may be read only inside tests and not while the `it.each`
 * tables are built.
 */
let deals: SandboxDeal[] = [];
const origin = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;
/**
 * Turns the first deal that fits, in the sandbox's list order, into the search text the operations
 * take. It throws when none fits, so that unsuitable sample data is not mistaken for a wrong
 * answer.
 */
const pick = (fits: (d: SandboxDeal) => boolean) => {
  const deal = deals.find(fits);
  if (!deal) throw new Error('no deal fits');
  return `?qva=${deal.qva}`;
};

beforeAll(async () => {
  deals = (await (await fetch(`${origin}/__sandbox/deals`)).json()) as SandboxDeal[];
});

describe('dealDetails by reader', () => {
  it('gives visitors the fares without the deal’s own list, flight numbers or times', async () => {
    const search = pick((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
    const details = (await TenmoorPublicApiClient().dealDetails({ search })).data.dealDetails;
    // `?? undefined` folds null into undefined, so a null list and a left-out one both count as
    // withheld.
    expect(details?.deal?.airfares ?? undefined).toBeUndefined();
    const fare = details?.verifiedAirfares?.[0];
    expect(fare?.departureUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/outside\/flights\//);
    // Null itself is required: toMatchObject fails if either field is left out of the answer.
    expect(fare?.departingRoute?.[0]).toMatchObject({ flightNumber: null, departureTime: null });
    expect(details?.travelPortals?.[0]?.targetUrl).toMatch(/\/outside\/portals\//);
  });

  it('opens economy a day old to a Limited member and locks business, booking addresses included', async () => {
    const client = TenmoorApiClient(async () => await signIn('limited'));
    // The deal picked is over two days old, which keeps it well clear of the one-day limit in the
    // title.
    const economy = (
      await client.dealDetails({
        search: pick((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT' && older(d)),
      })
    ).data.dealDetails;
    expect(economy?.deal?.airfares?.length).toBeGreaterThan(0);
    // No age condition here: the first sent business deal must be locked, however old it is.
    const business = (
      await client.dealDetails({
        search: pick((d) => d.seatClass === 'BUSINESS' && d.status === 'SENT'),
      })
    ).data.dealDetails;
    expect(business?.deal?.airfares ?? undefined).toBeUndefined();
    // Null, undefined and an empty address all count as locked, but a missing fare list fails,
    // since undefined is not true.
    expect(business?.verifiedAirfares?.every((f) => !f.bookingUrl && !f.departureUrl)).toBe(true);
  });

  it('opens every cabin to a Pro member', async () => {
    const client = TenmoorApiClient(async () => await signIn('pro'));
    const search = pick((d) => d.seatClass === 'BUSINESS' && d.status === 'SENT');
    const details = (await client.dealDetails({ search })).data.dealDetails;
    expect(details?.deal?.airfares?.length).toBeGreaterThan(0);
    expect(details?.verifiedAirfares?.[0]?.departingRoute?.[0]?.flightNumber).toMatch(/^\w\w \d+$/);
  });

  // The table is built before the deals are loaded, so the third row cannot hold a real link. Its
  // "FAILED" is a marker that the test replaces with the link of a deal in that status; the other
  // two go out as written.
  it.each([
    ['an unknown link', '?qva=AAAA', 'not found'],
    ['a link that does not decode', '?qva=%%%', 'not found'],
    ['a deal that never went out', 'FAILED', 'access denied'],
  ])('answers %s with "%s"', async (_name, search, text) => {
    const query = search === 'FAILED' ? pick((d) => d.status === 'FAILED') : search;
    const failure = await failureOf(TenmoorPublicApiClient().dealDetails({ search: query }));
    // Joined and lower-cased, so neither capitals nor a split over several messages matter.
    expect(parseError(failure).join(' ').toLowerCase()).toContain(text);
  });
});

describe('otherDepartureAirportDeals', () => {
  it('lists the same destination from other airports, without fares, and counts the calls', async () => {
    // The count is read before and after, since earlier tests have raised it already. The exact
    // difference needs two things: no other caller of this operation between the two reads, and a
    // number to start from, as undefined + 1 is NaN.
    const before = (
      (await (await fetch(`${origin}/__sandbox/counts`)).json()) as Record<string, number>
    ).otherDepartureAirportDeals;
    const search = pick((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
    const list = (await TenmoorPublicApiClient().otherDepartureAirportDeals({ search })).data
      .otherDepartureAirportDeals;
    expect(list?.every((deal) => !deal.airfares)).toBe(true);
    const after = (
      (await (await fetch(`${origin}/__sandbox/counts`)).json()) as Record<string, number>
    ).otherDepartureAirportDeals;
    expect(after).toBe(before + 1);
  });

  it('names each other airport once', async () => {
    // A destination that several airports' deals fly to, so that duplicates would show.
    const counts = new Map<string, number>();
    // Counts the sent economy deals per destination; a destination seen for the first time starts
    // from 0.
    for (const d of deals.filter((d) => d.status === 'SENT' && d.seatClass === 'ECONOMY')) {
      counts.set(d.destinationIATA, (counts.get(d.destinationIATA) ?? 0) + 1);
    }
    // Sorts the pairs by count, highest first, and takes the destination of the first: [['LIS',
    // 3], ['CDG', 5]] gives 'CDG'. On a tie the destination met first wins, because the sort is
    // stable.
    const busiest = [...counts].sort((a, b) => b[1] - a[1])[0][0];
    const search = pick(
      (d) => d.destinationIATA === busiest && d.seatClass === 'ECONOMY' && d.status === 'SENT',
    );
    const list =
      (await TenmoorPublicApiClient().otherDepartureAirportDeals({ search })).data
        .otherDepartureAirportDeals ?? [];
    const airports = list.map((deal) => deal.originIATA);
    // With fewer than two airports the uniqueness check below would prove nothing.
    expect(airports.length).toBeGreaterThan(1);
    // A Set drops repeats: JFK, YYZ, JFK would give 2 against a length of 3.
    expect(new Set(airports).size).toBe(airports.length);
    expect(list.every((deal) => deal.destinationIATA === busiest)).toBe(true);
  });
});

describe('dealDetails otherDeals', () => {
  it.each(['ECONOMY', 'BUSINESS'])(
    'holds sent %s deals from the same airport to other places, one per place',
    async (seatClass) => {
      const client = TenmoorApiClient(async () => await signIn('pro'));
      // The origin is fixed to JFK so that the other deals can be checked against a known airport.
      const deal = deals.find(
        (d) => d.seatClass === seatClass && d.status === 'SENT' && d.originIATA === 'JFK',
      );
      if (!deal) throw new Error('no deal fits');
      const others =
        (await client.dealDetails({ search: `?qva=${deal.qva}` })).data.dealDetails?.otherDeals ??
        [];
      // The loop and the uniqueness check would both pass on an empty list, so emptiness is ruled
      // out first.
      expect(others.length).toBeGreaterThan(0);
      for (const other of others) {
        expect(other).toMatchObject({ originIATA: 'JFK', seatClass });
        expect(other.destinationIATA).not.toBe(deal.destinationIATA);
        // AUTO is accepted beside SENT for the listed deals, though the deal they are listed for
        // must be SENT.
        expect(['SENT', 'AUTO']).toContain(other.status);
      }
      const places = others.map((other) => other.destinationIATA);
      expect(new Set(places).size).toBe(places.length);
    },
  );
});

describe('sample deal dates', () => {
  it('are counted from today: most of the newest economy deals are from the last two days', () => {
    // Nothing is sorted here: taking the first 50 as the newest relies on the sandbox listing its
    // deals newest first.
    const newest = deals.filter((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
    const recent = newest.slice(0, 50).filter((d) => !older(d));
    // At least 41 of the first 50 must be no more than two days old, so a list with fewer sent
    // economy deals than that fails as well.
    expect(recent.length).toBeGreaterThan(40);
    // The Limited member's test needs such an older economy deal to pick.
    expect(newest.some(older)).toBe(true);
  });
});
