// The dashboard's list rules: which carousels, in which order, with which deals and texts.
import type { Deal, UserRecord } from '../../api';
import { AirfareProvider, TenmoorRole } from '../../domain';
import {
  DealsDashboardList,
  ensureDestinationsStackOrder,
  type DestinationDealGroup,
  type DestinationStackMemory,
} from '../../session';
import { NoDeals } from '../carousel';
import { singleDealGroup, type GroupedDeals } from '../grouping';

export type MainList =
  | typeof DealsDashboardList.DOMESTIC_ECONOMY
  | typeof DealsDashboardList.INTERNATIONAL_ECONOMY
  | typeof DealsDashboardList.INTERNATIONAL_BUSINESS;

export interface StackMemos {
  economy: DestinationStackMemory;
  business: DestinationStackMemory;
  filtered: DestinationStackMemory;
  /** Each past deal's card, kept while the deal is. */
  past: WeakMap<Deal, DestinationDealGroup>;
}

export const newStackMemos = (): StackMemos => ({
  economy: new Map(),
  business: new Map(),
  filtered: new Map(),
  past: new WeakMap(),
});

export interface DashboardLists {
  [DealsDashboardList.DOMESTIC_ECONOMY]: DestinationDealGroup[];
  [DealsDashboardList.INTERNATIONAL_ECONOMY]: DestinationDealGroup[];
  [DealsDashboardList.INTERNATIONAL_BUSINESS]: DestinationDealGroup[];
  [DealsDashboardList.FILTERED]: DestinationDealGroup[];
  [DealsDashboardList.PAST]: DestinationDealGroup[];
}

const isDomesticGroup = (group: DestinationDealGroup) =>
  group.activeDeal.provider === AirfareProvider.GOOGLE_FLIGHTS_DOMESTIC ||
  group.keyDeal.provider === AirfareProvider.GOOGLE_FLIGHTS_DOMESTIC;

/** Stable: groups without a creation time first, then newest first (compared as text). */
export function sortFilteredGroups(
  groups: readonly DestinationDealGroup[],
): DestinationDealGroup[] {
  return [...groups].sort((a, b) => {
    const ca = a.activeDeal.created;
    const cb = b.activeDeal.created;
    if (!ca && !cb) return 0;
    if (!ca) return -1;
    if (!cb) return 1;
    return ca < cb ? 1 : ca > cb ? -1 : 0;
  });
}

// With a memo the stack order never throws; no active origin is needed.
const stack = (groups: DestinationDealGroup[], memo: DestinationStackMemory) =>
  ensureDestinationsStackOrder(groups, memo) as DestinationDealGroup[];

/** The Domestic and International Economy lists, from the economy feed. */
export function economyLists(economy: GroupedDeals, memo: DestinationStackMemory) {
  const groups = stack(economy.updated, memo);
  return {
    [DealsDashboardList.DOMESTIC_ECONOMY]: groups.filter(isDomesticGroup),
    [DealsDashboardList.INTERNATIONAL_ECONOMY]: groups.filter((g) => !isDomesticGroup(g)),
  };
}

/** The International Business list: domestic business deals show in no main carousel. */
export const businessList = (business: GroupedDeals, memo: DestinationStackMemory) =>
  stack(business.updated, memo).filter((group) => !isDomesticGroup(group));

export const filteredList = (
  economy: GroupedDeals,
  business: GroupedDeals,
  memo: DestinationStackMemory,
) => stack(sortFilteredGroups([...economy.filtered, ...business.filtered]), memo);

/** Every past deal is a card of its own, in feed order. */
export const pastList = (
  pastDeals: readonly Deal[] | null | undefined,
  kept?: WeakMap<Deal, DestinationDealGroup>,
) =>
  (pastDeals ?? []).map((deal) => {
    const known = kept?.get(deal);
    if (known) return known;
    const group = singleDealGroup(deal);
    kept?.set(deal, group);
    return group;
  });

/** Whether two lists hold the same items in the same order. */
export const sameItems = <T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((item, index) => item === b[index]));

export function buildDashboardLists(
  economy: GroupedDeals,
  business: GroupedDeals,
  pastDeals: readonly Deal[] | null | undefined,
  memos: StackMemos,
): DashboardLists {
  return {
    ...economyLists(economy, memos.economy),
    [DealsDashboardList.INTERNATIONAL_BUSINESS]: businessList(business, memos.business),
    [DealsDashboardList.FILTERED]: filteredList(economy, business, memos.filtered),
    [DealsDashboardList.PAST]: pastList(pastDeals, memos.past),
  };
}

const filterOn = (user: UserRecord | undefined, name: string) =>
  Boolean(
    user?.configuration?.notificationFilters?.some(
      (filter) => filter?.name === name && filter.enabled === true,
    ),
  );

export const economyFilterOn = (user?: UserRecord) => filterOn(user, 'ECONOMY');
export const businessFilterOn = (user?: UserRecord) => filterOn(user, 'BUSINESS');

/** The main carousels, in the order the member's identity roles give them. */
export function carouselOrder(roles: readonly string[], isEconomyFilterOn: boolean): MainList[] {
  const has = (role: string) => roles.includes(role);
  const {
    DOMESTIC_ECONOMY: D,
    INTERNATIONAL_ECONOMY: IE,
    INTERNATIONAL_BUSINESS: IB,
  } = DealsDashboardList;
  if (has(TenmoorRole.Global)) {
    if (has(TenmoorRole.Pro) && isEconomyFilterOn) return [IB, IE, D];
    return [IE, IB, D];
  }
  if (has(TenmoorRole.Limited)) return [D, IE, IB];
  return [];
}

export const CAROUSEL_TITLES: Record<DealsDashboardList, string> = {
  [DealsDashboardList.DOMESTIC_ECONOMY]: 'Domestic Flight Deals',
  [DealsDashboardList.INTERNATIONAL_ECONOMY]: 'Economy International Flight Deals',
  [DealsDashboardList.INTERNATIONAL_BUSINESS]: 'Business International Flight Deals',
  [DealsDashboardList.FILTERED]: 'Filtered Flight Deals',
  [DealsDashboardList.PAST]: 'Past Flight Deals',
};

export interface MemberFacts {
  isLimitedPlan: boolean;
  economyFilterOn: boolean;
  businessFilterOn: boolean;
  hasOrigins: boolean;
}

/** The subtitle text of a main carousel; "" keeps the subtitle line empty. */
export function mainSubtitle(list: MainList, facts: MemberFacts): string {
  if (list === DealsDashboardList.INTERNATIONAL_BUSINESS) {
    return facts.businessFilterOn
      ? ''
      : 'Our latest flight deals in international business class seats.';
  }
  if (facts.economyFilterOn) return '';
  if (list === DealsDashboardList.DOMESTIC_ECONOMY) {
    return facts.isLimitedPlan
      ? 'Check back every 24 hours for new domestic deals'
      : 'Our latest flight deals in domestic economy class seats.';
  }
  return facts.isLimitedPlan
    ? 'Check back every 24 hours for new international economy class seat deals'
    : 'Our latest flight deals in international economy class seats.';
}

export const BUSINESS_EMPTY_TEXT =
  'Business class deals happen less frequently than deals in economy. Check back later!';

/** Which empty state a main carousel shows: a kind and an optional text, or the default. */
export function mainEmptyState(
  list: MainList,
  facts: MemberFacts,
): { type?: NoDeals; text?: string } | undefined {
  if (!facts.hasOrigins) return { type: NoDeals.NO_ORIGINS };
  const filtered =
    list === DealsDashboardList.INTERNATIONAL_BUSINESS
      ? facts.businessFilterOn
      : facts.economyFilterOn;
  if (filtered) return { type: NoDeals.FILTERED };
  if (list === DealsDashboardList.INTERNATIONAL_BUSINESS) return { text: BUSINESS_EMPTY_TEXT };
  return undefined;
}

export const SHARED_DEAL_PARAMS = [
  'idAirfareSource',
  'originIATA',
  'destinationIATA',
  'seatClass',
  'sharedBy',
  'price',
  'signature',
] as const;

export interface SharedDealRequest {
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: string;
  sharedBy: string;
  minPrice: number;
  signature: string;
}

/**
 * The shared-deal request of an address, or undefined when a parameter is missing or the price
 * does not start with a number (the link is incomplete then). An empty value is still present:
 * the signature decides whether the link holds.
 */
export function sharedDealRequest(search: string): SharedDealRequest | undefined {
  const query = new URLSearchParams(search);
  const values = SHARED_DEAL_PARAMS.map((name) => query.get(name));
  if (values.some((value) => value === null)) return undefined;
  const [idAirfareSource, originIATA, destinationIATA, seatClass, sharedBy, price, signature] =
    values as string[];
  const minPrice = Number.parseInt(price, 10);
  if (!Number.isFinite(minPrice)) return undefined;
  return {
    idAirfareSource,
    originIATA,
    destinationIATA,
    seatClass: seatClass.toUpperCase(),
    sharedBy,
    minPrice,
    signature,
  };
}

/** Whether sliding the Past carousel to this slide asks for the next page. */
export const needsNextPastPage = (activeIndex: number, pastCount: number, isLoading: boolean) =>
  activeIndex > pastCount - 5 && !isLoading;

/** The list a pushed or opened deal belongs to. */
export const KLAVIYO_LISTS = Object.values(DealsDashboardList);
