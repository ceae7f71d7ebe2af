// The plan page's body: its title over the cards, or the wait, the lost connection or the failed
// load of the plans with a way on.
import { Typography } from '@mui/material';
import {
  isFrontendSubscriptionPromotion,
  isLimitedPlanSafe,
  type GqlSubscriptionPlan,
} from '../../domain';
import { NoInternetConnectionModal } from '../../shared';
import { PLANS_LOAD_FAILED } from '../../session';
import { LoadFailure, Loading } from '../../ui';
import { CancelSubscription } from '../changeSubscription/CancelSubscription';
import { ChoosePlan } from './ChoosePlan';
import { PLAN_PAGE_MESSAGES, planPageTitle, showsSaleCards } from './planPageRules';
import type { PlanPageState } from './planPageState';
import type { PlanPageMember } from './planPageMember';
import type { useSubmitPlanChange } from './useSubmitPlanChange';

/**
 * State and handlers come from the page; this component keeps nothing itself and turns them into
 * the flags `ChoosePlan` reads.
 */
export interface PlanPageContentProps {
  member: PlanPageMember;
  state: PlanPageState;
  /** The member's record did not come in time. */
  timeout: boolean;
  redeeming: boolean;
  /**
   * Undefined means there is no list to draw, and then `plansFailed` chooses between the failure
   * and the wait. An empty array counts as a list and goes to `ChoosePlan`.
   */
  displayedPlans?: GqlSubscriptionPlan[];
  currentPlanCard?: GqlSubscriptionPlan;
  /**
   * Looked at only when there are no plans to display, so a failed reload doesn't take away cards
   * already shown.
   */
  plansFailed: boolean;
  onRetryPlans: () => void;
  /**
   * Handed on as the retry for the change preview, apart from `onRetryPlans`, which reloads the
   * list itself.
   */
  onRetryPreflight: () => Promise<void>;
  change: ReturnType<typeof useSubmitPlanChange>;
}

export function PlanPageContent({
  member,
  state,
  timeout,
  redeeming,
  displayedPlans,
  currentPlanCard,
  plansFailed,
  onRetryPlans,
  onRetryPreflight,
  change,
}: PlanPageContentProps) {
  // The order of these two returns counts: a record that timed out wins over a redemption in
  // progress, which would otherwise keep the member at a wait without an explanation.
  if (timeout) return <NoInternetConnectionModal />;
  if (redeeming) return <Loading />;
  // `subscribed` is narrower than `activeSubscription`: it also asks for the role and the customer
  // id. The title and the wait for the preview follow the first; the cancel button follows the
  // second, together with an active plan other than `LIMITED`.
  const { user, billing, priceId, status, activeSubscription, subscribed, activePlan } = member;
  // A failed preview leaves `state.preflight` undefined, so a subscriber's cards stay held back
  // while `preflightFailure` supplies the message. For someone not subscribed the wait is false
  // from the start and the cards show at once.
  return (
    <>
      <Typography variant="h4" component="h1" sx={{ textAlign: 'center', mb: 3 }}>
        {planPageTitle(subscribed, status)}
      </Typography>
      {displayedPlans ? (
        <ChoosePlan
          plans={displayedPlans}
          preflightPlans={state.preflight}
          disabledPlanType={currentPlanCard?.planType}
          activePlan={activePlan}
          saleCards={showsSaleCards(
            isFrontendSubscriptionPromotion(isLimitedPlanSafe(priceId)),
            activePlan,
          )}
          subscriptionActive={activeSubscription}
          awaitingPreflight={subscribed && state.preflight === undefined}
          preflightFailure={
            state.preflightFailed ? PLAN_PAGE_MESSAGES.preflightLoadFailed : undefined
          }
          onRetryPreflight={onRetryPreflight}
          status={status}
          hasCustomerId={!!billing?.idStripeCustomer}
          hasPaymentInfo={!!billing?.hasPaymentInfo}
          hasCurrency={!!user?.configuration?.currency}
          autoRenew={billing?.autoRenew}
          planEnd={billing?.stripePlanEnd as string | undefined}
          onSubscriptionChange={change.onSubscriptionChange}
          onCancelSubscription={change.onCancelSubscription}
          onCancelSubscriptionSchedule={change.onCancelSubscriptionSchedule}
          cancelButton={
            activeSubscription && activePlan && activePlan !== 'LIMITED' ? (
              <CancelSubscription onCancel={change.onCancelSubscription} />
            ) : undefined
          }
        />
      ) : plansFailed ? (
        <LoadFailure message={PLANS_LOAD_FAILED} onRetry={onRetryPlans} />
      ) : (
        <Loading onRetry={onRetryPlans} />
      )}
    </>
  );
}
