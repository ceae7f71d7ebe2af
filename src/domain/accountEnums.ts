// What an account is and may do: plans, roles, subscription states, plan-card marks, plan changes,
// token scopes, sign-up validation keys and perks.
import { defineEnum, type EnumKey, type EnumValue } from './enumeration';

export const TenmoorPlan = defineEnum('TenmoorPlan', {
  LIMITED: 'LIMITED',
  PRO: 'PRO',
  DOMESTIC: 'DOMESTIC',
  GLOBAL: 'GLOBAL',
  GLOBAL_PRO: 'GLOBAL_PRO',
});
export type TenmoorPlan = EnumValue<typeof TenmoorPlan>;

/**
 * Roles. The value is the identity group name that the identity token lists; the key is the short
 * name that the API's user record lists in `profile.roles`. A check reads one form only.
 */
export const TenmoorRole = defineEnum('TenmoorRole', {
  Profile: 'TenmoorProfileUser',
  Limited: 'TenmoorDomesticUser',
  Pro: 'TenmoorGlobalProUser',
  Admin: 'TenmoorAdmin',
  Global: 'TenmoorGlobalUser',
});
/** An identity group name. */
export type TenmoorRole = EnumValue<typeof TenmoorRole>;
/** An API short role name (the key of a `TenmoorRole` member). */
export type TenmoorRoleName = EnumKey<typeof TenmoorRole>;

export const STRIPE_SUBSCRIPTION_STATUS = defineEnum('STRIPE_SUBSCRIPTION_STATUS', {
  TRIALING: 'trialing',
  INCOMPLETE: 'incomplete',
  PAST_DUE: 'past_due',
  INCOMPLETE_EXPIRED: 'incomplete_expired',
  CANCELED: 'canceled',
  UNPAID: 'unpaid',
  ACTIVE: 'active',
});
export type StripeSubscriptionStatus = EnumValue<typeof STRIPE_SUBSCRIPTION_STATUS>;

export const TENMOOR_SUBSCRIPTION_STATUS = defineEnum('TENMOOR_SUBSCRIPTION_STATUS', {
  INCOMPLETE: 'incomplete',
  INCOMPLETE_EXPIRED: 'incomplete_expired',
  CANCELED: 'canceled',
  UNPAID: 'unpaid',
  ACTIVE: 'active',
  ACTIVE_GIFT: 'active_gift',
  FREE_TRIAL: 'free_trial',
  ACTIVE_EXTENDED: 'active_extended',
});
export type TenmoorSubscriptionStatus = EnumValue<typeof TENMOOR_SUBSCRIPTION_STATUS>;

/** Both sets; the keys are the API's upper-case states, the values their lower-case texts. */
export const ALL_SUBSCRIPTION_STATUS = defineEnum('ALL_SUBSCRIPTION_STATUS', {
  TRIALING: 'trialing',
  PAST_DUE: 'past_due',
  INCOMPLETE: 'incomplete',
  INCOMPLETE_EXPIRED: 'incomplete_expired',
  CANCELED: 'canceled',
  UNPAID: 'unpaid',
  ACTIVE: 'active',
  ACTIVE_GIFT: 'active_gift',
  FREE_TRIAL: 'free_trial',
  ACTIVE_EXTENDED: 'active_extended',
});
export type SubscriptionStatusText = EnumValue<typeof ALL_SUBSCRIPTION_STATUS>;

/**
 * The lower-case text of a subscription state. An API state ("ACTIVE") converts through the member
 * whose key it is; any other text is only lower-cased, so the payment provider's states pass
 * unchanged and a refusal names the text as it was compared.
 */
export function toSubscriptionStatusText(status: string): string {
  return Object.prototype.hasOwnProperty.call(ALL_SUBSCRIPTION_STATUS, status)
    ? ALL_SUBSCRIPTION_STATUS[status as keyof typeof ALL_SUBSCRIPTION_STATUS]
    : status.toLowerCase();
}

export const CorvantaSubscriptionStatus = defineEnum('CorvantaSubscriptionStatus', {
  FREE: 'free',
  PREMIUM: 'premium',
  PREMIUM_3X_SEARCHES: 'premium_3x_searches',
});
export type CorvantaSubscriptionStatus = EnumValue<typeof CorvantaSubscriptionStatus>;

export const PlanFeatureAccess = defineEnum('PlanFeatureAccess', {
  FULL: 'FULL',
  ASTERISK: 'ASTERISK',
  LIMITED: 'LIMITED',
  NONE: 'NONE',
  TIME_SENSITIVE: 'TIME_SENSITIVE',
});
export type PlanFeatureAccess = EnumValue<typeof PlanFeatureAccess>;

export const ChangeSubscriptionType = defineEnum('ChangeSubscriptionType', {
  IMMEDIATELY: 'IMMEDIATELY',
  AT_PLAN_END: 'AT_PLAN_END',
});
export type ChangeSubscriptionType = EnumValue<typeof ChangeSubscriptionType>;

export const ChangeSubscriptionAction = defineEnum('ChangeSubscriptionAction', {
  DOWNGRADE: 'DOWNGRADE',
  UPGRADE: 'UPGRADE',
});
export type ChangeSubscriptionAction = EnumValue<typeof ChangeSubscriptionAction>;

export const TenmoorResourceServers = defineEnum('TenmoorResourceServers', {
  BACKEND: 'backend',
  CORVANTA: 'corvanta',
  CMS: 'cms',
});
export type TenmoorResourceServers = EnumValue<typeof TenmoorResourceServers>;

export const TenmoorResourceServerScopes = defineEnum('TenmoorResourceServerScopes', {
  FULL_ACCESS: '*',
  READ: 'read',
  WRITE: 'write',
});
export type TenmoorResourceServerScopes = EnumValue<typeof TenmoorResourceServerScopes>;

export const TenmoorAccessTokenScopes = defineEnum('TenmoorAccessTokenScopes', {
  FULL_ACCESS: 'backend/*',
  CORVANTA_FULL_ACCESS: 'corvanta/*',
  READ_CMS: 'cms/read',
});
export type TenmoorAccessTokenScopes = EnumValue<typeof TenmoorAccessTokenScopes>;

/** Keys of the validation data a sign-up request may carry. */
export const CognitoValidationData = defineEnum('CognitoValidationData', {
  Recaptcha: 'recaptchaToken',
  RecaptchaV2: 'recaptchaV2Token',
  AccessToken: 'backendAccessToken',
  AutoConfirmUser: 'autoConfirmUser',
  AutoVerifyEmail: 'autoVerifyEmail',
  AutoVerifyPhone: 'autoVerifyPhone',
});
export type CognitoValidationData = EnumValue<typeof CognitoValidationData>;

export const PerkName = defineEnum('PerkName', {
  AirportTShirt: 'AirportTShirt',
  LonelyPlanetEBook: 'LonelyPlanetEBook',
  TravelDayBundle: 'TravelDayBundle',
  PackingCubeSet: 'PackingCubeSet',
});
export type PerkName = EnumValue<typeof PerkName>;
