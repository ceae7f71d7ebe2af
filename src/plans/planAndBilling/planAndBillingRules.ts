// The current-plan box's texts.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import {
  TenmoorPlan,
  getPlanName,
  isLimitedPlanSafe,
  stripePlanIDToTenmoorPlans,
} from '../../domain';
import type { ChangeSubscriptionPreFlightEntry } from '../../session';

// paymentLine formats with 'LL', a token dayjs expands only with this plugin.
dayjs.extend(localizedFormat);

/**
 * An id that makes the lookup throw counts as granting no plans, so the box still renders.
 */
const plansOf = (priceId: string) => {
  try {
    return stripePlanIDToTenmoorPlans(priceId);
  } catch {
    return [];
  }
};

export function getCurrentPlanLabel(priceId?: string | null): string {
  if (!priceId) return '';
  const plans = plansOf(priceId);
  // An id may grant several plans, so the highest is tested first. An empty list, as from a failed
  // lookup, ends at Limited.
  const plan = plans.includes(TenmoorPlan.PRO)
    ? TenmoorPlan.PRO
    : plans.includes(TenmoorPlan.GLOBAL)
      ? TenmoorPlan.GLOBAL
      : TenmoorPlan.LIMITED;
  return `${getPlanName(plan)} Plan`;
}

export function planDescription(priceId?: string | null): string {
  if (!priceId) return '';
  const limited = isLimitedPlanSafe(priceId);
  return `You're getting ${limited ? 'limited ' : ''}Economy class flight deals to domestic and international destinations${
    limited ? '.' : ' as well as Business class flight deals to international destinations.'
  }`;
}

export type PaymentLine =
  | { kind: 'none' }
  | { kind: 'downgrade'; plan: string; date: string }
  | { kind: 'next'; amount?: number; date: string };

/** `entry` undefined: not asked yet; null: asked and nothing found. */
export function paymentLine(
  entry: ChangeSubscriptionPreFlightEntry | null | undefined,
  autoRenew: boolean | null | undefined,
  planEnd: string | null | undefined,
): PaymentLine {
  // Only an explicit false hides the line; a null or undefined autoRenew goes on to the date.
  if (entry === undefined || autoRenew === false) return { kind: 'none' };
  const date = planEnd ? dayjs(planEnd).format('LL') : '';
  // A scheduled change of plan wins over an invoice amount when the entry has both. A null entry
  // falls through to 'next' with no amount.
  if (entry?.nextPlan) return { kind: 'downgrade', plan: entry.nextPlan, date };
  return {
    kind: 'next',
    amount: entry?.nextInvoiceAmount ?? undefined,
    date,
  };
}

/** The last plan a price id grants: the one the preview is read for. */
export function currentPlanOf(priceId?: string | null): string | undefined {
  // An empty list gives undefined here, unlike the label, which falls back to Limited.
  return priceId ? plansOf(priceId).at(-1) : undefined;
}
