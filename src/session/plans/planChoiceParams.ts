// The plan-choice parameters of marketing links: `selected-plan` (a paid plan to start with) and
// `hide-plans` (plan kinds the plan list leaves out).
import { TenmoorPlan } from '../../domain';

const PLAN_ORDER: readonly TenmoorPlan[] = Object.values(TenmoorPlan);
const SELECTABLE: readonly TenmoorPlan[] = [TenmoorPlan.GLOBAL, TenmoorPlan.PRO];

/** The named plan kinds in the enumeration's order; unknown names are ignored. */
export function readHidePlansParam(search: string): TenmoorPlan[] | undefined {
  const text = new URLSearchParams(search).get('hide-plans');
  if (text === null) return undefined;
  const named = new Set(text.split(',').map((name) => name.trim()));
  return PLAN_ORDER.filter((plan) => named.has(plan));
}

/** Only a paid plan that the address does not also hide. */
export function readSelectedPlanParam(search: string): TenmoorPlan | undefined {
  const text = new URLSearchParams(search).get('selected-plan');
  const plan = SELECTABLE.find((candidate) => candidate === text);
  if (plan === undefined) return undefined;
  return readHidePlansParam(search)?.includes(plan) ? undefined : plan;
}
