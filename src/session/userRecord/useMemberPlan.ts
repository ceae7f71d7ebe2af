// The signed-in member's plan, read once from the cached user record: what every screen asks
// of the plan (price id, plan, Pro, Limited, active).
import { useMemo } from 'react';
import { memberPlanOf, type MemberPlan } from '../../domain';
import { useUser } from './useUser';

export function useMemberPlan(): MemberPlan {
  const { user } = useUser();
  const priceId = user?.billing?.idStripePlan;
  const status = user?.billing?.subscriptionStatus;
  return useMemo(
    () => memberPlanOf({ billing: { idStripePlan: priceId, subscriptionStatus: status } }),
    [priceId, status],
  );
}
