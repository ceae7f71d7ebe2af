// Deal and airport operations against the sandbox: variables as the feeds, the route search, the
// deal details screen and the shared-link handler send them, and the records read back.
import { beforeAll, describe, expect, it } from 'vitest';
import { parseError, type Airport, type Deal, type DealSearchResult } from '../../src/api';
import { GraphQLRequestError } from '../../src/api/GraphQLRequestError';
import { type SharedDealResult } from '../../src/api/records';
import { sharedDealSignature } from '../../sandbox/graphql/operations';
import { newMember, type TestMember } from './operationsSupport';

const DAY_MS = 86_400_000;
let member: TestMember;
/**
 * Read once and shared by the search, details and shared-link tests. They take feed[0] and
 * feed[1], so the sandbox has to answer at least two deals for these two seat classes.
 */
let feed: Deal[];

beforeAll(async () => {
  member = await newMember(['Profile', 'Limited', 'Pro']);
  feed =
    (await member.client.userDeals({ seatClasses: ['ECONOMY', 'BUSINESS'] })).data.userDeals ?? [];
});

describe('userDeals', () => {
  it('sends the current-deals feed’s variables, startDate as milliseconds', async () => {
    const startDate = Date.now() - 7 * DAY_MS;
    const variables = {
      startDate,
      seatClasses: ['BUSINESS' as const],
      status: ['AUTO' as const, 'SENT' as const],
      filter: false,
      limit: 50,
    };
    const deals: Deal[] = (await member.client.userDeals(variables)).data.userDeals ?? [];
    const sent = (await member.lastVariables('userDeals')) as Record<string, unknown>;
    expect(sent).toEqual(variables);
    expect(typeof sent.startDate).toBe('number');
    expect(deals.length).toBeGreaterThan(0);
    expect(deals.length).toBeLessThanOrEqual(50);
    for (const deal of deals) {
      expect(deal.seatClass).toBe('BUSINESS');
      expect(['AUTO', 'SENT']).toContain(deal.status);
      // A deal without a creation time fails here too: Date.parse of an empty string is NaN, and
      // NaN is not greater than or equal to anything.
      expect(Date.parse(deal.created ?? '')).toBeGreaterThanOrEqual(startDate);
    }
  });

  it('sends the past-deals feed’s week window without statuses', async () => {
    // The window is the week before the last one. If now is day 14, endDate is day 7 and startDate
    // is day 0.
    const endDate = Date.now() - 7 * DAY_MS;
    const variables = {
      endDate,
      startDate: endDate - 7 * DAY_MS,
      seatClasses: ['ECONOMY' as const],
    };
    const deals = (await member.client.userDeals(variables)).data.userDeals ?? [];
    // Exact equality also proves that no status, filter or limit key was added on the way, since
    // this feed leaves them out.
    expect(await member.lastVariables('userDeals')).toEqual(variables);
    for (const deal of deals) {
      const created = Date.parse(deal.created ?? '');
      // The start belongs to the window and the end does not. A deal created exactly at endDate is
      // therefore outside it.
      expect(created).toBeGreaterThanOrEqual(variables.startDate);
      expect(created).toBeLessThan(endDate);
    }
  });
});

describe('dealSearch', () => {
  it('sends the route and reads its statistics, deals and verified airfares', async () => {
    // The route comes from a deal the feed has just returned, so the search is known to have data
    // and must find at least that deal.
    const deal = feed[0];
    const route = {
      originIATA: deal.originIATA!,
      destinationIATA: deal.destinationIATA!,
      seatClass: deal.seatClass!,
    };
    const result: DealSearchResult | null | undefined = (await member.client.dealSearch(route)).data
      .dealSearch;
    expect(await member.lastVariables('dealSearch')).toEqual(route);
    expect(result?.routeAggregation).toMatchObject({ ...route, currency: expect.any(String) });
    // One entry of this shape is enough for arrayContaining; the list may hold more.
    expect(result?.routeAggregation?.attributesBestAirfare).toEqual(
      expect.arrayContaining([{ name: expect.any(String), enabled: expect.any(Boolean) }]),
    );
    expect(result?.deals?.map((d) => d.idAirfareSource)).toContain(deal.idAirfareSource);
    // On its own, every() would also be true for an empty list. The check above, which needs the
    // feed's deal in the result, rules that out.
    expect(result?.deals?.every((d) => d.originIATA === route.originIATA)).toBe(true);
    expect(result?.verifiedAirfares?.[0]?.departingRoute?.[0]?.duration).toEqual({
      hours: expect.any(Number),
      minutes: expect.any(Number),
      timezoneOffset: expect.any(Number),
    });
  });

  it('fails with "Route data not found" for a route without data', async () => {
    // The catch turns the rejection into a value to inspect. If the call succeeded, failure would
    // hold the response and the instance check below would fail.
    const failure = await member.client
      .dealSearch({ originIATA: 'YYC', destinationIATA: 'YYC', seatClass: 'FIRST' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect(parseError(failure)[0]).toContain('Route data not found');
  });
});

describe('dealDetails', () => {
  it('sends the whole query string with its "?"', async () => {
    // The qva value picks the deal, while utm_source shows that other parameters travel along
    // unchanged and do not disturb the lookup.
    const search = `?qva=${feed[0].qva}&utm_source=newsletter`;
    const details = (await member.client.dealDetails({ search })).data.dealDetails;
    expect(await member.lastVariables('dealDetails')).toEqual({ search });
    expect(details?.deal?.idAirfareSource).toBe(feed[0].idAirfareSource);
  });
});

describe('sharedDeal', () => {
  // Gives the fields under the names a shared link uses, with the amount as price. The operation
  // calls that amount minPrice, so each test renames it.
  const linkOf = (deal: Deal) => ({
    idAirfareSource: deal.idAirfareSource!,
    originIATA: deal.originIATA!,
    destinationIATA: deal.destinationIATA!,
    seatClass: deal.seatClass!,
    sharedBy: 'friend-1',
    price: deal.minPrice!,
  });

  it('sends the link’s price as minPrice and reads the shared selection', async () => {
    // Price is split off so that it does not end up among the variables. A deal with minPrice 420
    // is signed as price 420 and sent as minPrice 420; with both keys sent, the comparison with
    // the journal would still pass but the operation would get a field this call does not name.
    const { price, ...link } = linkOf(feed[1]);
    const variables = {
      ...link,
      minPrice: price,
      signature: sharedDealSignature({ ...link, price }),
    };
    const shared: SharedDealResult | null | undefined = (await member.client.sharedDeal(variables))
      .data.sharedDeal;
    expect(await member.lastVariables('sharedDeal')).toEqual(variables);
    // This match tolerates further fields, which is why the absent ones need their own checks
    // below.
    expect(shared).toMatchObject({
      idAirfareSource: link.idAirfareSource,
      qva: feed[1].qva,
      validAt: expect.any(String),
    });
    // The shared selection has no creation time, score or currency.
    expect(shared).not.toHaveProperty('created');
    expect(shared).not.toHaveProperty('score');
    expect(shared).not.toHaveProperty('currency');
  });

  // Each row replaces one signed value or the signature itself, so the refusal can only come from
  // that one difference.
  it.each([
    ['a changed price', { minPrice: 1 }],
    ['a changed sender', { sharedBy: 'someone-else' }],
    ['a made-up signature', { signature: 'AAAA' }],
  ])('refuses a link with %s', async (_name, change) => {
    const { price, ...link } = linkOf(feed[1]);
    // The change is spread last, after the signature was computed from the genuine values. In the
    // first row a deal at 420 is signed for 420 but sent with minPrice 1.
    const variables = {
      ...link,
      minPrice: price,
      signature: sharedDealSignature({ ...link, price }),
      ...change,
    };
    const failure = await member.client.sharedDeal(variables).catch((error: unknown) => error);
    // All three rows expect the same single message, so the answer does not reveal which part
    // failed to match.
    expect(parseError(failure)).toEqual(['Invalid shared deal signature']);
  });
});

describe('origins and destinations', () => {
  it('are asked without variables and answer whole airports', async () => {
    const destinations: Airport[] = (await member.client.destinations()).data.destinations ?? [];
    const origins: Airport[] = (await member.client.origins()).data.origins ?? [];
    // The journal is searched by operation name, so both requests can be made first and checked
    // afterwards.
    expect(await member.lastVariables('destinations')).toBeNull();
    expect(await member.lastVariables('origins')).toBeNull();
    expect(destinations.every((a) => a.isDestinationOrEntity === 'IS_DESTINATION')).toBe(true);
    expect(origins.every((a) => a.isOrigin === 'IS_ORIGIN')).toBe(true);
    // Finds the first origin with a non-empty subAirports list; a length of 0 or a missing list
    // counts as no match.
    const metro = origins.find((airport) => airport.subAirports?.length);
    // The order of the airports is part of the expectation.
    expect(metro?.subAirports?.map((airport) => airport.iata)).toEqual(['JFK', 'LGA', 'EWR']);
    // Counts the fields of one record, so adding a field to the airport selection or dropping one
    // changes this number.
    expect(Object.keys(origins[0])).toHaveLength(21);
  });

  it('narrow by country when asked', async () => {
    const origins = (await member.client.origins({ countryCode: 'CA' })).data.origins ?? [];
    // Needed before the next line, because every() is true for an empty list.
    expect(origins.length).toBeGreaterThan(0);
    expect(origins.every((airport) => airport.countryCode === 'CA')).toBe(true);
  });
});
