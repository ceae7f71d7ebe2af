import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { defineCustomElement as defineIonMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { IonMenuToggle, IonRow } from '@ionic/react';
import { TenmoorLogo, useDevice } from '../../../ui';
import { useAuth } from '../../sessionServices';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonMenuToggle();

export interface MobileHeaderProps {
  onMenuClickHandler?: () => void;
}

/** The public pages' header below 1200 px; visitors get the menu icon of the slide-out menu. */
export function MobileHeader({ onMenuClickHandler }: MobileHeaderProps) {
  const { isLargeScreenSizeOrSmaller } = useDevice();
  const { isAuthenticated } = useAuth();
  return (
    <IonRow
      style={{
        display: isLargeScreenSizeOrSmaller ? 'flex' : 'none',
        padding: '5px',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TenmoorLogo bw={false} />
      {!isAuthenticated && (
        <IonMenuToggle autoHide={false}>
          <IconButton
            aria-label="menu"
            onClick={() => onMenuClickHandler?.()}
            sx={{ width: 34, height: 34, color: 'primary.main' }}
          >
            <MenuIcon sx={{ width: 34, height: 34 }} />
          </IconButton>
        </IonMenuToggle>
      )}
    </IonRow>
  );
}
