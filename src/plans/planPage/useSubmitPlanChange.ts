// What the plan page does with a member's choice: a trial converted with a card, an upgrade on
// the hosted checkout, a downgrade or a cancellation through the cancellation flow and the change
// dialog, or a new subscription; a sale choice other than Pro first hears about the freebie.
import type { Dispatch } from 'react';
import { ChangeSubscriptionType, failureSentence } from '../../api';
import {
  AllowedPath,
  errorMessageOrMissing,
  getSetting,
  isFrontendSubscriptionPromotion,
  isLimitedPlanSafe,
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  stripePlanIDByTenmoorPlan,
  type GqlSubscriptionPlan,
} from '../../domain';
import {
  isSubscriptionDowngrade,
  useAuthOperations,
  useLogError,
  type ChangeSubscriptionPreFlightEntry,
  type HandleNewSubscription,
  type StripeHook,
  type useUser,
} from '../../session';
import { useHistoryWithStickyParams, usePresentToast } from '../../ui';
import type { ConfirmChange } from '../changeSubscription/ChangeSubscriptionModal';
import { useChurnKey } from '../churnKey/ChurnKeyContext';
import { releaseSetupIntent } from '../payment/paymentReturnStore';
import { PLAN_PAGE_MESSAGES, refreshFor, subscriptionChoice } from './planPageRules';
import type { PlanPageAction, PlanPageState } from './planPageState';
import type { PlanPageMember } from './planPageMember';

/**
 * The pattern drops one leading slash. The checkout sessions below take both paths in this form,
 * while in-app navigation uses the AllowedPath value as it is.
 */
const PLANS_PATH = AllowedPath.PLANS.replace(/^\//, '');
const DEALS_PATH = AllowedPath.DEALS.replace(/^\//, '');

export interface PlanChangeOptions {
  member: PlanPageMember;
  state: PlanPageState;
  dispatch: Dispatch<PlanPageAction>;
  /** The cards on show, and the one of the member's own plan. */
  displayedPlans?: GqlSubscriptionPlan[];
  currentPlanCard?: GqlSubscriptionPlan;
  loadPreflight: () => Promise<void>;
  stripe: StripeHook;
  handleNewSubscription: HandleNewSubscription;
  refreshUser: ReturnType<typeof useUser>['refreshUser'];
  cancelSubscription: ReturnType<typeof useUser>['cancelSubscription'];
}

/**
 * Builds the page's handlers around one split: upgrades and new subscriptions go out through a
 * checkout or handleNewSubscription, while downgrades and cancellations pass through the
 * cancellation flow, handBack and the change dialog before onConfirm carries them out. The
 * handlers share the reducer's selectedPlan, which has to be dispatched before the dialog opens.
 */
export function useSubmitPlanChange({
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
}: PlanChangeOptions) {
  const { refreshSession } = useAuthOperations();
  const { showChurnKeyModal, hideChurnKeyModal } = useChurnKey();
  const { presentError, presentSuccess } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { logError } = useLogError();
  const { priceId, subscribed, currentPlan } = member;
  // These values belong to the current render. A plan dispatched by a handler shows up here only
  // after the next one, so the handlers below pass the plan on as an argument.
  const { validCoupon, selectedPlan, changeResume } = state;
  const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';

  const startUpgrade = async (plan: GqlSubscriptionPlan) => {
    try {
      await stripe.createUpgradeCheckoutSession({
        planType: plan.planType as never,
        successPath: DEALS_PATH,
        successParams: [
          { key: 'refreshAccount', value: 'true' },
          { key: 'newPlan', value: plan.id },
        ],
        cancelPath: PLANS_PATH,
        couponCode: validCoupon,
      });
    } catch (failure) {
      // The card's busy state ends with the throw; the member can try again.
      presentError(failureSentence(failure, PLAN_PAGE_MESSAGES.checkoutFailed));
      throw failure;
    }
  };

  // The cancellation flow hands the member's decision back here: the change modal makes it.
  const handBack = () => {
    // This action leaves selectedPlan alone, so the dialog works on the plan stored before the
    // cancellation flow opened: the chosen card for a downgrade, the member's own for a
    // cancellation.
    dispatch({ type: 'changeOpened' });
    hideChurnKeyModal();
    return { message: '' };
  };

  const startFreeTrialConversion = async (plan: GqlSubscriptionPlan) => {
    // The plan is stored first because the secret alone opens the card form. If the request fails,
    // no new secret is stored and the error goes on to the caller.
    dispatch({ type: 'planChosen', plan });
    try {
      const secret = await stripe.fetchSetupIntentClientSecret();
      // An empty secret has to count as a failure: the payment dialog is open only while there is
      // one, so storing it would leave the member with neither a form nor a message.
      if (!secret) throw new Error('No setup intent');
      dispatch({ type: 'cardFormOpened', secret });
    } catch (failure) {
      presentError(PLAN_PAGE_MESSAGES.cardFormFailed);
      throw failure;
    }
  };

  const closePaymentModal = () => dispatch({ type: 'cardFormClosed' });

  /** Gives whether the trial was converted. */
  const onFreeTrialCard = async (planId: string, setupIntentId?: string) => {
    // Failures are told by a toast and a false result instead of a throw, because
    // useResumeReturnedCard releases its claim on the card when the result is false.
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
    // The form closes only after the conversion succeeded; a failure returns earlier and leaves
    // the secret, and with it the form, in place.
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
    // A subscription counts only with a price id, so a subscribed flag without one leads to "new",
    // or to "freebie" during the promotion. The status is upper-cased because the rule compares it
    // with "FREE_TRIAL" exactly.
    const choice = subscriptionChoice({
      signedIn: member.isAuthenticated,
      hasPaymentInfo: !!member.billing?.hasPaymentInfo,
      status: member.status?.toUpperCase(),
      subscribed: subscribed && !!priceId,
      freebieOffered: offersFreebie(plan),
      isDowngrade: !!priceId && isSubscriptionDowngrade(priceId, plan.planType),
    });
    // This returns before the dispatch below because the conversion stores the plan itself.
    if (choice === 'free-trial') return startFreeTrialConversion(plan);
    // A member's own subscription changes from the card chosen; a new one starts on checkout.
    if (subscribed && priceId) dispatch({ type: 'planChosen', plan });
    if (choice === 'downgrade') return showChurnKeyModal(plan.planType, handBack);
    // Only the plan type is kept while the offer shows; onFreebieSubmit receives the plan again
    // and carries on from there.
    if (choice === 'freebie') return dispatch({ type: 'freebieOffered', planType: plan.planType });
    if (choice === 'upgrade') return startUpgrade(plan);
    await handleNewSubscription(plan, validCoupon);
  };

  const onFreebieSubmit = async (plan: GqlSubscriptionPlan) => {
    // No downgrade case is needed for a subscriber: subscriptionChoice picks a downgrade ahead of
    // the freebie.
    if (subscribed && priceId) await startUpgrade(plan);
    else await handleNewSubscription(plan, validCoupon);
  };

  const onCancelSubscription = async () => {
    try {
      if (!currentPlan) throw new Error('User is not subscribed to a plan');
      if (!displayedPlans?.length) throw new Error('No plans defined');
      // The member's own card becomes the selected plan, since onConfirm takes a plan type equal
      // to the current plan as a cancellation.
      dispatch({ type: 'planChosen', plan: currentPlanCard });
      showChurnKeyModal(undefined, handBack);
    } catch (failure) {
      presentError(`Failed to cancel subscription - please contact support at ${supportEmail}`);
      // Logging is not awaited and its rejection is swallowed, so a failed log causes no unhandled
      // rejection.
      void logError('Error canceling subscription', errorMessageOrMissing(failure)).catch(
        () => undefined,
      );
    }
  };

  // Compares the confirmed plan with the current one to cancel, downgrade or start an upgrade
  // checkout. Gives true when the change was made here, false when there is no record to apply,
  // and throws on failure.
  const onConfirm: ConfirmChange = async (planType, changeType, setupIntentId, code) => {
    if (!selectedPlan) {
      presentError('Please select a plan first');
      // Thrown outside the try block, so the member sees this one message and not the general
      // failure toast as well.
      throw new Error('Please select a plan first');
    }
    try {
      if (!currentPlanCard) throw new Error('No current plan');
      let record;
      if (planType === currentPlan) {
        record = (await cancelSubscription(changeType)) ?? undefined;
      } else if (isSubscriptionDowngrade(currentPlanCard.id, planType)) {
        // The setup intent goes along only on this path; neither the cancellation nor the checkout
        // takes it.
        record = await stripe.changeSubscription(planType, changeType, setupIntentId, code);
      } else {
        // No record is set here, so an upgrade ends in false once the session is created, and
        // nothing is refreshed. The coupon is the one handed in by the dialog, not validCoupon.
        await stripe.createUpgradeCheckoutSession({
          planType,
          successPath: DEALS_PATH,
          successParams: [
            { key: 'refreshAccount', value: 'true' },
            // An unknown plan raises here and reaches the failure toast below.
            { key: 'newPlan', value: stripePlanIDByTenmoorPlan(planType) },
          ],
          cancelPath: PLANS_PATH,
          couponCode: code,
        });
      }
      if (!record) return false;
      // A Pro member who confirms Pro with an immediate change is cancelling at once: the preview
      // is dropped and not asked again. Any other recorded change, such as a later cancellation,
      // loads a new preview.
      const immediateCancel =
        planType === currentPlan && changeType === ChangeSubscriptionType.Immediately;
      // Without a preview planCardView goes back to the plan's own price and discounts instead of
      // amounts worked out for the ended subscription.
      if (immediateCancel) dispatch({ type: 'preflightCleared' });
      await Promise.all([
        refreshUser(record as never),
        refreshSession(),
        immediateCancel ? Promise.resolve() : loadPreflight(),
      ]);
      return true;
    } catch (failure) {
      presentError(`Failed to update subscription. Please contact support: ${supportEmail}`);
      // Only a card resumed after a bank's return was claimed by useResumeReturnedCard, so only
      // its id is released; the same card can then be claimed again.
      if (setupIntentId && changeResume?.setupIntentId === setupIntentId) {
        releaseSetupIntent(setupIntentId);
      }
      throw failure;
    }
  };

  const onCancelSubscriptionSchedule = async (list: ChangeSubscriptionPreFlightEntry[]) => {
    // The release has to succeed before the new list is stored. If it rejects, the cards keep
    // their scheduled state and the error reaches the caller.
    await stripe.releaseSchedule();
    dispatch({ type: 'preflightLoaded', entries: list });
  };

  return {
    onSubscriptionChange,
    onFreebieSubmit,
    onCancelSubscription,
    onConfirm,
    onCancelSubscriptionSchedule,
    onFreeTrialCard,
    closePaymentModal,
  };
}
