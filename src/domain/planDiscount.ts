// Discounted prices of plan cards, worked out in whole cents so that a percentage never comes
// out a dollar low through floating point, and never below zero.
import type { PlanDiscounts, SubscriptionPlan } from './subscriptionPlans';

type PricedCard = Pick<
  SubscriptionPlan<string, string>,
  'price' | 'planType' | 'discount' | 'discounts'
>;

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** Whole currency units at the start of the price ("149.00" → 149), or undefined. */
function wholeUnits(price: string | undefined): number | undefined {
  const match = LEADING_NUMBER.exec(price ?? '');
  return match ? Math.trunc(Number(match[0])) : undefined;
}

// Rounds to the cent first (absorbing binary noise such as 92.99999999999999), then drops the
// cents, and clamps at zero.
function toWholeUnitsText(cents: number): string {
  const roundedCents = Math.round(cents);
  return String(Math.max(0, Math.floor(roundedCents / 100)));
}

function percentOff(units: number, fractionOff: number): string {
  return toWholeUnitsText(units * 100 * (1 - fractionOff));
}

/** The card's price after its kind's entry in the map, or undefined. */
export function applyDiscount(
  plan: PricedCard,
  discounts?: PlanDiscounts | null,
): string | undefined {
  const entry = discounts?.[plan.planType];
  if (!entry) return undefined;
  const units = wholeUnits(plan.price);
  if (units === undefined) return undefined;
  if (entry.type === 'percent') return toWholeUnitsText(units * (100 - entry.value));
  if (entry.type === 'amount') return toWholeUnitsText(units * 100 - Math.round(entry.value * 100));
  return undefined;
}

/**
 * The discounted price of a card: a given map wins (and alone decides), then a given fraction,
 * then the card's own fraction, then the card's own map. "FREE" and other non-numbers give none.
 */
export function calculateDiscountPrice(
  plan: PricedCard,
  fraction?: number | null,
  discounts?: PlanDiscounts | null,
): string | undefined {
  const units = wholeUnits(plan.price);
  if (units === undefined) return undefined;
  if (discounts) return applyDiscount(plan, discounts);
  if (fraction) return percentOff(units, fraction);
  if (plan.discount) return percentOff(units, plan.discount);
  if (plan.discounts) return applyDiscount(plan, plan.discounts);
  return undefined;
}
