// The screen of one deal ("/deal?qva=..."): the route at once from the link, then the airfares by
// date, points estimates, flight details, statistics, booking and related deals from the answer;
// visitors and members without access get the same screen with prompts in place of details.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { Share } from '@capacitor/share';
import type { Deal, VerifiedAirfare } from '../../api';
import {
  AllowedPath,
  dealLocation,
  getSetting,
  HIDE_MEMBERSHIP_LINKS,
  isAirfareExpired,
  isLimitedPlanSafe,
  isSubscriptionActive,
  type TenmoorPlan,
  UNOPENABLE_BOOKING_MESSAGE,
} from '../../domain';
import {
  FlightBadges,
  NoInternetConnectionModal,
  singleDealGroup,
  UpgradeModal,
  useAirports,
  useDeals,
} from '../../deals';
import {
  isDealExpired,
  useAnalyticsEvents,
  useAuth,
  useKlaviyo,
  useUser,
  useUserDeals,
} from '../../session';
import {
  LoadFailure,
  openOutside,
  SlowWait,
  useDevice,
  useHistoryWithStickyParams,
  usePresentToast,
} from '../../ui';
import { Layout, Tab, useTabs } from '../../shell';
import { DealDetailsAirfares } from './airfares/DealDetailsAirfares';
import type { AirfareSlide } from './airfares/airfaresRules';
import {
  bookingAddressOf,
  bookingAddressWithCurrency,
  buildAuthRedirectSearch,
  isBelowUsualMinimum,
  openableAddress,
  priceThreshold,
  DEAL_LOAD_FAILED,
} from './dealDetailsRules';
import { DealDetailsHero } from './DealDetailsHero';
import { DealDetailsNotice } from './DealDetailsNotice';
import { DealDetailsPriceRange } from './DealDetailsPriceRange';
import { DealDetailsStats } from './DealDetailsStats';
import { DealDetailsAirfareDetails } from './flightDetails/DealDetailsAirfareDetails';
import { filterTravelPortals } from './points/pointsRules';
import { PointEstimatePills } from './points/PointEstimatePills';
import { DealDetailsPlansModal } from './prompts/DealDetailsPlansModal';
import { DealDetailsRegisterOrUpgrade } from './prompts/DealDetailsRegisterOrUpgrade';
import { DealDetailsShareModal } from './prompts/DealDetailsShareModal';
import { RegisterModal } from './prompts/RegisterModal';
import { dealShareLink } from './prompts/shareRules';
import { DealDetailsMoreDeals } from './moreDeals/DealDetailsMoreDeals';
import { DealDetailsOtherDepartureAirportDeals } from './moreDeals/DealDetailsOtherDepartureAirportDeals';
import { designationOf, feedLists } from './moreDeals/moreDealsRules';
import { useDealDetails } from './useDealDetails';
import { useDealLink } from './useDealLink';
import { useOtherDepartureAirportDeals } from './useOtherDepartureAirportDeals';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export const BOOK_LOCKED_TITLE =
  'Looking to book this deal? Upgrade to a Pro subscription to get full access.';
export const BOOK_REGISTER_TITLE = 'Booking a Cash Deal requires a subscription.';
export const DETAILS_LOCKED_TITLE = 'You need a Pro subscription to view flight details.';
export const DETAILS_REGISTER_TITLE = 'Viewing flight details requires a subscription.';
export const MORE_DEALS_LOCKED_TITLE =
  'Unlock this deal and unlimited deals to over 250 other destinations by upgrading to a Pro subscription.';
export const MORE_DEALS_REGISTER_TITLE = 'Want to see more deals?';
export const UNSAFE_ADDRESS_MESSAGE = UNOPENABLE_BOOKING_MESSAGE;

export function DealDetails() {
  const location = useLocation();
  const search = location.search;
  const { goWithStickyParamsPath, goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { updateSelectedTab } = useTabs();
  const { isInitialized } = useAuth();
  const { user, timeout } = useUser();
  const { logAnalyticsViewAirfare, appTrackingStatus } = useAnalyticsEvents();
  const { trackGoogleFlightsLinkClickKlaviyoEvent } = useKlaviyo();
  const { presentError } = usePresentToast();
  const device = useDevice();
  const { getAirportOrSubAirport } = useAirports();
  const content = useRef<HTMLIonContentElement>(null);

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

  const [selectedAirfare, setSelectedAirfare] = useState<VerifiedAirfare>();
  const [upgradeTitle, setUpgradeTitle] = useState<string>();
  const [registerTitle, setRegisterTitle] = useState<string>();
  const [showPlans, setShowPlans] = useState(false);
  const [showShare, setShowShare] = useState(false);

  // Once the session is known, so the dashboard's guard can send a visitor on to the login.
  useEffect(() => {
    if (!qva && isInitialized) goWithStickyParamsPath(AllowedPath.DEALS);
    // Only a change of address or of the session's start matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qva, isInitialized]);

  useEffect(() => {
    updateSelectedTab(Tab.DEALS).catch((error: unknown) => {
      console.warn('Failed to update selected tab', Tab.DEALS, error);
    });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deal = dealDetails?.deal ?? undefined;
  const verifiedAirfares = dealDetails?.verifiedAirfares ?? undefined;
  const aggregation = dealDetails?.routeAggregation ?? undefined;
  const destination = getAirportOrSubAirport(link?.destinationIATA);

  const signedOutVisitor = isInitialized && !user;
  const hasAccess = !!deal?.airfares;
  const limited = isLimitedPlanSafe(user?.billing?.idStripePlan);
  const locked = limited && !hasAccess;
  const bookingAddress = bookingAddressOf(selectedAirfare);
  const bookable = !!bookingAddress || signedOutVisitor || locked;
  const airfareExpired = !!selectedAirfare && isAirfareExpired(selectedAirfare) && !hideExpiry;
  const dealExpired = !!deal?.idAirfareSource && isDealExpired(deal) && !hideExpiry;
  const activeMember = isSubscriptionActive(user?.billing?.subscriptionStatus?.toLowerCase());
  // A fare source without a designation only hides the more-deals section.
  const flightDesignation = designationOf(deal);

  const originAirport = getAirportOrSubAirport(link?.originIATA);
  const lists = feedLists(
    filterAndGroupDeals(feed.deals ?? []).updated,
    link,
    originAirport?.iata ?? undefined,
    flightDesignation,
  );
  const otherAirportDeals =
    lists.sameDestination.length > 0 ? lists.sameDestination : (otherDepartureAirportDeals ?? []);
  const answerOtherDeals = dealDetails?.otherDeals ?? undefined;
  const moreDealGroups =
    lists.moreDeals.length > 0 ? lists.moreDeals : (answerOtherDeals ?? []).map(singleDealGroup);

  const travelPortals = useMemo(
    () =>
      selectedAirfare ? filterTravelPortals(dealDetails?.travelPortals ?? [], selectedAirfare) : [],
    // Recomputed when the portals or the chosen departure date change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dealDetails?.travelPortals, selectedAirfare?.departureDate],
  );

  const authSearch = useCallback(
    (plan?: TenmoorPlan) =>
      buildAuthRedirectSearch(search, { selectedDate: selectedAirfare?.departureDate, plan }),
    [search, selectedAirfare?.departureDate],
  );

  const openBookingUrl = useCallback(
    (address?: string | null) => {
      const safe = openableAddress(address);
      if (!safe) {
        presentError(UNSAFE_ADDRESS_MESSAGE);
        return;
      }
      const target = bookingAddressWithCurrency(safe, deal?.currency);
      openOutside(target);
    },
    [deal?.currency, presentError],
  );

  const bookAirfare = useCallback(
    async (airfare?: AirfareSlide) => {
      const fare = (airfare ?? selectedAirfare) as VerifiedAirfare | undefined;
      const address = bookingAddressOf(fare);
      if (!address) {
        if (locked) setUpgradeTitle(BOOK_LOCKED_TITLE);
        else setRegisterTitle(BOOK_REGISTER_TITLE);
        return;
      }
      if (signedOutVisitor) setShowPlans(true);
      else openBookingUrl(address);
      if (deal && fare?.totalPrice && fare.returnDate) {
        const record = {
          departureDate: fare.departureDate ?? '',
          price: fare.totalPrice,
          returnDate: fare.returnDate,
          url: address,
        };
        try {
          await logAnalyticsViewAirfare(deal, record);
        } catch {
          // Analytics never stand in the way of booking.
        }
        if (!(device.isApp && device.isIOS && appTrackingStatus !== 'authorized')) {
          trackGoogleFlightsLinkClickKlaviyoEvent(record, deal);
        }
      }
    },
    [
      selectedAirfare,
      locked,
      signedOutVisitor,
      openBookingUrl,
      deal,
      logAnalyticsViewAirfare,
      device.isApp,
      device.isIOS,
      appTrackingStatus,
      trackGoogleFlightsLinkClickKlaviyoEvent,
    ],
  );

  const onSelectDate = useCallback(
    (date: string) => {
      const match = verifiedAirfares?.find((fare) => fare.departureDate === date);
      if (match) setSelectedAirfare(match);
    },
    [verifiedAirfares],
  );

  const chooseDeal = async (chosen?: Deal) => {
    if (chosen?.airfares) {
      goWithStickyParamsLocation(dealLocation(chosen.qva ?? ''), ['airfare']);
      await content.current?.scrollToTop(300);
    } else if (limited) setUpgradeTitle(MORE_DEALS_LOCKED_TITLE);
    else setRegisterTitle(MORE_DEALS_REGISTER_TITLE);
  };

  const onShare = async () => {
    if (device.isSmallScreenSizeOrSmaller && deal?.qva) {
      try {
        const { value } = await Share.canShare();
        if (value) {
          await Share.share({
            url: dealShareLink(deal.qva, getSetting('NO_LOCALHOST_URL_ORIGIN')),
          });
          return;
        }
      } catch {
        // No share sheet here: the modal offers the link instead.
      }
    }
    setShowShare(true);
  };

  const perView = device.isExtraLargeScreenSize ? 7 : device.isExtraSmallScreenSize ? 1 : 5;
  const statsShown =
    !!link &&
    !!destination?.region &&
    !!aggregation?.dealMeanPrice2Years &&
    !!aggregation.lastDealPrice &&
    !!aggregation.bestDealPrice;

  return (
    <Layout>
      <IonContent ref={content} className="deal-details-content">
        <Box
          sx={{
            maxWidth: 1200,
            mx: 'auto',
            px: { xs: 1.5, sm: 3 },
            pt: 1.5,
            pb: 6,
            color: 'paper.main',
          }}
        >
          {timeout ? (
            <NoInternetConnectionModal />
          ) : (
            <>
              {activeMember ? (
                <Link
                  component="button"
                  type="button"
                  onClick={() =>
                    goWithStickyParamsPath(AllowedPath.DEALS, undefined, ['qva', 'airfare'])
                  }
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    fontFamily: 'inherit',
                    color: 'paper.main',
                    fontSize: device.isSmallScreenSizeOrSmaller ? 13 : 16,
                    mb: 1.5,
                    ...(device.isSmallScreenSizeOrSmaller
                      ? {
                          position: 'absolute',
                          top: 12,
                          left: 12,
                          zIndex: 2,
                          bgcolor: 'rgba(4, 37, 48, 0.7)',
                          borderRadius: 2,
                          px: 1,
                          py: 0.5,
                        }
                      : {}),
                  }}
                >
                  <ChevronLeft fontSize="small" aria-hidden />
                  Back to Dashboard
                </Link>
              ) : (
                <Box sx={{ height: device.isSmallScreenSizeOrSmaller ? 0 : 36 }} />
              )}
              {dealFailure !== undefined && !dealDetails && (
                <LoadFailure message={DEAL_LOAD_FAILED} onRetry={retryDeal} />
              )}
              <SlowWait
                waiting={isLoading && !dealDetails && dealFailure === undefined}
                onRetry={retryDeal}
              />
              {link && (
                <DealDetailsHero
                  originIATA={link.originIATA}
                  destinationIATA={link.destinationIATA}
                  seatClass={link.seatClass}
                  deal={deal}
                  onShare={onShare}
                  badges={
                    deal ? (
                      <FlightBadges
                        deal={deal}
                        includeLabels
                        exclude={['Business']}
                        size={device.isScreenBetweenSizes(768, 1200) ? 'small' : 'large'}
                        // In the text column, not laid over the photo as on a card.
                        containerStyle={{ position: 'static', flexWrap: 'wrap', mb: 1 }}
                      />
                    ) : null
                  }
                />
              )}
              {(dealExpired || signedOutVisitor) && (
                <DealDetailsNotice
                  deal={deal}
                  noUser={signedOutVisitor}
                  onSignUpClick={() =>
                    goWithStickyParamsLocation({
                      pathname: AllowedPath.REGISTER,
                      search: `?${authSearch()}`,
                    })
                  }
                />
              )}
              <DealDetailsAirfares
                deal={deal}
                isLoading={isLoading}
                verifiedAirfares={verifiedAirfares}
                bestAirfaresByMonth={dealDetails?.airfares}
                airfaresPerView={perView}
                onSelect={onSelectDate}
                onBook={(slide) => void bookAirfare(slide)}
              />
              {travelPortals.length > 0 && selectedAirfare?.totalPrice != null && (
                <PointEstimatePills
                  travelPortals={travelPortals}
                  price={selectedAirfare.totalPrice}
                />
              )}
              {!isLoading && selectedAirfare?.departingRoute && selectedAirfare.returningRoute && (
                <DealDetailsAirfareDetails
                  airfare={selectedAirfare}
                  isLoading={isLoading}
                  hasAccess={hasAccess}
                  onHiddenDetailClick={() =>
                    locked
                      ? setUpgradeTitle(DETAILS_LOCKED_TITLE)
                      : setRegisterTitle(DETAILS_REGISTER_TITLE)
                  }
                />
              )}
              {!HIDE_MEMBERSHIP_LINKS && dealDetails && (signedOutVisitor || limited) && (
                <DealDetailsRegisterOrUpgrade
                  hasAccess={hasAccess}
                  noUser={signedOutVisitor}
                  search={authSearch()}
                />
              )}
              {statsShown && (
                <DealDetailsStats
                  normalPrice={deal?.historicalMeanPrice}
                  threshold={priceThreshold(
                    link.originIATA,
                    link.destinationIATA,
                    destination,
                    deal,
                  )}
                  averageDealPrice={aggregation.dealMeanPrice2Years}
                  lastDealPrice={aggregation.lastDealPrice}
                  daysSinceDeal={aggregation.daysSinceDeal}
                  bestDealPrice={aggregation.bestDealPrice}
                  daysSinceBestDeal={aggregation.daysSinceBestDeal}
                />
              )}
              {isBelowUsualMinimum(verifiedAirfares, aggregation) && (
                <DealDetailsPriceRange
                  price={
                    selectedAirfare?.totalPrice ? Math.floor(selectedAirfare.totalPrice) : undefined
                  }
                  meanMinPrice={aggregation?.meanMinPrice90Days}
                  meanPrice={aggregation?.meanPrice90Days}
                  currency={aggregation?.currency}
                />
              )}
              {dealDetails && bookable && !airfareExpired && (
                <Box sx={{ display: 'flex', justifyContent: 'center', my: 3 }}>
                  <Button
                    variant="contained"
                    size="large"
                    onClick={() => void bookAirfare()}
                    sx={{ px: 5, py: 1.5, fontSize: 17 }}
                  >
                    Book on Google Flights
                  </Button>
                </Box>
              )}
              {otherAirportDeals.length > 0 && (
                <DealDetailsOtherDepartureAirportDeals
                  deals={otherAirportDeals}
                  onSelectDeal={chooseDeal}
                />
              )}
              {originAirport && flightDesignation && link && moreDealGroups.length > 0 && (
                <DealDetailsMoreDeals
                  origin={originAirport}
                  seatClass={link.seatClass}
                  flightDesignation={flightDesignation}
                  destinationDeals={moreDealGroups}
                  areDealsLoaded={answerOtherDeals ? true : !feed.isInitializing}
                  onRefresh={answerOtherDeals ? undefined : () => feed.mutate()}
                  onSelectDeal={(group) => chooseDeal(group.activeDeal)}
                />
              )}
            </>
          )}
        </Box>
      </IonContent>
      <RegisterModal
        title={registerTitle}
        search={authSearch()}
        onClose={() => setRegisterTitle(undefined)}
      />
      <DealDetailsPlansModal
        show={showPlans}
        setIsModalActive={setShowPlans}
        onGoToBooking={async () => {
          if (bookingAddress) openBookingUrl(bookingAddress);
          setShowPlans(false);
        }}
        onPlan={async (plan) =>
          goWithStickyParamsLocation({
            pathname: AllowedPath.REGISTER,
            search: `?${authSearch(plan)}`,
          })
        }
      />
      <DealDetailsShareModal show={showShare} deal={deal} setIsModalActive={setShowShare} />
      {/* The upgrade prompt arrives with the deal feed's shared prompts. */}
      <UpgradeModal
        title={upgradeTitle}
        search={`?${authSearch()}`}
        onClose={() => setUpgradeTitle(undefined)}
      />
    </Layout>
  );
}
