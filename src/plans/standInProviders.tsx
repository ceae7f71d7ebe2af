// Stand-ins for this folder's providers in the app's tree: each gives its context's harmless
// defaults until the real service takes its place.
import { createContext, type ReactNode } from 'react';

export const StripeContext = /* @__PURE__ */ createContext<{
  stripePromise: Promise<unknown> | null;
}>({
  stripePromise: null,
});
export function StripeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
