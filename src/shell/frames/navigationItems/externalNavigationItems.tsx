// The outside links of the bar and the drawer, which a visitor's bar shows too. Only the app flag
// and the member's e-mail change them.
import { getAssetsBaseUrl, requireSetting } from '../../../domain';
import { NavigationIcon } from './NavigationIcon';
import type { NavigationItemRecord } from './NavigationItemRecord';

const MILES_AND_POINTS_COURSE_PATH = '/course-videos/what-are-miles-points';
const CARD_REVIEWS_PATH = '/credit-cards';

export const loungeProfileUrl = () => `${requireSetting('CIRCLE_URL')}/account`;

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
      icon: <NavigationIcon name="ondemandVideo" />,
      href: referralAddress(MILES_AND_POINTS_COURSE_PATH, isApp ? email : undefined),
    },
    {
      title: 'Card Reviews',
      icon: <NavigationIcon name="creditCard" />,
      href: referralAddress(CARD_REVIEWS_PATH),
    },
    {
      title: 'Quorvel',
      icon: <img src={`${getAssetsBaseUrl()}/icons/quorvel.png`} alt="" width={30} />,
      href: requireSetting('QUORVEL_REFERRAL_URL'),
    },
  ];
}
