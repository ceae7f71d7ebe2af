// The cancellation flow's service as the screens see it; outside the provider every member is
// harmless.
import { createContext, useContext } from 'react';

export interface ChurnKeyHandBackAnswer {
  message: string;
}
export type ChurnKeyHandBack = () => Promise<ChurnKeyHandBackAnswer> | ChurnKeyHandBackAnswer;

export interface ChurnKeyContextValue {
  userHash?: string;
  initializeChurnKey: () => Promise<void>;
  /** A plan kind to downgrade to (none: a cancellation) and the hand-back that makes the change. */
  showChurnKeyModal: (downgradePlan?: string, handBack?: ChurnKeyHandBack) => void;
  hideChurnKeyModal: () => void;
}

export const ChurnKeyContext = /* @__PURE__ */ createContext<ChurnKeyContextValue>({
  initializeChurnKey: async () => {},
  showChurnKeyModal: () => {},
  hideChurnKeyModal: () => {},
});

export const useChurnKey = () => useContext(ChurnKeyContext);
