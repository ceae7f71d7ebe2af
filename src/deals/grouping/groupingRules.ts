// Turning a flat deal feed into destination cards: the deals the member may see (or cannot open
// at all) go to `updated`, accessible deals that miss the preferences to `filtered`.
import type { Deal, UserRecord } from '../../api';
import { hasSeatClassAccessGQL } from '../../domain';
import {
  dealMatchesPreferencesOrFalse,
  type DealMatchFailureHandler,
  type DestinationDealGroup,
} from '../../session';

export interface GroupedDeals {
  updated: DestinationDealGroup[];
  filtered: DestinationDealGroup[];
}

export const singleDealGroup = (deal: Deal): DestinationDealGroup => ({
  deals: [deal],
  activeDeal: deal,
  keyDeal: deal,
});

/** Runs of consecutive deals to one destination; a deal without a destination stands alone. */
export function groupDealsByDestination(deals: readonly Deal[]): DestinationDealGroup[] {
  const groups: DestinationDealGroup[] = [];
  let previous: string | null | undefined;
  for (const deal of deals) {
    const destination = deal.destinationIATA;
    const current = groups.at(-1);
    if (!destination || destination !== previous || !current) {
      groups.push(singleDealGroup(deal));
    } else {
      current.deals.push(deal);
    }
    previous = destination || undefined;
  }
  return groups;
}

export function filterAndGroupDeals(
  deals: readonly Deal[] | null | undefined,
  user: UserRecord | null | undefined,
  onMatchFailure?: DealMatchFailureHandler,
): GroupedDeals {
  const roles = user?.profile?.roles ?? [];
  const updated: Deal[] = [];
  const filtered: Deal[] = [];
  for (const deal of deals ?? []) {
    const accessible = hasSeatClassAccessGQL(roles, deal.seatClass);
    if (accessible && !dealMatchesPreferencesOrFalse(deal, user, onMatchFailure)) {
      if (deal.airfares) filtered.push(deal);
    } else {
      updated.push(deal);
    }
  }
  return { updated: groupDealsByDestination(updated), filtered: groupDealsByDestination(filtered) };
}
