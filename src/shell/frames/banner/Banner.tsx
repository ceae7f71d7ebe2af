import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../../domain';
import { Loading, useDevice, useHistoryWithStickyParams } from '../../../ui';
import { useAuth } from '../../sessionServices';
import { useFrameUser } from '../userView';
import { accountFacts, accountNeedsWarning, bannerColour, warningText } from './bannerRules';
import { isOpenPage, useDynamicBanner } from './useDynamicBanner';
import { useEditPaymentSession } from './useEditPaymentSession';

export interface BannerProps {
  bannerText?: string;
  onBannerClick?: () => void;
}

/** The strip at the top of the member frame: a screen's text, a promotion or an account warning. */
export function Banner({ bannerText, onBannerClick }: BannerProps) {
  const userState = useFrameUser();
  const { isAuthenticated } = useAuth();
  const { isMediumScreenSizeOrSmaller, isApp } = useDevice();
  const { pathname } = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const createEditPaymentSession = useEditPaymentSession();
  const promotionText = useDynamicBanner();
  const [isPaying, setPaying] = useState(false);

  const facts = accountFacts(userState);
  const text = warningText(facts, isMediumScreenSizeOrSmaller);
  const colour = bannerColour(facts);
  const warningShown =
    !!text &&
    !promotionText &&
    !isOpenPage(pathname) &&
    isAuthenticated &&
    accountNeedsWarning(facts);

  if (!bannerText && !promotionText && !warningShown) return null;

  const click = () => {
    onBannerClick?.();
    if (promotionText) return goWithStickyParamsPath(AllowedPath.REGISTER);
    if (!warningShown) return;
    if (facts.notificationsOff) return goWithStickyParamsPath(AllowedPath.ACCOUNT_PROFILE);
    if (facts.statusIncomplete) {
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

  const shown = bannerText ?? promotionText;
  const textColour = shown ? 'primary.contrastText' : `${colour}.contrastText`;
  return (
    <Box
      data-testid="account-banner"
      onClick={click}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '10px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        cursor: 'pointer',
        backgroundColor: promotionText ? 'primary.main' : `${colour}.main`,
        flexShrink: 0,
      }}
    >
      {!shown && isPaying ? (
        <Loading size="20px" color="light" sx={{ width: 'auto', height: 'auto' }} />
      ) : (
        <Typography
          sx={{ fontSize: '16px', fontWeight: 500, color: textColour, pt: isApp ? '50px' : 0 }}
        >
          {shown ?? text}
        </Typography>
      )}
    </Box>
  );
}
