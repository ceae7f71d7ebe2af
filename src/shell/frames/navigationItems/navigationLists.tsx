// The navigation model of the rail and the drawer: the main list with its sub-entries and the
// lists derived from it. Only the Pro test and the app flag change them; only the rail and the
// drawer read them, so they load with those.
import { useMemo } from 'react';
import { AllowedPath, requireSetting } from '../../../domain';
import { useDevice } from '../../../ui';
import { useAuth } from '../../sessionServices';
import { getSettingsScreens } from '../settingsMenu/settingsScreens';
import { loungeProfileUrl } from './externalNavigationItems';
import { NavigationIcon } from './NavigationIcon';
import { NavigationItemModal, type NavigationItemRecord } from './NavigationItemRecord';
import { isProIdentity } from './NavigationItemsProvider';

export const HELP_MAIL_SUBJECT = 'Quorvel Pro Help';
export const HELP_MAIL_BODY =
  'Hi, I am having trouble with Quorvel Pro. Could you assist me? I would like to ______';

/** The mail link that non-Pro members get for help. */
export function buildHelpMailto(teamEmail: string = requireSetting('TEAM_EMAIL')): string {
  return `mailto:${teamEmail}?subject=${encodeURIComponent(HELP_MAIL_SUBJECT)}&body=${encodeURIComponent(HELP_MAIL_BODY)}`;
}

export function buildWalletSubNavigationItems(): NavigationItemRecord[] {
  return [
    {
      title: 'Wallet',
      icon: <NavigationIcon name="accountBalanceWallet" />,
      path: AllowedPath.WALLET,
    },
    {
      title: 'Airlines',
      icon: <NavigationIcon name="flight" />,
      path: AllowedPath.WALLET_AIRLINES,
    },
    {
      title: 'Banks',
      icon: <NavigationIcon name="accountBalance" />,
      path: AllowedPath.WALLET_BANKS,
    },
    { title: 'Hotels', icon: <NavigationIcon name="hotel" />, path: AllowedPath.WALLET_HOTELS },
  ];
}

/** The settings sub-entries, one per settings screen; "Lounge Profile" second, only for Pro members. */
export function buildSettingsSubNavigationItems(isPro: boolean): NavigationItemRecord[] {
  const items: NavigationItemRecord[] = getSettingsScreens().map((screen) => ({
    title: screen.navigationTitle ?? screen.label,
    icon: <NavigationIcon name={screen.icon} />,
    path: screen.path as AllowedPath,
  }));
  if (isPro) {
    items.splice(1, 0, {
      title: 'Lounge Profile',
      icon: <NavigationIcon name="groups" />,
      href: loungeProfileUrl(),
    });
  }
  return items;
}

export function buildMainNavigationItems(isPro: boolean): NavigationItemRecord[] {
  return [
    { title: 'Deals', icon: <NavigationIcon name="confirmationNumber" />, path: AllowedPath.DEALS },
    {
      title: 'Flights Points Search',
      icon: <NavigationIcon name="flight" />,
      path: AllowedPath.POINTS_SEARCH_FLIGHTS,
    },
    {
      title: 'Hotels Points Search',
      icon: <NavigationIcon name="hotel" />,
      path: AllowedPath.POINTS_SEARCH_HOTELS,
    },
    {
      title: 'Wallet & Points',
      icon: <NavigationIcon name="accountBalanceWallet" />,
      path: AllowedPath.WALLET,
      subNavigationItems: buildWalletSubNavigationItems(),
    },
    isPro
      ? {
          title: 'Pro Lounge',
          icon: <NavigationIcon name="groups" />,
          href: requireSetting('CIRCLE_URL'),
        }
      : {
          title: 'Pro Lounge',
          icon: <NavigationIcon name="groups" />,
          modal: NavigationItemModal.NoLoungeAccess,
        },
    { title: 'Perks', icon: <NavigationIcon name="starBorder" />, path: AllowedPath.PERKS },
    {
      title: 'Settings',
      icon: <NavigationIcon name="settings" />,
      path: AllowedPath.SETTINGS,
      subNavigationItems: buildSettingsSubNavigationItems(isPro),
      aliasPath: '/account',
    },
    isPro
      ? { title: 'Help', icon: <NavigationIcon name="help" />, path: AllowedPath.HELP }
      : { title: 'Help', icon: <NavigationIcon name="help" />, mailto: buildHelpMailto() },
  ];
}

export interface NavigationLists {
  topAppNavigationItems: NavigationItemRecord[];
  bottomAppNavigationItems: NavigationItemRecord[];
  bottomDrawerNavigationItems: NavigationItemRecord[];
}

const isBottomEntry = (item: NavigationItemRecord) =>
  item.path === AllowedPath.SETTINGS || item.title === 'Help';

export function buildNavigationLists(isPro: boolean, isApp: boolean): NavigationLists {
  const main = buildMainNavigationItems(isPro);
  const bottom = main.filter(isBottomEntry);
  const top = main.filter((item) => !isBottomEntry(item));
  if (isApp) {
    top.splice(1, 0, {
      title: 'Newsletter',
      icon: <NavigationIcon name="newspaper" />,
      path: AllowedPath.NEWSLETTER,
    });
  }
  const drawerBottom = [...bottom];
  drawerBottom.splice(1, 0, {
    title: 'Gift Quorvel Pro',
    icon: <NavigationIcon name="cardGiftcard" />,
    path: AllowedPath.GIFT,
  });
  return {
    topAppNavigationItems: top,
    bottomAppNavigationItems: bottom,
    bottomDrawerNavigationItems: drawerBottom,
  };
}

/**
 * The lists for the signed-in member, rebuilt whenever what they depend on changes, sub-entries
 * included, so a member who signs in after the page loaded gets the lists of their own plan.
 */
export function useNavigationLists(): NavigationLists {
  const { user } = useAuth();
  const { isApp } = useDevice();
  const isPro = isProIdentity(user?.roles);
  return useMemo(() => buildNavigationLists(isPro, isApp), [isPro, isApp]);
}
