// The provider's library and its answers within a time limit, and the status of a setup intent
// read with its client secret (a card confirmation that came back from the member's bank).
import type { Stripe } from '@stripe/stripe-js';

/** The promise's value, or a failure once `ms` have passed without one. */
export function withTimeLimit<T>(work: PromiseLike<T>, ms: number, label: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${label} time-out`)), ms);
    Promise.resolve(work).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The library's instance, or a failure when it is not configured or does not load in time. */
export async function loadedStripe(
  stripePromise: PromiseLike<Stripe | null>,
  ms: number,
): Promise<Stripe> {
  const stripe = await withTimeLimit(stripePromise, ms, 'Payment library');
  if (!stripe) throw new Error('Payment library not configured');
  return stripe;
}

export interface SetupIntentState {
  status: string;
  /** The provider's reason for the last failed confirmation. */
  failure?: string;
}

/** The provider does not know this secret: the link was altered or belongs to nothing. */
export class UnknownSetupIntent extends Error {}

const READ_TIME_LIMIT_MS = 8_000;

export async function readSetupIntent(
  stripePromise: PromiseLike<Stripe | null>,
  clientSecret: string,
): Promise<SetupIntentState> {
  const stripe = await loadedStripe(stripePromise, READ_TIME_LIMIT_MS);
  const result = await withTimeLimit(
    stripe.retrieveSetupIntent(clientSecret),
    READ_TIME_LIMIT_MS,
    'Setup intent',
  );
  if (result.error) {
    if (result.error.type === 'invalid_request_error') throw new UnknownSetupIntent('Unknown');
    throw new Error(result.error.type);
  }
  const intent = result.setupIntent;
  return {
    status: intent.status,
    ...(intent.last_setup_error?.message ? { failure: intent.last_setup_error.message } : {}),
  };
}
