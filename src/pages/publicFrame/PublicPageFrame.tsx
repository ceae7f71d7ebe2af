// The frame of the FAQ and the legal pages: the hiding header over a scrolling page that ends
// with the footer.
import type { ReactNode } from 'react';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent, IonPage } from '@ionic/react';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import {
  DesktopHeader,
  Footer,
  HidingHeader,
  MobileHeader,
  useDynamicBanner,
  useHidingHeader,
} from '../../shell';
import { AllowedPath } from '../../domain';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

/**
 * Puts a page's children and the footer in a scrolling IonContent, with a header driven by the
 * scroll position. Each scroll event hands its offset to useHidingHeader, whose hideDecimal goes
 * on to HidingHeader; this constant is the threshold given to that hook. The screen size decides
 * between the mobile and the desktop header, and the menu handler goes to the mobile one.
 */
export const HIDING_HEADER_THRESHOLD = 50;

export interface PublicPageFrameProps {
  /**
   * Optional: without it the mobile header's menu callback does nothing.
   */
  onMenuClickHandler?: () => void;
  children?: ReactNode;
}

export function PublicPageFrame({ onMenuClickHandler, children }: PublicPageFrameProps) {
  // Ionic fires onIonScroll only when scrollEvents is set on IonContent, so dropping that prop
  // would leave this setter without updates.
  const { hideDecimal, setScrollYCurrent } = useHidingHeader(HIDING_HEADER_THRESHOLD);
  const promotionText = useDynamicBanner();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const { isLargeScreenSizeOrSmaller } = useDevice();

  return (
    <IonPage>
      <HidingHeader
        hideDecimal={hideDecimal}
        promotionText={promotionText}
        bannerClickListener={() =>
          goWithStickyParamsLocation({ pathname: AllowedPath.BASE, search: '?target=register' })
        }
      >
        {isLargeScreenSizeOrSmaller ? (
          <MobileHeader onMenuClickHandler={() => onMenuClickHandler?.()} />
        ) : (
          <DesktopHeader />
        )}
      </HidingHeader>
      <IonContent
        fullscreen
        scrollEvents
        onIonScroll={(event) => setScrollYCurrent(event.detail.scrollTop)}
      >
        <main>{children}</main>
        <Footer bgColor="primary" isVisible />
      </IonContent>
    </IonPage>
  );
}
