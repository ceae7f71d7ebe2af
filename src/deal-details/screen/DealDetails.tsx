// The screen of one deal ("/deal?qva=..."): the route at once from the link, then the airfares by
// date, points estimates, flight details, statistics, booking and related deals from the answer;
// visitors and members without access get the same screen with prompts in place of details.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { VerifiedAirfare } from '../../api';
import {
  AllowedPath,
  HIDE_MEMBERSHIP_LINKS,
  isAirfareExpired,
  isSubscriptionActive,
  type TenmoorPlan,
  memberPlanOf,
} from '../../domain';
import { FlightBadges } from '../../deals';
import { NoInternetConnectionModal } from '../../shared';
import { isDealExpired, useAuth, useUser } from '../../session';
import { LoadFailure, SlowWait, useDevice, useHistoryWithStickyParams } from '../../ui';
import { Layout, Tab, useTabs } from '../../shell';
import { DealDetailsAirfares } from './airfares/DealDetailsAirfares';
import { bookingAddressOf, buildAuthRedirectSearch, DEAL_LOAD_FAILED } from './dealDetailsRules';
import { DealDetailsBackLink } from './DealDetailsBackLink';
import { DealDetailsHero } from './DealDetailsHero';
import { DealDetailsNotice } from './DealDetailsNotice';
import { DealDetailsPrompts } from './DealDetailsPrompts';
import { DealDetailsRelatedDeals } from './DealDetailsRelatedDeals';
import { DealDetailsRouteFigures } from './DealDetailsRouteFigures';
import { DealDetailsAirfareDetails } from './flightDetails/DealDetailsAirfareDetails';
import { filterTravelPortals } from './points/pointsRules';
import { PointEstimatePills } from './points/PointEstimatePills';
import { DealDetailsRegisterOrUpgrade } from './prompts/DealDetailsRegisterOrUpgrade';
import { DETAILS_LOCKED_TITLE, DETAILS_REGISTER_TITLE } from './prompts/promptTitles';
import { useDealBooking } from './useDealBooking';
import { useDealPrompts } from './useDealPrompts';
import { useDealScreen } from './useDealScreen';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export function DealDetails() {
  const location = useLocation();
  const search = location.search;
  const { goWithStickyParamsPath, goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { updateSelectedTab } = useTabs();
  const { isInitialized } = useAuth();
  const { user, timeout } = useUser();
  const device = useDevice();
  const content = useRef<HTMLIonContentElement>(null);
  const screen = useDealScreen(search);
  const {
    qva,
    link,
    dealDetails,
    isLoading,
    dealFailure,
    retryDeal,
    deal,
    verifiedAirfares,
    aggregation,
    destination,
  } = screen;

  const [selectedAirfare, setSelectedAirfare] = useState<VerifiedAirfare>();
  const prompts = useDealPrompts(deal);
  const { setUpgradeTitle, setRegisterTitle } = prompts;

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

  const signedOutVisitor = isInitialized && !user;
  const hasAccess = !!deal?.airfares;
  const limited = memberPlanOf(user).isLimited;
  const locked = limited && !hasAccess;
  const bookingAddress = bookingAddressOf(selectedAirfare);
  const bookable = !!bookingAddress || signedOutVisitor || locked;
  const airfareExpired =
    !!selectedAirfare && isAirfareExpired(selectedAirfare) && !screen.hideExpiry;
  const dealExpired = !!deal?.idAirfareSource && isDealExpired(deal) && !screen.hideExpiry;
  const activeMember = isSubscriptionActive(user?.billing?.subscriptionStatus?.toLowerCase());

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

  const { openBookingUrl, bookAirfare } = useDealBooking({
    deal,
    selectedAirfare,
    locked,
    signedOutVisitor,
    prompts,
  });

  const onSelectDate = useCallback(
    (date: string) => {
      const match = verifiedAirfares?.find((fare) => fare.departureDate === date);
      if (match) setSelectedAirfare(match);
    },
    [verifiedAirfares],
  );

  const perView = device.isExtraLargeScreenSize ? 7 : device.isExtraSmallScreenSize ? 1 : 5;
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
              <DealDetailsBackLink shown={activeMember} />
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
                  onShare={prompts.onShare}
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
              <DealDetailsRouteFigures
                link={link}
                deal={deal}
                destination={destination}
                aggregation={aggregation}
                verifiedAirfares={verifiedAirfares}
                selectedAirfare={selectedAirfare}
              />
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
              <DealDetailsRelatedDeals
                screen={screen}
                limited={limited}
                prompts={prompts}
                scrollToTop={() => content.current?.scrollToTop(300)}
              />
            </>
          )}
        </Box>
      </IonContent>
      <DealDetailsPrompts
        prompts={prompts}
        deal={deal}
        authSearch={authSearch}
        bookingAddress={bookingAddress}
        openBookingUrl={openBookingUrl}
      />
    </Layout>
  );
}
