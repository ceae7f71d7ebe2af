// The codes of the plan page's address, taken once the session is known: a gift code is redeemed
// for a member without a plan, a coupon is checked and, when it ends, counted down in the banner.
import { useEffect, useRef, type Dispatch } from 'react';
import { AllowedPath } from '../../domain';
import type { StripeHook, useCodeQueryParam } from '../../session';
import { useHistoryWithStickyParams, usePresentToast } from '../../ui';
import type { PlanPageAction } from './planPageState';
import { PLAN_PAGE_MESSAGES, couponCountdownText, refreshFor } from './planPageRules';
import type { PlanPageMember } from './planPageMember';

export function usePlanPageCodes({
  member,
  codes,
  stripe,
  dispatch,
}: {
  member: PlanPageMember;
  codes: ReturnType<typeof useCodeQueryParam>;
  stripe: StripeHook;
  dispatch: Dispatch<PlanPageAction>;
}) {
  const { isInitialized, isAuthenticated, user, priceId } = member;
  const { couponQueryParam, giftCodeQueryParam, couponsAreInitialized, removeCouponQueryParam } =
    codes;
  const { presentWarning } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);

  const codesHandled = useRef(false);
  useEffect(() => {
    if (!couponsAreInitialized || !isInitialized || codesHandled.current) return;
    if (isAuthenticated && !user) return;
    codesHandled.current = true;
    if (!priceId && giftCodeQueryParam) {
      // The spinner shows from the first render; only a failure ends it.
      stripe.redeemSubscription(giftCodeQueryParam).then(
        (result) =>
          goWithStickyParamsPath(
            AllowedPath.GET_STARTED_WELCOME_PAID,
            undefined,
            ['giftCode', 'code'],
            refreshFor(result?.idStripePlan),
          ),
        () => {
          presentWarning(PLAN_PAGE_MESSAGES.invalidGift);
          dispatch({ type: 'giftFailed' });
        },
      );
      return;
    }
    if (!couponQueryParam) return;
    stripe.isCouponValid(couponQueryParam).then(
      (validity) => {
        if (!validity?.isValid) {
          dispatch({ type: 'couponAnswered' });
          presentWarning(PLAN_PAGE_MESSAGES.invalidCoupon);
          removeCouponQueryParam();
          return;
        }
        dispatch({ type: 'couponAnswered', validCoupon: couponQueryParam });
        if (validity.expiresAt) {
          const expiresAt = String(validity.expiresAt);
          const tick = () =>
            dispatch({ type: 'bannerTicked', text: couponCountdownText(expiresAt, Date.now()) });
          tick();
          countdown.current = setInterval(tick, 1000);
        }
      },
      () => {
        dispatch({ type: 'couponAnswered' });
        presentWarning(PLAN_PAGE_MESSAGES.couponFailed);
      },
    );
    // Once, when the codes and the session are known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponsAreInitialized, isInitialized, isAuthenticated, user]);
  useEffect(() => () => clearInterval(countdown.current), []);
}
