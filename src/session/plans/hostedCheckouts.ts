// The gateway's hosted payment pages: the member's and the public checkouts, the card change and
// the customer portal. Each page is given its return addresses; in the apps it opens in the
// in-app browser and its close leads on.
import { AllowedPath, isDefaultFpTid, openableAddress } from '../../domain';
import { withCheckoutMark } from './checkoutReturn';
import { buildSuccessAndCancelCheckoutURLs } from './checkoutUrls';
import type { ListenerHandle } from './hostedPageOpener';
import type {
  AttributionIds,
  CheckoutReturn,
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

export const currentQuery = () => window.location.search;

/** The tracking and referral ids leave the request when the tracking id is only a placeholder. */
export function withoutPlaceholderTid(ids: AttributionIds): AttributionIds {
  if (!isDefaultFpTid(ids.fp_tid)) return ids;
  const { fp_tid: _tid, fp_referral_id: _referral, ...rest } = ids;
  return rest;
}

type HostedCheckouts = Pick<
  StripeHook,
  | 'createCheckoutSession'
  | 'createUpgradeCheckoutSession'
  | 'createCustomerPortalSession'
  | 'createUpgradeCheckoutSessionPublic'
  | 'createCheckoutSessionPublic'
  | 'createEditPaymentSession'
>;

export function createHostedCheckouts(
  now: () => GatewayServices,
  ids: { attributionIds: () => Promise<AttributionIds>; deviceIds: () => Promise<AttributionIds> },
): HostedCheckouts {
  const urls = ({ successPath, successParams, cancelPath = '', cancelParams }: CheckoutReturn) =>
    buildSuccessAndCancelCheckoutURLs(
      successPath,
      successParams,
      cancelPath,
      cancelParams,
      now().isApp,
    );

  // The page the member comes back to says how the payment ended. In the apps the closed in-app
  // browser leads on whatever happened in it, so no address there may claim an outcome.
  const checkoutUrls = (back: CheckoutReturn, card = false) =>
    now().isApp
      ? urls(back)
      : urls({
          ...back,
          successParams: withCheckoutMark(back.successParams, card ? 'card-saved' : 'paid'),
          cancelParams: withCheckoutMark(back.cancelParams, card ? 'card-kept' : 'canceled'),
        });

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

  const memberCheckout =
    (operation: 'checkoutURL' | 'upgradeCheckoutURL'): CheckoutSession =>
    async ({ planType, couponCode, ...back }) => {
      const inApp = now().isApp;
      const { successUrlObj, cancelUrlObj } = checkoutUrls({
        ...back,
        successPath: inApp ? APP_CHECKOUT_SUCCESS_PATH : back.successPath,
      });
      const attribution = await ids.attributionIds();
      const variables = {
        planType,
        successUrl: successUrlObj.toString(),
        cancelUrl: cancelUrlObj.toString(),
        couponCode: couponCode ?? undefined,
        ...attribution,
      };
      const sdk = now().client;
      const response =
        operation === 'checkoutURL'
          ? (await sdk.checkoutURL(variables)).data.checkoutURL
          : (await sdk.upgradeCheckoutURL(variables)).data.upgradeCheckoutURL;
      await openHostedPage(response?.url, () =>
        // Built again now, so the app lands with the query it has at this moment.
        navigateTo(checkoutUrls(back).successUrlObj),
      );
    };

  const publicCheckout =
    (operation: 'createSubscriptionUrl' | 'upgradeSubscriptionUrl'): PublicCheckoutSession =>
    async ({ email, newPlan, code, ...back }) => {
      const { successUrlObj, cancelUrlObj } = checkoutUrls(back);
      const attribution = withoutPlaceholderTid(await ids.attributionIds());
      const variables = {
        email,
        newPlan,
        successUrl: successUrlObj.toString(),
        cancelUrl: cancelUrlObj.toString(),
        code: code ?? undefined,
        queryParams: currentQuery(),
        ...attribution,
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
    createUpgradeCheckoutSessionPublic: publicCheckout('upgradeSubscriptionUrl'),
    createCheckoutSessionPublic: publicCheckout('createSubscriptionUrl'),

    createCustomerPortalSession: async (returnPath) => {
      const { successUrlObj } = urls({
        successPath: returnPath,
        successParams: [{ key: 'refreshAccount', value: 'true' }],
      });
      const response = await now().client.customerPortalURL({
        returnUrl: successUrlObj.toString(),
        ...(await ids.deviceIds()),
      });
      // The portal opens in the page itself, in the apps too.
      now().opener.leavePage(hostedPageAddress(response.data.customerPortalURL?.url));
    },

    createEditPaymentSession: async (successPath, successParams, cancelPath, cancelParams) => {
      const { successUrlObj, cancelUrlObj } = checkoutUrls(
        { successPath, successParams, cancelPath, cancelParams },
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
