// The plan page of "/plans": a member without a plan picks one, a subscriber upgrades or changes,
// a gift code or coupon in the address is taken on the way.
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonContent } from '@ionic/react';
import { ChangeSubscriptionType, failureSentence } from '../../api';
import {
  AllowedPath,
  TenmoorRole,
  getSetting,
  hasActivePlan,
  isFrontendSubscriptionPromotion,
  isLimitedPlanSafe,
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  stripePlanIDByTenmoorPlan,
  stripePlanIDToTenmoorPlans,
  type GqlSubscriptionPlan,
  errorMessageOrMissing,
} from '../../domain';
import { NoInternetConnectionModal } from '../../deals';
import {
  PLANS_LOAD_FAILED,
  isSubscriptionDowngrade,
  useAuth,
  useCodeQueryParam,
  useHandleNewSubscription,
  useLogError,
  usePlans,
  useStripeHook,
  useUser,
  type ChangeSubscriptionPreFlightEntry,
} from '../../session';
import { Layout } from '../../shell';
import {
  LoadFailure,
  Loading,
  useDevice,
  useHistoryWithStickyParams,
  usePresentToast,
} from '../../ui';
import { CancelSubscription } from '../changeSubscription/CancelSubscription';
import {
  ChangeSubscriptionModal,
  type ConfirmChange,
} from '../changeSubscription/ChangeSubscriptionModal';
import { useChurnKey } from '../churnKey/ChurnKeyContext';
import { PaymentModal } from '../payment/PaymentModal';
import {
  claimSetupIntent,
  dropConfirmedCard,
  peekConfirmedCard,
  releaseSetupIntent,
  type ConfirmedCard,
} from '../payment/paymentReturnStore';
import { SetupIntentReason } from '../SetupIntentReason';
import { PromotionFreebieModal } from '../planCards';
import { ChoosePlan } from './ChoosePlan';
import { couponCountdownText, planPageTitle, showsSaleCards } from './planPageRules';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonContent();

export const PLAN_PAGE_MESSAGES = {
  invalidGift: 'Invalid Gift Code. Please contact support.',
  invalidCoupon: 'Invalid coupon code.',
  couponFailed: 'Failed to fetch coupon details - please refresh the page',
  preflightFailed: 'Failed to update plan information - please refresh the page',
  preflightLoadFailed: 'Your plan details could not be loaded right now.',
  checkoutFailed: 'Failed to start the checkout - please try again',
  cardAccepted: 'Payment method accepted',
  cardFormFailed: 'Failed to open the payment form - please refresh the page and try again',
} as const;

// The account catches up with a new plan before the next page trusts it.
const refreshFor = (priceId?: string | null): Record<string, string> =>
  priceId ? { refreshAccount: 'true', newPlan: priceId } : { refreshAccount: 'true' };

const PLANS_PATH = AllowedPath.PLANS.replace(/^\//, '');
const DEALS_PATH = AllowedPath.DEALS.replace(/^\//, '');

const lastPlan = (priceId?: string | null) => {
  try {
    return stripePlanIDToTenmoorPlans(priceId).at(-1);
  } catch {
    return undefined;
  }
};

export function ChoosePlanPage() {
  const { isInitialized, isAuthenticated, user: identity, refreshSession } = useAuth();
  const { user, timeout, refreshUser, cancelSubscription } = useUser();
  const { showChurnKeyModal, hideChurnKeyModal } = useChurnKey();
  const { isSmallScreenSizeOrSmaller, isApp } = useDevice();
  const { presentError, presentWarning, presentSuccess } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const stripe = useStripeHook();
  const { logError } = useLogError();
  const { handleNewSubscription, hidePlansParam } = useHandleNewSubscription();
  const {
    couponQueryParam,
    giftCodeQueryParam,
    couponOrGiftCodeQueryParam,
    couponsAreInitialized,
    removeCouponQueryParam,
  } = useCodeQueryParam();
  const { plans, error: plansError, mutate: reloadPlans } = usePlans(couponOrGiftCodeQueryParam);
  const retryPlans = () => void reloadPlans().catch(() => undefined);

  const [giftFailed, setGiftFailed] = useState(false);
  const [validCoupon, setValidCoupon] = useState<string>();
  const [bannerText, setBannerText] = useState<string>();
  const [preflight, setPreflight] = useState<ChangeSubscriptionPreFlightEntry[]>();
  const [preflightFailed, setPreflightFailed] = useState(false);
  const [selectedPlan, setSelectedPlan] = useState<GqlSubscriptionPlan>();
  const [changeModalActive, setChangeModalActive] = useState(false);
  const [setupSecret, setSetupSecret] = useState('');
  const [freebiePlan, setFreebiePlan] = useState<string>();
  const [couponAnswered, setCouponAnswered] = useState(false);
  // A card the member's bank confirmed after the payment form had left the page.
  const [returnedCard] = useState<ConfirmedCard | undefined>(() =>
    peekConfirmedCard([SetupIntentReason.FREE_TRIAL, SetupIntentReason.UPGRADE]),
  );
  const [changeResume, setChangeResume] = useState<{ setupIntentId: string; option?: string }>();

  const billing = user?.billing;
  const priceId = billing?.idStripePlan ?? undefined;
  const status = billing?.subscriptionStatus ?? undefined;
  const activeSubscription = hasActivePlan(priceId, status);
  const subscribed =
    isAuthenticated &&
    (identity?.roles ?? []).includes(TenmoorRole.Limited) &&
    !!billing?.idStripeCustomer &&
    activeSubscription;
  const currentPlan = subscribed ? lastPlan(priceId) : undefined;
  const activePlan = activeSubscription ? lastPlan(priceId) : undefined;
  // A member without a plan who arrives with a gift code waits while it is redeemed.
  const redeeming =
    !giftFailed &&
    !!giftCodeQueryParam &&
    couponsAreInitialized &&
    (!isAuthenticated || !!user) &&
    !priceId;
  const bareFrame = !isInitialized || !isAuthenticated || (user?.profile?.roles?.length ?? 0) === 1;

  const ordered =
    isSmallScreenSizeOrSmaller && !activeSubscription ? [...(plans ?? [])].reverse() : plans;
  const displayedPlans = ordered?.filter(
    (plan) => !hidePlansParam?.includes(plan.planType as never),
  );
  const currentPlanCard = displayedPlans?.find((plan) => plan.planType === currentPlan);

  // The codes of the address, once.
  const codesHandled = useRef(false);
  useEffect(() => {
    if (!couponsAreInitialized || !isInitialized || codesHandled.current) return;
    if (isAuthenticated && !user) return;
    codesHandled.current = true;
    if (!priceId && giftCodeQueryParam) {
      // The spinner shows from the first render (see `redeeming`); only a failure ends it.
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
          setGiftFailed(true);
        },
      );
      return;
    }
    if (!couponQueryParam) return;
    stripe.isCouponValid(couponQueryParam).then(
      (validity) => {
        setCouponAnswered(true);
        if (!validity?.isValid) {
          presentWarning(PLAN_PAGE_MESSAGES.invalidCoupon);
          removeCouponQueryParam();
          return;
        }
        setValidCoupon(couponQueryParam);
        if (validity.expiresAt) {
          const expiresAt = String(validity.expiresAt);
          setBannerText(couponCountdownText(expiresAt, Date.now()));
          countdown.current = setInterval(
            () => setBannerText(couponCountdownText(expiresAt, Date.now())),
            1000,
          );
        }
      },
      () => {
        setCouponAnswered(true);
        presentWarning(PLAN_PAGE_MESSAGES.couponFailed);
      },
    );
    // Once, when the codes and the session are known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponsAreInitialized, isInitialized, isAuthenticated, user]);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  useEffect(() => () => clearInterval(countdown.current), []);

  const loadPreflight = async () => {
    setPreflightFailed(false);
    try {
      const entries = await stripe.changeSubscriptionPreFlight(
        undefined,
        couponOrGiftCodeQueryParam,
      );
      const couponError = entries.find((entry) => entry.couponErrorMessage)?.couponErrorMessage;
      if (couponError) presentError(couponError);
      setPreflight(entries);
    } catch {
      presentError(PLAN_PAGE_MESSAGES.preflightFailed);
      // Without it the cards would wait for good: the member gets the failure and a retry.
      setPreflightFailed(true);
    }
  };
  const preflightAsked = useRef(false);
  useEffect(() => {
    if (!couponsAreInitialized || !subscribed || preflightAsked.current) return;
    preflightAsked.current = true;
    void loadPreflight();
    // Again after each change, through loadPreflight itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponsAreInitialized, subscribed]);

  const startUpgrade = async (plan: GqlSubscriptionPlan) => {
    try {
      await stripe.createUpgradeCheckoutSession(
        plan.planType as never,
        DEALS_PATH,
        [
          { key: 'refreshAccount', value: 'true' },
          { key: 'newPlan', value: plan.id },
        ],
        PLANS_PATH,
        undefined,
        validCoupon,
      );
    } catch (failure) {
      // The card's busy state ends with the throw; the member can try again.
      presentError(failureSentence(failure, PLAN_PAGE_MESSAGES.checkoutFailed));
      throw failure;
    }
  };

  const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';

  // The cancellation flow hands the member's decision back here: the change modal makes it.
  const handBack = () => {
    setChangeModalActive(true);
    hideChurnKeyModal();
    return { message: '' };
  };

  const freeTrial =
    isAuthenticated && !billing?.hasPaymentInfo && status?.toUpperCase() === 'FREE_TRIAL';

  const startFreeTrialConversion = async (plan: GqlSubscriptionPlan) => {
    setSelectedPlan(plan);
    try {
      const secret = await stripe.fetchSetupIntentClientSecret();
      if (!secret) throw new Error('No setup intent');
      setSetupSecret(secret);
    } catch (failure) {
      presentError(PLAN_PAGE_MESSAGES.cardFormFailed);
      throw failure;
    }
  };

  const closePaymentModal = () => {
    setSetupSecret('');
    setSelectedPlan(undefined);
  };

  /** Gives whether the trial was converted. */
  const onFreeTrialCard = async (planId: string, setupIntentId?: string) => {
    if (!setupIntentId) {
      presentError(
        `Payment response is missing required data - contact Quorvel Pro support: ${supportEmail}`,
      );
      return false;
    }
    presentSuccess(PLAN_PAGE_MESSAGES.cardAccepted);
    try {
      await stripe.convertFreeTrialSubscription(planId, setupIntentId, validCoupon);
    } catch {
      presentError(
        `Failed to convert free trial subscription - please contact support: ${supportEmail}`,
      );
      return false;
    }
    closePaymentModal();
    goWithStickyParamsPath(AllowedPath.DEALS, undefined, undefined, refreshFor(planId));
    return true;
  };
  // During the shop sale a choice other than Pro first hears about the free packing cubes.
  const offersFreebie = (plan: GqlSubscriptionPlan) =>
    PROMOTION_IS_SHOPIFY_INTEGRATION &&
    plan.planType !== 'PRO' &&
    isFrontendSubscriptionPromotion(isLimitedPlanSafe(priceId));

  const onSubscriptionChange = async (plan: GqlSubscriptionPlan) => {
    if (freeTrial) {
      await startFreeTrialConversion(plan);
      return;
    }
    if (subscribed && priceId) {
      setSelectedPlan(plan);
      if (isSubscriptionDowngrade(priceId, plan.planType)) {
        showChurnKeyModal(plan.planType, handBack);
        return;
      }
      if (offersFreebie(plan)) {
        setFreebiePlan(plan.planType);
        return;
      }
      await startUpgrade(plan);
      return;
    }
    if (offersFreebie(plan)) {
      setFreebiePlan(plan.planType);
      return;
    }
    await handleNewSubscription(plan, validCoupon);
  };

  const onFreebieSubmit = async (plan: GqlSubscriptionPlan) => {
    if (subscribed && priceId) await startUpgrade(plan);
    else await handleNewSubscription(plan, validCoupon);
  };

  const onCancelSubscription = async () => {
    try {
      if (!currentPlan) throw new Error('User is not subscribed to a plan');
      if (!displayedPlans?.length) throw new Error('No plans defined');
      setSelectedPlan(currentPlanCard);
      showChurnKeyModal(undefined, handBack);
    } catch (failure) {
      presentError(`Failed to cancel subscription - please contact support at ${supportEmail}`);
      void logError('Error canceling subscription', errorMessageOrMissing(failure)).catch(
        () => undefined,
      );
    }
  };

  const onConfirm: ConfirmChange = async (planType, changeType, setupIntentId, code) => {
    if (!selectedPlan) {
      presentError('Please select a plan first');
      throw new Error('Please select a plan first');
    }
    try {
      if (!currentPlanCard) throw new Error('No current plan');
      let record;
      if (planType === currentPlan) {
        record = (await cancelSubscription(changeType)) ?? undefined;
      } else if (isSubscriptionDowngrade(currentPlanCard.id, planType)) {
        record = await stripe.changeSubscription(planType, changeType, setupIntentId, code);
      } else {
        await stripe.createUpgradeCheckoutSession(
          planType,
          DEALS_PATH,
          [
            { key: 'refreshAccount', value: 'true' },
            // An unknown plan raises here and reaches the failure toast below.
            { key: 'newPlan', value: stripePlanIDByTenmoorPlan(planType) },
          ],
          PLANS_PATH,
          undefined,
          code,
        );
      }
      if (!record) return false;
      const immediateCancel =
        planType === currentPlan && changeType === ChangeSubscriptionType.Immediately;
      if (immediateCancel) setPreflight(undefined);
      await Promise.all([
        refreshUser(record as never),
        refreshSession(),
        immediateCancel ? Promise.resolve() : loadPreflight(),
      ]);
      return true;
    } catch (failure) {
      presentError(`Failed to update subscription. Please contact support: ${supportEmail}`);
      if (setupIntentId && changeResume?.setupIntentId === setupIntentId) {
        releaseSetupIntent(setupIntentId);
      }
      throw failure;
    }
  };

  const onCancelSubscriptionSchedule = async (list: ChangeSubscriptionPreFlightEntry[]) => {
    await stripe.releaseSchedule();
    setPreflight(list);
  };

  // A card confirmed by the member's bank after the form had left: finished as the form would
  // have finished it, once the page knows the member, the plans and the coupon.
  const resumeStarted = useRef(false);
  // The address's coupon has had its answer (or there is none): a conversion may name it.
  const couponChecked = !couponQueryParam || couponAnswered;
  const trialReady = couponsAreInitialized && couponChecked && isInitialized && !!user;
  const changeReady = couponsAreInitialized && isInitialized && !!user && !!displayedPlans;
  useEffect(() => {
    if (!returnedCard || resumeStarted.current) return;
    const { reason, planId, setupIntentId, option } = returnedCard;
    if (reason === SetupIntentReason.FREE_TRIAL ? !trialReady : !changeReady) return;
    resumeStarted.current = true;
    dropConfirmedCard();
    // Another visit of the same return already paid with this card: the result is next.
    if (!claimSetupIntent(setupIntentId)) {
      goWithStickyParamsPath(AllowedPath.DEALS);
      return;
    }
    if (reason === SetupIntentReason.FREE_TRIAL) {
      void Promise.resolve()
        .then(() => onFreeTrialCard(planId, setupIntentId))
        .then((converted) => converted || releaseSetupIntent(setupIntentId));
      return;
    }
    const card = displayedPlans?.find((plan) => plan.id === planId);
    if (!card || !currentPlanCard) {
      releaseSetupIntent(setupIntentId);
      presentError(`Failed to update subscription. Please contact support: ${supportEmail}`);
      return;
    }
    // The card comes from this tab's storage, outside React: the modal opens once it is read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedPlan(card);
    setChangeResume({ setupIntentId, ...(option ? { option } : {}) });
    setChangeModalActive(true);
    // The readiness flags stand for everything read inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returnedCard, trialReady, changeReady]);

  let content: React.ReactNode;
  if (timeout) content = <NoInternetConnectionModal />;
  else if (redeeming) content = <Loading />;
  else
    content = (
      <>
        <Typography variant="h4" component="h1" sx={{ textAlign: 'center', mb: 3 }}>
          {planPageTitle(subscribed, status)}
        </Typography>
        {displayedPlans ? (
          <ChoosePlan
            plans={displayedPlans}
            preflightPlans={preflight}
            disabledPlanType={currentPlanCard?.planType}
            activePlan={activePlan}
            saleCards={showsSaleCards(
              isFrontendSubscriptionPromotion(isLimitedPlanSafe(priceId)),
              activePlan,
            )}
            subscriptionActive={activeSubscription}
            awaitingPreflight={subscribed && preflight === undefined}
            preflightFailure={preflightFailed ? PLAN_PAGE_MESSAGES.preflightLoadFailed : undefined}
            onRetryPreflight={loadPreflight}
            status={status}
            hasCustomerId={!!billing?.idStripeCustomer}
            hasPaymentInfo={!!billing?.hasPaymentInfo}
            hasCurrency={!!user?.configuration?.currency}
            autoRenew={billing?.autoRenew}
            planEnd={billing?.stripePlanEnd as string | undefined}
            onSubscriptionChange={onSubscriptionChange}
            onCancelSubscription={onCancelSubscription}
            onCancelSubscriptionSchedule={onCancelSubscriptionSchedule}
            cancelButton={
              activeSubscription && activePlan && activePlan !== 'LIMITED' ? (
                <CancelSubscription onCancel={onCancelSubscription} />
              ) : undefined
            }
          />
        ) : plansError ? (
          <LoadFailure message={PLANS_LOAD_FAILED} onRetry={retryPlans} />
        ) : (
          <Loading onRetry={retryPlans} />
        )}
      </>
    );

  return (
    <Layout
      bannerText={bannerText}
      hideHeader={bareFrame && isApp}
      hideAccount={bareFrame}
      hideNavigationFrame={bareFrame}
      hideAuthenticatedNavigationItems={bareFrame}
    >
      <IonContent>
        <Box component="main" sx={{ px: 2, py: { xs: 3, md: 5 }, maxWidth: 1100, mx: 'auto' }}>
          {content}
        </Box>
      </IonContent>
      <PaymentModal
        selectedPlan={setupSecret ? selectedPlan : undefined}
        clientSecret={setupSecret}
        setupIntentReason={SetupIntentReason.FREE_TRIAL}
        onSubmit={async (planId, setupIntentId) => {
          await onFreeTrialCard(planId, setupIntentId);
        }}
        onClose={closePaymentModal}
      />
      <ChangeSubscriptionModal
        active={changeModalActive}
        newPlan={selectedPlan}
        resume={changeResume}
        onClose={() => {
          setChangeModalActive(false);
          setChangeResume(undefined);
        }}
        onConfirm={onConfirm}
        onDone={() => goWithStickyParamsPath(AllowedPath.DEALS)}
      />
      <PromotionFreebieModal
        selectedPlan={freebiePlan}
        setIsModalActive={() => setFreebiePlan(undefined)}
        onSubmit={onFreebieSubmit}
      />
    </Layout>
  );
}
