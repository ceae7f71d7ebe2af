// The one gateway to payment: addresses of the payment provider's hosted pages from the back end,
// and the back end's billing operations. The hook holds no state; each call gathers the visitor's
// attribution ids where the operation takes them. The operations' code (stripeGateway.ts) loads
// on the first call.
import { useEffect, useState } from 'react';
import {
  useTenmoorApiClient,
  useTenmoorPublicApiClient,
  type ChangeSubscriptionType,
  type PrivateApi,
  type PublicApi,
  type TenmoorPlan,
  type UserRecord,
} from '../../api';
import { deferredMembers } from '../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { useFirstPromoter, useImpact } from '../marketing';
import { useAnalytics } from '../analytics/useAnalytics';
import type { QueryParam } from './checkoutUrls';
import { useHostedPageOpener } from './hostedPageOpener';

/**
 * The result types in this group strip null from the generated query types, so the hook's methods
 * express a missing answer as undefined alone.
 */
export type Receipt = NonNullable<PublicApi.ReceiptQuery['receipt']>;
export type SubscriptionRegistration = NonNullable<
  PrivateApi.RegisterForLimitedSubscriptionMutation['registerForLimitedSubscription']
>;
export type CouponValidity = NonNullable<PrivateApi.IsCouponValidQuery['isCouponValid']>;
export type RedeemSubscriptionResult = NonNullable<
  PrivateApi.RedeemSubscriptionMutation['redeemSubscription']
>;
/**
 * The query answers with a list and this names one entry of it. The matching method promises an
 * array, so its callers need no check for undefined.
 */
export type ChangeSubscriptionPreFlightEntry = NonNullable<
  PrivateApi.ChangeSubscriptionPreFlightQuery['changeSubscriptionPreFlight']
>[number];

/**
 * Each id is optional because a visitor may have come without it.
 */
export interface AttributionIds {
  fp_tid?: string;
  fp_referral_id?: string;
  impact_click_id?: string;
  client_id?: string;
  app_instance_id?: string;
}

/** Where a hosted payment page sends the member back to, when it is done and when it is left. */
export interface CheckoutReturn {
  successPath: string;
  successParams?: readonly QueryParam[];
  cancelPath?: string;
  cancelParams?: readonly QueryParam[];
}

/**
 * The return paths come from CheckoutReturn, so a caller has to give at least a success path and a
 * plan; the cancel path and the coupon may be left out.
 */
export interface CheckoutSessionOptions extends CheckoutReturn {
  planType: TenmoorPlan;
  couponCode?: string | null;
}

export type CheckoutSession = (options: CheckoutSessionOptions) => Promise<void>;

/**
 * The e-mail is required here, where CheckoutSessionOptions has none. The plan and code fields
 * also have other names (newPlan and code, not planType and couponCode), so an options object for
 * one kind of session does not type-check as the other.
 */
export interface PublicCheckoutSessionOptions extends CheckoutReturn {
  email: string;
  newPlan: TenmoorPlan;
  code?: string | null;
}

export type PublicCheckoutSession = (options: PublicCheckoutSessionOptions) => Promise<void>;

/**
 * Every member returns a promise, which is what allows it to be called before the code behind it
 * has loaded. Members that resolve to void give the caller no value to act on; the others resolve
 * to the back end's answer or an id.
 */
export interface StripeHook {
  createCheckoutSession: CheckoutSession;
  createUpgradeCheckoutSession: CheckoutSession;
  createCustomerPortalSession: (returnPath: string) => Promise<void>;
  getReceipt: (idCheckoutSession: string) => Promise<Receipt | undefined>;
  registerForLimitedSubscription: (
    queryParams?: string,
  ) => Promise<SubscriptionRegistration | undefined>;
  fetchSetupIntentClientSecret: () => Promise<string | undefined>;
  fetchPublicSetupIntentClientSecret: (email: string) => Promise<string | undefined>;
  convertFreeTrialSubscription: (
    newPlanId: string,
    setupIntentId: string,
    coupon?: string | null,
  ) => Promise<string | undefined>;
  isCouponValid: (coupon: string) => Promise<CouponValidity | undefined>;
  pollForOpenInvoices: () => Promise<boolean | undefined>;
  changeSubscription: (
    newPlan: TenmoorPlan,
    changeSubscriptionType?: ChangeSubscriptionType | null,
    idSetupIntent?: string | null,
    code?: string | null,
  ) => Promise<UserRecord | undefined>;
  changeSubscriptionPreFlight: (
    plan?: TenmoorPlan | null,
    code?: string | null,
  ) => Promise<ChangeSubscriptionPreFlightEntry[]>;
  reconcileCoupon: (idCoupon: string) => Promise<number | undefined>;
  releaseSchedule: () => Promise<boolean | undefined>;
  redeemSubscription: (
    code: string,
    plan?: TenmoorPlan | null,
    idSetupIntent?: string | null,
  ) => Promise<RedeemSubscriptionResult | undefined>;
  upgradeSubscriptionPublic: (
    email: string,
    newPlan: TenmoorPlan,
    idSetupIntent: string,
    code?: string | null,
  ) => Promise<TenmoorPlan | undefined>;
  createUpgradeCheckoutSessionPublic: PublicCheckoutSession;
  getFirstPromoterTID: () => Promise<string>;
  getFirstPromoterReferralId: () => Promise<string | undefined>;
  createSubscriptionPublic: (
    email: string,
    newPlan: TenmoorPlan,
    idSetupIntent: string,
    code?: string | null,
  ) => Promise<TenmoorPlan | undefined>;
  createCheckoutSessionPublic: PublicCheckoutSession;
  createEditPaymentSession: (
    successPath: string,
    successParams?: readonly QueryParam[],
    cancelPath?: string,
    cancelParams?: readonly QueryParam[],
  ) => Promise<void>;
}

/**
 * What createGateway may draw on. The types are derived from the hooks themselves, so a change in
 * what a hook returns shows up here as a type error rather than at run time.
 */
export interface GatewayServices {
  client: ReturnType<typeof useTenmoorApiClient>['client'];
  publicClient: ReturnType<typeof useTenmoorPublicApiClient>['client'];
  isApp: boolean;
  firstPromoter: ReturnType<typeof useFirstPromoter>;
  getImpactClickId: ReturnType<typeof useImpact>['getImpactClickId'];
  getDeviceId: ReturnType<typeof useAnalytics>['getDeviceId'];
  logAnalyticsError: ReturnType<typeof useAnalytics>['logAnalyticsError'];
  goWithStickyParamsLocation: ReturnType<
    typeof useHistoryWithStickyParams
  >['goWithStickyParamsLocation'];
  opener: ReturnType<typeof useHostedPageOpener>;
}

/**
 * An interface does not exist at run time, so the member names are listed again for
 * deferredMembers. The satisfies clause keeps the two in step: a method added to StripeHook
 * without a row here, or a row without a method, fails the type check. The value true carries no
 * information.
 */
const GATEWAY_MEMBERS = {
  createCheckoutSession: true,
  createUpgradeCheckoutSession: true,
  createCustomerPortalSession: true,
  getReceipt: true,
  registerForLimitedSubscription: true,
  fetchSetupIntentClientSecret: true,
  fetchPublicSetupIntentClientSecret: true,
  convertFreeTrialSubscription: true,
  isCouponValid: true,
  pollForOpenInvoices: true,
  changeSubscription: true,
  changeSubscriptionPreFlight: true,
  reconcileCoupon: true,
  releaseSchedule: true,
  redeemSubscription: true,
  upgradeSubscriptionPublic: true,
  createUpgradeCheckoutSessionPublic: true,
  getFirstPromoterTID: true,
  getFirstPromoterReferralId: true,
  createSubscriptionPublic: true,
  createCheckoutSessionPublic: true,
  createEditPaymentSession: true,
} satisfies Record<keyof StripeHook, true>;

/**
 * Collects the services by calling their hooks on every render, then returns one gateway object
 * that stays the same for the life of the component, so it can stand in dependency lists without
 * causing effects to run again.
 */
export function useStripeHook(): StripeHook {
  const { client } = useTenmoorApiClient();
  const { client: publicClient } = useTenmoorPublicApiClient();
  const { isApp } = useDevice();
  const firstPromoter = useFirstPromoter();
  const { getImpactClickId } = useImpact();
  const { getDeviceId, logAnalyticsError } = useAnalytics();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  const opener = useHostedPageOpener();

  const services: GatewayServices = {
    client,
    publicClient,
    isApp,
    firstPromoter,
    getImpactClickId,
    getDeviceId,
    logAnalyticsError,
    goWithStickyParamsLocation,
    opener,
  };
  // The members are made once and read the services of the latest render, so a navigation after
  // the in-app browser closes uses the router state of that moment.
  const [latest] = useState(() => latestHolder(services));
  // There is no dependency list, so the holder is refreshed after every commit. Code that runs
  // during a render still reads the services of the commit before.
  useEffect(() => latest.set(services));
  // The gateway gets latest.get, not the services themselves. Passing the value would tie every
  // later call to the clients and router state present when the module loaded.
  const [gateway] = useState(() =>
    deferredMembers(GATEWAY_MEMBERS, () =>
      import('./stripeGateway').then(({ createGateway }) => createGateway(latest.get)),
    ),
  );
  return gateway;
}

/**
 * A mutable cell outside React state: set changes what get returns without causing a render, so
 * refreshing it from an effect that runs after every render cannot loop.
 */
function latestHolder<T>(initial: T) {
  let value = initial;
  return { get: () => value, set: (next: T) => void (value = next) };
}
