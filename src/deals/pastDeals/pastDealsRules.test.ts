/*
 * Runs the past-deals paging rules against a fake server that records each window it is asked for,
 * so the tests can check both the deals returned and the path of widening that led to them. The
 * first page moves the start instant of the window object passed in, and later pages are counted
 * back from that instant, so the paging tests build a fresh window each. The second group covers
 * when a page has a key, which deals a page keeps and how they are ordered.
 */
import type { Deal } from '../../api';
import { deal } from '../../testing';
import {
  fetchFirstPastPage,
  keptDeals,
  laterPageWindow,
  pastDealsPageKey,
  sortPastDeals,
  startWindow,
  WEEK_MS,
} from './pastDealsRules';

const DAY = 86_400_000;
// The page started on 15 March 2027 at noon UTC.
const STARTED = Date.parse('2027-03-15T12:00:00Z');

/** A fake server: answers every window with the deals whose time lies inside it. */
function serverWith(created: number[]) {
  // Holds the windows in the order asked; its length shows how many times the first page widened.
  const calls: [number, number][] = [];
  const ask = async (start: number, end: number) => {
    calls.push([start, end]);
    // The start is inclusive and the end exclusive, so a deal exactly two days old falls outside
    // the first page.
    return created
      .filter((at) => at >= start && at < end)
      .map((at) => deal({ created: new Date(at).toISOString() }));
  };
  return { ask, calls };
}

/**
 * Lets every deal count toward the five, so only the windows decide when the widening stops.
 */
const keepAll = (answer: Deal[]) => answer;

describe('the first page of past deals', () => {
  it('takes one week back to two days before the start when it holds five deals', async () => {
    const window = startWindow(STARTED);
    // The deals lie 3 to 7 days back, each a millisecond later, so even the oldest is just inside
    // the first week and one request is enough.
    const server = serverWith([1, 2, 3, 4, 5].map((d) => STARTED - (2 + d) * DAY + 1));
    const page = await fetchFirstPastPage(window, STARTED, server.ask, keepAll);
    expect(page).toHaveLength(5);
    expect(server.calls).toEqual([[STARTED - WEEK_MS, STARTED - 2 * DAY]]);
    expect(window.initialStartDate).toBe(STARTED - WEEK_MS);
  });

  it('widens week by week while it holds fewer than five deals', async () => {
    const window = startWindow(STARTED);
    // One week back holds 1 deal, two weeks hold 2 and three weeks hold all 5, so the third
    // request is the last. Each request covers the whole widened window again, not just the added
    // week.
    const server = serverWith([3, 10, 17, 18, 19].map((d) => STARTED - d * DAY));
    const page = await fetchFirstPastPage(window, STARTED, server.ask, keepAll);
    expect(page).toHaveLength(5);
    expect(server.calls.map(([start]) => (STARTED - start) / WEEK_MS)).toEqual([1, 2, 3]);
  });

  it('ends empty when the next step would reach a whole month before its end', async () => {
    // In January four weeks back are less than a month, and five weeks back a month before the end.
    const started = Date.parse('2027-01-15T12:00:00Z');
    // The end is 13 January. Four requests reach back to 18 December, still under a month before
    // now, so the loop goes on; the next candidate, 11 December, is over a month before the end.
    // That check returns an empty page, and the two deals already found are dropped.
    const window = startWindow(started);
    const server = serverWith([3, 10].map((d) => started - d * DAY));
    const page = await fetchFirstPastPage(window, started, server.ask, keepAll);
    expect(page).toEqual([]);
    expect(server.calls).toHaveLength(4);
  });

  it('ends with what it found once its start lies a whole month before now', async () => {
    // In March four weeks back (15 February) is a whole month before now.
    const window = startWindow(STARTED);
    // Two deals never reach the minimum of five. 15 February is under a month before the end, 13
    // March, so that window is still asked; it is a whole month before 15 March, so the loop then
    // breaks and keeps both deals.
    const server = serverWith([4, 9].map((d) => STARTED - d * DAY));
    const page = await fetchFirstPastPage(window, STARTED, server.ask, keepAll);
    expect(page).toHaveLength(2);
    expect(server.calls).toHaveLength(4);
    expect(window.initialStartDate).toBe(STARTED - 4 * WEEK_MS);
  });

  it('later pages are the weeks before the first page, one at a time', () => {
    // Stands for the state after a first page that needed one week. Page 1 must end exactly where
    // that page began, or deals would be skipped or repeated between pages.
    const window = { initialStartDate: STARTED - WEEK_MS, initialEndDate: STARTED - 2 * DAY };
    expect(laterPageWindow(window, 1)).toEqual({
      startDate: STARTED - 2 * WEEK_MS,
      endDate: STARTED - WEEK_MS,
    });
    // Three weeks before a start already one week back gives four weeks back, and the window is
    // again a single week.
    expect(laterPageWindow(window, 3)).toEqual({
      startDate: STARTED - 4 * WEEK_MS,
      endDate: STARTED - 3 * WEEK_MS,
    });
  });
});

describe('page keys and contents', () => {
  const member = { userId: 'u1', roles: ['Profile', 'Limited'] };
  // Each row gives the member, the page index, the previous page and whether a key is expected.
  // 'Profile' alone does not count as a plan role, and a null key is what stops the paging. A
  // previous page of null means there is none yet, which is not the same as an empty one.
  it.each([
    ['no profile id', { ...member, userId: undefined }, 0, null, false],
    ['no plan role', { ...member, roles: ['Profile'] }, 0, null, false],
    ['Global as the only plan role', { ...member, roles: ['Profile', 'Global'] }, 0, null, true],
    ['Pro as the only plan role', { ...member, roles: ['Pro'] }, 0, null, true],
    ['after an empty page', member, 2, [], false],
    ['the first page', member, 0, null, true],
    ['after a full page', member, 1, [deal()], true],
  ])('%s: a key %s', (_name, input, index, previous, hasKey) => {
    const key = pastDealsPageKey(input, index, previous);
    expect(key !== null).toBe(hasKey);
    if (key) expect(key[0]).toBe('USER_PAST_DEALS');
    // The page number travels as the key's last part, in text form; the fetcher parses it back
    // from there.
    if (key) expect(key.at(-1)).toBe(String(index));
  });

  it('keeps deals with fares that the current business feed does not hold', () => {
    const current = deal({ seatClass: 'BUSINESS' });
    // A copy rather than the same object, so the match has to come from the deal's fields and not
    // from identity.
    const again = { ...current };
    const noFares = deal({ airfares: null });
    const kept = deal();
    expect(keptDeals([again, noFares, kept], [current])).toEqual([kept]);
  });

  it('orders a page oldest first by deal id, equal ids by score', () => {
    const a = deal({ idAirfareSource: '-B', score: 2 });
    const b = deal({ idAirfareSource: '-A' });
    const c = deal({ idAirfareSource: '-B', score: 1 });
    // Ids compare as plain strings, so '-A' comes before '-B'; the two '-B' deals then go by
    // score, 1 before 2.
    expect([a, b, c].sort(sortPastDeals)).toEqual([b, c, a]);
  });

  it('the deal id decides before the score', () => {
    // Scores run against the ids here, so sorting by score first would give a different order.
    const older = deal({ idAirfareSource: '-A', score: 9 });
    const newer = deal({ idAirfareSource: '-C', score: 1 });
    const middle = deal({ idAirfareSource: '-B', score: 5 });
    expect([newer, older, middle].sort(sortPastDeals)).toEqual([older, middle, newer]);
  });

  it('a deal of the same id, origin and destination as a current one is shown once', () => {
    const current = deal({ idAirfareSource: '-A', originIATA: 'BOS', destinationIATA: 'LIS' });
    // Only the score is set apart from the current deal, and that does not save it from being
    // dropped. The next two deals differ in destination or in id alone, and either difference is
    // enough to be kept.
    const repeat = deal({
      idAirfareSource: '-A',
      originIATA: 'BOS',
      destinationIATA: 'LIS',
      score: 3,
    });
    const otherRoute = deal({ idAirfareSource: '-A', originIATA: 'BOS', destinationIATA: 'OPO' });
    const otherId = deal({ idAirfareSource: '-B', originIATA: 'BOS', destinationIATA: 'LIS' });
    expect(keptDeals([repeat, otherRoute, otherId], [current])).toEqual([otherRoute, otherId]);
  });
});
