// Starts a plan for a signed-in member who has none: the free plan is registered at once, a paid
// plan goes to the payment provider's hosted checkout.
import { useCallback, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { failureSentence, parseError } from '../../api';
import { AllowedPath, TenmoorPlan, type GqlSubscriptionPlan } from '../../domain';
import { useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { useAnalyticsEvents } from '../analyticsEvents';
import { useAuth } from '../identity/useAuth';
import { readHidePlansParam, readSelectedPlanParam } from './planChoiceParams';
import type { QueryParam } from './checkoutUrls';
import { usePlans } from './usePlans';
import { useCodeQueryParam, useDisplayDiscounts } from './usePlanUrlCodes';
import { useStripeHook } from './useStripeHook';

/**
 * The first two are shown as warnings and let the checkout go on without a coupon; the last is the
 * fallback text of the error shown when starting a plan fails.
 */
export const NEW_SUBSCRIPTION_MESSAGES = {
  invalidCoupon: 'Invalid coupon code.',
  couponFailed: 'Failed to fetch coupon details',
  checkoutFailed: 'Failed to start the checkout - please try again',
} as const;

/**
 * Matched as part of a parsed error message, so this wording has to stay in step with the back
 * end's text.
 */
const CUSTOMER_EXISTS = 'Stripe customer already exists';
/**
 * The checkout takes its return paths without a leading slash, while the route constants may start
 * with one.
 */
const WELCOME_PAID_PATH = AllowedPath.GET_STARTED_WELCOME_PAID.replace(/^\//, '');
const PLANS_PATH = AllowedPath.PLANS.replace(/^\//, '');

/**
 * With useGivenCoupon true, the coupon argument is final, even when it is null. With false, the
 * argument is ignored and the address's coupon is checked and used instead.
 */
export type HandleNewSubscription = (
  plan: GqlSubscriptionPlan,
  coupon?: string | null,
  useGivenCoupon?: boolean,
  cancelParams?: readonly QueryParam[],
) => Promise<void>;

/** A value read from the address stays once set, even when the parameter later goes away. */
function useStickyValue<T>(read: (search: string) => T | undefined, search: string): T | undefined {
  // The query is kept beside the value so that a render can tell whether the value belongs to the
  // current address.
  const [held, setHeld] = useState(() => ({ search, value: read(search) }));
  // The guard ends the update after one pass: once the new query is stored, the comparison is
  // equal on the next render.
  if (held.search !== search) {
    // Read again whenever the query changes (a render-time update, no extra effect pass).
    const next = read(search);
    // When the new query lacks the parameter, the older value is carried over. Going from a query
    // with a plan to one without it keeps that plan.
    setHeld({ search, value: next ?? held.value });
  }
  // In the render that notices a change, held is still the old state, so the value is worked out
  // here as well and the caller does not see a stale one.
  return held.search === search ? held.value : (read(search) ?? held.value);
}

export function useHandleNewSubscription() {
  const { search } = useLocation();
  const { isAuthenticated, refreshSession } = useAuth();
  const { presentError, presentWarning } = usePresentToast();
  const { logAnalyticsCheckout, logAnalyticsOnboardingEngagement } = useAnalyticsEvents();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const stripe = useStripeHook();
  const {
    couponQueryParam,
    couponOrGiftCodeQueryParam,
    couponsAreInitialized,
    removeCouponQueryParam,
  } = useCodeQueryParam();
  // When these exist, a plan they do not name gets no coupon at checkout. With discounts for PRO
  // alone, choosing GLOBAL sends none, and an empty set withholds the coupon from every plan.
  const { discounts } = useDisplayDiscounts();
  const { plans } = usePlans(couponOrGiftCodeQueryParam);

  const selectedPlanParam = useStickyValue(readSelectedPlanParam, search);
  const hidePlansParam = useStickyValue(readHidePlansParam, search);

  // Gives undefined while the plans are still loading or when the list has no plan of that type.
  const createPlanFromPlanParam = useCallback(
    (planType: TenmoorPlan | undefined) => plans?.find((plan) => plan.planType === planType),
    [plans],
  );

  // Settles the coupon before anything else starts. A refused coupon or a failed check leads to a
  // warning and undefined, not to an error, so the member can still subscribe at the normal price.
  const couponToUse = async (coupon: string | null | undefined, useGivenCoupon: boolean) => {
    if (useGivenCoupon) return coupon ?? undefined;
    if (!couponsAreInitialized || !couponQueryParam) return undefined;
    try {
      const validity = await stripe.isCouponValid(couponQueryParam);
      if (validity?.isValid) return couponQueryParam;
      presentWarning(NEW_SUBSCRIPTION_MESSAGES.invalidCoupon);
      // Taking the refused coupon out of the address keeps it from being checked again on the next
      // try. After a failed check it stays, since it may still be valid.
      removeCouponQueryParam();
    } catch {
      presentWarning(NEW_SUBSCRIPTION_MESSAGES.couponFailed);
    }
    return undefined;
  };

  const handleNewSubscription: HandleNewSubscription = async (
    plan,
    coupon,
    useGivenCoupon = true,
    cancelParams,
  ) => {
    const isLimited = plan.planType === TenmoorPlan.LIMITED;
    try {
      const code = await couponToUse(coupon, useGivenCoupon);
      const start = async () => {
        if (isLimited) {
          // Noted before the navigation below, which changes the address. The registration would
          // otherwise send the welcome page's query instead of the one the member arrived with.
          const noted = window.location.search;
          goWithStickyParamsPath(AllowedPath.GET_STARTED_WELCOME_FREE, undefined, undefined, {
            refreshAccount: '',
          });
          await stripe.registerForLimitedSubscription(noted);
          return;
        }
        // Display discounts in the address decide which plans a coupon may reach.
        const sent = discounts && !(plan.planType in discounts) ? undefined : code;
        // Awaited before the checkout session, because creating that session can leave the page
        // and cut off a pending request.
        await logAnalyticsCheckout({ id: plan.id, name: plan.name, price: plan.price });
        await stripe.createCheckoutSession({
          planType: plan.planType as TenmoorPlan,
          successPath: WELCOME_PAID_PATH,
          successParams: [
            { key: 'refreshAccount', value: 'true' },
            { key: 'newPlan', value: plan.id },
          ],
          cancelPath: PLANS_PATH,
          cancelParams,
          couponCode: sent,
        });
      };
      // The onboarding event is sent alongside the start, so it does not hold up the checkout. A
      // rejection of either one lands in the catch below.
      await Promise.all([
        start(),
        logAnalyticsOnboardingEngagement(`choose_${plan.planType.toUpperCase()}_plan`),
      ]);
    } catch (failure) {
      const messages = parseError(failure);
      // For the free plan, an existing customer suggests that the session is out of date, so it is
      // refreshed and the member is moved on. A failed refresh is swallowed so that the navigation
      // still takes place.
      if (isLimited && messages.some((message) => message.includes(CUSTOMER_EXISTS))) {
        await refreshSession().catch(() => undefined);
        goWithStickyParamsPath(isAuthenticated ? AllowedPath.DEALS : AllowedPath.LOGOUT);
      }
      // Reached for all failures, including the existing customer case after its navigation.
      presentError(failureSentence(failure, NEW_SUBSCRIPTION_MESSAGES.checkoutFailed));
    }
  };

  return { handleNewSubscription, createPlanFromPlanParam, selectedPlanParam, hidePlansParam };
}
