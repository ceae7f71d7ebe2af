// Stand-ins for this folder's providers in the app's tree: each gives its context's harmless
// defaults until the real service takes its place.
import { createContext, type ReactNode } from 'react';

export interface ChurnKeyContextValue {
  userHash?: string;
  initializeChurnKey: () => Promise<void>;
  showChurnKeyModal: () => void;
  hideChurnKeyModal: () => void;
}
export const ChurnKeyContext = /* @__PURE__ */ createContext<ChurnKeyContextValue>({
  initializeChurnKey: async () => {},
  showChurnKeyModal: () => {},
  hideChurnKeyModal: () => {},
});
export function ChurnKeyProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const StripeContext = /* @__PURE__ */ createContext<{
  stripePromise: Promise<unknown> | null;
}>({
  stripePromise: null,
});
export function StripeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
