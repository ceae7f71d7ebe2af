// The payment provider's context: the one library promise that every payment screen hands to its
// elements.
import { createContext, useContext, type ReactNode } from 'react';
import type { Stripe } from '@stripe/stripe-js';
import { stripePromise } from './stripeInstance';

export interface StripeContextValue {
  stripePromise: PromiseLike<Stripe | null>;
}

export const StripeContext = /* @__PURE__ */ createContext<StripeContextValue>({
  stripePromise: Promise.resolve(null),
});

const value: StripeContextValue = { stripePromise };

export function StripeProvider({ children }: { children?: ReactNode }) {
  return <StripeContext.Provider value={value}>{children}</StripeContext.Provider>;
}

export function useStripeInstance(): StripeContextValue {
  return useContext(StripeContext);
}
