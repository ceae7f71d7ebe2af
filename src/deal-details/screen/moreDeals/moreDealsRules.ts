// Related deals from the member's own feed: the same destination from other airports, and other
// destinations of the same kind from this airport.
import type { Deal } from '../../../api';
import { FlightDesignation, getFlightDesignationFromProvider } from '../../../domain';
import {
  DealsDashboardList,
  ensureDestinationsStackOrder,
  type DestinationDealGroup,
} from '../../../session';

/** The deal's designation, or nothing for a fare source without one. */
export function designationOf(deal?: Pick<Deal, 'provider'>): FlightDesignation | undefined {
  // An error from the provider lookup is treated like a missing provider, so one odd deal does not
  // stop the whole feed from being listed.
  try {
    return deal?.provider ? getFlightDesignationFromProvider(deal.provider) : undefined;
  } catch {
    return undefined;
  }
}

export interface FeedLists {
  sameDestination: Deal[];
  moreDeals: DestinationDealGroup[];
}

export function feedLists(
  groups: readonly DestinationDealGroup[],
  link: { originIATA?: string; destinationIATA?: string; seatClass?: string } | undefined,
  originAirportIATA: string | undefined,
  designation: FlightDesignation | undefined,
): FeedLists {
  // Without a departure airport there is nothing to compare with, so both lists are empty.
  if (!link?.originIATA) return { sameDestination: [], moreDeals: [] };
  const ordered = ensureDestinationsStackOrder(groups, undefined, link.originIATA);
  // Takes the first group whose active deal goes to the linked destination. Its other deals become
  // the alternatives from other airports.
  const same = ordered.find((group) => group.activeDeal?.destinationIATA === link.destinationIATA);
  const business = link.seatClass?.toUpperCase() === 'BUSINESS';
  // Either condition is enough: both deals are business class, or their designations agree. An
  // undefined designation matches nothing, so two deals without one are not treated as alike.
  const sameKind = (deal?: Deal) =>
    (business && deal?.seatClass?.toUpperCase() === 'BUSINESS') ||
    (!!designation && designationOf(deal) === designation);
  return {
    sameDestination: (same?.deals ?? []).filter((deal) => deal.originIATA !== link.originIATA),
    moreDeals: ordered.filter(
      (group) =>
        group.activeDeal?.destinationIATA !== link.destinationIATA &&
        group.activeDeal?.originIATA === originAirportIATA &&
        sameKind(group.activeDeal),
    ),
  };
}

export function moreDealsListType(seatClass: string, designation?: FlightDesignation) {
  // Tested before the designation, so a domestic business deal also gets the international
  // business list.
  if (seatClass.toUpperCase() === 'BUSINESS') return DealsDashboardList.INTERNATIONAL_BUSINESS;
  if (designation === FlightDesignation.DOMESTIC) return DealsDashboardList.DOMESTIC_ECONOMY;
  // Also the result when the designation is unknown.
  return DealsDashboardList.INTERNATIONAL_ECONOMY;
}

/**
 * Seat class is part of the key, so economy and business deals from one fare source on the same
 * route stay distinct.
 */
export const dealKey = (deal: Deal) =>
  [deal.idAirfareSource, deal.originIATA, deal.destinationIATA, deal.seatClass].join('#');
