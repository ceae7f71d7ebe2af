/*
 * Hands readers the nearest provider's account status, or NOT_READY without one.
 */
import { useContext } from 'react';
import { RefreshAccountContext, type RefreshAccountContextValue } from './RefreshAccountProvider';

export const useRefreshAccount = (): RefreshAccountContextValue =>
  useContext(RefreshAccountContext);
