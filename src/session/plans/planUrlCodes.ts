// The plan codes an address may carry: per-plan discounts to display ("20", or
// "PRO:50:amount,GLOBAL:10") and the coupon or gift code.
import { isEnumValue, TenmoorPlan, type PlanDiscounts } from '../../domain';

/**
 * These texts are returned as the error of a result, not thrown, so callers get them together with
 * whatever discounts could be kept.
 */
export const DISCOUNT_MESSAGES = Object.freeze({
  badItem: 'Invalid discount',
  badPlan: 'Invalid plan specified',
  badValue: 'Discount value must be a number',
  badType: 'Invalid discount type',
  failed: 'Failed to display discounts',
  expired: 'The given coupon has expired',
});

export interface ParsedDiscounts {
  discounts: PlanDiscounts;
  /** The message of the first item that did not read; the items before it are kept. */
  error?: string;
}

/**
 * Digits only, from start to end: "-5", "1.5", "1e3" and the empty text all fail. Both discount
 * values and the expiry are tested against it.
 */
const WHOLE = /^\d+$/;

export function parseDiscounts(text: string): ParsedDiscounts {
  // A text that starts with a digit is taken as one percentage for GLOBAL and PRO, and the rest is
  // dropped: "20abc" gives 20 for both. This has to come before the item loop, which would reject
  // a bare "20" for having no colon.
  const leading = /^\d+/.exec(text);
  if (leading) {
    const value = Number(leading[0]);
    return {
      discounts: {
        [TenmoorPlan.GLOBAL]: { value, type: 'percent' },
        [TenmoorPlan.PRO]: { value, type: 'percent' },
      } as PlanDiscounts,
    };
  }
  const discounts: Record<string, { value: number; type: 'percent' | 'amount' }> = {};
  try {
    // Items are read left to right and the first bad one ends the reading. "PRO:50,FOO:10"
    // therefore returns PRO at 50 percent along with the bad plan message.
    for (const item of text.split(',')) {
      const parts = item.split(':');
      if (parts.length < 2 || parts.length > 3)
        return { discounts, error: DISCOUNT_MESSAGES.badItem };
      // The type is optional: "PRO:50" and "PRO:50:" both leave it empty, which is read as percent
      // just below.
      const [plan, value, type = ''] = parts;
      if (!isEnumValue(TenmoorPlan, plan)) return { discounts, error: DISCOUNT_MESSAGES.badPlan };
      if (!WHOLE.test(value)) return { discounts, error: DISCOUNT_MESSAGES.badValue };
      const kind = type === '' ? 'percent' : type;
      if (kind !== 'percent' && kind !== 'amount')
        return { discounts, error: DISCOUNT_MESSAGES.badType };
      // A plan named twice keeps its last item, so "PRO:50,PRO:30" ends at 30.
      discounts[plan] = { value: Number(value), type: kind };
    }
  } catch {
    return { discounts, error: DISCOUNT_MESSAGES.failed };
  }
  return { discounts: discounts as PlanDiscounts };
}

/** The discounts an address asks to display, or the reason it shows none. */
export function readDisplayDiscounts(
  search: string,
  now = Date.now(),
): ParsedDiscounts | undefined {
  const query = new URLSearchParams(search);
  const expiration = query.get('discountExpiration');
  // The expiry is compared with Date.now(), so it is in milliseconds since the epoch. A missing or
  // non-numeric expiry never expires anything, and an expiry equal to now is still valid.
  if (expiration !== null && WHOLE.test(expiration) && now > Number(expiration)) {
    return { discounts: {} as PlanDiscounts, error: DISCOUNT_MESSAGES.expired };
  }
  const text = query.get('discounts');
  // No parameter at all gives undefined, meaning nothing was asked for. An empty "discounts=" is
  // still parsed and comes back as an invalid item.
  return text === null ? undefined : parseDiscounts(text);
}

export const MULTIPLE_CODES_MESSAGE =
  'Multiple promotion/gift codes presented - please refresh the page and try again';

export interface AddressCodes {
  couponQueryParam?: string;
  giftCodeQueryParam?: string;
  couponOrGiftCodeQueryParam?: string;
  multiple: boolean;
}

export function readAddressCodes(search: string): AddressCodes {
  const query = new URLSearchParams(search);
  const code = query.get('code') ?? undefined;
  const giftCode = query.get('giftCode') ?? undefined;
  const coupon = query.get('coupon') ?? undefined;
  // A gift code outranks a coupon, and giftCode outranks code. Since only undefined counts as
  // missing, a parameter present with an empty value still takes its place in that order and adds
  // to the count behind multiple.
  return {
    couponQueryParam: coupon,
    giftCodeQueryParam: giftCode ?? code,
    couponOrGiftCodeQueryParam: giftCode ?? code ?? coupon,
    multiple: [code, giftCode, coupon].filter((value) => value !== undefined).length > 1,
  };
}
