// A card the member's bank confirmed after the payment form had left the page is finished as the
// form would have finished it, once the page knows the member, the plans and the coupon.
import { useEffect, useRef, useState, type Dispatch } from 'react';
import { AllowedPath, getSetting, type GqlSubscriptionPlan } from '../../domain';
import { useHistoryWithStickyParams, usePresentToast } from '../../ui';
import {
  claimSetupIntent,
  dropConfirmedCard,
  peekConfirmedCard,
  releaseSetupIntent,
  type ConfirmedCard,
} from '../payment/paymentReturnStore';
import { SetupIntentReason } from '../SetupIntentReason';
import type { PlanPageAction } from './planPageState';

export interface ResumeOptions {
  /** The page can convert a trial: the member and the coupon's answer are there. */
  trialReady: boolean;
  /** The page can change a plan: the member and the cards are there. */
  changeReady: boolean;
  displayedPlans?: GqlSubscriptionPlan[];
  currentPlanCard?: GqlSubscriptionPlan;
  onFreeTrialCard: (planId: string, setupIntentId?: string) => Promise<boolean>;
  dispatch: Dispatch<PlanPageAction>;
}

export function useResumeReturnedCard({
  trialReady,
  changeReady,
  displayedPlans,
  currentPlanCard,
  onFreeTrialCard,
  dispatch,
}: ResumeOptions) {
  const { presentError } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const [returnedCard] = useState<ConfirmedCard | undefined>(() =>
    peekConfirmedCard([SetupIntentReason.FREE_TRIAL, SetupIntentReason.UPGRADE]),
  );
  const started = useRef(false);

  useEffect(() => {
    if (!returnedCard || started.current) return;
    const { reason, planId, setupIntentId, option } = returnedCard;
    if (reason === SetupIntentReason.FREE_TRIAL ? !trialReady : !changeReady) return;
    started.current = true;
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
      const supportEmail = getSetting('SUPPORT_EMAIL') ?? '';
      presentError(`Failed to update subscription. Please contact support: ${supportEmail}`);
      return;
    }
    // The card comes from this tab's storage, outside React: the dialog opens once it is read.
    dispatch({
      type: 'changeResumed',
      plan: card,
      resume: { setupIntentId, ...(option ? { option } : {}) },
    });
    // The readiness flags stand for everything read inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returnedCard, trialReady, changeReady]);
}
