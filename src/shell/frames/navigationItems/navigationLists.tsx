// The navigation model: the main list with its sub-entries, the lists derived from it, and the
// outside links. Only the Pro test, the app flag and the user's e-mail change them.
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import BeachAccessIcon from '@mui/icons-material/BeachAccess';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import FlightIcon from '@mui/icons-material/Flight';
import GroupsIcon from '@mui/icons-material/Groups';
import HelpIcon from '@mui/icons-material/Help';
import HotelIcon from '@mui/icons-material/Hotel';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { AllowedPath, getAssetsBaseUrl, requireSetting } from '../../../domain';
import { NavigationItemModal, type NavigationItemRecord } from './NavigationItemRecord';

export const HELP_MAIL_SUBJECT = 'Quorvel Pro Help';
export const HELP_MAIL_BODY =
  'Hi, I am having trouble with Quorvel Pro. Could you assist me? I would like to ______';
const MILES_AND_POINTS_COURSE_PATH = '/course-videos/what-are-miles-points';
const CARD_REVIEWS_PATH = '/credit-cards';

/** The mail link that non-Pro members get for help. */
export function buildHelpMailto(teamEmail: string = requireSetting('TEAM_EMAIL')): string {
  return `mailto:${teamEmail}?subject=${encodeURIComponent(HELP_MAIL_SUBJECT)}&body=${encodeURIComponent(HELP_MAIL_BODY)}`;
}

export const loungeProfileUrl = () => `${requireSetting('CIRCLE_URL')}/account`;

export function buildWalletSubNavigationItems(): NavigationItemRecord[] {
  return [
    { title: 'Wallet', icon: <AccountBalanceWalletIcon />, path: AllowedPath.WALLET },
    { title: 'Airlines', icon: <FlightIcon />, path: AllowedPath.WALLET_AIRLINES },
    { title: 'Banks', icon: <AccountBalanceIcon />, path: AllowedPath.WALLET_BANKS },
    { title: 'Hotels', icon: <HotelIcon />, path: AllowedPath.WALLET_HOTELS },
  ];
}

/** The settings sub-entries; "Lounge Profile" only for Pro members. */
export function buildSettingsSubNavigationItems(isPro: boolean): NavigationItemRecord[] {
  const items: NavigationItemRecord[] = [
    { title: 'Account', icon: <PersonIcon />, path: AllowedPath.ACCOUNT_PROFILE },
    { title: 'Lounge Profile', icon: <GroupsIcon />, href: loungeProfileUrl() },
    {
      title: 'Plan & Billing',
      icon: <CreditCardIcon />,
      path: AllowedPath.ACCOUNT_PLAN_AND_BILLING,
    },
    {
      title: 'Departure Airports',
      icon: <FlightIcon />,
      path: AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
    },
    {
      title: 'Destination Preferences',
      icon: <BeachAccessIcon />,
      path: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
    },
    {
      title: 'Deal Preferences',
      icon: <ConfirmationNumberIcon />,
      path: AllowedPath.SETTINGS_DEAL_PREFERENCES,
    },
    {
      title: 'Travel Availability',
      icon: <CalendarMonthIcon />,
      path: AllowedPath.SETTINGS_TRAVEL_AVAILABILITY,
    },
  ];
  return isPro ? items : items.filter((item) => item.href !== loungeProfileUrl());
}

export function buildMainNavigationItems(isPro: boolean): NavigationItemRecord[] {
  return [
    { title: 'Deals', icon: <ConfirmationNumberIcon />, path: AllowedPath.DEALS },
    {
      title: 'Flights Points Search',
      icon: <FlightIcon />,
      path: AllowedPath.POINTS_SEARCH_FLIGHTS,
    },
    { title: 'Hotels Points Search', icon: <HotelIcon />, path: AllowedPath.POINTS_SEARCH_HOTELS },
    {
      title: 'Wallet & Points',
      icon: <AccountBalanceWalletIcon />,
      path: AllowedPath.WALLET,
      subNavigationItems: buildWalletSubNavigationItems(),
    },
    isPro
      ? { title: 'Pro Lounge', icon: <GroupsIcon />, href: requireSetting('CIRCLE_URL') }
      : { title: 'Pro Lounge', icon: <GroupsIcon />, modal: NavigationItemModal.NoLoungeAccess },
    { title: 'Perks', icon: <StarBorderIcon />, path: AllowedPath.PERKS },
    {
      title: 'Settings',
      icon: <SettingsIcon />,
      path: AllowedPath.SETTINGS,
      subNavigationItems: buildSettingsSubNavigationItems(isPro),
      aliasPath: '/account',
    },
    isPro
      ? { title: 'Help', icon: <HelpIcon />, path: AllowedPath.HELP }
      : { title: 'Help', icon: <HelpIcon />, mailto: buildHelpMailto() },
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
      icon: <NewspaperIcon />,
      path: AllowedPath.NEWSLETTER,
    });
  }
  const drawerBottom = [...bottom];
  drawerBottom.splice(1, 0, {
    title: 'Gift Quorvel Pro',
    icon: <CardGiftcardIcon />,
    path: AllowedPath.GIFT,
  });
  return {
    topAppNavigationItems: top,
    bottomAppNavigationItems: bottom,
    bottomDrawerNavigationItems: drawerBottom,
  };
}

/** The referral address with another path and, optionally, the member's e-mail; query kept. */
function referralAddress(path: string, email?: string): string {
  const url = new URL(requireSetting('QUORVEL_REFERRAL_URL'));
  url.pathname = path;
  if (email) url.searchParams.set('email', email);
  return url.toString();
}

export function buildExternalNavigationItems(
  isApp: boolean,
  email?: string,
): NavigationItemRecord[] {
  return [
    {
      title: 'Miles & Points 101',
      icon: <OndemandVideoIcon />,
      href: referralAddress(MILES_AND_POINTS_COURSE_PATH, isApp ? email : undefined),
    },
    { title: 'Card Reviews', icon: <CreditCardIcon />, href: referralAddress(CARD_REVIEWS_PATH) },
    {
      title: 'Quorvel',
      icon: <img src={`${getAssetsBaseUrl()}/icons/quorvel.png`} alt="" width={30} />,
      href: requireSetting('QUORVEL_REFERRAL_URL'),
    },
  ];
}
