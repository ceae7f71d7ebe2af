// The dashboard's carousel lists from its three feeds: each feed's cards are built when that feed
// (or the member) changes, not when another answers, and keep their identity while they only grow.
import { useMemo, useState } from 'react';
import { DealsDashboardList, type useUserDeals } from '../../session';
import type { useDeals } from '../grouping';
import type { useUserPastDeals } from '../pastDeals';
import {
  businessList,
  economyLists,
  filteredList,
  newStackMemos,
  pastList,
  sameItems,
  type DashboardLists,
} from './dashboardRules';

export interface DashboardFeeds {
  economy: ReturnType<typeof useUserDeals>;
  business: ReturnType<typeof useUserDeals>;
  past: ReturnType<typeof useUserPastDeals>;
  filterAndGroupDeals: ReturnType<typeof useDeals>['filterAndGroupDeals'];
}

export function useDashboardLists({
  economy,
  business,
  past,
  filterAndGroupDeals,
}: DashboardFeeds): DashboardLists {
  const [memos] = useState(newStackMemos);
  const economyGroups = useMemo(
    () => filterAndGroupDeals(economy.deals),
    [filterAndGroupDeals, economy.deals],
  );
  const businessGroups = useMemo(
    () => filterAndGroupDeals(business.deals),
    [filterAndGroupDeals, business.deals],
  );
  const economyCards = useMemo(
    () => economyLists(economyGroups, memos.economy),
    [economyGroups, memos],
  );
  const businessCards = useMemo(
    () => businessList(businessGroups, memos.business),
    [businessGroups, memos],
  );
  const filteredCards = useMemo(
    () => filteredList(economyGroups, businessGroups, memos.filtered),
    [economyGroups, businessGroups, memos],
  );
  // The past feed hands a new list on every draw; its cards change only with its deals.
  const [pastCards, setPastCards] = useState(() => ({
    deals: past.deals,
    cards: pastList(past.deals, memos.past),
  }));
  if (!sameItems(pastCards.deals, past.deals)) {
    setPastCards({ deals: past.deals, cards: pastList(past.deals, memos.past) });
  }
  return {
    ...economyCards,
    [DealsDashboardList.INTERNATIONAL_BUSINESS]: businessCards,
    [DealsDashboardList.FILTERED]: filteredCards,
    [DealsDashboardList.PAST]: pastCards.cards,
  };
}
