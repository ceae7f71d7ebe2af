// The mark a hosted payment page's return address carries, so that the page the member lands on
// says how the payment ended; the mark leaves the address once it has been read.
import type { QueryParam } from './checkoutUrls';

export const CHECKOUT_RETURN_PARAM = 'checkout';

export const CHECKOUT_RETURN_MESSAGES = {
  paid: { kind: 'success', text: 'Thank you! Your payment went through.' },
  canceled: { kind: 'info', text: 'Checkout cancelled: nothing was charged.' },
  'card-saved': { kind: 'success', text: 'Your payment method was saved.' },
  'card-kept': { kind: 'info', text: 'Your payment method was not changed.' },
} as const;
export type CheckoutReturn = keyof typeof CHECKOUT_RETURN_MESSAGES;

/** The return list with the mark added. */
export const withCheckoutMark = (
  params: readonly QueryParam[] | undefined,
  mark: CheckoutReturn,
): QueryParam[] => [...(params ?? []), { key: CHECKOUT_RETURN_PARAM, value: mark }];

/** The message of the address's mark, and the query without it; nothing when it has none. */
export function readCheckoutReturn(
  search: string,
): { message?: (typeof CHECKOUT_RETURN_MESSAGES)[CheckoutReturn]; rest: string } | undefined {
  const query = new URLSearchParams(search);
  if (!query.has(CHECKOUT_RETURN_PARAM)) return undefined;
  const mark = query.get(CHECKOUT_RETURN_PARAM) ?? '';
  query.delete(CHECKOUT_RETURN_PARAM);
  const rest = query.toString();
  // An unknown mark is dropped without a word.
  const message = Object.hasOwn(CHECKOUT_RETURN_MESSAGES, mark)
    ? CHECKOUT_RETURN_MESSAGES[mark as CheckoutReturn]
    : undefined;
  return { message, rest: rest === '' ? '' : `?${rest}` };
}
