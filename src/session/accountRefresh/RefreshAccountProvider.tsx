// The account check after a purchase, as the screens see it. Its work loads at once for a
// signed-in member (the guarded screens wait for it), after the first screen otherwise.
import { createContext } from 'react';
import { deferredProvider } from '../../ui';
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
      return isInitialized && isAuthenticated;
    },
  },
);
