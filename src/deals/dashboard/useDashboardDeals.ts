// What the dashboard does with a deal: opening one (with its analytics), the deal of a shared
// link once the feeds are ready, and a searched airfare, which a Limited member is asked to
// upgrade for.
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import type { Deal, VerifiedAirfare } from '../../api';
import {
  dealLocation,
  getPlanName,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  TenmoorPlan,
  UNOPENABLE_BOOKING_MESSAGE,
} from '../../domain';
import { useAnalyticsEvents, useKlaviyo, type DestinationDealGroup } from '../../session';
import { openOutside, useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { singleDealGroup, type useDeals } from '../grouping';
import { airfareAddress, searchUpgradeMessage } from '../routeSearch';
import { sharedDealRequest } from './dashboardRules';

export interface DashboardDealsOptions {
  feedsReady: boolean;
  isLimited: boolean;
  getSharedDeal: ReturnType<typeof useDeals>['getSharedDeal'];
  askUpgrade: (message: string) => void;
}

export function useDashboardDeals({
  feedsReady,
  isLimited,
  getSharedDeal,
  askUpgrade,
}: DashboardDealsOptions) {
  const { logAnalyticsViewDeal, appTrackingStatus } = useAnalyticsEvents();
  const { trackDealCardClickKlaviyoEvent } = useKlaviyo();
  const { isIOS } = useDevice();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const location = useLocation();

  const openDeal = (group: DestinationDealGroup) => {
    const deal: Deal = group.activeDeal;
    void Promise.resolve()
      .then(() => logAnalyticsViewDeal(deal))
      .catch((error: unknown) => console.warn('Failed to track deal click', error));
    if (!(isIOS && appTrackingStatus !== 'authorized')) trackDealCardClickKlaviyoEvent(deal);
    goWithStickyParamsLocation(dealLocation(deal.qva ?? ''));
  };
  const latestOpenDeal = useRef(openDeal);
  useEffect(() => {
    latestOpenDeal.current = openDeal;
  });

  // One callback for the life of the screen, so that the search panel is not redrawn with it.
  const searchAirfare = (airfare: VerifiedAirfare) => {
    if (isLimited) {
      askUpgrade(
        searchUpgradeMessage(
          getPlanName(TenmoorPlan.PRO),
          HIDE_MEMBERSHIP_LINKS,
          HIDE_UPGRADE_MESSAGE,
        ),
      );
      return;
    }
    const address = airfareAddress(airfare);
    if (address && !openOutside(address)) presentError(UNOPENABLE_BOOKING_MESSAGE);
  };
  const latestSearchAirfare = useRef(searchAirfare);
  useEffect(() => {
    latestSearchAirfare.current = searchAirfare;
  });
  const onSearchAirfare = useCallback(
    (airfare: VerifiedAirfare) => latestSearchAirfare.current(airfare),
    [],
  );

  // A shared-deal link opens its deal once, when the feeds are ready.
  useEffect(() => {
    if (!feedsReady) return;
    const request = sharedDealRequest(location.search);
    if (!request) return;
    getSharedDeal(
      request.idAirfareSource,
      request.originIATA,
      request.destinationIATA,
      request.seatClass,
      request.sharedBy,
      request.minPrice,
      request.signature,
    )
      .then((deal) => latestOpenDeal.current(singleDealGroup(deal)))
      .catch((error: unknown) => console.warn('Failed to open deal', error));
    // Once, when the feeds become ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedsReady]);

  return { openDeal, onSearchAirfare };
}
