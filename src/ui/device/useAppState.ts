/*
 * Reads the nearest app state, or the script load time without a provider.
 */
import { useContext } from 'react';
import { AppStateContext, type AppStateContextValue } from './AppStateContext';

export function useAppState(): AppStateContextValue {
  return useContext(AppStateContext);
}
