// The account check after a purchase, as the screens see it. Its work loads at once for a
// signed-in member and for a page with a stored session (the guarded screens wait for it), after
// the first screen otherwise.
import { createContext } from 'react';
import { deferredProvider } from '../../ui';
import { identityStoresNothing } from '../identity/identityBasics';
import { useAuth } from '../identity/useAuth';

export interface RefreshAccountContextValue {
  /** The account check has finished and no refresh is running. */
  isAccountReady: boolean;
  /** True once a plain check found a plan group; false after a refresh that ended without it. */
  isAccountRefreshed?: boolean;
}

const NOT_READY: RefreshAccountContextValue = Object.freeze({
  isAccountReady: false,
  isAccountRefreshed: undefined,
});

export const RefreshAccountContext = createContext<RefreshAccountContextValue>(NOT_READY);

export const RefreshAccountProvider = deferredProvider(
  RefreshAccountContext,
  () => import('./RefreshAccountWork').then((code) => code.RefreshAccountWork),
  () => NOT_READY,
  {
    useWanted: () => {
      const { isInitialized, isAuthenticated } = useAuth();
      // With a stored session its code loads beside the session check, not after it.
      return isInitialized ? isAuthenticated : !identityStoresNothing();
    },
  },
);
