// The payment gateway's operations over the services of the hook's latest render; loaded with
// the first call (see useStripeHook.ts).
import type { UserRecord } from '../../api';
import { createHostedCheckouts, currentQuery, withoutPlaceholderTid } from './hostedCheckouts';
import type {
  AttributionIds,
  ChangeSubscriptionPreFlightEntry,
  GatewayServices,
  StripeHook,
} from './useStripeHook';

export { hostedPageAddress } from './hostedCheckouts';

/**
 * Takes a function instead of the services themselves, so that each operation reads the services
 * current at the time of the call. Holding on to one result of now() across renders would freeze
 * old clients and navigation. Most operations turn a null answer into undefined, so callers have
 * one empty value to test for.
 */
export function createGateway(now: () => GatewayServices): StripeHook {
  // Leaves out the key of an id that is undefined, so a spread of the result adds only the ids
  // that exist.
  const deviceIds = async (): Promise<AttributionIds> => {
    const ids = await now().getDeviceId();
    return {
      ...(ids.client_id !== undefined ? { client_id: ids.client_id } : {}),
      ...(ids.app_instance_id !== undefined ? { app_instance_id: ids.app_instance_id } : {}),
    };
  };

  // Collects the affiliate, click and device ids side by side rather than one after another. If
  // one lookup rejects, the whole call rejects and the operation that needed the ids is not sent.
  const attributionIds = async (): Promise<AttributionIds> => {
    const { firstPromoter: fp, getImpactClickId: impact } = now();
    const [fpTid, fpReferralId, impactClickId, devices] = await Promise.all([
      fp.getFirstPromoterTID(),
      fp.getFirstPromoterReferralId(),
      impact(),
      deviceIds(),
    ]);
    return {
      fp_tid: fpTid,
      fp_referral_id: fpReferralId,
      impact_click_id: impactClickId,
      ...devices,
    };
  };

  // Wraps an operation so that its failure is reported under the label and then still reaches the
  // caller. Operations without this wrapper simply reject.
  const logged = async <T>(label: string, action: () => Promise<T>): Promise<T> => {
    try {
      // The await is needed here: returning the bare promise would let a rejection skip the catch
      // block and go unreported.
      return await action();
    } catch (error) {
      await now().logAnalyticsError(label, error);
      throw error;
    }
  };

  // The hosted checkouts receive the two id helpers, so they gather ids the same way as the
  // operations below. Being spread first, they would give way to a later member of the same name.
  return {
    ...createHostedCheckouts(now, { attributionIds, deviceIds }),

    getReceipt: (idCheckoutSession) =>
      logged('getReceipt', async () => {
        const response = await now().publicClient.receipt({ idCheckoutSession });
        return response.data.receipt ?? undefined;
      }),

    // A caller that navigates before registering can pass the query it noted earlier. Without one,
    // the query is read only after the ids have arrived, so it reflects the address at that later
    // moment.
    registerForLimitedSubscription: (queryParams) =>
      logged('registerForLimitedSubscription', async () => {
        const ids = await attributionIds();
        const response = await now().client.registerForLimitedSubscription({
          ...ids,
          queryParams: queryParams ?? currentQuery(),
        });
        return response.data.registerForLimitedSubscription ?? undefined;
      }),

    fetchSetupIntentClientSecret: async () => {
      const response = await now().client.createSetupIntent({});
      return response.data.createSetupIntent?.clientSecret ?? undefined;
    },

    fetchPublicSetupIntentClientSecret: async (email) => {
      const response = await now().publicClient.createSetupIntent({ email });
      return response.data.createSetupIntent?.clientSecret ?? undefined;
    },

    // The setup intent must exist beforehand, as its id is passed in. The result is the new Stripe
    // plan id, or undefined when the answer carries none.
    convertFreeTrialSubscription: (newPlanId, setupIntentId, coupon) =>
      logged('convertFreeTrialSubscription', async () => {
        const response = await now().client.convertFreeTrialSubscription({
          newPlanId,
          setupIntentId,
          coupon: coupon ?? undefined,
        });
        return response.data.convertFreeTrialSubscription?.idStripePlan ?? undefined;
      }),

    // Returns the whole validity answer, not a boolean: a caller must look at its isValid field,
    // since the object itself is truthy even for a refused coupon.
    isCouponValid: async (coupon) => {
      const response = await now().client.isCouponValid({ coupon });
      return response.data.isCouponValid ?? undefined;
    },

    pollForOpenInvoices: async () => {
      const response = await now().client.pollForOpenInvoices();
      return response.data.pollForOpenInvoices?.invoicesPaid ?? undefined;
    },

    changeSubscription: async (newPlan, changeSubscriptionType, idSetupIntent, code) => {
      // A plan change carries affiliate and click ids but no device ids, so those two are pulled
      // out and dropped. A made-up tracking id such as "fp_1800000000000" is removed first,
      // together with its referral id.
      const {
        client_id: _c,
        app_instance_id: _a,
        ...ids
      } = withoutPlaceholderTid(await attributionIds());
      // Nullable arguments become undefined before sending, so an argument given as null is
      // treated like one left out.
      const response = await now().client.changeSubscription({
        newPlan,
        changeSubscriptionType: changeSubscriptionType ?? undefined,
        idSetupIntent: idSetupIntent ?? undefined,
        code: code ?? undefined,
        ...ids,
        queryParams: currentQuery(),
      });
      return (response.data.changeSubscription as UserRecord | null) ?? undefined;
    },

    changeSubscriptionPreFlight: async (plan, code) => {
      const response = await now().client.changeSubscriptionPreFlight({
        plan: plan ?? undefined,
        code: code ?? undefined,
      });
      // A null list becomes an empty one and null entries are dropped, so callers can loop over
      // the result without checks.
      return (response.data.changeSubscriptionPreFlight ?? []).filter(
        (entry): entry is ChangeSubscriptionPreFlightEntry => !!entry,
      );
    },

    reconcileCoupon: async (idCoupon) => {
      const response = await now().client.reconcileCoupon({ idCoupon });
      return response.data.reconcileCoupon?.nextInvoiceAmount ?? undefined;
    },

    releaseSchedule: async () => {
      const response = await now().client.releaseSchedule({});
      return response.data.releaseSchedule?.success ?? undefined;
    },

    // Sends the device ids only; affiliate and click ids are not collected for a redeemed code.
    redeemSubscription: (code, plan, idSetupIntent) =>
      logged('redeemSubscription', async () => {
        const ids = await deviceIds();
        const response = await now().client.redeemSubscription({
          code,
          plan: plan ?? undefined,
          idSetupIntent: idSetupIntent ?? undefined,
          ...ids,
        });
        return response.data.redeemSubscription ?? undefined;
      }),

    // Works through the public client, with the email naming the account. It adds the current
    // query but no attribution ids.
    upgradeSubscriptionPublic: async (email, newPlan, idSetupIntent, code) => {
      const response = await now().publicClient.upgradeSubscription({
        email,
        newPlan,
        idSetupIntent,
        code: code ?? undefined,
        queryParams: currentQuery(),
      });
      return response.data.upgradeSubscription?.newPlan ?? undefined;
    },

    // Looked up through now() on each call, like the operations above, so a later render's service
    // is the one asked.
    getFirstPromoterTID: () => now().firstPromoter.getFirstPromoterTID(),
    getFirstPromoterReferralId: () => now().firstPromoter.getFirstPromoterReferralId(),

    createSubscriptionPublic: async (email, newPlan, idSetupIntent, code) => {
      const response = await now().publicClient.createSubscription({
        email,
        newPlan,
        idSetupIntent,
        code: code ?? undefined,
        queryParams: currentQuery(),
      });
      return response.data.createSubscription?.newPlan ?? undefined;
    },
  };
}
