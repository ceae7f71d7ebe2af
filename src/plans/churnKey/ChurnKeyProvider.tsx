// The cancellation flow's provider: its work (the vendor's script, the member's identity hash)
// loads after the first screen; a call made before then waits for it.
import { afterFirstScreen, deferredProvider } from '../../ui';
import { ChurnKeyContext, type ChurnKeyContextValue } from './ChurnKeyContext';

export const ChurnKeyProvider = deferredProvider(
  ChurnKeyContext,
  () => afterFirstScreen().then(() => import('./ChurnKeyWork').then((code) => code.ChurnKeyWork)),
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
);
