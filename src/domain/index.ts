// Public surface of the domain vocabulary: what other folders use, and only that.
export {
  getSetting,
  requireSetting,
  isLambdaEnvironment,
  isProductionEnvironment,
  isNotProductionEnvironment,
  getAssetsBaseUrl,
  getAppVersion,
  getGraphqlEndpoint,
  getGraphqlPublicEndpoint,
  getShopDomain,
  type SettingKey,
} from './settings';
export {
  defineEnum,
  enumValues,
  isEnumValue,
  enumKeyOf,
  requireEnumValue,
  requireEnumValueOf,
  type EnumValue,
} from './enumeration';
export { AllowedPath, CorvantaPath, PAYMENT_RETURN_PATH } from './AllowedPath';
export { dealAddress, dealLocation, newsletterPostAddress } from './addresses';
export {
  TenmoorPlan,
  TenmoorRole,
  STRIPE_SUBSCRIPTION_STATUS,
  CognitoValidationData,
  PerkName,
} from './accountEnums';
export {
  seatClassFromApi,
  AirfareProvider,
  FlightDesignation,
  VerifiedAirfareAttributes,
  AirportRegion,
} from './dealEnums';
export {
  UserOriginAttributes,
  hasOriginAttribute,
  CalendarMonth,
  SupportedCurrencies,
} from './preferenceEnums';
export { STRIPE_PLAN_ID, SHOPIFY_DISCOUNT_CODES } from './commerceIds';
export { KLAVIYO_METRIC } from './commerceConstants';
export { UTM_WHITELIST } from './trackingConstants';
export { SupportedCountryCodes } from './countries';
export { type PlanDiscounts, type SubscriptionPlan } from './subscriptionPlans';
export {
  stripePlanIDByTenmoorPlan,
  stripePlanIDToTenmoorPlans,
  stripePlanIDToTenmoorPlan,
} from './stripePlanMapping';
export {
  SUBSCRIPTION_PROMOTION_START,
  SUBSCRIPTION_PROMOTION_END,
  SHOPIFY_REDEEM_END,
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  isFrontendSubscriptionPromotion,
  isGiftPromotion,
} from './promotion';
export { applyPromotion } from './promotionPlan';
export {
  isAuthorizedUser,
  hasPlanAccess,
  isSubscriptionActive,
  isLimitedPlan,
  isLimitedPlanSafe,
  hasSeatClassAccessGQL,
  isPaidPlan,
} from './planPredicates';
export { memberPlanOf, type MemberPlan } from './memberPlan';
export { getPlanName } from './planName';
export { applyDiscount, calculateDiscountPrice } from './planDiscount';
export {
  convertSubscriptionPlanTypeToGQL,
  buildFrontendSubscriptionPlans,
  type GqlSubscriptionPlan,
} from './frontendPlans';
export {
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  LOCKED_DEAL_MESSAGE,
  QUERY_PARAM_HIDE_EXPIRY_MESSAGING,
  SubscriptionPromotionUpgradeCTA,
  SubscriptionPromotionRegisterCTA,
} from './membershipTexts';
export { getPriceMapping } from './priceMapping';
export { FirebasePushID } from './FirebasePushID';
export { ScriptLoader } from './ScriptLoader';
export {
  airportIATAsToBeDeprecated,
  findDistanceInMilesFromLatLng,
  getFlightDesignationFromProvider,
  getCurrencySymbol,
  formatDuration,
  isAirfareExpired,
  isDomestic,
  CONFIG_NOTIFY_MAX_ECONOMY_PRICE,
  CONFIG_NOTIFY_MAX_BUSINESS_PRICE,
} from './travelUtils';
export {
  UNSUPPORTED_VERSION_ERROR,
  camelCaseToWords,
  capitalize,
  isNumberAndLessThanOrEqualTo,
  isNumberAndLessThan,
  isNumberAndGreaterThan,
  isDefaultFpTid,
  sha1,
} from './generalUtils';
export { errorMessage, errorMessageOrMissing, MISSING_ERROR_MESSAGE } from './errorMessage';
export { TEXT_LIMITS, accountEmail, tooLongText } from './textLimits';
export { deferredMembers, deferredService } from './deferredMembers';
export { loadOnce } from './loadOnce';
export { retryWhenOnline } from './retryWhenOnline';
export { openableAddress, UNOPENABLE_BOOKING_MESSAGE } from './outsideAddress';
export {
  ADDRESS_SECRETS,
  PAYMENT_RETURN_SECRETS,
  HELD_SECRETS_PROPERTY,
  takeHeldAddressSecrets,
  withAddressSecrets,
  resetHeldAddressSecrets,
} from './addressSecrets';
