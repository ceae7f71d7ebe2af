// The navigation entries' icons. Only the rail and the drawer draw them, so they load with those.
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

/**
 * The keys are the names that navigation records use, so a new icon needs its import and an entry
 * here. The table has no type annotation on purpose of its keys: typed as a record of strings, it
 * would accept names that do not exist.
 */
export const NAVIGATION_ICONS = {
  accountBalance: AccountBalanceIcon,
  accountBalanceWallet: AccountBalanceWalletIcon,
  beachAccess: BeachAccessIcon,
  calendarMonth: CalendarMonthIcon,
  cardGiftcard: CardGiftcardIcon,
  confirmationNumber: ConfirmationNumberIcon,
  creditCard: CreditCardIcon,
  flight: FlightIcon,
  groups: GroupsIcon,
  help: HelpIcon,
  hotel: HotelIcon,
  newspaper: NewspaperIcon,
  ondemandVideo: OndemandVideoIcon,
  person: PersonIcon,
  settings: SettingsIcon,
  starBorder: StarBorderIcon,
};

/**
 * Derived from the table, so a misspelled name, or one whose entry was removed, fails the type
 * check where it is used.
 */
export type NavigationIconName = keyof typeof NAVIGATION_ICONS;

export function NavigationIconGlyph({ name }: { name: NavigationIconName }) {
  // The capital letter matters: JSX would take a lower-case tag for an HTML element and not for
  // this component.
  const Icon = NAVIGATION_ICONS[name];
  return <Icon />;
}
