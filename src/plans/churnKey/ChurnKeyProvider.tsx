// The cancellation flow's provider: its work (the vendor's script, the member's identity hash)
// loads after the first screen, or once the member is known as a customer; a call made before
// then waits for it.
import { useUser } from '../../session';
import { deferredProvider } from '../../ui';
import { ChurnKeyContext, type ChurnKeyContextValue } from './ChurnKeyContext';

export const ChurnKeyProvider = deferredProvider(
  ChurnKeyContext,
  () => import('./ChurnKeyWork').then((code) => code.ChurnKeyWork),
  (first): ChurnKeyContextValue => ({
    initializeChurnKey: async () => (await first()).initializeChurnKey(),
    showChurnKeyModal: (downgradePlan, handBack) =>
      void first().then(
        (loaded) => loaded.showChurnKeyModal(downgradePlan, handBack),
        () => undefined,
      ),
    hideChurnKeyModal: () =>
      void first().then(
        (loaded) => loaded.hideChurnKeyModal(),
        () => undefined,
      ),
  }),
  // A customer's plan page may open the flow at once: the identity hash is fetched right away.
  { useWanted: () => !!useUser().user?.billing?.idStripeCustomer },
);
