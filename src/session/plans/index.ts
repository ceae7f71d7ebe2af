// Plan services that a lower area or the shell needs from the plan screens.
export * from './planRules';
export {
  buildSuccessAndCancelCheckoutURLs,
  getUrlOrigin,
  type CheckoutUrls,
  type QueryParam,
} from './checkoutUrls';
export {
  HostedPageOpenerContext,
  DEFAULT_HOSTED_PAGE_OPENER,
  nativeInAppBrowser,
  type HostedPageOpener,
  type InAppBrowser,
  type ListenerHandle,
} from './hostedPageOpener';
export { hostedPageAddress } from './stripeGateway';
export { readCheckoutReturn, CHECKOUT_RETURN_MESSAGES } from './checkoutReturn';
export {
  useStripeHook,
  type StripeHook,
  type AttributionIds,
  type Receipt,
  type SubscriptionRegistration,
  type CouponValidity,
  type RedeemSubscriptionResult,
  type ChangeSubscriptionPreFlightEntry,
} from './useStripeHook';
export { usePlans, PLANS_CACHE_NAME, PLANS_FAILED_MESSAGE, PLANS_LOAD_FAILED } from './usePlans';
export { useCodeQueryParam, useDisplayDiscounts } from './usePlanUrlCodes';
export { parseDiscounts, readDisplayDiscounts, readAddressCodes } from './planUrlCodes';
export {
  useHandleNewSubscription,
  NEW_SUBSCRIPTION_MESSAGES,
  type HandleNewSubscription,
} from './useHandleNewSubscription';
export { readHidePlansParam, readSelectedPlanParam } from './planChoiceParams';
