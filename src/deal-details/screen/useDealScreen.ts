// What the deal screen shows, from its address: the route from the link at once, then the deal's
// answer, and the related deals from the member's feed or else from the answer.
import { useCallback, useMemo, useState } from 'react';
import { singleDealGroup, useAirports, useDeals } from '../../deals';
import { useAuth, useUser, useUserDeals } from '../../session';
import { designationOf, feedLists } from './moreDeals/moreDealsRules';
import { useDealDetails } from './useDealDetails';
import { useDealLink } from './useDealLink';
import { useOtherDepartureAirportDeals } from './useOtherDepartureAirportDeals';

export function useDealScreen(search: string) {
  // The session read once here for the screen and all its reads.
  const { isInitialized, isAuthenticated } = useAuth();
  const { user, isInitializing: recordLoading, timeout: userTimeout } = useUser();
  const session = { isInitialized, isAuthenticated, user, recordLoading };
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
  } = useDealDetails(qva ? search : '', session);
  const { otherDepartureAirportDeals } = useOtherDepartureAirportDeals(qva ? search : '', session);
  const feed = useUserDeals(link?.seatClass);
  const { filterAndGroupDeals } = useDeals();

  const deal = dealDetails?.deal ?? undefined;
  // A fare source without a designation only hides the more-deals section.
  const flightDesignation = designationOf(deal);
  const originAirport = getAirportOrSubAirport(link?.originIATA);
  const destination = getAirportOrSubAirport(link?.destinationIATA);
  const originIATA = originAirport?.iata ?? undefined;
  // Grouping the feed matches every deal against the member's preferences: done again only when
  // the feed or what it is matched against changes, not on each draw of the screen.
  const lists = useMemo(
    () =>
      feedLists(filterAndGroupDeals(feed.deals ?? []).updated, link, originIATA, flightDesignation),
    [filterAndGroupDeals, feed.deals, link, originIATA, flightDesignation],
  );
  const answerOtherDeals = dealDetails?.otherDeals ?? undefined;
  const otherAirportDeals =
    lists.sameDestination.length > 0 ? lists.sameDestination : (otherDepartureAirportDeals ?? NONE);
  const moreDealGroups = useMemo(
    () =>
      lists.moreDeals.length > 0 ? lists.moreDeals : (answerOtherDeals ?? []).map(singleDealGroup),
    [lists.moreDeals, answerOtherDeals],
  );
  const feedInitializing = feed.isInitializing;
  const { mutate: mutateFeed } = feed;
  const refreshFeed = useCallback(() => mutateFeed(), [mutateFeed]);

  // One object per change of what it holds, so the screen's parts can skip a draw that changes
  // nothing of theirs.
  return useMemo(
    () => ({
      isInitialized,
      user,
      userTimeout,
      qva,
      link,
      hideExpiry,
      dealDetails,
      isLoading,
      dealFailure,
      retryDeal,
      feedInitializing,
      refreshFeed,
      deal,
      verifiedAirfares: dealDetails?.verifiedAirfares ?? undefined,
      aggregation: dealDetails?.routeAggregation ?? undefined,
      destination,
      originAirport,
      flightDesignation,
      otherAirportDeals,
      answerOtherDeals,
      moreDealGroups,
    }),
    [
      isInitialized,
      user,
      userTimeout,
      qva,
      link,
      hideExpiry,
      dealDetails,
      isLoading,
      dealFailure,
      retryDeal,
      feedInitializing,
      refreshFeed,
      deal,
      destination,
      originAirport,
      flightDesignation,
      otherAirportDeals,
      answerOtherDeals,
      moreDealGroups,
    ],
  );
}

const NONE: never[] = [];
