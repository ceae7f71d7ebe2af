import { useHistory } from 'react-router-dom';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { IonHeader } from '@ionic/react';
import { QuorvelProLogo, deferredComponent, useDevice, useStatusBar } from '../../../ui';
import { useAuth } from '../../sessionServices';
import { openInNewTab } from '../links';
import { loungeProfileUrl, useNavigationItems } from '../navigationItems';
import { AvatarLoading } from '../navigationItems/AvatarLoading';
import { useNotifications } from '../notifications';
import { usePreloadWhen } from '../preloadWhen';

// A visitor's bar shows neither the account button nor the bell: their code loads when a
// member's bar first shows them (the account button's place spins as its avatar does meanwhile).
export const DeferredAccountPopover = deferredComponent(
  () => import('./AccountPopover').then((module) => module.AccountPopover),
  <AvatarLoading />,
);
export const DeferredNotificationsPopover = deferredComponent(() =>
  import('../notifications/NotificationsPopover').then((module) => module.NotificationsPopover),
);

export interface ProHeaderProps {
  showBackButton?: boolean;
  hide?: boolean;
  hideAccount?: boolean;
  hideLinks?: boolean;
  onHamburgerClick?: () => void;
}

const BROWSER_HEIGHT = 61;
const APP_BASE_HEIGHT = 35;

/** The member frame's top bar. */
export function ProHeader({
  showBackButton,
  hide,
  hideAccount,
  hideLinks,
  onHamburgerClick,
}: ProHeaderProps) {
  const { isMediumScreenSizeOrSmaller, isApp } = useDevice();
  const inset = useStatusBar();
  const history = useHistory();
  const { externalNavigationItems, handleNavigationItemChange } = useNavigationItems();
  const { notifications } = useNotifications();
  const { isAuthenticated } = useAuth();
  // A phone's bar has the menu button in the account button's place: it never draws the popover.
  const showsAccount = !isMediumScreenSizeOrSmaller && !hideAccount;
  usePreloadWhen(isAuthenticated && showsAccount, DeferredAccountPopover);
  const height = isApp && inset ? APP_BASE_HEIGHT + inset : BROWSER_HEIGHT;

  return (
    <IonHeader className="ion-no-border" style={{ visibility: hide ? 'hidden' : 'visible' }}>
      <Box
        data-testid="pro-header"
        sx={{
          height: `${height}px`,
          boxSizing: 'border-box',
          backgroundColor: 'sherpa.darker',
          borderBottom: '1px solid',
          borderColor: 'sherpa.main',
          position: 'relative',
          zIndex: 100,
          display: 'flex',
          alignItems: isApp ? 'flex-end' : 'center',
          pb: isApp ? '7px' : 0,
          pl: '17px',
          pr: isMediumScreenSizeOrSmaller ? '5px' : '17px',
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '2em', minWidth: 0 }}>
          {showBackButton ? (
            <IconButton
              aria-label="back"
              onClick={() => history.goBack()}
              sx={{ color: 'paper.main' }}
            >
              <ArrowBackIcon />
            </IconButton>
          ) : (
            <QuorvelProLogo height={isApp ? '18px' : undefined} />
          )}
          {!isMediumScreenSizeOrSmaller &&
            !hideLinks &&
            externalNavigationItems.map((item) => (
              <Link
                key={item.title}
                component="button"
                underline="none"
                onClick={() => handleNavigationItemChange(item)}
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: '0.5em',
                  fontSize: '16px',
                  fontWeight: 500,
                  color: 'sherpa.light',
                  '&:hover': { color: 'paper.main' },
                }}
              >
                {item.title === 'Quorvel' && item.icon}
                {item.title}
              </Link>
            ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {notifications.length > 0 && <DeferredNotificationsPopover />}
          {showsAccount && (
            <DeferredAccountPopover
              onProLoungeProfileClick={() => openInNewTab(loungeProfileUrl())}
            />
          )}
          {isMediumScreenSizeOrSmaller && !hideLinks && (
            <IconButton aria-label="menu" onClick={onHamburgerClick} sx={{ color: 'paper.main' }}>
              <MenuIcon />
            </IconButton>
          )}
        </Box>
      </Box>
    </IonHeader>
  );
}
