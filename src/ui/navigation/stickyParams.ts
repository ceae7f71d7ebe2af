import { UTM_WHITELIST } from '../../domain';
import { toRouterPathOrHome } from './ownOriginAddress';

/** Query parameters carried from page to page; only membership matters. */
export const stickyParamsWhiteList: readonly string[] = Object.freeze([
  'redirect',
  'coupon',
  'planId',
  'giftCode',
  'discounts',
  'discountExpiration',
  'airfare',
  'qva',
  'cta',
  'prepromotion',
  '_ga',
  '_gl',
  'rh_ref',
  'sl_campaign',
  'fpr',
  'via',
  'irclickid',
  'unhide-iframe-loading',
  ...UTM_WHITELIST,
  'banner',
  'selected-plan',
]);

/** Sticky like the others, but dropped once a member is signed in. */
export const unauthenticatedStickyParams: readonly string[] = Object.freeze([
  'banner',
  'selected-plan',
]);

const STICKY = new Set(stickyParamsWhiteList);

/** The whitelisted entries of a query, in their order, without the excluded names. */
export function selectStickyParams(
  search: string,
  excluded: readonly string[] = [],
): URLSearchParams {
  const skip = new Set(excluded);
  const selected = new URLSearchParams();
  new URLSearchParams(search).forEach((value, name) => {
    if (STICKY.has(name) && !skip.has(name)) selected.append(name, value);
  });
  return selected;
}

/** `search` with "?" when there is a query, empty otherwise. */
export const toSearch = (params: URLSearchParams): string => {
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
};

export interface TargetLocation {
  pathname: string;
  search?: string;
  hash?: string;
  state?: unknown;
  key?: string;
}

export interface StickyLocation {
  pathname: string;
  search: string;
  hash?: string;
  state?: unknown;
  key?: string;
}

/** The target's own query first; then each sticky name it lacks, with its first current value. */
export function buildStickyLocation(
  currentSearch: string,
  target: TargetLocation,
  excluded: readonly string[] = [],
): StickyLocation {
  const query = new URLSearchParams(target.search ?? '');
  selectStickyParams(currentSearch, excluded).forEach((value, name) => {
    if (!query.has(name)) query.append(name, value);
  });
  return {
    pathname: toRouterPathOrHome(target.pathname),
    search: `?${query.toString()}`,
    hash: target.hash,
    state: target.state,
    key: target.key,
  };
}

/** The sticky selection with the extras appended at the end, even when a name repeats. */
export function buildStickyPathSearch(
  currentSearch: string,
  excluded: readonly string[] = [],
  extra: Readonly<Record<string, string>> = {},
): string {
  const query = selectStickyParams(currentSearch, excluded);
  Object.entries(extra).forEach(([name, value]) => query.append(name, value));
  return toSearch(query);
}

/** The query without the signed-out sticky names, or undefined when nothing would change. */
export function withoutUnauthenticatedParams(currentSearch: string): string | undefined {
  const current = new URLSearchParams(currentSearch);
  const copy = new URLSearchParams(currentSearch);
  unauthenticatedStickyParams.forEach((name) => copy.delete(name));
  return copy.toString() === current.toString() ? undefined : toSearch(copy);
}
