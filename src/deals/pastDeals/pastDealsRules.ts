// The past-deals feed's paging: page keys, the week-by-week windows and what a page keeps.
import dayjs from 'dayjs';
import type { Deal } from '../../api';
import { getAppVersion } from '../../domain';
import { isMatch } from '../../session';

export const KEY_PREFIX = 'USER_PAST_DEALS';
export const WEEK_MS = 7 * 86_400_000;
const END_OFFSET_MS = 2 * 86_400_000;
/** A first page widens until it holds this many deals. */
export const FIRST_PAGE_MIN_DEALS = 5;
export const FEED_ROLES: readonly string[] = ['Global', 'Limited', 'Pro'];

export type PastDealsKey = readonly [typeof KEY_PREFIX, string, string, string];

export const userPastDealsKey = (userId: string, page: number): PastDealsKey => [
  KEY_PREFIX,
  getAppVersion() ?? '',
  userId,
  String(page),
];

export const pastDealsTimeoutName = (userId: string) =>
  [KEY_PREFIX, getAppVersion() ?? '', userId].join('#');

/** The two instants every use of the feed shares for the life of the page. */
export interface PastDealsWindow {
  initialStartDate: number;
  initialEndDate: number;
}

export const startWindow = (startedAt: number): PastDealsWindow => ({
  initialStartDate: startedAt,
  initialEndDate: startedAt - END_OFFSET_MS,
});

/** Whole calendar months from `from` to `to`, truncated toward zero. */
const wholeMonths = (from: number, to: number) => dayjs(to).diff(dayjs(from), 'month');

/** Older deals first, by their time-sortable id; equal ids by score. */
export function sortPastDeals(a: Deal, b: Deal): number {
  const ida = a.idAirfareSource ?? '';
  const idb = b.idAirfareSource ?? '';
  if (ida < idb) return -1;
  if (ida > idb) return 1;
  return (a.score ?? 0) - (b.score ?? 0);
}

/** Deals with fares that are not in the current business feed. */
export const keptDeals = (answer: readonly Deal[], current: readonly Deal[]) =>
  answer.filter((deal) => deal.airfares && !current.some((other) => isMatch(deal, other)));

export interface PageKeyInput {
  userId?: string | null;
  roles?: readonly (string | null)[] | null;
}

export function pastDealsPageKey(
  input: PageKeyInput,
  index: number,
  previous: readonly Deal[] | null,
): PastDealsKey | null {
  if (!input.userId) return null;
  if (!(input.roles ?? []).some((role) => role && FEED_ROLES.includes(role))) return null;
  if (previous && previous.length === 0) return null;
  return userPastDealsKey(input.userId, index);
}

export type FetchWindow = (startDate: number, endDate: number) => Promise<Deal[]>;

/**
 * The first page: from a week back, widened a week at a time until it holds enough deals or
 * reaches a month back. Moves the shared start instant.
 */
export async function fetchFirstPastPage(
  window: PastDealsWindow,
  now: number,
  fetchWindow: FetchWindow,
  keep: (answer: Deal[]) => Deal[],
): Promise<Deal[]> {
  window.initialStartDate = now;
  let kept: Deal[] = [];
  for (;;) {
    const candidate = window.initialStartDate - WEEK_MS;
    if (wholeMonths(candidate, window.initialEndDate) >= 1) return [];
    window.initialStartDate = candidate;
    kept = keep(await fetchWindow(window.initialStartDate, window.initialEndDate));
    if (kept.length >= FIRST_PAGE_MIN_DEALS) break;
    if (wholeMonths(window.initialStartDate, now) >= 1) break;
  }
  return kept;
}

/** Page i ≥ 1: the week that ends where page i − 1 began. */
export function laterPageWindow(window: PastDealsWindow, page: number) {
  const startDate = window.initialStartDate - page * WEEK_MS;
  return { startDate, endDate: startDate + WEEK_MS };
}
