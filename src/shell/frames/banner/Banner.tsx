import { useLocation } from 'react-router-dom';
import { AllowedPath } from '../../../domain';
import { deferredComponent, useHistoryWithStickyParams } from '../../../ui';
import { loadWithSignIn, useAuth } from '../../sessionServices';
import { usePreloadWhen } from '../preloadWhen';
import { BannerStrip } from './BannerStrip';
import { isOpenPage, useDynamicBanner } from './useDynamicBanner';

export interface BannerProps {
  bannerText?: string;
  onBannerClick?: () => void;
}

// The account warning reads the member's record and billing rules, which no visitor needs: its
// code loads once someone is signed in, or when a screen has a text of its own to show.
export const DeferredAccountBanner = deferredComponent(() =>
  import('./AccountBanner').then((module) => module.AccountBanner),
);
// A sign-in is near while its form is filled in.
loadWithSignIn(DeferredAccountBanner.preload);

/** The strip at the top of the member frame: a screen's text, a promotion or an account warning. */
export function Banner({ bannerText, onBannerClick }: BannerProps) {
  const { isAuthenticated } = useAuth();
  const { pathname } = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const promotionText = useDynamicBanner();
  usePreloadWhen(isAuthenticated, DeferredAccountBanner);

  if (promotionText) {
    return (
      <BannerStrip
        background="primary.main"
        textColour="primary.contrastText"
        text={bannerText ?? promotionText}
        onClick={() => {
          onBannerClick?.();
          goWithStickyParamsPath(AllowedPath.REGISTER);
        }}
      />
    );
  }
  const mayWarn = isAuthenticated && !isOpenPage(pathname);
  if (!bannerText && !mayWarn) return null;
  return <DeferredAccountBanner bannerText={bannerText} onBannerClick={onBannerClick} />;
}
