// The plan page of "/plans": a member without a plan picks one, a subscriber upgrades or changes,
// a gift code or coupon in the address is taken on the way.
import { useReducer } from 'react';
import { Box } from '@mui/material';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import { AllowedPath } from '../../domain';
import {
  useAuth,
  useCodeQueryParam,
  useHandleNewSubscription,
  usePlans,
  useStripeHook,
  useUser,
} from '../../session';
import { Layout } from '../../shell';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { ChangeSubscriptionModal } from '../changeSubscription/ChangeSubscriptionModal';
import { PaymentModal } from '../payment/PaymentModal';
import { SetupIntentReason } from '../SetupIntentReason';
import { PromotionFreebieModal } from '../planCards';
import { planPageMember } from './planPageMember';
import { INITIAL_PLAN_PAGE_STATE, planPageReducer } from './planPageState';
import { PlanPageContent } from './PlanPageContent';
import { usePlanPageCodes } from './usePlanPageCodes';
import { usePlanPreflight } from './usePlanPreflight';
import { useResumeReturnedCard } from './useResumeReturnedCard';
import { useSubmitPlanChange } from './useSubmitPlanChange';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

/**
 * Gathers the member, the address's codes and the plans, and hands one reducer's state and
 * `dispatch` to the hooks that act on them. The body and the three modals below are drawn from
 * that state, so a hook opens a modal by dispatching, not by calling it.
 */
export function ChoosePlanPage() {
  const auth = useAuth();
  const { user: record, timeout, refreshUser, cancelSubscription } = useUser();
  const member = planPageMember(auth, record);
  const { isSmallScreenSizeOrSmaller, isApp } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const stripe = useStripeHook();
  const { handleNewSubscription, hidePlansParam } = useHandleNewSubscription();
  const codes = useCodeQueryParam();
  const {
    couponQueryParam,
    giftCodeQueryParam,
    couponOrGiftCodeQueryParam,
    couponsAreInitialized,
  } = codes;
  // The code from the address goes along with the request, so the list depends on it and can
  // change once the code is known.
  const { plans, error: plansError, mutate: reloadPlans } = usePlans(couponOrGiftCodeQueryParam);
  // The single state shared by the code, preview, change and resume hooks. An action added for one
  // of them can affect what the others read.
  const [state, dispatch] = useReducer(planPageReducer, INITIAL_PLAN_PAGE_STATE);
  const { isInitialized, isAuthenticated, user, priceId, activeSubscription } = member;

  // A member without a plan who arrives with a gift code waits while it is redeemed.
  const redeeming =
    !state.giftFailed &&
    !!giftCodeQueryParam &&
    couponsAreInitialized &&
    (!isAuthenticated || !!user) &&
    !priceId;
  // On a small screen a member without an active subscription sees the plans in the opposite
  // order. The spread makes a copy first, because `reverse` would otherwise turn round the hook's
  // own array.
  const ordered =
    isSmallScreenSizeOrSmaller && !activeSubscription ? [...(plans ?? [])].reverse() : plans;
  // Without a `hidePlansParam` the optional call gives undefined, which negates to true, so no
  // plan is hidden.
  const displayedPlans = ordered?.filter(
    (plan) => !hidePlansParam?.includes(plan.planType as never),
  );
  // Searched among the displayed plans, so a current plan hidden by the address yields undefined,
  // and the cards then have no current plan to mark.
  const currentPlanCard = displayedPlans?.find((plan) => plan.planType === member.currentPlan);

  usePlanPageCodes({ member, codes, stripe, dispatch });
  // Returns the loader as well as running it: the body uses it for the retry, and the change hook
  // receives it too. It waits for the codes, because the preview is asked for with the code from
  // the address.
  const loadPreflight = usePlanPreflight({
    ready: couponsAreInitialized && member.subscribed,
    code: couponOrGiftCodeQueryParam,
    stripe,
    dispatch,
  });
  // The one source of handlers for the cards and the modals. `onFreeTrialCard` is used twice, by
  // the payment modal and by the resumed card below, so both ways end in the same conversion.
  const change = useSubmitPlanChange({
    member,
    state,
    dispatch,
    displayedPlans,
    currentPlanCard,
    loadPreflight,
    stripe,
    handleNewSubscription,
    refreshUser,
    cancelSubscription,
  });
  // The address's coupon has had its answer (or there is none): a conversion may name it.
  const couponChecked = !couponQueryParam || state.couponAnswered;
  // The two ways back have different conditions. A trial waits for the coupon's answer, since the
  // conversion may name it; a change waits for the displayed plans instead, but not for that
  // answer.
  useResumeReturnedCard({
    trialReady: couponsAreInitialized && couponChecked && isInitialized && !!user,
    changeReady: couponsAreInitialized && isInitialized && !!user && !!displayedPlans,
    displayedPlans,
    currentPlanCard,
    onFreeTrialCard: change.onFreeTrialCard,
    dispatch,
  });

  // Hides the account, the navigation frame and the member items together, while the header goes
  // only when the page also runs in the app.
  const { bareFrame } = member;
  // `selectedPlan` serves both the payment and the change modal, so the payment modal gets it only
  // while there is a setup secret; otherwise choosing a plan for a change would hand it a plan as
  // well.
  return (
    <Layout
      bannerText={state.bannerText}
      hideHeader={bareFrame && isApp}
      hideAccount={bareFrame}
      hideNavigationFrame={bareFrame}
      hideAuthenticatedNavigationItems={bareFrame}
    >
      <IonContent>
        <Box component="main" sx={{ px: 2, py: { xs: 3, md: 5 }, maxWidth: 1100, mx: 'auto' }}>
          <PlanPageContent
            member={member}
            state={state}
            timeout={timeout}
            redeeming={redeeming}
            displayedPlans={displayedPlans}
            currentPlanCard={currentPlanCard}
            plansFailed={!!plansError}
            onRetryPlans={() => void reloadPlans().catch(() => undefined)}
            onRetryPreflight={loadPreflight}
            change={change}
          />
        </Box>
      </IonContent>
      <PaymentModal
        selectedPlan={state.setupSecret ? state.selectedPlan : undefined}
        clientSecret={state.setupSecret}
        setupIntentReason={SetupIntentReason.FREE_TRIAL}
        onSubmit={async (planId, setupIntentId) => {
          // Awaited so that the modal's submit settles only when the conversion has finished or
          // failed; the handler's result is not passed on.
          await change.onFreeTrialCard(planId, setupIntentId);
        }}
        onClose={change.closePaymentModal}
      />
      <ChangeSubscriptionModal
        active={state.changeModalActive}
        newPlan={state.selectedPlan}
        resume={state.changeResume}
        onClose={() => dispatch({ type: 'changeClosed' })}
        onConfirm={change.onConfirm}
        onDone={() => goWithStickyParamsPath(AllowedPath.DEALS)}
      />
      <PromotionFreebieModal
        selectedPlan={state.freebiePlan}
        setIsModalActive={() => dispatch({ type: 'freebieClosed' })}
        onSubmit={change.onFreebieSubmit}
      />
    </Layout>
  );
}
