// Who is on the plan page: the member's plan and subscription as the page's cards and choices read
// them.
import { TenmoorRole, stripePlanIDToTenmoorPlans, memberPlanOf } from '../../domain';
import type { UserRecord } from '../../api';
import type { AuthContextValue } from '../../session';

const lastPlan = (priceId?: string | null) => {
  try {
    return stripePlanIDToTenmoorPlans(priceId).at(-1);
  } catch {
    return undefined;
  }
};

export function planPageMember(
  { isInitialized, isAuthenticated, user: identity }: AuthContextValue,
  user: UserRecord | undefined,
) {
  const billing = user?.billing;
  const plan = memberPlanOf(user);
  const priceId = plan.priceId;
  const status = billing?.subscriptionStatus ?? undefined;
  const activeSubscription = plan.isActive;
  const subscribed =
    isAuthenticated &&
    (identity?.roles ?? []).includes(TenmoorRole.Limited) &&
    !!billing?.idStripeCustomer &&
    activeSubscription;
  return {
    isInitialized,
    isAuthenticated,
    user,
    billing,
    priceId,
    status,
    activeSubscription,
    subscribed,
    currentPlan: subscribed ? lastPlan(priceId) : undefined,
    activePlan: activeSubscription ? lastPlan(priceId) : undefined,
    freeTrial:
      isAuthenticated && !billing?.hasPaymentInfo && status?.toUpperCase() === 'FREE_TRIAL',
    // Visitors and members with no more than one role see the page without the member frame.
    bareFrame: !isInitialized || !isAuthenticated || (user?.profile?.roles?.length ?? 0) === 1,
  };
}

export type PlanPageMember = ReturnType<typeof planPageMember>;
