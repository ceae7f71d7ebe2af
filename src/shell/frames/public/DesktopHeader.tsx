/*
 * Draws the wide-screen header of the public pages as one row: logo and menu on the left, login
 * and sign-up on the right. A press on a menu entry goes through `choose`, which scrolls within
 * the page, moves to another route or leaves for an outside address, depending on which field the
 * option carries. Login is a route change and "Get started" a scroll to the registration section.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { IonCol, IonRow } from '@ionic/react';
import { AllowedPath, getAssetsBaseUrl, requireSetting } from '../../../domain';
import { QuorvelProLogo, useDevice, useHistoryWithStickyParams } from '../../../ui';
import { pointDocumentAt } from '../links';
import { HEADER_MENU_OPTIONS, type HeaderMenuOption } from './headerMenuOptions';
import { useLandingPageNavigation } from './LandingPageNavigationProvider';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonCol();

/**
 * Shared by the menu entries and the Login link, so a change here alters both sides of the header.
 */
const linkSx = {
  color: 'paper.main',
  fontWeight: 500,
  display: 'inline-flex',
  alignItems: 'center',
  gap: '0.5em',
};

/** The public pages' header on wide screens. */
export function DesktopHeader() {
  // Narrower screens hide the row with display none; it stays mounted.
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { smoothScroll } = useLandingPageNavigation();
  const { goWithStickyParamsPath, goWithStickyParamsLocation } = useHistoryWithStickyParams();

  // An option is told apart by which key it has, not by the key's value. The two early returns
  // narrow the type, so the last line is left with `outside`, the name of a setting. That setting
  // is looked up at the press, so a missing one does not disturb the drawing of the header.
  const choose = (option: HeaderMenuOption) => {
    if ('selector' in option) return smoothScroll(option.selector);
    if ('path' in option) return goWithStickyParamsPath(option.path);
    pointDocumentAt(requireSetting(option.outside));
  };

  // The two columns take 9 and 3 of the 12 parts of Ionic's grid, so they fill one line; widening
  // one means narrowing the other.
  return (
    <IonRow
      style={{
        display: isMediumScreenSizeOrSmaller ? 'none' : 'flex',
        marginTop: '5px',
        alignItems: 'center',
      }}
    >
      <IonCol size="9" style={{ paddingLeft: '40px', display: 'flex', alignItems: 'center' }}>
        <QuorvelProLogo />
        <Box component="nav" sx={{ ml: '2.5em', display: 'flex', gap: '2em' }}>
          {HEADER_MENU_OPTIONS.map((option) => (
            <Link
              key={option.name}
              component="button"
              underline="none"
              onClick={() => choose(option)}
              sx={linkSx}
            >
              {option.name === 'Quorvel' && (
                <img src={`${getAssetsBaseUrl()}/icons/quorvel.png`} alt="" width={30} />
              )}
              {option.name}
            </Link>
          ))}
        </Box>
      </IonCol>
      <IonCol
        size="3"
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: '1em',
          paddingRight: '2em',
        }}
      >
        <Link
          component="button"
          underline="none"
          onClick={() => goWithStickyParamsLocation({ pathname: AllowedPath.LOGIN })}
          sx={linkSx}
        >
          Login
        </Link>
        <Button variant="outlined" onClick={() => smoothScroll('#register')}>
          Get started
        </Button>
      </IonCol>
    </IonRow>
  );
}
