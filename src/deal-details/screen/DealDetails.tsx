// The screen of one deal ("/deal?qva=..."): the route and the destination's photo at once from
// the link, even while the session is still being read; then the airfares by date, points
// estimates, flight details, statistics, booking and related deals from the answer (their code
// comes after the hero is drawn); visitors and members without access get the same screen with
// prompts in place of details.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import Box from '@mui/material/Box';
import type { VerifiedAirfare } from '../../api';
import {
  AllowedPath,
  isAirfareExpired,
  isSubscriptionActive,
  type TenmoorPlan,
  memberPlanOf,
} from '../../domain';
import { NoInternetConnectionModal } from '../../shared';
import { isDealExpired } from '../../session';
import { LoadFailure, SlowWait, useDevice, useHistoryWithStickyParams } from '../../ui';
import { Layout, Tab, useTabs } from '../../shell';
import { bookingAddressOf, buildAuthRedirectSearch, DEAL_LOAD_FAILED } from './dealDetailsRules';
import { DealDetailsBackLink } from './DealDetailsBackLink';
import { DealDetailsHero } from './DealDetailsHero';
import { DealDetailsNotice } from './DealDetailsNotice';
import {
  DeferredDealBody,
  DeferredDealPrompts,
  DeferredHeroBadges,
  usePhotoFirst,
} from './DeferredDealBody';
import { useDealBooking } from './useDealBooking';
import { useDealPrompts } from './useDealPrompts';
import { useDealScreen } from './useDealScreen';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

/**
 * Held at module level so the array handed to the badges keeps one identity across renders.
 */
const HERO_BADGES_LEFT_OUT = ['Business'];
// In the text column, not laid over the photo as on a card.
const HERO_BADGES_STYLE = { position: 'static', flexWrap: 'wrap', mb: 1 } as const;

/**
 * The query string drives the screen: useDealScreen turns it into the link and then the deal,
 * while the chosen fare is the state kept here. That fare feeds the booking hook, the expiry
 * checks and the sign-up query, and goes down to the body, which reports a new date back through
 * onSelectDate.
 */
export function DealDetails() {
  const location = useLocation();
  const search = location.search;
  const { goWithStickyParamsPath, goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { updateSelectedTab } = useTabs();
  const device = useDevice();
  const content = useRef<HTMLIonContentElement>(null);
  const screen = useDealScreen(search);
  const {
    isInitialized,
    user,
    userTimeout: timeout,
    qva,
    link,
    dealDetails,
    isLoading,
    dealFailure,
    retryDeal,
    deal,
    verifiedAirfares,
  } = screen;

  // Undefined until a date that has a verified fare is chosen, so everything derived from it below
  // must cope with no selection.
  const [selectedAirfare, setSelectedAirfare] = useState<VerifiedAirfare>();
  const prompts = useDealPrompts(deal);
  // The hero reports through onPhotoSettled, and bodyWanted then governs both deferred parts, the
  // body and the prompts, so they start together.
  const { bodyWanted, onPhotoSettled } = usePhotoFirst(!!link);

  // Once the session is known, so the dashboard's guard can send a visitor on to the login.
  useEffect(() => {
    if (!qva && isInitialized) goWithStickyParamsPath(AllowedPath.DEALS);
    // Only a change of address or of the session's start matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qva, isInitialized]);

  useEffect(() => {
    // The catch keeps a failed tab update from becoming an unhandled rejection; the deal screen
    // works without it.
    updateSelectedTab(Tab.DEALS).catch((error: unknown) => {
      console.warn('Failed to update selected tab', Tab.DEALS, error);
    });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The isInitialized check matters: before the session is read a member has no user either, and
  // would be shown the visitor's notice.
  const signedOutVisitor = isInitialized && !user;
  // Access is read from the answer, not from the plan: an airfares field that is present, even an
  // empty list, grants it. Until the deal arrives this is false.
  const hasAccess = !!deal?.airfares;
  const limited = memberPlanOf(user).isLimited;
  // A limited member whose deal came with airfares is not locked. With limited true and no
  // airfares yet, locked is true, which includes the time the deal is still loading.
  const locked = limited && !hasAccess;
  const bookingAddress = bookingAddressOf(selectedAirfare);
  // Visitors and locked members get the Book button without a booking address. An expired selected
  // fare still withdraws it, since the body receives this value combined with !airfareExpired.
  const bookable = !!bookingAddress || signedOutVisitor || locked;
  const airfareExpired =
    !!selectedAirfare && isAirfareExpired(selectedAirfare) && !screen.hideExpiry;
  // Separate from the fare's expiry: this one brings up the notice and leaves the Book button
  // alone. A deal without idAirfareSource never counts as expired here, and hideExpiry silences
  // both checks.
  const dealExpired = !!deal?.idAirfareSource && isDealExpired(deal) && !screen.hideExpiry;
  // Lowercased first, so "ACTIVE" and "active" give the same result. It decides only whether the
  // back link is shown; locking goes by the plan's limit instead.
  const activeMember = isSubscriptionActive(user?.billing?.subscriptionStatus?.toLowerCase());

  // Returns the query without its leading "?", which the caller adds. Choosing another fare with
  // the same departure date keeps this function's identity.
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
      // Dates are compared as exact strings and the first match wins. A date without a verified
      // fare leaves the earlier selection in place.
      const match = verifiedAirfares?.find((fare) => fare.departureDate === date);
      if (match) setSelectedAirfare(match);
    },
    [verifiedAirfares],
  );

  // Memoised because an object literal built on each render would count as a changed prop to
  // memoised components below.
  const access = useMemo(
    () => ({ hasAccess, locked, limited, signedOutVisitor }),
    [hasAccess, locked, limited, signedOutVisitor],
  );
  // Scrolls over 300 milliseconds; gives undefined while the content element is not mounted.
  const scrollToTop = useCallback(() => content.current?.scrollToTop(300), []);
  const onSignUpClick = useCallback(
    () =>
      goWithStickyParamsLocation({ pathname: AllowedPath.REGISTER, search: `?${authSearch()}` }),
    [goWithStickyParamsLocation, authSearch],
  );
  const badgeSize = device.isScreenBetweenSizes(768, 1200) ? 'small' : 'large';
  // Null until the deal arrives, so the hero can draw from the link alone.
  const badges = useMemo(
    () =>
      deal ? (
        <DeferredHeroBadges
          deal={deal}
          includeLabels
          exclude={HERO_BADGES_LEFT_OUT}
          size={badgeSize}
          containerStyle={HERO_BADGES_STYLE}
        />
      ) : null,
    [deal, badgeSize],
  );

  // The extra large check comes first: 7 fares there, 1 on an extra small screen, 5 on the sizes
  // between.
  const perView = device.isExtraLargeScreenSize ? 7 : device.isExtraSmallScreenSize ? 1 : 5;
  // A session timeout replaces everything inside the content, though the prompts stay mounted
  // outside it. Otherwise the failure message and the slow-wait notice exclude each other through
  // dealFailure, and both give way once dealDetails exists, so a later failed load does not cover
  // a deal already shown.
  return (
    <Layout drawBeforeSession>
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
                  onPhotoSettled={onPhotoSettled}
                  homeOriginIATA={user?.configuration?.homeOriginIATA}
                  badges={badges}
                />
              )}
              {(dealExpired || signedOutVisitor) && (
                <DealDetailsNotice
                  deal={deal}
                  noUser={signedOutVisitor}
                  onSignUpClick={onSignUpClick}
                />
              )}
              <DeferredDealBody
                wanted={bodyWanted}
                screen={screen}
                selectedAirfare={selectedAirfare}
                onSelectDate={onSelectDate}
                bookAirfare={bookAirfare}
                airfaresPerView={perView}
                access={access}
                bookable={bookable && !airfareExpired}
                prompts={prompts}
                authSearch={authSearch}
                scrollToTop={scrollToTop}
              />
            </>
          )}
        </Box>
      </IonContent>
      <DeferredDealPrompts
        wanted={bodyWanted}
        prompts={prompts}
        deal={deal}
        authSearch={authSearch}
        bookingAddress={bookingAddress}
        openBookingUrl={openBookingUrl}
      />
    </Layout>
  );
}
