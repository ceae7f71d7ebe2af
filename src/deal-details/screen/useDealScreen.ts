// What the deal screen shows, from its address: the route from the link at once, then the deal's
// answer, and the related deals from the member's feed or else from the answer.
import { useState } from 'react';
import { singleDealGroup, useAirports, useDeals } from '../../deals';
import { useUserDeals } from '../../session';
import { designationOf, feedLists } from './moreDeals/moreDealsRules';
import { useDealDetails } from './useDealDetails';
import { useDealLink } from './useDealLink';
import { useOtherDepartureAirportDeals } from './useOtherDepartureAirportDeals';

export function useDealScreen(search: string) {
  const { getAirportOrSubAirport } = useAirports();
  const { qva, link, hasHideExpiry } = useDealLink(search);
  // Once seen, the flag stays for as long as the screen is mounted.
  const [hideExpiry, setHideExpiry] = useState(hasHideExpiry);
  if (hasHideExpiry && !hideExpiry) setHideExpiry(true);

  const {
    dealDetails,
    isLoading,
    error: dealFailure,
    retry: retryDeal,
  } = useDealDetails(qva ? search : '');
  const { otherDepartureAirportDeals } = useOtherDepartureAirportDeals(qva ? search : '');
  const feed = useUserDeals(link?.seatClass);
  const { filterAndGroupDeals } = useDeals();

  const deal = dealDetails?.deal ?? undefined;
  // A fare source without a designation only hides the more-deals section.
  const flightDesignation = designationOf(deal);
  const originAirport = getAirportOrSubAirport(link?.originIATA);
  const lists = feedLists(
    filterAndGroupDeals(feed.deals ?? []).updated,
    link,
    originAirport?.iata ?? undefined,
    flightDesignation,
  );
  const answerOtherDeals = dealDetails?.otherDeals ?? undefined;

  return {
    qva,
    link,
    hideExpiry,
    dealDetails,
    isLoading,
    dealFailure,
    retryDeal,
    feed,
    deal,
    verifiedAirfares: dealDetails?.verifiedAirfares ?? undefined,
    aggregation: dealDetails?.routeAggregation ?? undefined,
    destination: getAirportOrSubAirport(link?.destinationIATA),
    originAirport,
    flightDesignation,
    otherAirportDeals:
      lists.sameDestination.length > 0 ? lists.sameDestination : (otherDepartureAirportDeals ?? []),
    answerOtherDeals,
    moreDealGroups:
      lists.moreDeals.length > 0 ? lists.moreDeals : (answerOtherDeals ?? []).map(singleDealGroup),
  };
}
