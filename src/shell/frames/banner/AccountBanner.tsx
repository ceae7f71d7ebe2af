/*
 * Turns the member's record into facts, and those into a text, a colour and a click target. A
 * screen's own text replaces the warning's words but not its background or its action, so the two
 * can be combined. Nothing is drawn when neither applies.
 */
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AllowedPath } from '../../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../../ui';
import { useAuth } from '../../sessionServices';
import { useFrameUser } from '../userView';
import { BannerStrip } from './BannerStrip';
import { accountFacts, accountNeedsWarning, bannerColour, warningText } from './bannerRules';
import { isOpenPage } from './useDynamicBanner';
import { useEditPaymentSession } from './useEditPaymentSession';

export interface AccountBannerProps {
  bannerText?: string;
  onBannerClick?: () => void;
}

/** A screen's text or the member's account warning, on the warning's colour. */
export function AccountBanner({ bannerText, onBannerClick }: AccountBannerProps) {
  const userState = useFrameUser();
  const { isAuthenticated } = useAuth();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { pathname } = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const createEditPaymentSession = useEditPaymentSession();
  const [isPaying, setPaying] = useState(false);

  const facts = accountFacts(userState);
  const text = warningText(facts, isMediumScreenSizeOrSmaller);
  const colour = bannerColour(facts);
  // Four conditions must hold together: there is a text, the page is not an open one, someone is
  // signed in, and the facts call for a warning.
  const warningShown =
    !!text && !isOpenPage(pathname) && isAuthenticated && accountNeedsWarning(facts);

  if (!bannerText && !warningShown) return null;

  // The screen's callback runs first in every case. Of the warning's targets, notifications come
  // before an incomplete payment, and plan and billing is what remains.
  const click = () => {
    onBannerClick?.();
    if (!warningShown) return;
    if (facts.notificationsOff) return goWithStickyParamsPath(AllowedPath.ACCOUNT_PROFILE);
    if (facts.statusIncomplete) {
      // Shows the spinner while the session is created; only a failure turns it off again, so the
      // member can retry. The return path loses its leading slash: "/deals" is passed as "deals".
      setPaying(true);
      createEditPaymentSession(
        'plans',
        [{ key: 'refreshAccount', value: 'true' }],
        pathname.replace(/^\//, ''),
      ).catch(() => setPaying(false));
      return;
    }
    goWithStickyParamsPath(AllowedPath.ACCOUNT_PLAN_AND_BILLING);
  };

  return (
    <BannerStrip
      background={`${colour}.main`}
      textColour={bannerText ? 'primary.contrastText' : `${colour}.contrastText`}
      text={bannerText ?? text}
      busy={!bannerText && isPaying}
      onClick={click}
    />
  );
}
