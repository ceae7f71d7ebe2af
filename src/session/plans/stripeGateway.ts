// The payment gateway's operations over the services of the hook's latest render; loaded with
// the first call (see useStripeHook.ts).
import type { UserRecord } from '../../api';
import { AllowedPath, isDefaultFpTid, openableAddress } from '../../domain';
import { withCheckoutMark } from './checkoutReturn';
import { buildSuccessAndCancelCheckoutURLs, type QueryParam } from './checkoutUrls';
import type { ListenerHandle } from './hostedPageOpener';
import type {
  AttributionIds,
  ChangeSubscriptionPreFlightEntry,
  CheckoutSession,
  GatewayServices,
  PublicCheckoutSession,
  StripeHook,
} from './useStripeHook';

/** The in-app browser's landing page after a checkout in the apps. */
const APP_CHECKOUT_SUCCESS_PATH = AllowedPath.GET_STARTED_COMPLETE.replace(/^\//, '');

/** A hosted page's address as the back end gave it; only web addresses are followed. */
export function hostedPageAddress(url: string | null | undefined): string {
  const address = openableAddress(url);
  if (!address) throw new Error('The payment page address is missing or invalid');
  return address;
}

const currentQuery = () => window.location.search;

/** The tracking and referral ids leave the request when the tracking id is only a placeholder. */
function withoutPlaceholderTid(ids: AttributionIds): AttributionIds {
  if (!isDefaultFpTid(ids.fp_tid)) return ids;
  const { fp_tid: _tid, fp_referral_id: _referral, ...rest } = ids;
  return rest;
}

export function createGateway(now: () => GatewayServices): StripeHook {
  const deviceIds = async (): Promise<AttributionIds> => {
    const ids = await now().getDeviceId();
    return {
      ...(ids.client_id !== undefined ? { client_id: ids.client_id } : {}),
      ...(ids.app_instance_id !== undefined ? { app_instance_id: ids.app_instance_id } : {}),
    };
  };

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

  const urls = (
    successPath: string,
    successParams: readonly QueryParam[] | undefined,
    cancelPath: string,
    cancelParams: readonly QueryParam[] | undefined,
  ) =>
    buildSuccessAndCancelCheckoutURLs(
      successPath,
      successParams,
      cancelPath,
      cancelParams,
      now().isApp,
    );

  // The page the member comes back to says how the payment ended. In the apps the closed in-app
  // browser leads on whatever happened in it, so no address there may claim an outcome.
  const checkoutUrls = (
    successPath: string,
    successParams: readonly QueryParam[] | undefined,
    cancelPath: string,
    cancelParams: readonly QueryParam[] | undefined,
    card = false,
  ) =>
    now().isApp
      ? urls(successPath, successParams, cancelPath, cancelParams)
      : urls(
          successPath,
          withCheckoutMark(successParams, card ? 'card-saved' : 'paid'),
          cancelPath,
          withCheckoutMark(cancelParams, card ? 'card-kept' : 'canceled'),
        );

  const navigateTo = (url: URL) =>
    now().goWithStickyParamsLocation({ pathname: url.pathname, search: url.search });

  /** Leaves for the page; in the apps opens it in the in-app browser and waits for its close. */
  const openHostedPage = async (url: string | null | undefined, afterClose: () => void) => {
    const address = hostedPageAddress(url);
    const { opener: pageOpener, isApp: inApp } = now();
    if (!inApp) {
      pageOpener.leavePage(address);
      return;
    }
    // One close per listener: a later checkout's close never runs this one's navigation.
    let done = false;
    const listener: { handle?: ListenerHandle } = {};
    const removeListener = async () => {
      await listener.handle?.remove().catch(() => undefined);
    };
    listener.handle = await pageOpener.browser.addListener('browserFinished', () => {
      if (done) return;
      done = true;
      void removeListener();
      afterClose();
    });
    // A close that came before the handle did still drops the listener.
    if (done) await removeListener();
    try {
      await pageOpener.browser.open({ url: address });
    } catch (error) {
      done = true;
      await removeListener();
      console.error('Failed to open the payment page in the in-app browser', error);
      throw error;
    }
  };

  const logged = async <T>(label: string, action: () => Promise<T>): Promise<T> => {
    try {
      return await action();
    } catch (error) {
      await now().logAnalyticsError(label, error);
      throw error;
    }
  };

  const memberCheckout =
    (operation: 'checkoutURL' | 'upgradeCheckoutURL'): CheckoutSession =>
    async (planType, successPath, successParams, cancelPath = '', cancelParams, couponCode) => {
      const inApp = now().isApp;
      const { successUrlObj, cancelUrlObj } = checkoutUrls(
        inApp ? APP_CHECKOUT_SUCCESS_PATH : successPath,
        successParams,
        cancelPath,
        cancelParams,
      );
      const ids = await attributionIds();
      const variables = {
        planType,
        successUrl: successUrlObj.toString(),
        cancelUrl: cancelUrlObj.toString(),
        couponCode: couponCode ?? undefined,
        ...ids,
      };
      const sdk = now().client;
      const response =
        operation === 'checkoutURL'
          ? (await sdk.checkoutURL(variables)).data.checkoutURL
          : (await sdk.upgradeCheckoutURL(variables)).data.upgradeCheckoutURL;
      await openHostedPage(response?.url, () =>
        // Built again now, so the app lands with the query it has at this moment.
        navigateTo(
          checkoutUrls(successPath, successParams, cancelPath, cancelParams).successUrlObj,
        ),
      );
    };

  const publicCheckout =
    (operation: 'createSubscriptionUrl' | 'upgradeSubscriptionUrl'): PublicCheckoutSession =>
    async (email, newPlan, successPath, successParams, cancelPath = '', cancelParams, code) => {
      const { successUrlObj, cancelUrlObj } = checkoutUrls(
        successPath,
        successParams,
        cancelPath,
        cancelParams,
      );
      const ids = withoutPlaceholderTid(await attributionIds());
      const variables = {
        email,
        newPlan,
        successUrl: successUrlObj.toString(),
        cancelUrl: cancelUrlObj.toString(),
        code: code ?? undefined,
        queryParams: currentQuery(),
        ...ids,
      };
      const sdk = now().publicClient;
      const response =
        operation === 'createSubscriptionUrl'
          ? (await sdk.createSubscriptionUrl(variables)).data.createSubscriptionUrl
          : (await sdk.upgradeSubscriptionUrl(variables)).data.upgradeSubscriptionUrl;
      await openHostedPage(response?.url, () => navigateTo(successUrlObj));
    };

  return {
    createCheckoutSession: memberCheckout('checkoutURL'),
    createUpgradeCheckoutSession: memberCheckout('upgradeCheckoutURL'),

    createCustomerPortalSession: async (returnPath) => {
      const { successUrlObj } = urls(
        returnPath,
        [{ key: 'refreshAccount', value: 'true' }],
        '',
        undefined,
      );
      const ids = await deviceIds();
      const response = await now().client.customerPortalURL({
        returnUrl: successUrlObj.toString(),
        ...ids,
      });
      // The portal opens in the page itself, in the apps too.
      now().opener.leavePage(hostedPageAddress(response.data.customerPortalURL?.url));
    },

    getReceipt: (idCheckoutSession) =>
      logged('getReceipt', async () => {
        const response = await now().publicClient.receipt({ idCheckoutSession });
        return response.data.receipt ?? undefined;
      }),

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

    convertFreeTrialSubscription: (newPlanId, setupIntentId, coupon) =>
      logged('convertFreeTrialSubscription', async () => {
        const response = await now().client.convertFreeTrialSubscription({
          newPlanId,
          setupIntentId,
          coupon: coupon ?? undefined,
        });
        return response.data.convertFreeTrialSubscription?.idStripePlan ?? undefined;
      }),

    isCouponValid: async (coupon) => {
      const response = await now().client.isCouponValid({ coupon });
      return response.data.isCouponValid ?? undefined;
    },

    pollForOpenInvoices: async () => {
      const response = await now().client.pollForOpenInvoices();
      return response.data.pollForOpenInvoices?.invoicesPaid ?? undefined;
    },

    changeSubscription: async (newPlan, changeSubscriptionType, idSetupIntent, code) => {
      const {
        client_id: _c,
        app_instance_id: _a,
        ...ids
      } = withoutPlaceholderTid(await attributionIds());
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

    createUpgradeCheckoutSessionPublic: publicCheckout('upgradeSubscriptionUrl'),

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

    createCheckoutSessionPublic: publicCheckout('createSubscriptionUrl'),

    createEditPaymentSession: async (successPath, successParams, cancelPath = '', cancelParams) => {
      const { successUrlObj, cancelUrlObj } = checkoutUrls(
        successPath,
        successParams,
        cancelPath,
        cancelParams,
        true,
      );
      const response = await now().client.editPaymentURL({
        successUrl: successUrlObj.toString(),
        cancelUrl: cancelUrlObj.toString(),
      });
      await openHostedPage(response.data.editPaymentURL?.url, () =>
        now().goWithStickyParamsLocation({ pathname: AllowedPath.PLANS }),
      );
    },
  };
}
