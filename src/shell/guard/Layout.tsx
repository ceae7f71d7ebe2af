import { useInsertionEffect, useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { Loading, ScreenShown, useDevice } from '../../ui';
import { useAuth } from '../sessionServices';
import {
  Banner,
  ensureFrameStyles,
  frameClass,
  MobileDrawer,
  NavigationFrame,
  ProHeader,
} from '../shellServices';

export interface LayoutProps {
  showBackButton?: boolean;
  hideHeader?: boolean;
  hideAccount?: boolean;
  hideHeaderLinks?: boolean;
  hideNavigationFrame?: boolean;
  hideAuthenticatedNavigationItems?: boolean;
  bannerText?: string;
  onBannerClick?: () => void;
  /**
   * The content draws while the session is still being read (it waits for the session itself),
   * instead of a spinner in its place: a screen whose first view follows from its address alone.
   * Only where the frame does not change with the session: the rail of a wide screen would push
   * the drawn content aside when it arrives.
   */
  drawBeforeSession?: boolean;
  children?: ReactNode;
}

/** The page frame: banner, member header, rail on wide screens, content area and drawer. */
export function Layout({
  showBackButton,
  hideHeader,
  hideAccount,
  hideHeaderLinks,
  hideNavigationFrame,
  hideAuthenticatedNavigationItems,
  bannerText,
  onBannerClick,
  drawBeforeSession,
  children,
}: LayoutProps) {
  useInsertionEffect(() => ensureFrameStyles(), []);
  const { isInitialized, user } = useAuth();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  // Fewer than two identity roles means no member items yet.
  const hideMemberItems = (user?.roles.length ?? 0) < 2 || !!hideAuthenticatedNavigationItems;
  const showRail = !hideMemberItems && !hideNavigationFrame && !isMediumScreenSizeOrSmaller;
  const drawsEarly = drawBeforeSession && (isMediumScreenSizeOrSmaller || !!hideNavigationFrame);

  return (
    <IonPage>
      <Banner bannerText={bannerText} onBannerClick={onBannerClick} />
      <ProHeader
        showBackButton={showBackButton}
        hide={hideHeader}
        hideAccount={hideAccount}
        hideLinks={hideHeaderLinks}
        onHamburgerClick={() => setDrawerOpen(true)}
      />
      <div className={frameClass.body} data-rail={showRail || undefined}>
        {showRail && <NavigationFrame />}
        {/* Screens without a scrolling content area of their own scroll here, so nothing below
            the fold is out of reach. */}
        <div className={frameClass.content}>
          {isInitialized || drawsEarly ? (
            <>
              {children}
              {isInitialized && <ScreenShown />}
            </>
          ) : (
            <Loading size="60px" color="primary" onRetry={() => window.location.reload()} />
          )}
        </div>
      </div>
      <MobileDrawer
        open={isDrawerOpen}
        hideAuthenticatedNavigationItems={hideMemberItems}
        onClose={() => setDrawerOpen(false)}
      />
    </IonPage>
  );
}
