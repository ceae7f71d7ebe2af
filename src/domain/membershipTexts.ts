// Membership links and texts that depend on the platform: the iOS app hides every sign-up,
// upgrade and plan link.
import { Capacitor } from '@capacitor/core';
import { TenmoorPlan } from './accountEnums';
import { getPlanName } from './planName';

/** The platform the native bridge reports: "ios", "android", or "web" outside the apps. */
export const getNativePlatform = (): string => Capacitor.getPlatform();

export const shouldHideMembershipLinks = (platform: string = getNativePlatform()): boolean =>
  platform === 'ios';

/** True in the iOS app; a browser on an Apple device reports the web platform. */
export const HIDE_MEMBERSHIP_LINKS: boolean = shouldHideMembershipLinks();

export const HIDE_UPGRADE_MESSAGE = 'Please visit the Quorvel Pro website to manage your plan.';

export const lockedDealRequirements = `This deal's details are only available on the ${getPlanName(TenmoorPlan.PRO)} Plan.`;

export function buildLockedDealMessage(hideMembershipLinks: boolean): string {
  return [
    lockedDealRequirements,
    hideMembershipLinks ? HIDE_UPGRADE_MESSAGE : "Please upgrade to view this deal's details.",
    `Check back tomorrow for more deals - deals unlock daily. As a member of the ${getPlanName(TenmoorPlan.LIMITED)} Plan, you'll also receive 3 deal notifications per week.`,
  ].join(' ');
}

export const LOCKED_DEAL_MESSAGE: string = buildLockedDealMessage(HIDE_MEMBERSHIP_LINKS);

/** Query key that tells the deal-details screens to suppress their expiry handling. */
export const QUERY_PARAM_HIDE_EXPIRY_MESSAGING = 'hem';

export const SubscriptionPromotionUpgradeCTA =
  "Hurry! Quorvel Pro's Black Friday sale ends soon. For a limited time, upgrade with $50 off and get a FREE Packing Cube Set 🎉🎉";

export const SubscriptionPromotionRegisterCTA =
  "Hurry! Quorvel Pro's Black Friday Sale ends soon. For a limited time, get Quorvel Pro with $50 off and get a FREE Packing Cube Set 🎉🎉";
