// What a plan card shows besides its own fields: the price figure and the billing lines.
import type { GqlSubscriptionPlan, PlanDiscounts } from '../../domain';

/** "149.00" shows as "$149"; a word such as "FREE" shows as it is. */
export function priceFigure(price: string): string {
  const units = Number.parseFloat(price);
  return /^\d+(\.\d+)?$/.test(price.trim()) && Number.isFinite(units)
    ? `$${Math.trunc(units)}`
    : price;
}

/** A feature row's label: the value before the title, a title of one thing in the singular. */
export function featureRowLabel(row: { title: string; value?: string }): string {
  if (!row.value) return row.title;
  const title = row.value.trim() === '1' ? row.title.replace(/s$/, '') : row.title;
  return `${row.value} ${title}`;
}

export const isNumericPrice = (price: string) => /^\d+(\.\d+)?$/.test(price.trim());

export function billingLines(
  plan: Pick<GqlSubscriptionPlan, 'price' | 'planType' | 'billingText' | 'billingSubtext'>,
  addressDiscounts: PlanDiscounts | undefined,
  promotion: boolean,
): { billingText?: string; billingSubText?: string } {
  const numeric = isNumericPrice(plan.price);
  if ((addressDiscounts && plan.planType in addressDiscounts) || (numeric && promotion)) {
    return { billingText: 'For the first year', billingSubText: 'Renews at full-price' };
  }
  if (!numeric) return {};
  return {
    billingText: plan.billingText || 'Billed annually',
    billingSubText: plan.billingSubtext || undefined,
  };
}
