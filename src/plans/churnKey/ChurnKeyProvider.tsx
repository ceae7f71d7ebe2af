// The cancellation flow's provider: its work (the vendor's script, the member's identity hash)
// loads after the first screen, or at once on a plan screen of a member known as a customer; a
// call made before then waits for it.
import { matchPath, useLocation } from 'react-router-dom';
import { AllowedPath } from '../../domain';
import { useUser } from '../../session';
import { deferredProvider } from '../../ui';
import { ChurnKeyContext, type ChurnKeyContextValue } from './ChurnKeyContext';

const PLAN_SCREENS = [AllowedPath.PLANS, AllowedPath.ACCOUNT_PLAN_AND_BILLING];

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
  // A customer's plan screens may open the flow at once: there the identity hash is fetched right
  // away. Elsewhere it waits for the first screen, whose own requests go first.
  {
    useWanted: () => {
      const customer = !!useUser().user?.billing?.idStripeCustomer;
      const { pathname } = useLocation();
      return customer && PLAN_SCREENS.some((path) => matchPath(pathname, { path }) !== null);
    },
  },
);
