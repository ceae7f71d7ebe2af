// Display names of the plan kinds, shared by the plan rules and the screens.
import { TenmoorPlan } from './accountEnums';

const PLAN_NAMES: Readonly<Record<TenmoorPlan, string>> = {
  LIMITED: 'Limited',
  PRO: 'Pro',
  DOMESTIC: 'Domestic',
  GLOBAL: 'Global',
  GLOBAL_PRO: 'Global Pro',
};

/** The plan's display name; "" for an empty, absent or unknown plan. */
export function getPlanName(plan?: string | null): string {
  return plan && Object.prototype.hasOwnProperty.call(PLAN_NAMES, plan)
    ? PLAN_NAMES[plan as TenmoorPlan]
    : '';
}
