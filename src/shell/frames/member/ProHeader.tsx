/*
 * Draws the top bar: the back button or logo and the external links at the start, the bell and the
 * account or menu button at the end. Screen width chooses between links with account button and
 * the menu button, and the props can take parts away. The bell and the account popover are loaded
 * separately from the bar. The drawer is not drawn here: the menu button just calls
 * onHamburgerClick, and the owner opens it.
 */
import { useInsertionEffect } from 'react';
import { useHistory } from 'react-router-dom';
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
import { ensureFrameStyles, frameClass as c } from './frameStyles';

// A visitor's bar shows neither the account button nor the bell: their code loads when a
// member's bar first shows them (the account button's place spins as its avatar does meanwhile).
export const DeferredAccountPopover = deferredComponent(
  () => import('./AccountPopover').then((module) => module.AccountPopover),
  <AvatarLoading />,
);
/**
 * The bar draws this only while there is at least one notification, so an empty list does not ask
 * for the bell's code.
 */
export const DeferredNotificationsPopover = deferredComponent(() =>
  import('../notifications/NotificationsPopover').then((module) => module.NotificationsPopover),
);

export interface ProHeaderProps {
  showBackButton?: boolean;
  /**
   * Hides by visibility and not by removal, so the bar keeps its height and the content below does
   * not jump.
   */
  hide?: boolean;
  hideAccount?: boolean;
  /**
   * Takes away the external links on wide screens and the menu button on smaller ones.
   */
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
  // Insertion effects run before layout effects and before the browser paints, so the class names
  // used below have their rules by the first draw. Without this call the bar would depend on some
  // other component having added the stylesheet.
  useInsertionEffect(() => ensureFrameStyles(), []);
  const { isMediumScreenSizeOrSmaller, isApp } = useDevice();
  const inset = useStatusBar();
  const history = useHistory();
  const { externalNavigationItems, handleNavigationItemChange } = useNavigationItems();
  const { notifications } = useNotifications();
  const { isAuthenticated } = useAuth();
  // A phone's bar has the menu button in the account button's place: it never draws the popover.
  const showsAccount = !isMediumScreenSizeOrSmaller && !hideAccount;
  // Both conditions matter: a visitor, or a bar that does not show the button, must not cause the
  // popover's code to be fetched ahead.
  usePreloadWhen(isAuthenticated && showsAccount, DeferredAccountPopover);
  // In the app the bar grows by the inset: 44 gives 35 + 44 = 79px. With an inset of zero or none,
  // the app uses the browser's 61px as well.
  const height = isApp && inset ? APP_BASE_HEIGHT + inset : BROWSER_HEIGHT;

  return (
    <IonHeader className="ion-no-border" style={{ visibility: hide ? 'hidden' : 'visible' }}>
      <div
        data-testid="pro-header"
        className={`${c.bar}${isApp ? ` ${c.barApp}` : ''}${isMediumScreenSizeOrSmaller ? ` ${c.barNarrow}` : ''}`}
        style={{ height: `${height}px` }}
      >
        <div className={c.start}>
          {showBackButton ? (
            <button
              type="button"
              className={c.button}
              aria-label="back"
              onClick={() => history.goBack()}
            >
              <ArrowBackIcon />
            </button>
          ) : (
            <QuorvelProLogo height={isApp ? '18px' : undefined} />
          )}
          {!isMediumScreenSizeOrSmaller &&
            !hideLinks &&
            externalNavigationItems.map((item) => (
              <button
                key={item.title}
                type="button"
                className={c.link}
                onClick={() => handleNavigationItemChange(item)}
              >
                {item.title === 'Quorvel' && item.icon}
                {item.title}
              </button>
            ))}
        </div>
        <div className={c.end}>
          {notifications.length > 0 && <DeferredNotificationsPopover />}
          {showsAccount && (
            <DeferredAccountPopover
              onProLoungeProfileClick={() => openInNewTab(loungeProfileUrl())}
            />
          )}
          {isMediumScreenSizeOrSmaller && !hideLinks && (
            <button type="button" className={c.button} aria-label="menu" onClick={onHamburgerClick}>
              <MenuIcon />
            </button>
          )}
        </div>
      </div>
    </IonHeader>
  );
}
