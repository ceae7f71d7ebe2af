// Plan services that a lower area or the shell needs from the plan screens.
export {
  isSubscriptionUpgrade,
  isSubscriptionDowngrade,
  convertSubscriptionPlanGqlToType,
  getPlanName,
  calculateDiscountPrice,
  isFrontendSubscriptionPromotion,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  LOCKED_DEAL_MESSAGE,
  SubscriptionPromotionUpgradeCTA,
  type GqlSubscriptionPlan,
} from './planRules';
export { buildSuccessAndCancelCheckoutURLs, type QueryParam } from './checkoutUrls';
export { HostedPageOpenerContext } from './hostedPageOpener';
export { hostedPageAddress } from './stripeGateway';
export { readCheckoutReturn } from './checkoutReturn';
export {
  useStripeHook,
  type StripeHook,
  type Receipt,
  type RedeemSubscriptionResult,
  type ChangeSubscriptionPreFlightEntry,
} from './useStripeHook';
export { usePlans, PLANS_LOAD_FAILED } from './usePlans';
export { useCodeQueryParam, useDisplayDiscounts } from './usePlanUrlCodes';
export { readAddressCodes } from './planUrlCodes';
export { useHandleNewSubscription, type HandleNewSubscription } from './useHandleNewSubscription';
