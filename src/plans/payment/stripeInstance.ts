// The payment provider's browser library. Nothing is fetched when the app loads: the first payment
// screen that waits on `stripePromise` starts the load, so the first page stays light. Where a
// deployment serves its own copy of the provider's script (the sandbox's stand-in), that copy is
// loaded first and the npm loader finds the global it would otherwise fetch.
import type { Stripe } from '@stripe/stripe-js';
import { ScriptLoader, getSetting } from '../../domain';

let loading: Promise<Stripe | null> | undefined;

function loadStripeInstance(): Promise<Stripe | null> {
  if (!loading) {
    const key = getSetting('STRIPE_CLIENT_KEY');
    const src = getSetting('STRIPE_SCRIPT_URL');
    const present = typeof (window as { Stripe?: unknown }).Stripe === 'function';
    const script =
      src && !present ? new ScriptLoader({ src, global: 'Stripe' }).load() : Promise.resolve();
    loading = script
      .then(() => import('@stripe/stripe-js/pure'))
      .then(({ loadStripe }) => (key ? loadStripe(key) : null));
    // A failed load may be tried again by the next payment screen.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** The library's instance for the publishable key; loads on the first `then`. */
export const stripePromise: PromiseLike<Stripe | null> = {
  then: (onFulfilled, onRejected) => loadStripeInstance().then(onFulfilled, onRejected),
};
