// The perks page's texts and the e-book's address.
import {
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  TenmoorPlan,
  getPlanName,
} from '../../domain';
import { webAddress } from '../links/openWebAddress';

export const PERKS_TITLE = 'Pro Perks';
export const PERKS_SUBTITLE = 'Get exclusive perks for being a Quorvel Pro member';
export const PERKS_REFUND_NOTE =
  'Please note, once a perk has been redeemed, your Quorvel Pro subscription is no longer refundable.';
export const EBOOK_EMAIL_RESULT = 'Email on the way 🎉';
export const PERKS_LOAD_FAILED = 'Your perks could not be loaded right now.';

export function perksUpgradeMessage(hideMembershipLinks: boolean = HIDE_MEMBERSHIP_LINKS): string {
  const start = `Perks are only available on the ${getPlanName(TenmoorPlan.PRO)} Plan. `;
  return (
    start +
    (hideMembershipLinks ? HIDE_UPGRADE_MESSAGE : 'Upgrade to unlock exclusive Quorvel Pro Perks!')
  );
}

/** "LonelyPlanetEBook" -> "Lonely Planet E Book Terms and Conditions". */
export const perkTermsTitle = (name: string | null | undefined) =>
  `${(name ?? '').replace(/([A-Z])/g, ' $1').trim()} Terms and Conditions`;

/** The e-book's address with the member's coupon as `discount`; nothing for a bad address. */
export function ebookAddress(target: string | null | undefined, coupon?: string): URL | undefined {
  const url = webAddress(target);
  if (!url) return undefined;
  if (coupon) url.searchParams.set('discount', coupon);
  return url;
}
