// The cancellation flow's script address and what the flow is told about the member.
import type { UserRecord } from '../../api';

/**
 * Anchored at both ends, so localhost.evil.example does not match. The brackets around ::1 are
 * there because URL.hostname keeps them for IPv6. The pattern would let an octet such as 999
 * through, but the URL parser has already rejected such a host.
 */
const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/**
 * The script's address with its app id, or undefined when it is not one to run: https only, but
 * plain http on this machine (the sandbox's stand-in).
 */
export function churnKeyScriptAddress(scriptUrl?: string, appId?: string): string | undefined {
  if (!scriptUrl) return undefined;
  let url: URL;
  try {
    // The constructor throws on text that is not an absolute URL, which counts as no address.
    url = new URL(scriptUrl);
  } catch {
    return undefined;
  }
  // Compares the parsed protocol and host, not the raw text, so a path or a longer host containing
  // localhost does not pass.
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!allowed) return undefined;
  // set replaces an appId already in the query instead of adding a second one; the address's other
  // parameters stay.
  if (appId) url.searchParams.set('appId', appId);
  return url.toString();
}

/**
 * True only when one and the same entry has the name and is enabled; a missing list or a null flag
 * gives false.
 */
const enabled = (
  list: readonly { name?: string | null; enabled?: boolean | null }[] | null | undefined,
  name: string,
) => !!list?.some((entry) => entry.name === name && entry.enabled);

/**
 * Tolerates a missing user: fields copied from the record become undefined, while the computed
 * has… attributes become false. A downgrade plan suppresses the flow id, so 'LIMITED' with
 * 'flow-1' sends no idFlow, and no plan with 'flow-1' sends 'flow-1'.
 */
export function customerAttributes(
  user: UserRecord | undefined,
  idCoupon: string | undefined,
  downgradePlan: string | undefined,
  cancelFlowId: string | undefined,
  migration: boolean,
) {
  const billing = user?.billing;
  const config = user?.configuration;
  return {
    autoRenew: billing?.autoRenew,
    hasPaymentInfo: billing?.hasPaymentInfo,
    idCoupon,
    idStripePlan: billing?.idStripePlan,
    stripePlanEnd: billing?.stripePlanEnd,
    subscriptionStatus: billing?.subscriptionStatus,
    homeOriginIATA: config?.homeOriginIATA,
    hasDestinationRegionsEnabled: !!config?.destinationRegions?.some((region) => region.enabled),
    hasDevices: (config?.devices?.length ?? 0) > 0,
    hasEconomyFiltered: enabled(config?.notificationFilters, 'ECONOMY'),
    hasPremiumEconomyFiltered: enabled(config?.notificationFilters, 'PREMIUM_ECONOMY'),
    hasBusinessFiltered: enabled(config?.notificationFilters, 'BUSINESS'),
    hasStopsFiltered: enabled(config?.notificationFilters, 'ONE_STOP_OR_MORE'),
    hasBudgetFiltered: enabled(config?.notificationFilters, 'BUDGET_AIRLINES'),
    hasNonLieFlatFiltered: enabled(
      config?.notificationFilters,
      'NON_LIE_FLAT_BUSINESS_CLASS_SEATS',
    ),
    hasDealsNotificationKind: enabled(config?.notificationKinds, 'DEALS'),
    hasNewsletterNotificationKind: enabled(config?.notificationKinds, 'NEWSLETTER'),
    hasEmailNotificationMethod: enabled(config?.notificationMethods, 'EMAIL'),
    hasTravelMonths: !!config?.travelMonths?.some((month) => month.enabled),
    isEmailVerified: user?.profile?.isEmailVerified,
    lastMobileLogin: user?.tracking?.lastMobileLogin,
    downgradePlan,
    idFlow: downgradePlan ? undefined : cancelFlowId,
    bfcm23GlobalMigration: migration,
  };
}

/** The support mail of a member who has technical trouble in the flow. */
export function supportRequestMailTo(
  supportEmail: string,
  firstName: string,
  lastName: string,
  downgrade: boolean,
): string {
  // The names are inserted raw here and encoded once with the whole body below; encoding them here
  // as well would show percent signs to the reader.
  const body = `Hi Quorvel Team, my name is ${firstName} ${lastName}, and I am considering ${
    downgrade ? 'downgrading' : 'canceling'
  } my subscription due to the following technical issues. Could you help me out?`;
  return `mailto:${supportEmail}?subject=${encodeURIComponent('Technical Issues')}&body=${encodeURIComponent(body)}`;
}
