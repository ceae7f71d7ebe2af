/*
 * Pins down the rules behind the dashboard: the order of the carousels for a member's roles, how
 * the feeds are split into lists, the texts above or in place of the cards, and when a shared-deal
 * link or a slide position leads to a request. The rules are called directly with plain data, and
 * nothing is rendered. Tests that build the lists twice hand the same memos to both builds,
 * because that is how cards and chosen origins carry over from one build to the next.
 */
import { TenmoorRole } from '../../domain';
import { deal, member } from '../../testing';
import { filterAndGroupDeals, groupDealsByDestination } from '../grouping';
import { NoDeals } from '../carousel';
import {
  buildDashboardLists,
  carouselOrder,
  mainEmptyState,
  mainSubtitle,
  needsNextPastPage,
  newStackMemos,
  sameItems,
  sharedDealRequest,
  sortFilteredGroups,
} from './dashboardRules';

const { Limited, Global, Pro } = TenmoorRole;
/**
 * A cabin feed without any deals, for tests that look at the other feed or at past deals only.
 */
const none = { updated: [], filtered: [] };

// Global puts the international lists ahead of the domestic one. Business leads only when Global,
// Pro and the economy filter come together: the Limited and Pro row has the filter on and still
// starts with domestic economy, and Global without Pro keeps international economy first. Roles
// without a plan give an empty order, so no main carousel is drawn.
describe('carousel order', () => {
  it.each([
    [
      'Limited',
      [Limited],
      false,
      ['DOMESTIC_ECONOMY', 'INTERNATIONAL_ECONOMY', 'INTERNATIONAL_BUSINESS'],
    ],
    [
      'Limited and Pro',
      [Limited, Pro],
      true,
      ['DOMESTIC_ECONOMY', 'INTERNATIONAL_ECONOMY', 'INTERNATIONAL_BUSINESS'],
    ],
    [
      'Limited and Global',
      [Limited, Global],
      false,
      ['INTERNATIONAL_ECONOMY', 'INTERNATIONAL_BUSINESS', 'DOMESTIC_ECONOMY'],
    ],
    [
      'Global and Pro, economy filter on',
      [Limited, Global, Pro],
      true,
      ['INTERNATIONAL_BUSINESS', 'INTERNATIONAL_ECONOMY', 'DOMESTIC_ECONOMY'],
    ],
    [
      'Global, economy filter on, no Pro',
      [Global],
      true,
      ['INTERNATIONAL_ECONOMY', 'INTERNATIONAL_BUSINESS', 'DOMESTIC_ECONOMY'],
    ],
    ['no plan role', [TenmoorRole.Profile], false, []],
  ])('%s', (_name, roles, filterOn, order) => {
    expect(carouselOrder(roles, filterOn)).toEqual(order);
  });
});

describe('lists', () => {
  // The function itself, not its result: each memos() call makes a new set, so no card or origin
  // leaks from one test into another.
  const memos = newStackMemos;

  it('splits economy by fare source and drops domestic business deals', () => {
    const domestic = deal({ provider: 'GOOGLE_FLIGHTS_DOMESTIC', destinationIATA: 'MIA' });
    const abroad = deal({ destinationIATA: 'LIS' });
    // Has the same provider as the domestic economy deal, so only its cabin sets it apart. It must
    // show up neither among the business cards nor among the domestic economy ones.
    const businessDomestic = deal({
      seatClass: 'BUSINESS',
      provider: 'GOOGLE_FLIGHTS_DOMESTIC',
      destinationIATA: 'LAX',
    });
    const businessAbroad = deal({ seatClass: 'BUSINESS', destinationIATA: 'CDG' });
    const lists = buildDashboardLists(
      { updated: groupDealsByDestination([domestic, abroad]), filtered: [] },
      { updated: groupDealsByDestination([businessDomestic, businessAbroad]), filtered: [] },
      [],
      memos(),
    );
    expect(lists.DOMESTIC_ECONOMY.map((g) => g.activeDeal)).toEqual([domestic]);
    expect(lists.INTERNATIONAL_ECONOMY.map((g) => g.activeDeal)).toEqual([abroad]);
    expect(lists.INTERNATIONAL_BUSINESS.map((g) => g.activeDeal)).toEqual([businessAbroad]);
  });

  it('every past deal is its own card, in feed order', () => {
    const a = deal();
    const b = deal();
    const lists = buildDashboardLists(none, none, [a, b], memos());
    expect(lists.PAST.map((g) => g.keyDeal)).toEqual([a, b]);
  });

  it('a past card stays the same while its deal does, a next page appended or not', () => {
    const shared = newStackMemos();
    const [a, b, c] = [deal(), deal(), deal()];
    const first = buildDashboardLists(none, none, [a, b], shared).PAST;
    const more = buildDashboardLists(none, none, [a, b, c], shared).PAST;
    expect(more.slice(0, 2)).toEqual(first);
    // Identity is checked on top of equality, since cards built anew from the same deals would
    // pass toEqual as well.
    more.slice(0, 2).forEach((card, index) => expect(card).toBe(first[index]));
    expect(more[2].keyDeal).toBe(c);
    // Another deal, even an equal one, is another card.
    expect(buildDashboardLists(none, none, [{ ...a }], shared).PAST[0]).not.toBe(first[0]);
  });

  // Items are compared by identity and position, not by content: a copied array still counts as
  // the same, while an equal clone of one item does not. An absent list never matches, which
  // covers a first call with nothing to compare to.
  it.each([
    ['the same list', (x: object[]) => x, true],
    ['a copy', (x: object[]) => [...x], true],
    ['one item swapped for an equal one', (x: object[]) => [{ ...x[0] }, x[1]], false],
    ['one item more', (x: object[]) => [...x, {}], false],
    ['nothing', () => undefined, false],
  ])('same items: %s', (_name, change, same) => {
    const items = [{}, {}];
    expect(sameItems(items, change(items))).toBe(same);
  });

  it('keeps showing a destination from the origin it was first shown from', () => {
    const shared = newStackMemos();
    const first = groupDealsByDestination([
      deal({ originIATA: 'BOS' }),
      deal({ originIATA: 'JFK' }),
    ]);
    expect(
      buildDashboardLists({ updated: first, filtered: [] }, none, [], shared)
        .INTERNATIONAL_ECONOMY[0].activeDeal.originIATA,
    ).toBe('BOS');
    // The same two origins in reverse order. JFK now leads the feed, so BOS can only stay active
    // because the shared memos remember it from the first build.
    const later = groupDealsByDestination([
      deal({ originIATA: 'JFK' }),
      deal({ originIATA: 'BOS' }),
    ]);
    expect(
      buildDashboardLists({ updated: later, filtered: [] }, none, [], shared)
        .INTERNATIONAL_ECONOMY[0].activeDeal.originIATA,
    ).toBe('BOS');
  });

  // The region puts all three deals among the filtered groups for this member. AKL has no created
  // date and leads, then MEL of 5 January comes before SYD of 2 January, although MEL is from the
  // business feed.
  it('filtered cards: undated first, then newest first; economy and business together', () => {
    const outOfRegion = { destinationRegion: 'OC' };
    const user = member();
    const economy = filterAndGroupDeals(
      [
        deal({ ...outOfRegion, destinationIATA: 'SYD', created: '2027-01-02' }),
        deal({ ...outOfRegion, destinationIATA: 'AKL', created: null }),
      ],
      user,
    );
    const business = filterAndGroupDeals(
      [
        deal({
          ...outOfRegion,
          seatClass: 'BUSINESS',
          destinationIATA: 'MEL',
          created: '2027-01-05',
        }),
      ],
      user,
    );
    const lists = buildDashboardLists(economy, business, [], memos());
    expect(lists.FILTERED.map((g) => g.activeDeal.destinationIATA)).toEqual(['AKL', 'MEL', 'SYD']);
  });

  // Both deals carry the same created text, which is not a date either, so the input order has to
  // decide.
  it('sorting filtered groups is stable for equal times', () => {
    const groups = groupDealsByDestination([
      deal({ destinationIATA: 'A', created: 'x' }),
      deal({ destinationIATA: 'B', created: 'x' }),
    ]);
    expect(sortFilteredGroups(groups).map((g) => g.keyDeal.destinationIATA)).toEqual(['A', 'B']);
  });
});

describe('titles and empty states', () => {
  // The neutral case: a full plan, no filters, origins set. Rows below override only the facts
  // they are about.
  const facts = {
    isLimitedPlan: false,
    economyFilterOn: false,
    businessFilterOn: false,
    hasOrigins: true,
  };
  // Each filter acts on its own cabin only. With the economy filter on, the international economy
  // subtitle is empty while the business one keeps its usual text.
  it.each([
    ['DOMESTIC_ECONOMY', facts, 'Our latest flight deals in domestic economy class seats.'],
    [
      'DOMESTIC_ECONOMY',
      { ...facts, isLimitedPlan: true },
      'Check back every 24 hours for new domestic deals',
    ],
    [
      'INTERNATIONAL_ECONOMY',
      { ...facts, isLimitedPlan: true },
      'Check back every 24 hours for new international economy class seat deals',
    ],
    ['INTERNATIONAL_ECONOMY', { ...facts, economyFilterOn: true }, ''],
    [
      'INTERNATIONAL_BUSINESS',
      { ...facts, economyFilterOn: true },
      'Our latest flight deals in international business class seats.',
    ],
    ['INTERNATIONAL_BUSINESS', { ...facts, businessFilterOn: true }, ''],
  ] as const)('%s subtitle with %o', (list, given, text) => {
    expect(mainSubtitle(list, given)).toBe(text);
  });

  // Missing origins win over a filter, as the second row has both. The economy filter does not
  // make the business list count as filtered; that list gets its own explanation instead. With
  // neither case, economy returns undefined.
  it.each([
    ['DOMESTIC_ECONOMY', { ...facts, hasOrigins: false }, { type: NoDeals.NO_ORIGINS }],
    [
      'INTERNATIONAL_BUSINESS',
      { ...facts, hasOrigins: false, businessFilterOn: true },
      { type: NoDeals.NO_ORIGINS },
    ],
    ['INTERNATIONAL_ECONOMY', { ...facts, economyFilterOn: true }, { type: NoDeals.FILTERED }],
    [
      'INTERNATIONAL_BUSINESS',
      { ...facts, economyFilterOn: true },
      { text: expect.stringContaining('Business class deals happen less frequently') },
    ],
    ['INTERNATIONAL_BUSINESS', { ...facts, businessFilterOn: true }, { type: NoDeals.FILTERED }],
    ['DOMESTIC_ECONOMY', facts, undefined],
  ] as const)('%s empty state with %o', (list, given, expected) => {
    expect(mainEmptyState(list, given)).toEqual(expected);
  });
});

describe('shared-deal link', () => {
  // The complete link; the cases below each spoil one parameter of it. Its price of 319.99 becomes
  // a minPrice of 319, cut down and not rounded to 320.
  const full =
    '?idAirfareSource=-Nabc&originIATA=JFK&destinationIATA=LIS&seatClass=economy&sharedBy=ann&price=319.99&signature=sig';
  it('with all seven parameters asks with the cabin upper-cased and the whole price', () => {
    expect(sharedDealRequest(full)).toEqual({
      idAirfareSource: '-Nabc',
      originIATA: 'JFK',
      destinationIATA: 'LIS',
      seatClass: 'ECONOMY',
      sharedBy: 'ann',
      minPrice: 319,
      signature: 'sig',
    });
  });

  // For these two, being present is enough: an empty value is passed on as an empty string, while
  // leaving signature out altogether, as in the next cases, stops the request.
  it.each([
    ['sharedBy', full.replace('sharedBy=ann', 'sharedBy='), { sharedBy: '' }],
    ['signature', full.replace('signature=sig', 'signature='), { signature: '' }],
  ])('with an empty %s still asks, with the value empty', (_name, search, empty) => {
    expect(sharedDealRequest(search)).toMatchObject({ originIATA: 'JFK', ...empty });
  });

  // Price is stricter than the text parameters, since no minimum can be read from an empty or
  // non-numeric one.
  it.each([
    ['six parameters', full.replace('&signature=sig', '')],
    ['an empty price', full.replace('price=319.99', 'price=')],
    ['a price that is not a number', full.replace('price=319.99', 'price=free')],
  ])('with %s asks nothing', (_name, search) => {
    expect(sharedDealRequest(search)).toBeUndefined();
  });
});

// A page is asked for from the fourth slide before the end: with 20 slides, index 16 asks and 15
// does not. A list of 3 is so short that index 0 already asks. A page still loading holds back
// another request, however near the end the slide is.
describe('past paging', () => {
  it.each([
    [15, 20, false, false],
    [16, 20, false, true],
    [16, 20, true, false],
    [0, 3, false, true],
  ])('slide %i of %i (loading %s) asks for a page: %s', (index, count, loading, asks) => {
    expect(needsNextPastPage(index, count, loading)).toBe(asks);
  });
});
