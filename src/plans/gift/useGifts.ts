// The gift checkout and the support mail for a gift code that failed to redeem.
import { useCallback } from 'react';
import { useTenmoorPublicApiClient, type TenmoorPlan } from '../../api';
import { AllowedPath, getSetting } from '../../domain';
import {
  buildSuccessAndCancelCheckoutURLs,
  useAnalytics,
  useImpact,
  useStripeHook,
  useUser,
} from '../../session';
import { giftOrderType, redeemFailedMailTo, type GiftPurchaser, type Giftee } from './giftRules';

/**
 * Drops one leading slash, so "/a/b" becomes "a/b"; a route without one stays as it is.
 */
const path = (route: string) => route.replace(/^\//, '');

export interface Gifts {
  /**
   * Resolves to the address to leave for, or rejects; it never resolves to an empty address.
   * Leaving the page is up to the caller.
   */
  createGiftCheckoutUrl: (
    planType: TenmoorPlan,
    purchaser: GiftPurchaser,
    giftee?: Giftee,
    couponCode?: string | null,
  ) => Promise<string>;
  buildRedeemFailedMailTo: (code: string, error: string) => string;
}

export function useGifts(): Gifts {
  const { client } = useTenmoorPublicApiClient();
  const { getFirstPromoterTID, getFirstPromoterReferralId } = useStripeHook();
  const { getImpactClickId } = useImpact();
  const { logAnalyticsError } = useAnalytics();
  const { user } = useUser();
  // The names are taken out as plain values so that the mail builder below depends on them and not
  // on the whole user object.
  const firstName = user?.profile?.firstName;
  const lastName = user?.profile?.lastName;

  const createGiftCheckoutUrl = useCallback<Gifts['createGiftCheckoutUrl']>(
    async (planType, purchaser, giftee, couponCode) => {
      // Building the return addresses and collecting the ids are inside the try as well, so a
      // failure there is logged and rethrown like a refused checkout.
      try {
        // The gift page has no app variant of its return: both addresses are this page's origin.
        const { successUrlObj, cancelUrlObj } = buildSuccessAndCancelCheckoutURLs(
          path(AllowedPath.CONFIRMATION),
          [{ key: 'type', value: giftOrderType(planType) }],
          path(AllowedPath.GIFT),
          undefined,
          false,
        );
        // The three tracking ids are fetched side by side. If one lookup rejects, the checkout
        // request is not sent and the whole call fails.
        const [fpTid, fpReferralId, impactClickId] = await Promise.all([
          getFirstPromoterTID(),
          getFirstPromoterReferralId(),
          getImpactClickId(),
        ]);
        // The giftee stays undefined when the buyer does not notify a recipient, and a null coupon
        // is turned into undefined.
        const response = await client.giftsCheckout({
          planType,
          purchaser,
          giftee,
          successUrl: successUrlObj.toString(),
          cancelUrl: cancelUrlObj.toString(),
          couponCode: couponCode ?? undefined,
          fp_tid: fpTid,
          fp_referral_id: fpReferralId,
          impact_click_id: impactClickId,
        });
        const url = response.data.giftsCheckout?.url;
        // An answer without an address becomes an error, so it takes the same path through the
        // catch as a failed request.
        if (!url) throw new Error('The gift checkout could not be started');
        return url;
      } catch (error) {
        // A rejected log call is swallowed so that the caller still receives the original error.
        // The rethrow waits until the log call has settled.
        await Promise.resolve(logAnalyticsError('getGiftCheckoutUrl', error)).catch(() => {});
        throw error;
      }
    },
    [client, getFirstPromoterTID, getFirstPromoterReferralId, getImpactClickId, logAnalyticsError],
  );

  const buildRedeemFailedMailTo = useCallback(
    (code: string, error: string) =>
      redeemFailedMailTo(getSetting('SUPPORT_EMAIL') ?? '', { firstName, lastName }, code, error),
    [firstName, lastName],
  );

  return { createGiftCheckoutUrl, buildRedeemFailedMailTo };
}
