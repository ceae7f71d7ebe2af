// What the payment form decides without the page: where a confirmation that must redirect comes
// back to, which texts a refused confirmation shows, and the failure report it sends.
import { PAYMENT_RETURN_PATH } from '../../domain';
import { scrubText, scrubValue } from '../../session';

export const PAYMENT_FORM_MESSAGES = {
  notReady: 'Error: Please refresh the page and try again',
  unexpected: 'An unexpected error occurred.',
  processing: 'Error processing payment...',
} as const;

/** The address a confirmation that needs a redirect returns to. */
export function paymentReturnAddress(
  origin: string,
  planId: string,
  reason: string,
  code?: string,
): string {
  const url = new URL(PAYMENT_RETURN_PATH, origin);
  url.searchParams.set('id', planId);
  url.searchParams.set('setup_intent_reason', reason);
  if (code) url.searchParams.set('coupon', code);
  return url.toString();
}

/** The form's own text for a refused confirmation: the card's problems are the member's to fix. */
export function confirmationErrorText(error: { type?: string; message?: string }): string {
  if ((error.type === 'card_error' || error.type === 'validation_error') && error.message) {
    return error.message;
  }
  return PAYMENT_FORM_MESSAGES.unexpected;
}

// A thrown payment error may carry the whole request, the provider's answer and the intent with
// its client secret: none of it goes into a report.
const LEFT_OUT = new Set(['request', 'response', 'setupintent', 'setup_intent', 'paymentintent']);

function ownProperties(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return { value: error };
  const copy: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(error)) {
    if (LEFT_OUT.has(name.toLowerCase().replace(/-/g, ''))) continue;
    copy[name] = (error as Record<string, unknown>)[name];
  }
  return copy;
}

const textOf = (value: unknown) => (typeof value === 'string' ? scrubText(value) : undefined);

/** The `obj` text of the error report of a failed payment submission. */
export function paymentErrorReport(
  error: unknown,
  user: { profileId?: string | null; idStripeCustomer?: string | null },
): string {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
    stack?: unknown;
  };
  let stringified: string;
  try {
    stringified = JSON.stringify(scrubValue(ownProperties(error))) ?? '';
  } catch {
    stringified = '';
  }
  return JSON.stringify({
    error: {
      name: textOf(failure.name),
      message: textOf(failure.message) ?? textOf(error),
      stack: textOf(failure.stack),
    },
    errorStringified: stringified,
    userState: {
      id: user.profileId ?? undefined,
      idStripeCustomer: user.idStripeCustomer ?? undefined,
    },
  });
}
