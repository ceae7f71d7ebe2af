/*
 * Lays out the top band of the public pages: a promotion strip when there is text for it, and a
 * toolbar holding the children. The caller says through hideDecimal how far the toolbar is hidden,
 * and the component turns that into a top offset that the browser animates. In the app the toolbar
 * stays put and only the strip's layout changes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonHeader, IonToolbar } from '@ionic/react';
import { useDevice } from '../../../ui';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonToolbar();

export interface HidingHeaderProps {
  /**
   * Share of the hiding distance: 0 shows the toolbar in place, 1 moves it up by the full
   * HIDDEN_OFFSET. The value is used as given, without clamping.
   */
  hideDecimal: number;
  promotionText?: string;
  bannerClickListener?: () => void;
  children?: ReactNode;
}

/**
 * Serves both as the strip's height on wide screens and as the toolbar's starting offset below the
 * strip.
 */
const STRIP_HEIGHT = 50;
const HIDDEN_OFFSET = 150;
const NARROW_UP_TO = 1200;

/** The public pages' header band: an optional promotion strip and a toolbar that slides away. */
export function HidingHeader({
  hideDecimal,
  promotionText,
  bannerClickListener,
  children,
}: HidingHeaderProps) {
  const { isApp, isExtraSmallScreenSize, isScreenLargerThanSize } = useDevice();
  // Affects only the strip, and only outside the app, whose own layout is chosen first.
  const narrow = !isScreenLargerThanSize(NARROW_UP_TO);
  // The toolbar is positioned absolutely and so takes no account of the strip by itself; the
  // strip's height is added to push it down. Half hidden without a strip gives -150 × 0.5 + 0 =
  // -75; fully hidden with one gives -150 + 50 = -100. An empty promotionText counts as no strip,
  // both here and in the drawing below.
  const top = -HIDDEN_OFFSET * hideDecimal + (promotionText ? STRIP_HEIGHT : 0);

  return (
    <IonHeader className="ion-no-border" style={{ zIndex: 10 }}>
      {promotionText && (
        <Box
          data-testid="promotion-strip"
          onClick={bannerClickListener}
          sx={{
            width: '100%',
            boxSizing: 'border-box',
            backgroundColor: 'primary.main',
            color: 'white',
            textAlign: 'center',
            cursor: 'pointer',
            display: 'flex',
            justifyContent: 'center',
            px: '15px',
            ...(isApp
              ? { height: '100px', alignItems: 'flex-start', pt: '50px' }
              : narrow
                ? { height: '60px', alignItems: 'center', fontSize: '12px', mt: '-5px' }
                : { height: `${STRIP_HEIGHT}px`, alignItems: 'center' }),
          }}
        >
          {promotionText}
        </Box>
      )}
      <Box
        data-testid="hiding-toolbar"
        sx={{
          width: '100%',
          position: 'absolute',
          left: 0,
          zIndex: 1,
          top: isApp ? 0 : `${top}px`,
          transition: isApp ? 'none' : 'top 700ms',
          ...(isExtraSmallScreenSize
            ? {
                backgroundColor: '#ffffff',
                boxShadow: '0px 6px 10px rgba(0, 0, 0, 15%)',
                borderBottom: '1px solid #ccc',
              }
            : { backgroundColor: 'transparent', boxShadow: 'none', borderBottom: 'none' }),
        }}
      >
        <IonToolbar style={{ '--background': 'transparent', '--border-width': 0 }}>
          {children}
        </IonToolbar>
      </Box>
    </IonHeader>
  );
}
