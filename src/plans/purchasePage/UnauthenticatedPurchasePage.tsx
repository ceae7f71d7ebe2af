// The signed-out purchase page (also for members): buy or upgrade a plan for the account of an
// e-mail, usually from a link in a mail. The plan the address names only shapes the page; the
// server checks the account itself.
import { useEffect, useMemo, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { NoInternetConnectionModal, SocialProofSection } from '../../shared';
import {
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  buildFrontendSubscriptionPlans,
  isFrontendSubscriptionPromotion,
  type GqlSubscriptionPlan,
  type TenmoorPlan,
} from '../../domain';
import { useAuth, useCodeQueryParam, useStripeHook, useUser, useMemberPlan } from '../../session';
import { useDevice, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import { PromotionFreebieModal, SubscriptionPlansSection } from '../planCards';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import { SetupIntentReason } from '../SetupIntentReason';
import {
  PURCHASE_TEXTS,
  cancelPathOf,
  checkoutFailureText,
  chooseCardAction,
  hiddenPlansAndUpgradeTarget,
  purchaseIdentity,
  type PurchaseIdentity,
} from './purchasePageRules';

/**
 * Written without a leading "/", the same form that cancelPathOf gives the cancel path.
 */
const SUCCESS_PATH = 'deals';
const LIGHT_NEUTRAL = '#d5dadb';
const LIGHT_NEUTRAL_TEXT = '#5f6f74';

/**
 * Although setupIntentReason is a plain string, only the UPGRADE and SUBSCRIBE values start a
 * checkout. The notYouRedirectPath is used here as the place a cancelled checkout returns to.
 */
export interface UnauthenticatedPurchasePageProps {
  title: string;
  subtitle: string;
  notYouRedirectPath: string;
  setupIntentReason: string;
}

export function UnauthenticatedPurchasePage({
  title,
  subtitle,
  notYouRedirectPath,
  setupIntentReason,
}: UnauthenticatedPurchasePageProps) {
  const { isInitialized, isAuthenticated } = useAuth();
  const { user, timeout, error: userError } = useUser();
  const memberPlan = useMemberPlan();
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const { presentError } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { createCheckoutSessionPublic, createUpgradeCheckoutSessionPublic } = useStripeHook();
  const { couponQueryParam } = useCodeQueryParam();
  // Held in state so that the array stays the same object between renders, which keeps the memo
  // below from recomputing and lets cards be compared with the same list throughout.
  const [catalogue] = useState(buildFrontendSubscriptionPlans);
  // Undefined means not decided yet, which differs from a decided identity without an e-mail: only
  // the latter leads to the redirect.
  const [identity, setIdentity] = useState<PurchaseIdentity>();
  const [chosen, setChosen] = useState<GqlSubscriptionPlan>();
  // Setting this opens the freebie step for that plan and clearing it ends the step. It is kept
  // apart from chosen, so closing the modal leaves the card selected.
  const [freebiePlan, setFreebiePlan] = useState<TenmoorPlan>();

  // Decided once the session is known; a member's own record decides, unless it cannot come.
  const recordSettled = !isAuthenticated || !!user || !!timeout || !!userError;
  // State is set during render, which React allows for a component's own state as long as it is
  // guarded. The !identity test stops a loop and also fixes the buyer, so a later sign-out or
  // reload of the record does not change whose purchase this is.
  if (isInitialized && recordSettled && !identity) {
    // If the record timed out or failed, user may be undefined here, and then the e-mail and plan
    // come from the address.
    setIdentity(purchaseIdentity(isAuthenticated ? user : undefined, window.location.search));
  }
  const email = identity?.email;
  const currentPlan = identity?.currentPlan;

  useEffect(() => {
    if (identity && !identity.email) goWithStickyParamsPath('/');
  }, [identity, goWithStickyParamsPath]);

  // A plan name that is not in the catalogue, or no plan at all, gives undefined; then no card is
  // hidden and no upgrade is offered.
  const currentCard = catalogue.find((card) => card.planType === currentPlan);
  const { hidden: hiddenPlans, upgradeTarget } = useMemo(
    () => hiddenPlansAndUpgradeTarget(catalogue, currentCard),
    [catalogue, currentCard],
  );

  // Shared by the direct choice of a card and by the freebie modal's submit, so both send the same
  // paths, coupon and e-mail.
  const startCheckout = async (planType: string) => {
    if (!email) {
      presentError(PURCHASE_TEXTS.noEmail);
      return;
    }
    // Both functions take the same arguments, so the reason only picks which one is called. An
    // unmatched reason leaves start undefined and the method returns without a message.
    const start =
      setupIntentReason === SetupIntentReason.UPGRADE
        ? createUpgradeCheckoutSessionPublic
        : setupIntentReason === SetupIntentReason.SUBSCRIBE
          ? createCheckoutSessionPublic
          : undefined;
    if (!start) return;
    try {
      await start({
        email,
        newPlan: planType as TenmoorPlan,
        successPath: SUCCESS_PATH,
        cancelPath: cancelPathOf(notYouRedirectPath),
        cancelParams: [{ key: 'email', value: email }],
        code: couponQueryParam,
      });
    } catch (error) {
      // Only the message is shown; chosen is left as it was, so the buyer's card stays marked for
      // another try.
      presentError(checkoutFailureText(error));
    }
  };

  const shopPromotionRuns =
    isFrontendSubscriptionPromotion(memberPlan.isLimited) && PROMOTION_IS_SHOPIFY_INTEGRATION;

  // The decision is made by the pure chooseCardAction, and this method only carries it out, so
  // rules about cards belong there, where they can be tested without rendering.
  const choose = async (planType: TenmoorPlan) => {
    const action = chooseCardAction(planType, { email, currentPlan, catalogue, shopPromotionRuns });
    switch (action.kind) {
      case 'noEmail':
        presentError(PURCHASE_TEXTS.noEmail);
        return;
      // Reached by choosing the current plan. Dropping the choice makes the section fall back to
      // upgradeTarget and to the "Upgrade" and "Current Plan" labels.
      case 'clear':
        setChosen(undefined);
        return;
      case 'notFound':
        presentError(PURCHASE_TEXTS.selectFailed);
        return;
      // No checkout starts here. The card is marked and the modal opens, and its onSubmit calls
      // startCheckout later.
      case 'freebie':
        setChosen(catalogue.find((card) => card.planType === action.planType));
        setFreebiePlan(action.planType);
        return;
      case 'checkout':
        // Marked before the await so that the card shows as selected while the checkout is being
        // started.
        setChosen(action.card);
        await startCheckout(action.card.planType);
    }
  };

  // Kept after the hooks so that each render calls the same ones; the state above therefore
  // survives while the connection notice is shown.
  if (timeout) {
    return (
      <PublicPlanPage alwaysBare>
        <NoInternetConnectionModal />
      </PublicPlanPage>
    );
  }

  return (
    <PublicPlanPage alwaysBare>
      <Box sx={{ textAlign: 'center', mb: 4 }}>
        <Typography component="h1" sx={{ fontSize: { xs: 32, md: 42 }, fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: { xs: 18, md: 20 }, mt: 1 }}>{subtitle}</Typography>
      </Box>
      <SubscriptionPlansSection
        title={null}
        reverse={isSmallScreenSizeOrSmaller}
        hidePlans={hiddenPlans}
        selectedPlan={chosen ?? upgradeTarget}
        selectedPlanButtonText={chosen ? 'Selected Plan' : 'Upgrade'}
        notSelectedPlanButtonText={chosen ? 'Select' : 'Current Plan'}
        notSelectedPlanButtonColor={LIGHT_NEUTRAL}
        notSelectedBorderColor={LIGHT_NEUTRAL}
        notSelectedPriceColor={LIGHT_NEUTRAL_TEXT}
        notSelectedPlanButtonTextColor="midnight.main"
        onSelect={choose}
      />
      <SocialProofSection />
      <PromotionFreebieModal
        selectedPlan={freebiePlan}
        setIsModalActive={() => setFreebiePlan(undefined)}
        onSubmit={(card) => startCheckout(card.planType)}
      />
    </PublicPlanPage>
  );
}
