// Booking a deal's airfare: the booking address opens outside the app (only a web address, with
// the deal's currency), a visitor first sees the plans, and a locked or missing address asks for
// an upgrade or a sign-up instead; the booking click goes to the analytics.
import { useCallback, useLayoutEffect, useState } from 'react';
import type { Deal, VerifiedAirfare } from '../../api';
import { useAnalyticsEvents, useKlaviyo } from '../../session';
import { latestHolder, openOutside, useDevice, usePresentToast } from '../../ui';
import type { AirfareSlide } from './airfares/airfaresRules';
import { bookingAddressOf, bookingAddressWithCurrency, openableAddress } from './dealDetailsRules';
import {
  BOOK_LOCKED_TITLE,
  BOOK_REGISTER_TITLE,
  UNSAFE_ADDRESS_MESSAGE,
} from './prompts/promptTitles';
import type { DealPrompts } from './useDealPrompts';

export interface DealBookingOptions {
  deal?: Deal;
  selectedAirfare?: VerifiedAirfare;
  locked: boolean;
  signedOutVisitor: boolean;
  prompts: Pick<DealPrompts, 'setUpgradeTitle' | 'setRegisterTitle' | 'setShowPlans'>;
}

export function useDealBooking({
  deal,
  selectedAirfare,
  locked,
  signedOutVisitor,
  prompts: { setUpgradeTitle, setRegisterTitle, setShowPlans },
}: DealBookingOptions) {
  const { logAnalyticsViewAirfare, appTrackingStatus } = useAnalyticsEvents();
  const { trackGoogleFlightsLinkClickKlaviyoEvent } = useKlaviyo();
  const { presentError } = usePresentToast();
  const device = useDevice();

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

  // The screen's parts keep one booking action for good: it reads the values of the latest draw
  // when pressed, so a change of the analytics or the selection does not draw them again.
  const [latestBook] = useState(() => latestHolder<(airfare?: AirfareSlide) => Promise<void>>());
  const book = useCallback(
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
      setUpgradeTitle,
      setRegisterTitle,
      setShowPlans,
    ],
  );
  useLayoutEffect(() => latestBook.set(book), [latestBook, book]);
  const bookAirfare = useCallback(
    (airfare?: AirfareSlide) => latestBook.get()(airfare),
    [latestBook],
  );

  return { openBookingUrl, bookAirfare };
}
